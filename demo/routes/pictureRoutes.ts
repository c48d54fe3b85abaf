import type { FastifyInstance, FastifyReply } from 'fastify';

import { dataHostPicture, EMBLEM_PATH, EMBLEM_PICTURE, type FullSizePicture } from '../content/fullSizePictures';
import type { DemoContext } from '../context';
import { requestedSize } from '../pictures';

/** A picture name: letters, digits, "-" and "_"; nothing that could walk out of /images. */
const PICTURE_FILE = /^([A-Za-z0-9_-]{1,80})\.png$/;
const FAVICON_SIZE = 64;

export async function pictureRoutes(app: FastifyInstance, ctx: DemoContext): Promise<void> {
  const sendPicture = (reply: FastifyReply, name: string, width: number, height: number) =>
    reply.type('image/png').header('Cache-Control', 'public, max-age=3600').send(ctx.pictures.picture(name, width, height));
  const sendFullSize = (reply: FastifyReply, picture: FullSizePicture) => sendPicture(reply, picture.seed, picture.width, picture.height);
  const notFound = (reply: FastifyReply) => reply.code(404).type('text/plain; charset=utf-8').send('Not found');

  app.get<{ Params: { file: string }; Querystring: Record<string, unknown> }>('/images/:file', async (request, reply) => {
    const match = PICTURE_FILE.exec(request.params.file);
    if (!match) return notFound(reply);
    const { width, height } = requestedSize(request.query);
    return sendPicture(reply, match[1], width, height);
  });

  // The full-size pictures of the reference pages. Their names end in .gif,
  // .jpg or .png, but each is a generated PNG sent as image/png: browsers and
  // the app's image view go by the content, not by the name.
  app.get<{ Params: { year: string; month: string; file: string } }>('/files/dlt/:year/:month/:file', async (request, reply) => {
    const { year, month, file } = request.params;
    const picture = dataHostPicture(year, month, file);
    return picture ? sendFullSize(reply, picture) : notFound(reply);
  });

  app.get(EMBLEM_PATH, async (_request, reply) => sendFullSize(reply, EMBLEM_PICTURE));

  // The app shows the newspaper site's favicon as the placeholder of video
  // lists; browsers take a PNG under this name.
  app.get('/favicon.ico', async (_request, reply) => sendPicture(reply, 'favicon', FAVICON_SIZE, FAVICON_SIZE));
}
