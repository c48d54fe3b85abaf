/**
 * The request envelope every app API body must open with, checked the way a
 * strict production server would, so that a wrong field, a wrong order or a
 * malformed value fails loudly in tests instead of passing unnoticed.
 */

export const ENVELOPE_FIELDS = [
  'msgID',
  'msgType',
  'requestTime',
  'lang',
  'channel',
  'appVersion',
  'appCode',
  'osVersion',
  'deviceOS',
  'deviceID',
  'deviceName',
  'deviceBranch',
  'deviceModel',
  'deviceMem',
  'cpu',
] as const;

export type EnvelopeField = (typeof ENVELOPE_FIELDS)[number];

/** Lowercase RFC 4122 version 4: version nibble 4, variant 10xx. */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/** Crockford base32 without I, L, O, U; a 48-bit time part keeps the first character at 7 or below. */
const ULID = /^[0-7][0-9A-HJKMNP-TV-Z]{25}$/;
const REQUEST_TIME = /^(\d{2})-(\d{2})-(\d{4}) (\d{2}):(\d{2}):(\d{2})$/;

function isValidRequestTime(text: string): boolean {
  const m = REQUEST_TIME.exec(text);
  if (!m) return false;
  const [day, month, year, hour, minute, second] = m.slice(1).map(Number);
  if (month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) return false;
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return day >= 1 && day <= daysInMonth;
}

const isNonEmptyText = (v: unknown): boolean => typeof v === 'string' && v !== '';
const isTextOrNull = (v: unknown): boolean => v === null || typeof v === 'string';

/** Each field's check, with the complaint used when it fails. */
const FIELD_RULES: Record<EnvelopeField, { test: (value: unknown, body: Record<string, unknown>, path: string) => boolean; want: string }> = {
  msgID: {
    test: (v, body) =>
      typeof v === 'string' && v.length === 63 && v[36] === '-' && v.slice(0, 36) === body.deviceID && ULID.test(v.slice(37)),
    want: 'must be deviceID, "-" and a 26-character ULID (63 characters)',
  },
  msgType: { test: (v, _body, path) => v === path, want: 'must equal the endpoint path' },
  requestTime: {
    test: (v) => typeof v === 'string' && isValidRequestTime(v),
    want: 'must be a valid time as "DD-MM-YYYY HH:mm:ss"',
  },
  lang: { test: (v) => v === 'vi' || v === 'en', want: 'must be "vi" or "en"' },
  channel: { test: (v) => v === 'App', want: 'must be "App"' },
  appVersion: { test: isNonEmptyText, want: 'must be a non-empty string' },
  appCode: { test: isNonEmptyText, want: 'must be a non-empty string' },
  osVersion: { test: isNonEmptyText, want: 'must be a non-empty string' },
  deviceOS: { test: (v) => v === 'android' || v === 'ios' || v === 'web', want: 'must be "android", "ios" or "web"' },
  deviceID: { test: (v) => typeof v === 'string' && UUID_V4.test(v), want: 'must be a lowercase version 4 UUID' },
  deviceName: { test: isTextOrNull, want: 'must be a string or null' },
  deviceBranch: { test: isTextOrNull, want: 'must be a string or null' },
  deviceModel: { test: isTextOrNull, want: 'must be a string or null' },
  deviceMem: {
    test: (v) => v === null || (typeof v === 'number' && Number.isFinite(v)),
    want: 'must be a number or null',
  },
  cpu: { test: (v) => Array.isArray(v) && v.every((x) => typeof x === 'string'), want: 'must be an array of strings' },
};

function describe(value: unknown): string {
  const text = JSON.stringify(value);
  if (text === undefined) return String(value);
  return text.length > 80 ? `${text.slice(0, 77)}...` : text;
}

/**
 * Checks that `body` opens with the 15 envelope fields, in order and well
 * formed, for a request to `path`. Returns the complaint ("Bad envelope: ...",
 * naming the field), or null when the envelope is right.
 */
export function checkEnvelope(body: unknown, path: string): string | null {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    return 'Bad envelope: body must be a JSON object';
  }
  const record = body as Record<string, unknown>;
  const keys = Object.keys(record);
  for (let i = 0; i < ENVELOPE_FIELDS.length; i += 1) {
    const field = ENVELOPE_FIELDS[i];
    if (!Object.hasOwn(record, field)) return `Bad envelope: ${field} is missing`;
    if (keys[i] !== field) {
      return `Bad envelope: ${field} is out of order (field ${i + 1} must be ${field}, found ${keys[i]})`;
    }
  }
  // Fields are judged in order, except that msgID leans on deviceID: a bad
  // deviceID is named as such rather than blamed on msgID.
  const order: EnvelopeField[] = ['deviceID', ...ENVELOPE_FIELDS.filter((f) => f !== 'deviceID')];
  for (const field of order) {
    const rule = FIELD_RULES[field];
    if (!rule.test(record[field], record, path)) {
      return `Bad envelope: ${field} ${rule.want} (got ${describe(record[field])})`;
    }
  }
  return null;
}
