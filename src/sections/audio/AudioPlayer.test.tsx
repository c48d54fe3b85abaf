/*
 * Drives the audio player against a fake sound and a fake clock, so whole tracks play in no real
 * time. Each test sets up the sound first, then mounts, presses or drags, advances the clock and
 * reads the labels, the icon and the knob. The sound's position and the knob's animation both
 * follow the same faked `Date.now()`, which keeps them in step. Every action is followed by a
 * settling step, since the player moves on through chains of promises.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { createSound, type Sound, type SoundStatus } from '@/platform/audioSound';
import { Icon, type IconName } from '@/platform/icons';

import { AudioPlayer } from './AudioPlayer';

// Jest lifts this above the imports, so the player gets the mock too. It returns undefined until
// `fakeSound` gives it a sound.
jest.mock('@/platform/audioSound', () => ({ createSound: jest.fn() }));

/**
 * With a 100 000 ms sound, one unit of track is 500 ms.
 */
const TRACK_WIDTH = 200;
const URI = 'http://127.0.0.1/media/sample.wav';

interface Deferred {
  promise: Promise<void>;
  resolve: () => void;
  reject: (error: Error) => void;
}

/**
 * A promise settled by hand, to hold a call open. The executor runs synchronously, so both
 * functions are assigned before the return, which the `!` marks tell the type checker.
 */
function deferred(): Deferred {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A sound that keeps time by the (fake) clock, as a real one keeps time by playing. */
function fakeSound(durationMillis: number | undefined, options: { load?: Promise<void> } = {}) {
  // `position` is where the sound stood when last started, paused or moved; `playingSince` is null
  // whenever it is not playing.
  let position = 0;
  let playingSince: number | null = null;
  const now = () => Date.now();
  const currentPosition = () => {
    if (playingSince === null) return position;
    // Started at 30 000 and played for 5 000 ms, it reports 35 000. The length caps it, and an
    // undefined length sets no cap.
    return Math.min(durationMillis ?? Infinity, position + now() - playingSince);
  };
  const sound = {
    loadAsync: jest.fn(() => options.load ?? Promise.resolve()),
    playAsync: jest.fn(async () => {
      if (playingSince === null) playingSince = now();
    }),
    pauseAsync: jest.fn(async () => {
      position = currentPosition();
      playingSince = null;
    }),
    setPositionAsync: jest.fn(async (ms: number) => {
      position = ms;
      // Restarts the count from the new position; otherwise time played before the seek would be
      // added again.
      if (playingSince !== null) playingSince = now();
    }),
    getStatusAsync: jest.fn(
      async (): Promise<SoundStatus> => ({ isLoaded: true, durationMillis, positionMillis: currentPosition() }),
    ),
    unloadAsync: jest.fn(async () => {
      position = currentPosition();
      playingSince = null;
    }),
  };
  jest.mocked(createSound).mockReturnValue(sound as Sound);
  return sound;
}

/**
 * The async form also runs promise steps between timers, so a timer set after an `await` still
 * fires within the same advance. `act` applies the state updates.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Lets pending promise steps run without moving the clock. */
const settle = () => advance(0);

/**
 * Settling first lets the load finish, which sets the length and attaches the knob listener. The
 * test renderer does no layout, so the track's width has to be sent by hand.
 */
async function mount(audio: { uri?: string } = { uri: URI }, measure = true) {
  const view = render(<AudioPlayer audio={audio} />);
  await settle();
  if (measure) {
    fireEvent(screen.getByTestId('audio-track'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: TRACK_WIDTH, height: 4 } },
    });
  }
  return view;
}

const elapsed = () => screen.getByTestId('audio-elapsed');
const total = () => screen.getByTestId('audio-duration');
/**
 * Looks for exactly one icon of that name, so drawing both or neither fails.
 */
const drawsIcon = (name: IconName) => screen.UNSAFE_queryAllByType(Icon).filter((icon) => icon.props.name === name).length === 1;
const isPlayingIcon = () => drawsIcon('pause');
const isPlayIcon = () => drawsIcon('controller-play');

async function press() {
  fireEvent.press(screen.getByTestId('audio-play-pause'));
  await settle();
}

