import type { FastifyRequest } from 'fastify';

/** A host name or an IPv4/IPv6 literal, with an optional port; nothing that could end an attribute or a path. */
const HOST = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/**
 * The origin that addresses in answers are built on: the one the client used,
 * so pictures and media work on any port. The Host header is outside input
 * that ends up inside JSON and HTML, so anything that is not a plain host
 * falls back to the server's own address.
 */
export function requestOrigin(request: FastifyRequest, fallback: string): string {
  const host = request.headers.host;
  return typeof host === 'string' && HOST.test(host) ? `http://${host}` : fallback;
}
