import { createAudioPlayer, type AudioPlayer } from 'expo-audio';

import { safeHttpUrl } from '@/common/safeUrl';

export interface SoundStatus {
  isLoaded: boolean;
  durationMillis?: number;
  positionMillis?: number;
}

/** The sound operations the audio player speaks in: milliseconds, promises, one source per object. */
export interface Sound {
  /** Resolves once the source is ready to play; rejects for an unusable address, a load error or a time-out. */
  loadAsync(source: { uri?: string }, initialStatus: { shouldPlay: boolean }): Promise<void>;
  playAsync(): Promise<void>;
  pauseAsync(): Promise<void>;
  setPositionAsync(positionMillis: number): Promise<void>;
  getStatusAsync(): Promise<SoundStatus>;
  /** Stops and frees the sound; a load still running is abandoned. Safe to call more than once. */
  unloadAsync(): Promise<void>;
}

/** A source that never reports itself ready (a stalled server, an address that never answers) gives up after this. */
export const LOAD_TIMEOUT_MS = 20_000;

export function createSound(): Sound {
  let player: AudioPlayer | null = null;
  let abandonLoad: ((reason: Error) => void) | null = null;

  const release = () => {
    const current = player;
    player = null;
    if (!current) return;
    try {
      current.remove();
    } catch {
      // Already gone on the native side: nothing left to free.
    }
  };

  const loaded = (): AudioPlayer => {
    if (!player || !player.isLoaded) throw new Error('The sound is not loaded');
    return player;
  };

  return {
    loadAsync(source, initialStatus) {
      const uri = safeHttpUrl(source?.uri);
      if (!uri) return Promise.reject(new Error('The sound has no usable address'));
      if (player) return Promise.reject(new Error('The sound is already loaded'));
      return new Promise<void>((resolve, reject) => {
        const created = createAudioPlayer({ uri });
        player = created;
        let settled = false;
        const finish = (error?: Error) => {
          if (settled) return;
          settled = true;
          clearTimeout(timer);
          subscription.remove();
          abandonLoad = null;
          if (error) {
            if (player === created) release();
            reject(error);
            return;
          }
          if (initialStatus.shouldPlay) created.play();
          resolve();
        };
        // The player tells of its readiness only through status reports.
        const subscription = created.addListener('playbackStatusUpdate', (status) => {
          if (status.isLoaded) finish();
          else if (status.error) finish(new Error(status.error));
        });
        const timer = setTimeout(() => finish(new Error('The sound did not load in time')), LOAD_TIMEOUT_MS);
        abandonLoad = finish;
        if (created.isLoaded) finish();
      });
    },

    async playAsync() {
      loaded().play();
    },

    async pauseAsync() {
      loaded().pause();
    },

    async setPositionAsync(positionMillis) {
      await loaded().seekTo(positionMillis / 1000);
    },

    async getStatusAsync() {
      if (!player || !player.isLoaded) return { isLoaded: false };
      const { duration, currentTime } = player;
      return {
        isLoaded: true,
        durationMillis: Number.isFinite(duration) ? duration * 1000 : undefined,
        positionMillis: Number.isFinite(currentTime) ? currentTime * 1000 : undefined,
      };
    },

    async unloadAsync() {
      abandonLoad?.(new Error('The sound was unloaded while loading'));
      release();
    },
  };
}
