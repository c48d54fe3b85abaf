import type { BackSubscription } from './backHandler';

/**
 * Browsers have no hardware back button (their own back button is the
 * navigation's affair), and react-native-web reports every listener added to
 * its stand-in as an error, so nothing is registered here.
 */
export function addBackListener(_handler: () => boolean): BackSubscription {
  return { remove() {} };
}
