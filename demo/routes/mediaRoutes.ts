/*
 * Registers two GET routes that hand the context's sample video and sound to sendBytes, along with
 * the request and content type.
 */
import type { FastifyInstance } from 'fastify';

import { sendBytes } from '../byteRange';
import type { DemoContext } from '../context';

export async function mediaRoutes(app: FastifyInstance, ctx: DemoContext): Promise<void> {
  app.get('/media/sample.mp4', async (request, reply) => sendBytes(request, reply, ctx.sampleMp4, 'video/mp4'));
  app.get('/media/sample.wav', async (request, reply) => sendBytes(request, reply, ctx.sampleWav, 'audio/wav'));
}
