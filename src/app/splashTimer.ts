import { CommonActions } from '@react-navigation/native';

import { navigationRef, shownRootRoute, switchTo, type RootRoute } from '@/navigation/navigationRef';

export const SPLASH_MS = 3000;

/** The section the splash hands over to. */
export const FIRST_SECTION: RootRoute = 'QLN';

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
    handOver();
  }, SPLASH_MS);
}

/** The section drawn under the splash, while it waits there. */
function drawnAhead(): { key: string; name: string } | undefined {
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState() as { preloadedRoutes?: { key: string; name: string }[] } | undefined;
  return state?.preloadedRoutes?.find((route) => route.name === FIRST_SECTION);
}

/**
 * The switch to the first section; one drawn ahead is shown as it was drawn
 * (reset to the same route, its screens are kept rather than drawn again).
 */
function handOver(): void {
  const drawn = drawnAhead();
  if (drawn && shownRootRoute() === 'AuthLoading') {
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [drawn] }));
  } else {
    switchTo(FIRST_SECTION);
  }
}

/**
 * Draws the first section under the splash, so that when the timer fires
 * only the switch is left to do, not the section's first render. The root
 * keeps it out of sight and inert until it is shown (see RootNavigator).
 * Asked once the splash has been painted: drawn earlier, it would hold the
 * splash's own first frame back. Nothing is drawn when the splash has already
 * handed over (a link opened a section meanwhile).
 */
export function drawFirstSectionAhead(): void {
  requestAnimationFrame(() => {
    // The frame callback runs before the paint; the timeout after it.
    setTimeout(() => {
      if (!navigationRef.isReady() || shownRootRoute() !== 'AuthLoading') return;
      navigationRef.dispatch(CommonActions.preload(FIRST_SECTION));
    }, 0);
  });
}

export function resetSplashTimerForTests(): void {
  running = false;
}
