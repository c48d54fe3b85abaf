/**
 * Values a home keeps for the whole run of the app, one set per section: every
 * mount of that section's home shares them, and they outlive an unmount (a
 * trip to the other section).
 */
export interface HomeRunState {
  endOfContent: boolean;
  savedTabPage: number;
  /** The newspaper's load gate: the route the last tab press reported. */
  lastTabRoute: string;
  /** The portal's: while set, the load step requests even a zone whose list is held. */
  requestRefresh: boolean;
}

export function makeHomeRunState(): HomeRunState {
  return { endOfContent: false, savedTabPage: 0, lastTabRoute: 'Home', requestRefresh: false };
}

/** Puts a run's values back to their start, for tests that begin a fresh run. */
export function resetHomeRunState(run: HomeRunState): void {
  Object.assign(run, makeHomeRunState());
}
