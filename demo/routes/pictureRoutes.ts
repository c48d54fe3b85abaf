import type { FastifyInstance } from 'fastify';

import type { DemoContext } from '../context';
import { requestedSize } from '../pictures';

/** A picture name: letters, digits, "-" and "_"; nothing that could walk out of /images. */
const PICTURE_FILE = /^([A-Za-z0-9_-]{1,80})\.png$/;
const FAVICON_SIZE = 64;

export async function pictureRoutes(app: FastifyInstance, ctx: DemoContext): Promise<void> {
  app.get<{ Params: { file: string }; Querystring: Record<string, unknown> }>('/images/:file', async (request, reply) => {
    const match = PICTURE_FILE.exec(request.params.file);
    if (!match) return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
    const { width, height } = requestedSize(request.query);
    return reply
      .type('image/png')
      .header('Cache-Control', 'public, max-age=3600')
      .send(ctx.pictures.picture(match[1], width, height));
  });

  // The app shows the newspaper site's favicon as the placeholder of video
  // lists; browsers take a PNG under this name.
  app.get('/favicon.ico', async (_request, reply) =>
    reply.type('image/png').header('Cache-Control', 'public, max-age=3600').send(ctx.pictures.picture('favicon', FAVICON_SIZE, FAVICON_SIZE)),
  );
}
