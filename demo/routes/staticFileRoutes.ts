/*
 * Answers requests for named JSON files and lets a test rule spoil the answer on the way. Each
 * request first asks the control for a rule, waits out any delay, then either sends the injected
 * status or looks up the content and sends it whole, cut short or reshaped. Without a control
 * there is no rule, and the same path gives the plain answer.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { staticFile } from '../content/staticFiles';
import { type DemoContext, wait } from '../context';
import { recordRequests } from '../requestRecording';
import { DEFAULT_SLOW_MS, type StaticFailureMode, type StaticFailureRule } from '../testControl';

const notFound = (reply: FastifyReply) => reply.code(404).type('text/plain; charset=utf-8').send('Not found');

/**
 * An explicit mode wins over a status. A rule with neither gives undefined, so only its delay has
 * an effect.
 */
function modeOf(rule: StaticFailureRule | undefined): StaticFailureMode | undefined {
  if (rule?.mode) return rule.mode;
  return rule?.status === undefined ? undefined : rule.status === 404 ? '404' : '500';
}

/** The static-file host: a few named JSON files, no envelope, no token. */
export async function staticFileRoutes(host: FastifyInstance, ctx: DemoContext): Promise<void> {
  const { control } = ctx;
  if (control) recordRequests(host, control, (request) => request.url.split('?')[0]);
  // Its own 404s, so that misses under this host are recorded too: the web
  // build's catch-all GET would otherwise take deeper paths out of this scope.
  host.setNotFoundHandler((_request, reply) => notFound(reply));
  host.get('/*', async (_request, reply) => notFound(reply));

  host.get<{ Params: { name: string } }>('/:name', async (request, reply) => {
    const { name } = request.params;
    const rule = control?.takeStaticFailure(name);
    const mode = modeOf(rule);
    // A delay set in the rule counts in every mode, and 0 counts as set: slow with delayMs 0 does
    // not wait.
    const delay = rule?.delayMs ?? (mode === 'slow' ? DEFAULT_SLOW_MS : 0);
    if (delay > 0) await wait(delay);
    if (mode === '404' || mode === '500') {
      return reply.code(Number(mode)).type('text/plain; charset=utf-8').send(`Injected status ${mode}`);
    }
    const content = staticFile(name, ctx.origin(request));
    if (content === undefined) return notFound(reply);
    reply.header('Cache-Control', 'no-cache');
    if (mode === 'malformed') {
      // Half of a JSON array has lost its closing bracket, so the client's parser must fail.
      const text = JSON.stringify(content);
      return reply.type('application/json; charset=utf-8').send(text.slice(0, Math.floor(text.length / 2)));
    }
    if (mode === 'notlist') return reply.send(content[0] ?? {});
    return reply.send(content);
  });
}
