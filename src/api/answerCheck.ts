import { encodesInAddress } from '@/common/text';

import type { ApiResult } from './types';

/**
 * How the fields of one kind of record from the server are made safe for the
 * screens. A field not named here is carried along as it came.
 */
export interface RecordRule {
  /**
   * Drawn as texts: anything but a text or a finite number would throw inside
   * a Text, or in the address helpers that call text methods on it, so it
   * becomes the empty text (what the server sends for "none"); a number
   * becomes its text.
   */
  texts: readonly string[];
  /**
   * Sent back to the server, or put into an address, to open the record. An
   * object, `null` or a number rounded by the JSON reader would ask for
   * something the reader never tapped, so such a field is removed, and with
   * it `id`, which is how the screens tell a record they can open.
   */
  opensWith: readonly string[];
}

export type AnswerShape = { kind: 'list'; item: RecordRule } | { kind: 'detail'; record: RecordRule } | { kind: 'any' };

export const ANY_ANSWER: AnswerShape = { kind: 'any' };

export interface CheckedAnswer {
  answer: ApiResult;
  /** What was refused or taken out, worded for one log line; empty when the answer came clean. */
  notes: string[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether a value can go back to the server and into an address as the very thing the server named. */
export function isUsableKey(value: unknown): value is string | number {
  if (typeof value === 'number') return Number.isFinite(value) && Math.abs(value) <= Number.MAX_SAFE_INTEGER;
  return typeof value === 'string' && encodesInAddress(value);
}

/** Counts what one answer lost, so that the answer is logged once however many items were touched. */
class Tally {
  private readonly counts = new Map<string, number>();

  add(what: string): void {
    this.counts.set(what, (this.counts.get(what) ?? 0) + 1);
  }

  notes(): string[] {
    return [...this.counts].map(([what, count]) => `${what} (${count}x)`);
  }
}

function checkRecord(record: Record<string, unknown>, rule: RecordRule, tally: Tally): Record<string, unknown> {
  const out: Record<string, unknown> = { ...record };
  for (const field of rule.texts) {
    if (!(field in out)) continue;
    const value = out[field];
    if (typeof value === 'string') continue;
    if (typeof value === 'number' && Number.isFinite(value)) {
      out[field] = String(value);
      continue;
    }
    out[field] = '';
    tally.add(`${field} not a text, emptied`);
  }
  const unusable = rule.opensWith.filter((field) => !isUsableKey(out[field]));
  for (const field of unusable) {
    delete out[field];
    tally.add(`${field} unusable, item cannot be opened`);
  }
  if (unusable.length > 0) delete out.id;
  return out;
}

/**
 * A body the screens cannot use becomes an "NG" answer here, and the records
 * inside a usable one are made safe, once for every caller, so that no list
 * or story screen has to guard against a hostile or broken server.
 */
export function checkAnswer(body: unknown, shape: AnswerShape): CheckedAnswer {
  const refuse = (reason: string): CheckedAnswer => ({ answer: { result: 'NG', data: [] }, notes: [reason] });
  if (!isRecord(body)) return refuse('answer is not a JSON object');
  if (body.result === 'NG') return { answer: body as ApiResult, notes: [] };
  const tally = new Tally();
  if (shape.kind === 'list') {
    if (!Array.isArray(body.data)) return refuse('answer data is not a list');
    const items: Record<string, unknown>[] = [];
    for (const item of body.data as unknown[]) {
      if (isRecord(item)) items.push(checkRecord(item, shape.item, tally));
      else tally.add('item not a record, dropped');
    }
    return { answer: { ...body, result: body.result as string, data: items }, notes: tally.notes() };
  }
  if (shape.kind === 'detail') {
    if (!(isRecord(body.data) && typeof body.data.body === 'string')) return refuse('answer data is not a story');
    const data = checkRecord(body.data, shape.record, tally);
    return { answer: { ...body, result: body.result as string, data }, notes: tally.notes() };
  }
  return { answer: body as ApiResult, notes: [] };
}
