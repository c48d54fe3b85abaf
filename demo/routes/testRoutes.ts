/*
 * Lets tests work the shared TestControl over HTTP: read what was recorded, queue failures, and
 * clear up between cases. Both failure routes parse the body before they touch the control, so a
 * refused rule changes nothing.
 */
import type { FastifyInstance } from 'fastify';

import { STATIC_FILE_NAMES } from '../content/staticFiles';
import { parseFailureRule, parseStaticFailureRule, type TestControl } from '../testControl';

/** Control endpoints for browser tests; registered in test mode only. */
export async function testRoutes(app: FastifyInstance, control: TestControl): Promise<void> {
  app.get<{ Querystring: { path?: string } }>('/requests', async (request) => control.requests(request.query.path));

  app.post('/reset', async () => {
    control.reset();
    return { result: 'OK' };
  });

  app.post('/fail', async (request, reply) => {
    // The parser gives either an error or a rule; the "in" check settles which before parsed.rule
    // is read.
    const parsed = parseFailureRule(request.body);
    if ('error' in parsed) return reply.code(400).send({ result: 'NG', message: `Bad rule: ${parsed.error}` });
    control.addFailure(parsed.rule);
    return { result: 'OK' };
  });

  app.post('/static-fail', async (request, reply) => {
    const parsed = parseStaticFailureRule(request.body, STATIC_FILE_NAMES);
    if ('error' in parsed) return reply.code(400).send({ result: 'NG', message: `Bad rule: ${parsed.error}` });
    control.addStaticFailure(parsed.rule);
    return { result: 'OK' };
  });
}
