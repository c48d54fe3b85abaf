import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { DATA_HOST_PREFIX } from '../content/fullSizePictures';
import { noWebBuildPage } from '../content/sitePages';
import { API_PREFIX, type DemoContext, STATIC_PREFIX, TEST_PREFIX } from '../context';

/** Paths that belong to the server itself: a miss there is a 404, never the app's page. */
const OWN_PREFIXES = [API_PREFIX, STATIC_PREFIX, TEST_PREFIX, '/images/', '/media/', DATA_HOST_PREFIX, '/wikipedia/'];

function isOwnPath(url: string): boolean {
  const pathname = url.split('?')[0];
  return OWN_PREFIXES.some((prefix) => pathname === prefix || pathname.startsWith(prefix.endsWith('/') ? prefix : `${prefix}/`));
}

/**
 * The web build: its files from webRoot, and its index.html for "/" and for
 * every other unknown page, so that app paths such as "/qln/story/123" open
 * the app. The build is looked for on each request, so building while the
 * server runs is enough.
 */
export async function webBuildRoutes(app: FastifyInstance, ctx: DemoContext): Promise<void> {
  const indexFile = path.join(ctx.webRoot, 'index.html');

  const sendApp = (reply: FastifyReply) =>
    existsSync(indexFile)
      ? reply.header('Cache-Control', 'no-cache').sendFile('index.html', ctx.webRoot)
      : reply.type('text/html; charset=utf-8').send(noWebBuildPage());

  await app.register(fastifyStatic, {
    root: ctx.webRoot,
    prefix: '/',
    index: false,
    wildcard: true,
    // A build can be made after start-up; its absence now is not a fault.
    suppressWarning: true,
  });

  app.get('/', async (_request, reply) => sendApp(reply));

  app.setNotFoundHandler((request: FastifyRequest, reply: FastifyReply) => {
    if ((request.method === 'GET' || request.method === 'HEAD') && !isOwnPath(request.url)) return sendApp(reply);
    if (request.url.startsWith(`${API_PREFIX}/`)) {
      return reply.code(404).send({ result: 'NG', message: `No ${request.method} endpoint at ${request.url.split('?')[0]}` });
    }
    return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
  });
}
