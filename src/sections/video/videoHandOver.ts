import type { ItemId, VideoItem } from '@/api/types';
import { safeHttpUrl } from '@/common/safeUrl';
import { lockLandscapeLeft, lockPortraitUp, unlockOrientation } from '@/platform/orientation';
import { hideStatusBar, showStatusBar } from '@/platform/statusBar';
import { logPlayFailure, restartByUnload, type PlayerHandle } from '@/platform/videoPlayer';

import type { VideoRunState } from './videoRunState';

/**
 * The steps that move a video between the inline and the full-screen player.
 * Each sequence stops at the first step that fails, so that what the reader
 * sees stays as far as the sequence got (a lock that fails leaves the modal
 * closed).
 */

export interface DeviceSteps {
  hideStatusBar(): void;
  showStatusBar(): void;
  lockLandscapeLeft(): Promise<void>;
  lockPortraitUp(): Promise<void>;
  unlockOrientation(): Promise<void>;
}

export const deviceSteps: DeviceSteps = { hideStatusBar, showStatusBar, lockLandscapeLeft, lockPortraitUp, unlockOrientation };

/** What the sequences show and hide on the screen. */
export interface PlayerViews {
  setPlayerVisible(visible: boolean): void;
  setFullscreenVisible(visible: boolean): void;
}

export interface ChosenVideo {
  uri: string;
  title: string;
  id: ItemId;
}

/** A position that was never read plays from the start. */
const positionOrZero = (positionMillis: number | undefined) =>
  typeof positionMillis === 'number' && !Number.isNaN(positionMillis) ? positionMillis : 0;

function mounted(handle: PlayerHandle | undefined, which: string): PlayerHandle {
  if (!handle) throw new Error(`The ${which} player is not mounted`);
  return handle;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * A tap on a video. An address that is not plain http(s) is treated like a
 * missing one: the item cannot be played.
 */
export function playVideo(
  item: VideoItem,
  state: VideoRunState,
  screen: {
    playerVisible: boolean;
    /** The address the inline player holds now. */
    playingUri: string;
    choose(video: ChosenVideo): void;
    setPlayerVisible(visible: boolean): void;
  },
  restart: boolean = restartByUnload,
): void {
  state.savedPositionMillis = 0;
  const uri = safeHttpUrl(item.videoLink);
  if (!uri) return;
  screen.choose({ uri, title: typeof item.title === 'string' ? item.title : '', id: item.id });
  if (!screen.playerVisible) {
    screen.setPlayerVisible(true);
    return;
  }
  // A failed restart (an address that holds no video, say) leaves the player
  // as it was: there is nothing to recover, only a line to log.
  const logFailure = (error: unknown) => logPlayFailure(uri, error);
  if (restart) {
    restartInline(state).catch(logFailure);
  } else if (uri === screen.playingUri) {
    // Where a new address brings a new player, the same address (the video
    // playing, or another item of the same clip) brings none, and would go on
    // where it was instead of starting over.
    replayInline(state).catch(logFailure);
  }
}

const FROM_THE_START = { shouldPlay: true, positionMillis: 0, seekMillisToleranceBefore: 0 } as const;

/** Plays the inline player's new address from its very start. */
export async function restartInline(state: VideoRunState): Promise<void> {
  const player = mounted(state.inlinePlayer, 'inline');
  await player.unloadAsync();
  await player.setStatusAsync(FROM_THE_START);
}

/**
 * Plays the address the inline player holds over again. It is not unloaded:
 * the address stays the one the screen last drew, so a later redraw finds the
 * player as it left it (a browser player reloaded by hand would be loaded again
 * by the redraw, back at its start and stopped).
 */
async function replayInline(state: VideoRunState): Promise<void> {
  await mounted(state.inlinePlayer, 'inline').setStatusAsync(FROM_THE_START);
}

/** The inline player's full-screen button. */
export async function enterFullscreen(state: VideoRunState, views: PlayerViews, steps: DeviceSteps = deviceSteps) {
  try {
    const inline = mounted(state.inlinePlayer, 'inline');
    const { positionMillis } = await inline.getStatusAsync();
    state.savedPositionMillis = positionMillis;
    await inline.pauseAsync();
    console.log('Saved position before to landscape', positionMillis);
    steps.hideStatusBar();
    await steps.lockLandscapeLeft();
    views.setFullscreenVisible(true);
  } catch (error) {
    console.log(error);
  }
}

/** Once the full-screen player shows: continue where the inline one stopped. */
export async function resumeInFullscreen(state: VideoRunState) {
  const saved = state.savedPositionMillis;
  console.log('Continue full:', saved);
  try {
    const fullscreen = mounted(state.fullscreenPlayer, 'full-screen');
    await fullscreen.setPositionAsync(0);
    await fullscreen.setStatusAsync({ shouldPlay: true, positionMillis: positionOrZero(saved) });
  } catch (error) {
    console.log('Cannot continue play in fullscreen', saved, messageOf(error));
  }
}

/** The full-screen player's own button: back inline, at the position full screen reached. */
export async function exitFullscreen(state: VideoRunState, views: PlayerViews, steps: DeviceSteps = deviceSteps) {
  try {
    steps.showStatusBar();
    const { positionMillis } = await mounted(state.fullscreenPlayer, 'full-screen').getStatusAsync();
    state.savedPositionMillis = positionMillis;
    views.setFullscreenVisible(false);
    await steps.lockPortraitUp();
    views.setPlayerVisible(true);
    console.log('Exit full screen', positionMillis);
    await mounted(state.inlinePlayer, 'inline').setStatusAsync({
      shouldPlay: true,
      positionMillis: positionOrZero(positionMillis),
    });
  } catch (error) {
    console.log(error);
  }
}

/**
 * The modal's back button: the position reached is not handed back, the inline
 * player stays paused where full screen began, and the screen may turn freely.
 */
export async function leaveFullscreenByBack(views: PlayerViews, steps: DeviceSteps = deviceSteps) {
  try {
    steps.showStatusBar();
    await steps.unlockOrientation();
    views.setFullscreenVisible(false);
  } catch (error) {
    console.log(error);
  }
}
