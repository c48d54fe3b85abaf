import type { ApiResult } from './types';

export type AnswerShape = 'list' | 'detail' | 'any';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A body the screens cannot use becomes an "NG" answer here, once for every
 * caller, so that no list or story screen has to guard against it.
 */
export function usableAnswer(body: unknown, shape: AnswerShape): ApiResult {
  if (!isRecord(body)) return { result: 'NG', data: [], reason: 'answer is not a JSON object' };
  if (body.result === 'NG') return body as ApiResult;
  if (shape === 'list' && !Array.isArray(body.data)) {
    return { result: 'NG', data: [], reason: 'answer data is not a list' };
  }
  if (shape === 'detail' && !(isRecord(body.data) && typeof body.data.body === 'string')) {
    return { result: 'NG', data: [], reason: 'answer data is not a story' };
  }
  return body as ApiResult;
}
