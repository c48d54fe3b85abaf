/*
 * Tests `createSound` against a hand-made player whose status reports the test sends itself. Each
 * test queues a fake player, starts a load, then lets it succeed, fail, time out or be abandoned,
 * and checks both the promise and whether the player was freed. A load settles once only, so the
 * order of reports, timer and unload decides its outcome.
 */
import { createAudioPlayer } from 'expo-audio';

import { createSound, LOAD_TIMEOUT_MS } from './audioSound';

type StatusListener = (status: { isLoaded: boolean; error?: string | null }) => void;

/**
 * Starts out not loaded unless told otherwise. Its times are in seconds, as the real player's are,
 * while the sound speaks in milliseconds.
 */
function fakePlayer(options: { isLoaded?: boolean; duration?: number; currentTime?: number } = {}) {
  const listeners: StatusListener[] = [];
  const subscription = { remove: jest.fn() };
  const player = {
    isLoaded: options.isLoaded ?? false,
    duration: options.duration ?? 0,
    currentTime: options.currentTime ?? 0,
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    remove: jest.fn(),
    addListener: jest.fn((_event: string, listener: StatusListener) => {
      listeners.push(listener);
      return subscription;
    }),
    report(status: { isLoaded: boolean; error?: string | null }) {
      // Set before the listeners run, because the sound's later calls read `isLoaded` from the
      // player and not from the report.
      if (status.isLoaded) player.isLoaded = true;
      listeners.forEach((listener) => listener(status));
    },
    subscription,
  };
  // Queued for a single call, so each fake serves one load.
  jest.mocked(createAudioPlayer).mockReturnValueOnce(player as never);
  return player;
}

const URI = 'https://media.velmora.test/a.mp3';

beforeEach(() => {
  jest.mocked(createAudioPlayer).mockClear();
});

describe('createSound', () => {
  it('loads once the player reports itself ready, and speaks in milliseconds', async () => {
    const player = fakePlayer({ duration: 95.5, currentTime: 12.25 });
    const sound = createSound();
    const loading = sound.loadAsync({ uri: URI }, { shouldPlay: false });
    expect(createAudioPlayer).toHaveBeenCalledWith({ uri: URI });
    // A report with neither readiness nor an error settles nothing; the load goes on waiting.
    player.report({ isLoaded: false });
    player.report({ isLoaded: true });
    await expect(loading).resolves.toBeUndefined();
    expect(player.subscription.remove).toHaveBeenCalled();
    expect(player.play).not.toHaveBeenCalled();

    // Seconds times 1000: 95.5 becomes 95,500 and 12.25 becomes 12,250. Seeking divides again, so
    // 50,000 reaches the player as 50.
    await expect(sound.getStatusAsync()).resolves.toEqual({
      isLoaded: true,
      durationMillis: 95_500,
      positionMillis: 12_250,
    });
    await sound.setPositionAsync(50_000);
    expect(player.seekTo).toHaveBeenCalledWith(50);
    await sound.playAsync();
    await sound.pauseAsync();
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(player.pause).toHaveBeenCalledTimes(1);

    await sound.unloadAsync();
    await sound.unloadAsync();
    expect(player.remove).toHaveBeenCalledTimes(1);
    // After unloading, a status request still answers, but playing rejects because it needs a
    // loaded player.
    await expect(sound.getStatusAsync()).resolves.toEqual({ isLoaded: false });
    await expect(sound.playAsync()).rejects.toThrow();
  });

  it('reports no length for a source that gives none', async () => {
    // Already loaded when created, so the load finishes without any report.
    fakePlayer({ isLoaded: true, duration: NaN });
    const sound = createSound();
    await sound.loadAsync({ uri: URI }, { shouldPlay: false });
    expect((await sound.getStatusAsync()).durationMillis).toBeUndefined();
  });

  it.each([undefined, '', 'file:///etc/passwd', 'javascript:alert(1)', 'ftp://host/a.mp3'])(
    'refuses the address %p without making a player',
    async (uri) => {
      await expect(createSound().loadAsync({ uri }, { shouldPlay: false })).rejects.toThrow();
      expect(createAudioPlayer).not.toHaveBeenCalled();
    },
  );

  it('rejects and frees the player when loading fails', async () => {
    const player = fakePlayer();
    const loading = createSound().loadAsync({ uri: URI }, { shouldPlay: false });
    player.report({ isLoaded: false, error: 'Playback error (code 4)' });
    await expect(loading).rejects.toThrow('Playback error (code 4)');
    expect(player.remove).toHaveBeenCalledTimes(1);
  });

  it('gives up on a source that never becomes ready', async () => {
    // Switched on before the load starts, so that its time-out is set on the fake clock.
    jest.useFakeTimers();
    try {
      const player = fakePlayer();
      const loading = createSound().loadAsync({ uri: URI }, { shouldPlay: false });
      // The expectation is attached before the clock moves, so the rejection has a handler by the
      // time it happens.
      const outcome = expect(loading).rejects.toThrow();
      jest.advanceTimersByTime(LOAD_TIMEOUT_MS);
      await outcome;
      expect(player.remove).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('abandons a load when unloaded meanwhile', async () => {
    const player = fakePlayer();
    const sound = createSound();
    const loading = sound.loadAsync({ uri: URI }, { shouldPlay: false });
    await sound.unloadAsync();
    await expect(loading).rejects.toThrow();
    // Once, not twice: abandoning the load frees the player, and the release that follows finds
    // none left.
    expect(player.remove).toHaveBeenCalledTimes(1);
    // The fake's subscription removes nothing, so this late report still reaches the listener,
    // where the settled load ignores it.
    player.report({ isLoaded: true });
  });
});
