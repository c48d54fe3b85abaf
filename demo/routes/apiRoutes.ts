/*
 * Answers the app's JSON calls, with failures injected on demand in test mode. A request goes
 * through the envelope check and the field check, then a failure rule may be taken and its delay
 * waited out. The matching handler builds the normal answer from the content modules, with
 * addresses based on the request's origin. That answer is sent as it is, or handed to the rule,
 * which replaces it or, in slow mode, lets it through.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { CALL_FIELDS, checkCallFields } from '../callFields';
import { mediaDetail, mediaItems, withMediaAddresses } from '../content/media';
import { pageSlice } from '../content/paging';
import { isPlainId, storyDetail } from '../content/stories';
import type { FixtureId } from '../content/types';
import { videos, withVideoAddresses } from '../content/videos';
import { withListPicture, zoneStories } from '../content/zones';
import { API_PREFIX, type DemoContext, wait } from '../context';
import { checkEnvelope } from '../envelope';
import { recordRequests } from '../requestRecording';
import { DEFAULT_SLOW_MS, type FailureRule } from '../testControl';

/** The app always sends 30; the demo honours another size so tests can page with it too. */
const DEFAULT_PAGE_SIZE = 30;

type Body = Record<string, unknown>;
/**
 * NG from a handler still goes out with status 200; rejected bodies and unknown paths get a 4xx
 * status instead.
 */
type Answer = { result: 'OK' | 'NG'; data: unknown };

const ok = (data: unknown): Answer => ({ result: 'OK', data });

/**
 * The casts rely on the field check having run first. A missing page is passed on as undefined,
 * while a missing pageSize becomes 30.
 */
const pageArgs = (body: Body) => [body.page as number | undefined, (body.pageSize as number | undefined) ?? DEFAULT_PAGE_SIZE] as const;

/** Each endpoint's answer to a body that passed the checks. */
const HANDLERS: Record<string, (body: Body, origin: string) => Answer> = {
  '/zone': (body, origin) => ok(pageSlice(zoneStories(body.zone as number), ...pageArgs(body)).map((s) => withListPicture(s, origin))),
  '/page': (body, origin) => (isPlainId(body.id) ? ok(storyDetail(body.id, origin)) : { result: 'NG', data: {} }),
  '/media/list': (body, origin) =>
    ok(pageSlice(mediaItems(body.mediaType as string), ...pageArgs(body)).map((item) => withMediaAddresses(item, origin))),
  '/media/content': (body, origin) =>
    isPlainId(body.id) ? ok(mediaDetail(body.mediaType as string, body.id as FixtureId, origin)) : { result: 'NG', data: {} },
  '/direct/video': (body, origin) => ok(pageSlice(videos(), ...pageArgs(body)).map((v) => withVideoAddresses(v, origin))),
  '/notify/register': () => ok({}),
};

/**
 * These normally answer with an array, so an injected NG gives them [] and the others {}.
 */
const LIST_ENDPOINTS = new Set(['/zone', '/media/list', '/direct/video']);

/**
 * The delay has already been waited out by the caller, so slow has nothing left to do but send the
 * normal answer.
 */
function sendInjected(reply: FastifyReply, path: string, rule: FailureRule, normal: Answer): FastifyReply {
  switch (rule.mode) {
    case '500':
      return reply.code(500).send({ result: 'NG', message: 'Injected server failure' });
    case 'NG':
      return reply.send({ result: 'NG', data: LIST_ENDPOINTS.has(path) ? [] : {} });
    case 'nonjson':
      return reply.type('text/html; charset=utf-8').send('<html><body>Hệ thống đang bảo trì</body></html>');
    case 'listnotarray':
      return reply.send({ result: 'OK', data: {} });
    case 'slow':
      return reply.send(normal);
  }
}

/**
 * Turns "/v1/api/zone?x=1" into "/zone", the form used as key for handlers and records.
 */
function endpointPath(request: FastifyRequest): string {
  return request.url.slice(API_PREFIX.length).split('?')[0];
}

/** The app API: POST endpoints under /v1/api, each body checked before it is answered. */
export async function apiRoutes(api: FastifyInstance, ctx: DemoContext): Promise<void> {
  const { control } = ctx;
  if (control) recordRequests(api, control, endpointPath);

  api.setErrorHandler((error: { statusCode?: number; message: string }, _request, reply) => {
    // Client errors from 400 to 499 keep their status and message. Everything else, including an
    // error without a status, becomes a 500 with a fixed text, so internal details stay out of the
    // answer.
    const status = error.statusCode !== undefined && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    return reply.code(status).send({ result: 'NG', message: status === 500 ? 'Server error' : error.message });
  });
  api.setNotFoundHandler((request, reply) =>
    reply.code(404).send({ result: 'NG', message: `Unknown API path: ${endpointPath(request)}` }),
  );

  // Each path listed here needs an entry in HANDLERS too; without one, calls to it would throw and
  // end as a 500.
  for (const path of Object.keys(CALL_FIELDS)) {
    api.post(path, async (request, reply) => {
      // The field check runs only when the envelope check has no complaint, so it can treat the
      // body as an object.
      const complaint = checkEnvelope(request.body, path) ?? checkCallFields(request.body as Body, path);
      if (complaint) return reply.code(400).send({ result: 'NG', message: complaint });
      const body = request.body as Body;
      // Taken after the checks, so a rejected body does not use up a rule.
      const rule = control?.takeFailure(path, body);
      // An explicit delayMs wins in any mode, even 0: mode 500 with 20 waits 20 ms and then fails.
      // Only slow has a default.
      const delay = rule?.delayMs ?? (rule?.mode === 'slow' ? DEFAULT_SLOW_MS : 0);
      if (delay > 0) await wait(delay);
      const answer = HANDLERS[path](body, ctx.origin(request));
      return rule ? sendInjected(reply, path, rule, answer) : reply.send(answer);
    });
  }
}
