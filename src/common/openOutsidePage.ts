import { showAlert } from '@/platform/alert';
import { openWithSystem } from '@/platform/openWithSystem';

import { safeHttpUrl } from './safeUrl';

export const OPEN_PAGE_FAILED = 'Failed to open page';

/**
 * Hands an outside web address to the system (the browser or the app that
 * handles it). Only plain http(s) addresses are handed over; a refusal, or a
 * failure of the system to open it, is logged and told in an alert.
 */
export async function openOutsidePage(address: unknown): Promise<void> {
  try {
    const safe = safeHttpUrl(address);
    if (!safe) throw new Error('not a web address');
    await openWithSystem(safe);
  } catch (failure) {
    console.error('Failed opening page because: ', failure instanceof Error ? failure.message : String(failure));
    showAlert(OPEN_PAGE_FAILED);
  }
}