/**
 * Touch times must keep rising: PanResponder skips a move whose time it has already accounted for.
 */
let clock = 1;
function touchAt(pageX: number, previousPageX: number) {
  clock += 1;
  const touch = {
    touchActive: true,
    startPageX: previousPageX,
    startPageY: 0,
    startTimeStamp: clock,
    currentPageX: pageX,
    currentPageY: 0,
    currentTimeStamp: clock,
    previousPageX,
    previousPageY: 0,
    previousTimeStamp: clock - 1,
  };
  return {
    touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: clock, touchBank: [touch] },
  };
}

const knob = () => screen.getByTestId('audio-knob');

/** Where the knob is drawn along the track. */
function knobX(): number {
  // Reads the drawn value, after the player's clamp to the track, not the raw animated offset.
  const style = knob().props.style as { transform: { translateX: number }[] };
  return style.transform[0].translateX;
}

/**
 * Grabbing may pause the sound first, and the player drops moves until that has settled, hence the
 * wait.
 */
async function grab() {
  fireEvent(knob(), 'responderGrant', touchAt(100, 100));
  await settle();
}

/**
 * PanResponder adds the step from previous to current x, so a second call within one grab would
 * add to the first.
 */
function moveBy(dx: number) {
  fireEvent(knob(), 'responderMove', touchAt(100 + dx, 100));
}

async function lift(dx: number, end: 'responderRelease' | 'responderTerminate' = 'responderRelease') {
  fireEvent(knob(), end, touchAt(100 + dx, 100 + dx));
  await settle();
}

/** Drags the knob sideways by `dx` and lifts the finger. */
async function drag(dx: number, end?: 'responderRelease' | 'responderTerminate') {
  await grab();
  moveBy(dx);
  await lift(dx, end);
}

const realAnimationFrame = global.requestAnimationFrame;

beforeEach(() => {
  jest.useFakeTimers();
  // The preset's frames are zero-delay timers, which never move a fake clock forward.
  global.requestAnimationFrame = (callback) => setTimeout(() => callback(Date.now()), 16) as unknown as number;
  // Clears calls and the sound left by the previous test, which "creates no sound" relies on.
  jest.mocked(createSound).mockReset();
});

afterEach(() => {
  global.requestAnimationFrame = realAnimationFrame;
  jest.useRealTimers();
});

