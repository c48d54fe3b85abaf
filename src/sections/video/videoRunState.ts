import type { PlayerHandle } from '@/platform/videoPlayer';

/**
 * What the video screen keeps for the whole run of the app: a later visit (after
 * a trip to the portal section) finds what the last one left.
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

export const videoRunState: VideoRunState = makeVideoRunState();

export function resetVideoRunState(): void {
  Object.assign(videoRunState, makeVideoRunState());
}
