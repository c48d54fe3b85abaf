import type { FastifyInstance, FastifyReply } from 'fastify';

import { governmentMemberPage, OUTSIDE_PAGES } from '../content/outsidePages';
import { mediaStoryPage, newspaperStoryPage, portalPage, videoPage } from '../content/sitePages';
import { MEMBER_PAGE_PATH } from '../content/staticFiles';
import type { DemoContext } from '../context';

/** Ids in site addresses; anything else is not a page of these sites. */
const PAGE_ID = /^[A-Za-z0-9_-]{1,64}$/;

const html = (reply: FastifyReply, page: string) => reply.type('text/html; charset=utf-8').send(page);
const notFound = (reply: FastifyReply) => reply.code(404).type('text/plain; charset=utf-8').send('Not found');

/**
 * The newspaper, media and portal web sites, and the outside pages the portal
 * opens (party documents, ethnic affairs, government members): what shared
 * links, menu rows and member cards open. The tourism and map sites are only
 * their root, "/", which is the web build's.
 */
export async function siteRoutes(app: FastifyInstance, ctx: DemoContext): Promise<void> {
  // Story links carry ".htm" on the newspaper site; the portal shares the same address without it.
  app.get<{ Params: { file: string } }>('/qln-:file', async (request, reply) => {
    const id = request.params.file.replace(/\.htm$/, '');
    return PAGE_ID.test(id) ? html(reply, newspaperStoryPage(id)) : notFound(reply);
  });

  app.get<{ Params: { file: string } }>('/media-:file', async (request, reply) => {
    const m = /^(.+)\.htm$/.exec(request.params.file);
    return m && PAGE_ID.test(m[1]) ? html(reply, mediaStoryPage(m[1])) : notFound(reply);
  });

  app.get<{ Params: { id: string } }>('/video/velmora-:id', async (request, reply) =>
    PAGE_ID.test(request.params.id) ? html(reply, videoPage(request.params.id, ctx.origin(request))) : notFound(reply),
  );

  // A card's address that names nobody is a 404, so a browser test sees a wrong address as one.
  app.get<{ Params: { slug: string } }>(`${MEMBER_PAGE_PATH}/:slug`, async (request, reply) => {
    const member = governmentMemberPage(request.params.slug, ctx.origin(request));
    return member === undefined ? notFound(reply) : html(reply, member);
  });

  app.get('/portal/*', async (request, reply) => html(reply, portalPage(request.url.split('?')[0])));

  for (const [path, render] of Object.entries(OUTSIDE_PAGES)) {
    app.get(path, async (_request, reply) => html(reply, render()));
  }
}
