import type { PlayerHandle } from '@/platform/videoPlayer';

/**
 * What a section's video screen keeps for the whole run of the app, one set per
 * section: a later visit (after a trip to the other section) finds what the
 * last one left, and the two sections never share them.
 */
export interface VideoRunState {
  /** A page of videos came back empty; reaching the end loads nothing until a refresh. */
  endOfVideos: boolean;
  /** Handed between the inline and the full-screen player; not a number when no position could be read. */
  savedPositionMillis: number | undefined;
  inlinePlayer: PlayerHandle | undefined;
  fullscreenPlayer: PlayerHandle | undefined;
}

export function makeVideoRunState(): VideoRunState {
  return { endOfVideos: false, savedPositionMillis: 0, inlinePlayer: undefined, fullscreenPlayer: undefined };
}

/** Puts a section's values back to their start, for tests that begin a fresh run. */
export function resetVideoRunState(run: VideoRunState): void {
  Object.assign(run, makeVideoRunState());
}

/** Written through here, since the values reach screens through their section and outlive them. */
export function keepPlayer(run: VideoRunState, which: 'inlinePlayer' | 'fullscreenPlayer', handle: PlayerHandle | undefined) {
  run[which] = handle;
}

export function setEndOfVideos(run: VideoRunState, end: boolean) {
  run.endOfVideos = end;
}
