import { isDeepStrictEqual } from 'node:util';

/**
 * What browser tests steer in test mode: a record of every request to the app
 * API and the static-file host, failures to inject into API answers, and
 * failures of the static-file host.
 */

export interface RecordedRequest {
  /** An app API endpoint path, e.g. "/zone"; for the static-file host the whole path, e.g. "/qln-static-content/Minister.json". */
  path: string;
  body: unknown;
  headers: Record<string, string | string[] | undefined>;
  /** When the request arrived, ISO 8601. */
  time: string;
  /** The status the server answered with, once the answer is on its way. */
  status?: number;
}

export const FAILURE_MODES = ['500', 'NG', 'nonjson', 'slow', 'listnotarray'] as const;
export type FailureMode = (typeof FAILURE_MODES)[number];

export interface FailureRule {
  path: string;
  mode: FailureMode;
  delayMs?: number;
  /** How many matching requests fail; until reset when absent. */
  times?: number;
  /** Only requests whose body fields equal these. */
  match?: Record<string, unknown>;
}

/**
 * "404", "500": that status, no file. "malformed": the file's JSON cut off
 * halfway, still typed as JSON. "notlist": a single record (the file's first
 * entry) where a list belongs. "slow": the file itself, late.
 */
export const STATIC_FAILURE_MODES = ['404', '500', 'malformed', 'notlist', 'slow'] as const;
export type StaticFailureMode = (typeof STATIC_FAILURE_MODES)[number];

export interface StaticFailureRule {
  /** A file name such as "Minister.json"; every file when absent. */
  name?: string;
  mode?: StaticFailureMode;
  /** The older form of the modes "404" and "500"; give a mode or a status, not both. */
  status?: 404 | 500;
  /** Delays any mode; without a mode or status the file is served after the delay. */
  delayMs?: number;
  times?: number;
}

/** The default wait of the "slow" mode: long enough to see a spinner, short of any test timeout. */
export const DEFAULT_SLOW_MS = 3000;
const MAX_DELAY_MS = 60_000;
/** Enough for any one test; a long-lived test-mode server must not grow without bound. */
const RECORD_LIMIT = 5000;

type Checked<T> = { rule: T } | { error: string };

const isObject = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);
const isDelay = (v: unknown): boolean => v === undefined || (Number.isSafeInteger(v) && (v as number) >= 0 && (v as number) <= MAX_DELAY_MS);
const isTimes = (v: unknown): boolean => v === undefined || (Number.isSafeInteger(v) && (v as number) >= 1);

export function parseFailureRule(input: unknown): Checked<FailureRule> {
  if (!isObject(input)) return { error: 'rule must be a JSON object' };
  const { path, mode, delayMs, times, match } = input;
  const unknownKey = Object.keys(input).find((k) => !['path', 'mode', 'delayMs', 'times', 'match'].includes(k));
  if (unknownKey) return { error: `unknown field ${unknownKey}` };
  if (typeof path !== 'string' || !path.startsWith('/')) return { error: 'path must be an endpoint path such as "/zone"' };
  if (!FAILURE_MODES.includes(mode as FailureMode)) return { error: `mode must be one of ${FAILURE_MODES.join(', ')}` };
  if (!isDelay(delayMs)) return { error: `delayMs must be a whole number from 0 to ${MAX_DELAY_MS}` };
  if (!isTimes(times)) return { error: 'times must be a whole number, 1 or more' };
  if (match !== undefined && !isObject(match)) return { error: 'match must be a JSON object' };
  return { rule: { path, mode: mode as FailureMode, delayMs: delayMs as number | undefined, times: times as number | undefined, match } };
}

/** `fileNames`, when given, are the only names a rule may give: a misspelt name would otherwise never fire. */
export function parseStaticFailureRule(input: unknown, fileNames?: readonly string[]): Checked<StaticFailureRule> {
  if (!isObject(input)) return { error: 'rule must be a JSON object' };
  const { name, mode, status, delayMs, times } = input;
  const unknownKey = Object.keys(input).find((k) => !['name', 'mode', 'status', 'delayMs', 'times'].includes(k));
  if (unknownKey) return { error: `unknown field ${unknownKey}` };
  if (name !== undefined && typeof name !== 'string') return { error: 'name must be a file name such as "Minister.json"' };
  if (typeof name === 'string' && fileNames && !fileNames.includes(name)) return { error: `name must be one of ${fileNames.join(', ')}` };
  if (mode !== undefined && !STATIC_FAILURE_MODES.includes(mode as StaticFailureMode)) {
    return { error: `mode must be one of ${STATIC_FAILURE_MODES.join(', ')}` };
  }
  if (status !== undefined && status !== 404 && status !== 500) return { error: 'status must be 404 or 500' };
  if (mode !== undefined && status !== undefined) return { error: 'give a mode or a status, not both' };
  if (!isDelay(delayMs)) return { error: `delayMs must be a whole number from 0 to ${MAX_DELAY_MS}` };
  if (mode === undefined && status === undefined && delayMs === undefined) return { error: 'give a mode, a status or a delayMs' };
  if (!isTimes(times)) return { error: 'times must be a whole number, 1 or more' };
  return {
    rule: {
      name,
      mode: mode as StaticFailureMode | undefined,
      status: status as 404 | 500 | undefined,
      delayMs: delayMs as number | undefined,
      times: times as number | undefined,
    },
  };
}

function bodyMatches(body: unknown, match: Record<string, unknown> | undefined): boolean {
  if (match === undefined) return true;
  if (!isObject(body)) return false;
  return Object.entries(match).every(([key, value]) => isDeepStrictEqual(body[key], value));
}

/** Takes the first rule that applies, using up one of its times. */
function takeRule<T extends { times?: number }>(rules: T[], applies: (rule: T) => boolean): T | undefined {
  const index = rules.findIndex(applies);
  if (index < 0) return undefined;
  const rule = rules[index];
  if (rule.times !== undefined) {
    if (rule.times <= 1) rules.splice(index, 1);
    else rules[index] = { ...rule, times: rule.times - 1 };
  }
  return rule;
}

export class TestControl {
  private records: RecordedRequest[] = [];
  private failures: FailureRule[] = [];
  private staticFailures: StaticFailureRule[] = [];

  record(entry: RecordedRequest): RecordedRequest {
    this.records.push(entry);
    if (this.records.length > RECORD_LIMIT) this.records.splice(0, this.records.length - RECORD_LIMIT);
    return entry;
  }

  requests(path?: string): RecordedRequest[] {
    return path === undefined ? [...this.records] : this.records.filter((r) => r.path === path);
  }

  addFailure(rule: FailureRule): void {
    this.failures.push(rule);
  }

  addStaticFailure(rule: StaticFailureRule): void {
    this.staticFailures.push(rule);
  }

  takeFailure(path: string, body: unknown): FailureRule | undefined {
    return takeRule(this.failures, (rule) => rule.path === path && bodyMatches(body, rule.match));
  }

  takeStaticFailure(name: string): StaticFailureRule | undefined {
    return takeRule(this.staticFailures, (rule) => rule.name === undefined || rule.name === name);
  }

  reset(): void {
    this.records = [];
    this.failures = [];
    this.staticFailures = [];
  }
}
