import { BackHandler } from 'react-native';

export interface BackSubscription {
  remove(): void;
}

/**
 * Listens to the Android hardware back button. Listeners are asked newest
 * first and the first one that returns true ends the press; iOS and the web
 * have no such button, where this registers nothing that ever fires.
 */
export function addBackListener(handler: () => boolean): BackSubscription {
  return BackHandler.addEventListener('hardwareBackPress', handler);
}
