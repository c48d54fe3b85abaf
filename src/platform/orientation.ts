import * as ScreenOrientation from 'expo-screen-orientation';

/** Turns the screen for the full-screen player; resolves once the system has taken the lock. */
export function lockLandscapeLeft(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE_LEFT);
}

export function lockPortraitUp(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}

export function unlockOrientation(): Promise<void> {
  return ScreenOrientation.unlockAsync();
}
