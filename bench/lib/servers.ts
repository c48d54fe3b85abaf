import { readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import type { FastifyRequest } from 'fastify';

import { storyBody } from '../../demo/content/stories';
import { buildDemoApp } from '../../demo/server';
import { testBody } from '../../demo/testBody';

/** Zone 0 is served as this many full pages, so there is room to scroll 300 rows. */
export const FULL_PAGES = 10;
export const ROWS_PER_PAGE = 30;
/** How many of the demo's story bodies the long story is made of. */
const LONG_STORY_BODIES = 12;

const FLOORS = path.join(__dirname, '..', 'floors');
/** A floor's file name: nothing that could walk out of bench/floors. */
const FLOOR_FILE = /^[a-z][a-zA-Z0-9-]{0,40}\.html$/;

export interface BenchServer {
  url: string;
  /** Highest zone 0 page answered since the last reset; -1 for none. */
  lastZonePage(): number;
  resetZonePages(): void;
  /** While on, every story answers the long body (for the text-size figure). */
  setLongStory(on: boolean): void;
  /** JSON the floor pages fetch at load, by name, from /__bench/data/<name>.json. */
  floorData: Map<string, unknown>;
  close(): Promise<void>;
}

/** A body the demo accepts: the envelope it checks, then the call's fields. */
export function apiBody(endpoint: string, fields: Record<string, unknown>): Record<string, unknown> {
  return { ...testBody(endpoint, {}, '6f1c2a7e-3b4d-4e5f-8a9b-0c1d2e3f4a5b'), deviceOS: 'web', ...fields };
}

/** Several of the demo's own story bodies end to end: a story far longer than any it lists. */
export function longStoryBody(origin: string): string {
  const bodies: string[] = [];
  for (let i = 0; i < LONG_STORY_BODIES; i += 1) bodies.push(storyBody(9000 + i, origin));
  return bodies.join('\n');
}

const originOf = (request: FastifyRequest) => `http://${request.headers.host}`;
const isZone0 = (request: FastifyRequest) =>
  request.method === 'POST' && request.url === '/v1/api/zone' && (request.body as { zone?: unknown } | null)?.zone === 0;

/**
 * The demo server, as the app meets it, with what the bench needs added in
 * the server itself rather than by the browser's request interception (which
 * would hold up every request of the page, the timed ones included): zone 0
 * as ten full pages, the long story on demand, and the floor pages.
 */
export async function startBenchServer(webRoot: string, withAppData: boolean): Promise<BenchServer> {
  let url = '';
  const { app } = await buildDemoApp({ webRoot }, () => url);
  let lastPage = -1;
  let longStory = false;
  const askedPage = new WeakMap<FastifyRequest, number>();
  const floorData = new Map<string, unknown>();

  if (withAppData) {
    // The demo's own handler still checks the envelope and builds page 0; only the page asked and the ids change.
    app.addHook('preValidation', async (request) => {
      if (!isZone0(request)) return;
      const body = request.body as { page?: unknown };
      const page = typeof body.page === 'number' ? body.page : 0;
      askedPage.set(request, page);
      if ('page' in body) body.page = page < FULL_PAGES ? 0 : 1_000_000;
    });
    app.addHook('onSend', async (request, reply, payload) => {
      const page = askedPage.get(request);
      if (page !== undefined && reply.statusCode === 200) {
        const answer = JSON.parse(String(payload)) as { result: string; data: { id: unknown }[] };
        if (page < FULL_PAGES) lastPage = Math.max(lastPage, page);
        answer.data = answer.data.map((item, i) => ({ ...item, id: page * 1000 + i + 1 }));
        return JSON.stringify(answer);
      }
      if (longStory && request.url === '/v1/api/page' && reply.statusCode === 200) {
        const answer = JSON.parse(String(payload)) as { result: string; data: { body?: string } };
        if (answer.result === 'OK') answer.data.body = longStoryBody(originOf(request));
        return JSON.stringify(answer);
      }
      return payload;
    });
  }

  app.get<{ Params: { file: string } }>('/__bench/:file', async (request, reply) => {
    if (!FLOOR_FILE.test(request.params.file)) return reply.code(404).send('Not found');
    const html = readFileSync(path.join(FLOORS, request.params.file), 'utf8');
    return reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-store').send(html);
  });
  app.get<{ Params: { name: string } }>('/__bench/data/:name', async (request, reply) => {
    const name = request.params.name.replace(/\.json$/, '');
    if (!floorData.has(name)) return reply.code(404).send({ error: `no floor data ${name}` });
    return reply.header('Cache-Control', 'no-store').send(floorData.get(name));
  });

  await app.listen({ port: 0, host: '127.0.0.1' });
  url = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  return {
    url,
    lastZonePage: () => lastPage,
    resetZonePages: () => {
      lastPage = -1;
    },
    setLongStory: (on) => {
      longStory = on;
    },
    floorData,
    close: () => app.close(),
  };
}
