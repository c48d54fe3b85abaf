import type { FastifyRequest } from 'fastify';

import type { PictureCache } from './pictures';
import type { TestControl } from './testControl';

/** What the route modules share about the running server. */
export interface DemoContext {
  /** The origin addresses in answers are built on, for this request. */
  origin(request: FastifyRequest): string;
  /** Present in test mode only. */
  control: TestControl | null;
  pictures: PictureCache;
  sampleWav: Buffer;
  sampleMp4: Buffer;
  webRoot: string;
}

export const API_PREFIX = '/v1/api';
export const STATIC_PREFIX = '/qln-static-content';
export const TEST_PREFIX = '/__test';

export const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));
