import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { RecordedRequest, TestControl } from './testControl';

/**
 * Records every request that reaches `scope` (its 404s included, when the
 * scope has its own not-found handler). An entry goes on the record on
 * arrival and gets its body once parsed and its status once the answer is on
 * its way: a test that saw the answer must find the request already recorded.
 */
export function recordRequests(scope: FastifyInstance, control: TestControl, pathOf: (request: FastifyRequest) => string): void {
  const records = new WeakMap<FastifyRequest, RecordedRequest>();
  scope.addHook('onRequest', async (request) => {
    records.set(
      request,
      control.record({ path: pathOf(request), body: undefined, headers: { ...request.headers }, time: new Date().toISOString() }),
    );
  });
  scope.addHook('preValidation', async (request) => {
    const entry = records.get(request);
    if (entry) entry.body = request.body;
  });
  scope.addHook('onSend', async (request, reply) => {
    const entry = records.get(request);
    if (entry) entry.status = reply.statusCode;
  });
}
