import { readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { constants as zlibConstants } from 'node:zlib';

import fastifyCompress, { type FastifyCompressOptions } from '@fastify/compress';
import Fastify, { type FastifyInstance } from 'fastify';

import { API_PREFIX, type DemoContext, STATIC_PREFIX, TEST_PREFIX } from './context';
import { requestOrigin } from './origin';
import { PictureCache } from './pictures';
import { apiRoutes } from './routes/apiRoutes';
import { mediaRoutes } from './routes/mediaRoutes';
import { pictureRoutes } from './routes/pictureRoutes';
import { siteRoutes } from './routes/siteRoutes';
import { staticFileRoutes } from './routes/staticFileRoutes';
import { testRoutes } from './routes/testRoutes';
import { webBuildRoutes } from './routes/webBuildRoutes';
import { TestControl } from './testControl';
import { makeToneWav } from './wav';

export interface DemoServerOptions {
  /** 0 picks a free port. Default 8080. */
  port?: number;
  /** Default 127.0.0.1: the demo is for this machine only. */
  host?: string;
  /** Records requests and exposes the /__test control endpoints. */
  testMode?: boolean;
  /** The web build to serve; default <repo>/dist. */
  webRoot?: string;
  /** One log line per request (method, address, status; never bodies or headers). */
  logRequests?: boolean;
}

export interface DemoServer {
  url: string;
  close(): Promise<void>;
  app: FastifyInstance;
}

const REPO_ROOT = path.resolve(__dirname, '..');
const SAMPLE_MP4 = path.join(__dirname, 'assets', 'sample.mp4');

/**
 * Compressed on the fly, as a web host does for what it has not compressed
 * ahead: brotli or gzip, whichever the client asks for first. Scripts, fonts,
 * pages and JSON answers shrink; pictures, sound and video are compressed in
 * their own format and go as they are (the plugin asks the MIME table), and so
 * do partial answers to a byte range. Below a kilobyte the framing would cost
 * about what it saves. Brotli's quality 5 packs the main bundle about a tenth
 * tighter than the plugin's 4 for little more time, and far faster than 11.
 */
const COMPRESSION: FastifyCompressOptions = {
  encodings: ['br', 'gzip'],
  threshold: 1024,
  brotliOptions: { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 5 } },
  // Requests are read as they come: nothing the app sends is compressed.
  globalDecompression: false,
};

/** Builds the app with every route, without listening: unit tests drive it with inject(). */
export async function buildDemoApp(
  options: Pick<DemoServerOptions, 'testMode' | 'webRoot' | 'logRequests'> = {},
  selfOrigin: () => string = () => 'http://127.0.0.1',
): Promise<{ app: FastifyInstance; control: TestControl | null }> {
  const app = Fastify({ logger: options.logRequests ? { level: 'info' } : false });
  const control = options.testMode ? new TestControl() : null;
  const ctx: DemoContext = {
    origin: (request) => requestOrigin(request, selfOrigin()),
    control,
    pictures: new PictureCache(),
    sampleWav: makeToneWav(),
    sampleMp4: readFileSync(SAMPLE_MP4),
    webRoot: path.resolve(options.webRoot ?? path.join(REPO_ROOT, 'dist')),
  };

  // Before every route: the plugin attaches itself to each route as it is declared.
  await app.register(fastifyCompress, COMPRESSION);
  await app.register((api) => apiRoutes(api, ctx), { prefix: API_PREFIX });
  await app.register((host) => staticFileRoutes(host, ctx), { prefix: STATIC_PREFIX });
  if (control) await app.register((test) => testRoutes(test, control), { prefix: TEST_PREFIX });
  await pictureRoutes(app, ctx);
  await mediaRoutes(app, ctx);
  await siteRoutes(app, ctx);
  await webBuildRoutes(app, ctx);
  return { app, control };
}

export async function createDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const host = options.host ?? '127.0.0.1';
  let url = '';
  const { app } = await buildDemoApp(options, () => url);
  await app.listen({ port: options.port ?? 8080, host });
  const { port } = app.server.address() as AddressInfo;
  url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  return { url, app, close: () => app.close() };
}
