import type { FastifyInstance } from 'fastify';

import { staticFile } from '../content/staticFiles';
import { type DemoContext, wait } from '../context';

/** The static-file host: a few named JSON files, no envelope, no token. */
export async function staticFileRoutes(host: FastifyInstance, ctx: DemoContext): Promise<void> {
  host.get<{ Params: { name: string } }>('/:name', async (request, reply) => {
    const { name } = request.params;
    const rule = ctx.control?.takeStaticFailure(name);
    if (rule?.delayMs) await wait(rule.delayMs);
    if (rule?.status) return reply.code(rule.status).type('text/plain; charset=utf-8').send(`Injected status ${rule.status}`);
    const content = staticFile(name, ctx.origin(request));
    if (content === undefined) return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
    return reply.header('Cache-Control', 'no-cache').send(content);
  });
}
