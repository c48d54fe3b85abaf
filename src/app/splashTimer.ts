import { switchTo } from '@/navigation/navigationRef';

export const SPLASH_MS = 3000;

/**
 * The splash's timer belongs to the run, not to the screen: it is never
 * cancelled, and no second one starts while it runs. A splash mounted after it
 * fired (Android re-creates its activity in the same run) needs a timer of its
 * own, or it would stay forever.
 */
let running = false;

export function startSplashTimer(): void {
  if (running) return;
  running = true;
  setTimeout(() => {
    running = false;
    switchTo('QLN');
  }, SPLASH_MS);
}

export function resetSplashTimerForTests(): void {
  running = false;
}
