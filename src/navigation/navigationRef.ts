import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

export type RootRoute = 'AuthLoading' | 'QLN' | 'VEL';

export const navigationRef = createNavigationContainerRef();

export function shownRootRoute(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState();
  return state?.routes[state.index]?.name;
}

/**
 * The root behaves as a switch: showing a section resets the root to it, so
 * the section left is unmounted; asking for the shown one changes nothing.
 */
export function switchTo(route: RootRoute): void {
  if (!navigationRef.isReady() || shownRootRoute() === route) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route }] }));
}
