import type { FastifyReply, FastifyRequest } from 'fastify';

/**
 * Serves an in-memory file with HTTP range support: media elements ask for
 * ranges to seek, and Chromium will not seek in a file served without them.
 */

export type ParsedRange = { start: number; end: number } | 'unsatisfiable' | null;

/**
 * Reads a "Range" header for a file of `size` bytes. null means "send the
 * whole file" (no header, another unit, or several ranges, which a server may
 * answer in full).
 */
export function parseRange(header: string | undefined, size: number): ParsedRange {
  if (header === undefined) return null;
  const m = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!m) return null;
  const [, first, last] = m;
  if (first === '' && last === '') return null;
  if (first === '') {
    const suffix = Number(last);
    if (suffix === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(first);
  if (start >= size) return 'unsatisfiable';
  const end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  return end < start ? 'unsatisfiable' : { start, end };
}

export function sendBytes(request: FastifyRequest, reply: FastifyReply, bytes: Buffer, contentType: string): FastifyReply {
  reply.header('Accept-Ranges', 'bytes').type(contentType);
  const range = parseRange(request.headers.range, bytes.length);
  if (range === 'unsatisfiable') {
    return reply.code(416).header('Content-Range', `bytes */${bytes.length}`).send();
  }
  if (range === null) return reply.send(bytes);
  return reply
    .code(206)
    .header('Content-Range', `bytes ${range.start}-${range.end}/${bytes.length}`)
    .send(bytes.subarray(range.start, range.end + 1));
}
