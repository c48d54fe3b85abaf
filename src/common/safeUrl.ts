/**
 * Every outside address the app opens or loads passes through here: only
 * http(s) addresses are let through, so a story body or a server answer cannot
 * make the app open `javascript:`, `file:`, intent or custom-scheme links.
 */
export function safeHttpUrl(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  if (!/^https?:\/\//i.test(trimmed)) return null;
  if (/[\s<>"`]/.test(trimmed) || /[\u0000-\u001f\u007f]/.test(trimmed)) return null;
  const rest = trimmed.replace(/^https?:\/\//i, '');
  const host = rest.split(/[/?#]/, 1)[0];
  if (host.length === 0 || host.includes('@')) return null;
  return trimmed;
}

/** A story id that may go into an app link: letters, digits, "-" and "_", at most 64 characters. */
export function plainStoryId(value: unknown): string | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isSafeInteger(value) || value < 0) return null;
    text = String(value);
  } else if (typeof value === 'string') {
    text = value;
  } else {
    return null;
  }
  return /^[A-Za-z0-9_-]{1,64}$/.test(text) ? text : null;
}

/** Joins a site's base address and a path made of a fixed part and an id, encoding the id. */
export function siteAddress(base: string, fixed: string, id: unknown, suffix = ''): string {
  return `${base}${fixed}${encodeURIComponent(String(id ?? ''))}${suffix}`;
}
