import { getSecureItem, setSecureItem } from '@/platform/secureStorage';
import { newUuidV4 } from '@/platform/randomIds';

import { RuntimeValues } from './runtimeValues';

export const DEVICE_ID_KEY = 'secure_deviceid';

let pending: Promise<string> | null = null;

async function makeDeviceId(): Promise<string> {
  const id = newUuidV4();
  await setSecureItem(DEVICE_ID_KEY, JSON.stringify(id));
  const stored = await getSecureItem(DEVICE_ID_KEY);
  if (!stored || stored.length < 3) throw new Error('Device id could not be read back');
  RuntimeValues.uniqueDeviceID = stored;
  return stored.slice(1, -1);
}

/**
 * A new id every run, written and read back through secure storage. Requests
 * that start together at first use share one attempt, so a run has one id; a
 * failed attempt is forgotten so that the next request tries again.
 */
export function getUniqueDeviceID(): Promise<string> {
  if (!pending) {
    pending = makeDeviceId().finally(() => {
      pending = null;
    });
  }
  return pending;
}

/** The id of this run, making it first when no request has made it yet. */
export async function currentDeviceId(): Promise<string> {
  if (RuntimeValues.uniqueDeviceID === '') await getUniqueDeviceID();
  return RuntimeValues.uniqueDeviceID.slice(1, -1);
}