describe('AudioPlayer', () => {
  it('shows the length once loaded and plays to the end, then returns to the start', async () => {
    const sound = fakeSound(95_000);
    await mount();
    expect(sound.loadAsync).toHaveBeenCalledWith({ uri: URI }, { shouldPlay: false });
    expect(elapsed()).toHaveTextContent('00:00:00');
    expect(total()).toHaveTextContent('00:01:35');
    expect(isPlayIcon()).toBe(true);

    await press();
    expect(sound.playAsync).toHaveBeenCalledTimes(1);
    expect(isPlayingIcon()).toBe(true);
    await advance(47_000);
    expect(elapsed()).toHaveTextContent('00:00:47');

    // 47 000 + 48 100 = 95 100 ms: the knob has arrived, but the 200 ms hold before the reset is
    // still running.
    await advance(48_100);
    expect(elapsed()).toHaveTextContent('00:01:35');
    expect(knobX()).toBe(TRACK_WIDTH);
    expect(isPlayingIcon()).toBe(true);
    await advance(200);
    expect(isPlayIcon()).toBe(true);
    expect(elapsed()).toHaveTextContent('00:00:00');
    expect(knobX()).toBe(0);
    expect(sound.pauseAsync).toHaveBeenCalledTimes(1);
    expect(sound.setPositionAsync).toHaveBeenLastCalledWith(0);

    // A new press starts over from the beginning and runs the whole length again.
    await press();
    // 94 000 falls short of the end; 1 300 more makes 95 300, past the length plus the hold.
    await advance(94_000);
    expect(isPlayingIcon()).toBe(true);
    await advance(1_300);
    expect(isPlayIcon()).toBe(true);
  });

  it('pauses where the sound stands, and play continues over the time that remains', async () => {
    const sound = fakeSound(95_000);
    await mount();
    await press();
    await advance(30_000);
    await press();
    expect(sound.pauseAsync).toHaveBeenCalledTimes(1);
    expect(isPlayIcon()).toBe(true);
    expect(elapsed()).toHaveTextContent('00:00:30');

    // The stopped animation must not pass for the end of the track.
    await advance(5_000);
    expect(elapsed()).toHaveTextContent('00:00:30');
    // A pause taken for the end would have sought to 0 here.
    expect(sound.setPositionAsync).not.toHaveBeenCalled();

    await press();
    // The new animation lasts 95 000 - 30 000 = 65 000 ms, so after 64 000 one second is left.
    await advance(64_000);
    expect(isPlayingIcon()).toBe(true);
    expect(elapsed()).toHaveTextContent('00:01:34');
    await advance(1_300);
    expect(isPlayIcon()).toBe(true);
    expect(elapsed()).toHaveTextContent('00:00:00');
  });

  it('ignores a press while a play or pause is still settling', async () => {
    const sound = fakeSound(95_000);
    await mount();
    const started = deferred();
    sound.playAsync.mockReturnValueOnce(started.promise);
    fireEvent.press(screen.getByTestId('audio-play-pause'));
    // `playing` is still false here, so only the pending first press keeps this one from starting
    // the sound again.
    fireEvent.press(screen.getByTestId('audio-play-pause'));
    await act(async () => started.resolve());
    await settle();
    expect(sound.playAsync).toHaveBeenCalledTimes(1);
    expect(isPlayingIcon()).toBe(true);

    const paused = deferred();
    sound.pauseAsync.mockReturnValueOnce(paused.promise);
    fireEvent.press(screen.getByTestId('audio-play-pause'));
    fireEvent.press(screen.getByTestId('audio-play-pause'));
    await act(async () => paused.resolve());
    await settle();
    expect(sound.pauseAsync).toHaveBeenCalledTimes(1);
    // Still one play: the extra press was dropped, not queued until the pause settled.
    expect(sound.playAsync).toHaveBeenCalledTimes(1);
    expect(isPlayIcon()).toBe(true);
  });

  it('seeks to the released point of a drag and stays paused', async () => {
    const sound = fakeSound(100_000);
    await mount();
    await press();
    await advance(20_000); // knob at 40 of 200
    // The grab pauses playback at 40; 40 + 60 = 100 of 200, which is 50 000 ms.
    await drag(60);
    expect(sound.pauseAsync).toHaveBeenCalledTimes(1);
    expect(isPlayIcon()).toBe(true);
    expect(elapsed()).toHaveTextContent('00:00:50');
    expect(knobX()).toBe(TRACK_WIDTH / 2);
    expect(sound.setPositionAsync).toHaveBeenLastCalledWith(50_000);
    // Longer than the 50 s left, so an animation still running would have moved the knob and reset
    // it.
    await advance(60_000);
    expect(isPlayIcon()).toBe(true);
    expect(sound.playAsync).toHaveBeenCalledTimes(1);

    // Play goes on from there over the 50 s that remain.
    await press();
    await advance(49_000);
    expect(isPlayingIcon()).toBe(true);
    await advance(1_300);
    expect(isPlayIcon()).toBe(true);
  });

  it.each([
    ['beyond the right end', 250, 'responderRelease'],
    ['before the start', -30, 'responderRelease'],
    ['beyond the right end when the platform takes the gesture', 250, 'responderTerminate'],
  ] as const)('puts the knob back at the start when released %s', async (_case, dx, end) => {
    const sound = fakeSound(100_000);
    await mount();
    await drag(20); // knob at 10 s
    expect(elapsed()).toHaveTextContent('00:00:10');
    await grab();
    // From 20, the knob is asked to go to 270 or to -10, both off the track.
    moveBy(dx);
    // While held, the knob is drawn and timed within the track.
    expect(knobX()).toBe(dx > 0 ? TRACK_WIDTH : 0);
    expect(elapsed()).toHaveTextContent(dx > 0 ? '00:01:40' : '00:00:00');
    await lift(dx, end);
    // The release sets -20 over an offset of 20, giving 0. Clamping instead would leave the
    // right-hand cases at 200.
    expect(knobX()).toBe(0);
    expect(elapsed()).toHaveTextContent('00:00:00');
    expect(sound.setPositionAsync).toHaveBeenLastCalledWith(0);
  });

  it('names its button by what a press does, and reads the knob as a slider with its place as text', async () => {
    fakeSound(100_000);
    await mount();
    expect(screen.getByRole('button', { name: 'Phát' })).toBe(screen.getByTestId('audio-play-pause'));
    const slider = screen.getByRole('adjustable', { name: 'Vị trí phát' });
    expect(slider).toBe(knob());
    expect(slider).toHaveAccessibilityValue({ min: 0, max: 100, now: 0, text: '00:00:00 / 00:01:40' });

    await press();
    await advance(30_000);
    expect(screen.getByRole('button', { name: 'Tạm dừng' })).toBe(screen.getByTestId('audio-play-pause'));
    // Only the entries given are compared, so `min` and `max` can be left out.
    expect(slider).toHaveAccessibilityValue({ now: 30, text: '00:00:30 / 00:01:40' });
    await press();
    expect(screen.getByRole('button', { name: 'Phát' })).toBeOnTheScreen();
  });

  // The handlers exist from the first render, so no load is awaited. Refusing termination keeps a
  // parent that asks for the gesture, such as a scroll view, from getting it.
  it('keeps the drag for itself', () => {
    fakeSound(100_000);
    render(<AudioPlayer audio={{ uri: URI }} />);
    const knob = screen.getByTestId('audio-knob');
    expect(knob.props.onStartShouldSetResponder()).toBe(true);
    expect(knob.props.onResponderTerminationRequest()).toBe(false);
  });

  it('shows zero and plays nothing when the sound cannot be loaded', async () => {
    const sound = fakeSound(95_000, { load: Promise.reject(new Error('bad address')) });
    await mount();
    await press();
    expect(sound.playAsync).not.toHaveBeenCalled();
    expect(isPlayIcon()).toBe(true);
    // The knob can still be dragged, but the listener that turns its place into time is attached
    // only after a successful load.
    await drag(100);
    expect(elapsed()).toHaveTextContent('00:00:00');
    expect(total()).toHaveTextContent('00:00:00');
  });

  // Each of these counts as a length of 0, for which any knob position gives time 0.
  it.each([NaN, Infinity, undefined])('shows zero for a reported length of %p', async (length) => {
    fakeSound(length);
    await mount();
    await drag(100);
    expect(elapsed()).toHaveTextContent('00:00:00');
    expect(total()).toHaveTextContent('00:00:00');
  });

  it('keeps the elapsed time at zero while the track has not been measured', async () => {
    fakeSound(95_000);
    // With no width there is nothing to divide by, so time stays 0 although the sound plays.
    await mount({ uri: URI }, false);
    await press();
    await advance(10_000);
    expect(elapsed()).toHaveTextContent('00:00:00');
  });

  it.each([{}, { uri: '' }])('creates no sound for a story without an address (%p)', async (audio) => {
    await mount(audio);
    await press();
    expect(createSound).not.toHaveBeenCalled();
    expect(isPlayIcon()).toBe(true);
    expect(total()).toHaveTextContent('00:00:00');
  });

  it('stops and unloads when left mid-play', async () => {
    const sound = fakeSound(95_000);
    const view = await mount();
    await press();
    await advance(10_000);
    view.unmount();
    await settle();
    expect(sound.unloadAsync).toHaveBeenCalledTimes(1);
    // Runs past the 95 s end, where the reset would have come.
    await advance(100_000);
    // No end-of-track reset reaches a sound that is gone.
    expect(sound.pauseAsync).not.toHaveBeenCalled();
    expect(sound.setPositionAsync).not.toHaveBeenCalled();
  });

  it('unloads a sound that finishes loading after the player has gone', async () => {
    const load = deferred();
    const sound = fakeSound(95_000, { load: load.promise });
    const view = await mount();
    view.unmount();
    await settle();
    // Unmounting leaves a sound that is still loading alone; the load step releases it on arrival,
    // and only once.
    expect(sound.unloadAsync).not.toHaveBeenCalled();
    await act(async () => load.resolve());
    await settle();
    expect(sound.unloadAsync).toHaveBeenCalledTimes(1);
  });
});
