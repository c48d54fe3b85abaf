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
