/*
 * Turns the build's extra record into the typed `settings` object. Parsing runs once, when the
 * module is first imported, so a bad value throws there rather than at its first use. Hosts and
 * texts are checked against two key lists and copied one by one into a fresh object, which is then
 * cast to `Settings`. The cast hides gaps from the compiler: a field added to the interface also
 * needs a key in a list or a check of its own.
 */
import { readBuildExtra } from '@/platform/appConfig';
import { pageOrigin } from '@/platform/pageOrigin';

export interface Settings {
  apiHost: string;
  staticHost: string;
  newspaperSite: string;
  mediaSite: string;
  portalSite: string;
  portalDataHost: string;
  emblemImageHost: string;
  /** Outside sites opened by the portal's menus and the ethnic-groups page; the app appends the paths. */
  partyDocsSite: string;
  mapSite: string;
  tourismSite: string;
  ethnicAffairsSite: string;
  linkScheme: string;
  newspaperWebName: string;
  portalWebName: string;
  aboutLines: [string, string, string, string, string];
  overlayMark: string;
  pushProjectId: string;
}

const HOST_KEYS = [
  'apiHost',
  'staticHost',
  'newspaperSite',
  'mediaSite',
  'portalSite',
  'portalDataHost',
  'emblemImageHost',
  'partyDocsSite',
  'mapSite',
  'tourismSite',
  'ethnicAffairsSite',
] as const;

const TEXT_KEYS = ['linkScheme', 'newspaperWebName', 'portalWebName', 'overlayMark', 'pushProjectId'] as const;

/**
 * Returning `never` lets the compiler narrow the checked value after each call.
 */
function fail(message: string): never {
  throw new Error(`Invalid build settings: ${message}`);
}

function readHost(raw: Record<string, unknown>, key: string): string {
  const value = raw[key];
  // Trailing slashes are cut before the test, so a host ending in `//` passes and is returned
  // bare, while one followed by `/x` fails.
  if (typeof value !== 'string' || !/^https?:\/\/[^\s/?#]+$/i.test(value.replace(/\/+$/, ''))) {
    fail(`${key} must be an http(s) origin without a path, got ${JSON.stringify(value)}`);
  }
  return value.replace(/\/+$/, '');
}

/** Reads and checks the settings record; exported for tests, the app uses `settings`. */
export function parseSettings(extra: Record<string, unknown>, origin: string | null): Settings {
  const raw = extra.settings;
  if (!raw || typeof raw !== 'object') fail('extra.settings is missing');
  const record = raw as Record<string, unknown>;
  const sameOrigin = record.webSameOrigin === true && origin !== null;
  const out: Record<string, unknown> = {};
  for (const key of HOST_KEYS) {
    // Checked even when the page's origin will replace it, so a malformed host still throws.
    const host = readHost(record, key);
    out[key] = sameOrigin ? origin : host;
  }
  for (const key of TEXT_KEYS) {
    const value = record[key];
    if (typeof value !== 'string' || value.length === 0) fail(`${key} must be a non-empty text`);
    out[key] = value;
  }
  // Spreading counts code points, so a character stored as a surrogate pair counts as one, where
  // `length` would give two.
  if ([...(out.overlayMark as string)].length !== 1) fail('overlayMark must be a single character');
  const lines = record.aboutLines;
  if (!Array.isArray(lines) || lines.length !== 5 || lines.some((l) => typeof l !== 'string')) {
    fail('aboutLines must be five texts');
  }
  out.aboutLines = [...lines];
  return out as unknown as Settings;
}

export const settings: Settings = parseSettings(readBuildExtra(), pageOrigin());
