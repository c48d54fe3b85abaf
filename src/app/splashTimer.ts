import { switchTo } from '@/navigation/navigationRef';

export const SPLASH_MS = 3000;

/** The splash's timer belongs to the run: started once, never cancelled. */
let started = false;

export function startSplashTimer(): void {
  if (started) return;
  started = true;
  setTimeout(() => switchTo('QLN'), SPLASH_MS);
}

export function resetSplashTimerForTests(): void {
  started = false;
}
