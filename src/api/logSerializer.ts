import { RuntimeValues } from './runtimeValues';

const REDACTED = '[redacted]';
// "to" is where a push message names the device it went to: its token.
const SECRET_KEYS = new Set(['authorization', 'to']);
// Expo's tokens have a shape of their own, so one is caught before the app has learnt it.
const EXPO_PUSH_TOKEN = /Expo(?:nent)?PushToken\[[^\]]*\]/g;

/** Tokens met during the run (a push token once it is sent), kept out of every later line. */
const knownSecrets = new Set<string>();

export function keepOutOfLogs(secret: unknown): void {
  if (typeof secret === 'string' && secret.length > 0) knownSecrets.add(secret);
}

export function forgetLogSecretsForTests(): void {
  knownSecrets.clear();
}

/** Whether a field holds a token by its name: pushToken, token, deviceToken, authorization, ... */
export function isSecretKey(key: string): boolean {
  const lower = key.toLowerCase();
  return SECRET_KEYS.has(lower) || lower.endsWith('token');
}

function scrubText(text: string, secrets: string[]): string {
  let out = text.replace(EXPO_PUSH_TOKEN, REDACTED);
  for (const secret of secrets) {
    if (secret.length > 0) out = out.split(secret).join(REDACTED);
  }
  return out;
}

function scrub(value: unknown, secrets: string[], seen: WeakSet<object>): unknown {
  if (typeof value === 'string') {
    const trimmed = value.trim();
    // Request configs carry the body as JSON text; look inside it too.
    if ((trimmed.startsWith('{') && trimmed.endsWith('}')) || (trimmed.startsWith('[') && trimmed.endsWith(']'))) {
      try {
        return JSON.stringify(scrub(JSON.parse(trimmed), secrets, seen));
      } catch {
        // not JSON after all: fall through to plain text scrubbing
      }
    }
    return scrubText(value, secrets);
  }
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => scrub(item, secrets, seen));
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
    out[key] = isSecretKey(key) ? REDACTED : scrub(inner, secrets, seen);
  }
  return out;
}

/**
 * The one way request data reaches a log line: the bearer token and any push
 * token are replaced, wherever they sit (headers, bodies, bodies as JSON text,
 * answers that echo them, error messages).
 */
export function toLogText(value: unknown, extraSecrets: string[] = []): string {
  const secrets = [RuntimeValues.token, ...knownSecrets, ...extraSecrets].filter((s) => typeof s === 'string' && s.length > 0);
  let plain: unknown = value;
  if (value instanceof Error) {
    const withJson = value as Error & { toJSON?: () => unknown };
    plain = typeof withJson.toJSON === 'function' ? withJson.toJSON() : { name: value.name, message: value.message };
  }
  try {
    return JSON.stringify(scrub(plain, secrets, new WeakSet())) ?? String(plain);
  } catch {
    return scrubText(String(plain), secrets);
  }
}
