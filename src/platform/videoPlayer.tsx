import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View, type DimensionValue } from 'react-native';

import { Icon } from './icons';
import { hideSystemFullscreenButton } from './videoPlayerSystemButtons';

export interface PlayerStatus {
  /** Where playback stands; absent when the player cannot tell (nothing loaded, or it failed). */
  positionMillis: number | undefined;
}

export interface PlayerStatusChange {
  shouldPlay?: boolean;
  positionMillis?: number;
  seekMillisToleranceBefore?: number;
}

/** What the screens steer a mounted player with; positions are in milliseconds. */
export interface PlayerHandle {
  getStatusAsync(): Promise<PlayerStatus>;
  pauseAsync(): Promise<void>;
  setPositionAsync(positionMillis: number): Promise<void>;
  setStatusAsync(change: PlayerStatusChange): Promise<void>;
  unloadAsync(): Promise<void>;
}

/**
 * iOS keeps playing the item it had until the player is unloaded, so a switch
 * to another video there restarts the player by hand; elsewhere the new address
 * is enough. Nowhere else may a player be unloaded and loaded again by hand: a
 * browser player's address is also the one the view last drew, and the next
 * redraw would load it once more, back at its start and stopped.
 */
export const restartByUnload: boolean = Platform.OS === 'ios';

/** How the browser build of expo-video keeps the elements its views draw. */
interface BrowserPlayer {
  _mountedVideos?: unknown;
}

/**
 * Starts a player; settles once it plays, rejects when it cannot. expo-video's
 * `play()` hands back nothing, yet in a browser it starts each of its views'
 * elements, whose own `play()` rejects for an address that holds no video (or
 * a start cut short by a pause), and that rejection would go unheard. So in a
 * browser the elements are started here, as the library would start them,
 * and their outcome is kept; elsewhere a failure can only be thrown.
 */
export async function startPlaying(player: VideoPlayer): Promise<void> {
  const views = (player as BrowserPlayer)._mountedVideos;
  if (views instanceof Set) {
    await Promise.all([...(views as Set<{ play(): unknown }>)].map((view) => view.play()));
  } else {
    player.play();
  }
}

const messageOf = (error: unknown) => (error instanceof Error ? `${error.name}: ${error.message}` : String(error));

/** The one line for a video that would not start, with its address: the reader sees only a still player. */
export function logPlayFailure(uri: string, error: unknown): void {
  console.log('Cannot play video', uri, messageOf(error));
}

/** A handle over whichever player the view holds now: a new address brings a new player. */
export function makePlayerHandle(currentPlayer: () => VideoPlayer, currentUri: () => string): PlayerHandle {
  let unloaded = false;
  return {
    async getStatusAsync() {
      const player = currentPlayer();
      const seconds = player.currentTime;
      const known = !unloaded && player.status !== 'idle' && player.status !== 'error' && Number.isFinite(seconds);
      return { positionMillis: known ? seconds * 1000 : undefined };
    },
    async pauseAsync() {
      currentPlayer().pause();
    },
    async setPositionAsync(positionMillis) {
      currentPlayer().currentTime = positionMillis / 1000;
    },
    async setStatusAsync({ shouldPlay, positionMillis, seekMillisToleranceBefore }) {
      const player = currentPlayer();
      if (unloaded) {
        unloaded = false;
        await player.replaceAsync(currentUri());
      }
      if (seekMillisToleranceBefore !== undefined) {
        player.seekTolerance = { ...player.seekTolerance, toleranceBefore: seekMillisToleranceBefore / 1000 };
      }
      if (positionMillis !== undefined) player.currentTime = positionMillis / 1000;
      // A start that fails reaches the caller, whose sequence logs it in its own words.
      if (shouldPlay === true) await startPlaying(player);
      if (shouldPlay === false) player.pause();
    },
    async unloadAsync() {
      const player = currentPlayer();
      player.pause();
      unloaded = true;
      await player.replaceAsync(null);
    },
  };
}

export interface AppVideoPlayerProps {
  uri: string;
  /** Start playing as soon as the address has loaded (also after a new address). */
  shouldPlay: boolean;
  height: number;
  /** The width left to the player when absent. */
  width?: number;
  /** Draws the button that leaves full screen instead of the one that enters it. */
  inFullscreen?: boolean;
  onFullscreenPress: () => void;
  onReady?: (handle: PlayerHandle) => void;
  onGone?: () => void;
  testID?: string;
}

/**
 * A video with the system's own controls, the picture fitted inside the box.
 * The system's full screen and picture-in-picture stay off: the app's own
 * full-screen button hands the video to the app's full-screen player.
 */
export function AppVideoPlayer({
  uri,
  shouldPlay,
  height,
  width,
  inFullscreen = false,
  onFullscreenPress,
  onReady,
  onGone,
  testID,
}: AppVideoPlayerProps) {
  const player = useVideoPlayer(uri);
  const playerRef = useRef(player);
  const uriRef = useRef(uri);
  useLayoutEffect(() => {
    playerRef.current = player;
    uriRef.current = uri;
  }, [player, uri]);

  // The app's own button stands in for the system's, which is dead while the system's full screen is off.
  useEffect(hideSystemFullscreenButton, []);

  // Runs after the view has taken the player (a browser player plays only through a mounted view).
  useEffect(() => {
    if (shouldPlay) startPlaying(player).catch((error: unknown) => logPlayFailure(uri, error));
  }, [player, shouldPlay, uri]);

  useEffect(() => {
    onReady?.(
      makePlayerHandle(
        () => playerRef.current,
        () => uriRef.current,
      ),
    );
    return () => onGone?.();
  }, [onReady, onGone]);

  const box = { height, width: width ?? ('100%' as DimensionValue) };
  return (
    <View style={[styles.box, box]} testID={testID}>
      <VideoView
        player={player}
        style={styles.video}
        nativeControls
        contentFit="contain"
        fullscreenOptions={{ enable: false }}
        allowsPictureInPicture={false}
        startsPictureInPictureAutomatically={false}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={inFullscreen ? 'Exit full screen' : 'Full screen'}
        onPress={onFullscreenPress}
        style={styles.fullscreenButton}
        testID={testID ? `${testID}-fullscreen` : undefined}
      >
        <Icon name={inFullscreen ? 'contract' : 'expand'} size={26} color="white" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: 'black',
  },
  video: {
    width: '100%',
    height: '100%',
  },
  fullscreenButton: {
    position: 'absolute',
    right: 10,
    // Above the system's control bar, whose own buttons stay reachable.
    bottom: 50,
    padding: 4,
  },
});
