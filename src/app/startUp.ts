import { Platform } from 'react-native';

import { startLoadingFonts } from '@/platform/fonts';
import { getLaunchTap, installForegroundHandler } from '@/platform/notifications';

import { installTapListener, onNotificationTapped } from './notificationTaps';

/** Work done once when the root's code loads, before the root is registered. */
export function startUp(): void {
  installForegroundHandler();
  if (Platform.OS === 'android') installTapListener();
  startLoadingFonts();
  // A tap that launched the app may have been reported before any listener existed.
  getLaunchTap()
    .then((response) => {
      if (response) onNotificationTapped(response);
    })
    .catch(() => undefined);
}
