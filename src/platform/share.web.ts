/**
 * Browsers offer a share sheet only where `navigator.share` exists (mostly
 * phones); elsewhere sharing quietly does nothing. Never rejects: a cancelled
 * or refused share is not the app's concern.
 */
export async function shareMessage(message: string): Promise<void> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (!nav || typeof nav.share !== 'function') return;
  try {
    await nav.share({ text: message });
  } catch {
    // The reader cancelled, or the page was not allowed to share.
  }
}
