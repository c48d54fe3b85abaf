import * as WebBrowser from 'expo-web-browser';

import { safeHttpUrl } from '@/common/safeUrl';

/** Opens an http(s) page in the in-app browser (a new tab on the web); failures are the caller's to ignore. */
export async function openInAppBrowser(url: string): Promise<void> {
  const safe = safeHttpUrl(url);
  if (!safe) throw new Error('Refused to open a non-http address');
  await WebBrowser.openBrowserAsync(safe);
}
