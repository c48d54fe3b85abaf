import { ENVELOPE_FIELDS } from './envelope';

/**
 * The call's own fields after the envelope, per endpoint, in the order the
 * app sends them. An absent optional field is simply not in the body.
 */

type FieldKind = 'count' | 'pageSize' | 'id' | 'text' | 'token';

interface CallField {
  name: string;
  kind: FieldKind;
  required: boolean;
}

const field = (name: string, kind: FieldKind, required = false): CallField => ({ name, kind, required });

export const CALL_FIELDS: Record<string, readonly CallField[]> = {
  '/zone': [field('zone', 'count', true), field('page', 'count'), field('pageSize', 'pageSize')],
  '/page': [field('id', 'id', true)],
  '/media/list': [field('mediaType', 'text', true), field('page', 'count'), field('pageSize', 'pageSize')],
  '/media/content': [field('mediaType', 'text', true), field('id', 'id', true)],
  '/direct/video': [field('zone', 'count', true), field('page', 'count'), field('pageSize', 'pageSize')],
  '/notify/register': [field('pushToken', 'token', true)],
};

const KIND_RULES: Record<FieldKind, { test: (v: unknown) => boolean; want: string }> = {
  count: { test: (v) => typeof v === 'number' && Number.isSafeInteger(v) && v >= 0, want: 'must be a whole number, 0 or more' },
  pageSize: { test: (v) => typeof v === 'number' && Number.isSafeInteger(v) && v >= 1, want: 'must be a whole number, 1 or more' },
  id: { test: (v) => (typeof v === 'number' && Number.isFinite(v)) || typeof v === 'string', want: 'must be a number or a string' },
  text: { test: (v) => typeof v === 'string', want: 'must be a string' },
  token: { test: (v) => typeof v === 'string' && v !== '', want: 'must be a non-empty string' },
};

/**
 * Checks the fields after the envelope for `path`: no unknown field, every
 * required one present, each of its JSON type, in the endpoint's order.
 * Returns the complaint, or null. Values are never echoed: one of them is a
 * push token.
 */
export function checkCallFields(body: Record<string, unknown>, path: string): string | null {
  const fields = CALL_FIELDS[path];
  const own = Object.keys(body).slice(ENVELOPE_FIELDS.length);
  const known = new Map(fields.map((f, index) => [f.name, { f, index }]));
  let lastIndex = -1;
  for (const name of own) {
    const entry = known.get(name);
    if (!entry) return `Bad request: unknown field ${name} for ${path}`;
    if (entry.index < lastIndex) return `Bad request: ${name} is out of order for ${path}`;
    lastIndex = entry.index;
    const rule = KIND_RULES[entry.f.kind];
    if (!rule.test(body[name])) return `Bad request: ${name} ${rule.want}`;
  }
  const missing = fields.find((f) => f.required && !own.includes(f.name));
  return missing ? `Bad request: ${missing.name} is missing` : null;
}
