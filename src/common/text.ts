/**
 * Texts from a server or a link are untrusted: anything but a text or a finite
 * number would break the Text it lands in (an object throws in React), so it
 * is drawn as nothing.
 */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * Whether a server's id can open what it names: it goes into addresses and
 * requests as text, and an object or array would open "[object Object]".
 */
export function isItemId(value: unknown): value is string | number {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

/** Whether a text can be written into an address: a lone surrogate cannot, and would throw there. */
export function encodesInAddress(text: string): boolean {
  try {
    encodeURIComponent(text);
    return true;
  } catch {
    return false;
  }
}
