/*
 * Covers the video player at two levels. The first group drives a handle directly over a fake
 * player, checking units, status rules, failed starts and reloading after an unload. The second
 * mounts the component with a mocked player hook and checks what it draws, when it starts and whom
 * its handle steers. Both share the two ways a start can fail, since a browser's rejection and a
 * device's exception travel different paths.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import React from 'react';

import { AppVideoPlayer, makePlayerHandle, type PlayerHandle } from './videoPlayer';

type FakePlayer = VideoPlayer & { source: unknown; play: jest.Mock; pause: jest.Mock; replaceAsync: jest.Mock };

/**
 * The factory comes from the mock of expo-video, so the fakes built here are the same kind that
 * the component receives from its hook.
 */
const makeFake = (jest.requireMock('expo-video') as { __makePlayer: (source: unknown) => FakePlayer }).__makePlayer;

/**
 * Position and status are set after creation, which lets a case pair any time with any status
 * without loading anything.
 */
function fakePlayer(currentTime: number, status: string) {
  const player = makeFake('https://media.velmora.test/a.mp4');
  Object.assign(player, { currentTime, status });
  return player;
}

// What a browser's video element rejects with for an address that holds no video.
const NOT_A_VIDEO = Object.assign(new Error('Failed to load because no supported source was found.'), { name: 'NotSupportedError' });
// A browser player starts the elements of its views; a phone's player can only throw.
const REFUSALS: [string, (player: FakePlayer) => void][] = [
  ['a browser element refuses to start', (player) => Object.assign(player, { _mountedVideos: new Set([{ play: () => Promise.reject(NOT_A_VIDEO) }]) })],
  [
    'the player throws',
    (player) =>
      player.play.mockImplementation(() => {
        // Thrown synchronously inside play, this still becomes a rejection, because startPlaying
        // is an async function.
        throw NOT_A_VIDEO;
      }),
  ],
];

describe('player handle', () => {
  // A position is reported only when the status is neither idle nor error and the time is finite.
  // So 12.5 seconds gives 12500, while a failed player standing at 4 seconds gives undefined.
  it.each([
    ['a ready player in milliseconds', 12.5, 'readyToPlay', 12500],
    ['a loading player in milliseconds', 3, 'loading', 3000],
    ['no position for a player with nothing loaded', 0, 'idle', undefined],
    ['no position for a failed player', 4, 'error', undefined],
    ['no position when the time is not a number', Number.NaN, 'readyToPlay', undefined],
  ])('reports %s', async (_name, seconds, status, positionMillis) => {
    const player = fakePlayer(seconds, status);
    // The address getter can return anything here: the handle reads it only when it starts again
    // after an unload.
    const handle = makePlayerHandle(() => player, () => '');
    await expect(handle.getStatusAsync()).resolves.toEqual({ positionMillis });
  });

  it('seeks and plays in seconds, with the seek tolerance', async () => {
    const player = fakePlayer(0, 'readyToPlay');
    const handle = makePlayerHandle(() => player, () => '');
    await handle.setPositionAsync(1500);
    expect(player.currentTime).toBe(1.5);
    // The handle converts 8250 to 8.25 seconds. A tolerance of 0 must still be applied, so the
    // code tests for undefined and not for a falsy value.
    await handle.setStatusAsync({ shouldPlay: true, positionMillis: 8250, seekMillisToleranceBefore: 0 });
    expect(player.currentTime).toBe(8.25);
    expect(player.seekTolerance).toEqual({ toleranceBefore: 0 });
    // The earlier seek must not have started playback, hence exactly one call.
    expect(player.play).toHaveBeenCalledTimes(1);
    await handle.pauseAsync();
    expect(player.pause).toHaveBeenCalledTimes(1);
  });

  it.each(REFUSALS)('hands the failure of a start to its caller when %s', async (_name, refuse) => {
    const player = fakePlayer(0, 'readyToPlay');
    refuse(player);
    const handle = makePlayerHandle(() => player, () => '');
    // Compares by identity: the caller gets the original error, not a wrapped copy.
    await expect(handle.setStatusAsync({ shouldPlay: true, positionMillis: 0 })).rejects.toBe(NOT_A_VIDEO);
  });

  it("starts every element of a browser player, as the library's own play would", async () => {
    const views = [{ play: jest.fn(async () => undefined) }, { play: jest.fn(async () => undefined) }];
    // The presence of this Set is what makes startPlaying go to the elements instead of calling
    // the player's own play.
    const player = Object.assign(fakePlayer(0, 'readyToPlay'), { _mountedVideos: new Set(views) });
    await makePlayerHandle(() => player, () => '').setStatusAsync({ shouldPlay: true });
    for (const view of views) expect(view.play).toHaveBeenCalledTimes(1);
  });

  it('loads the current address again when told to play after an unload', async () => {
    const player = fakePlayer(5, 'readyToPlay');
    const handle = makePlayerHandle(() => player, () => 'https://media.velmora.test/b.mp4');
    await handle.unloadAsync();
    expect(player.replaceAsync).toHaveBeenLastCalledWith(null);
    // The fake still says 5 seconds and ready to play, so the undefined position comes from the
    // handle's own unloaded flag.
    await expect(handle.getStatusAsync()).resolves.toEqual({ positionMillis: undefined });
    await handle.setStatusAsync({ shouldPlay: true, positionMillis: 0 });
    expect(player.replaceAsync).toHaveBeenLastCalledWith('https://media.velmora.test/b.mp4');
    // The reload comes before the seek, so the position moves from 5 to 0 on the newly loaded
    // video.
    expect(player.currentTime).toBe(0);
    expect(player.play).toHaveBeenCalled();
  });
});

describe('AppVideoPlayer', () => {
  // Like the real hook: a new address makes a new player.
  function useFakePlayer(source: string) {
    // Memoised by address: a plain redraw must return the same player, or the component's effects
    // would run again with each render.
    return React.useMemo(() => makeFake(source), [source]);
  }
  // Set again before each case, because the failing-start cases below install a hook of their own.
  beforeEach(() => (useVideoPlayer as jest.Mock).mockImplementation(useFakePlayer));

  function mount(extra: Partial<React.ComponentProps<typeof AppVideoPlayer>> = {}) {
    const props = {
      uri: 'https://media.velmora.test/a.mp4',
      shouldPlay: true,
      height: 320,
      onFullscreenPress: jest.fn(),
      onReady: jest.fn(),
      onGone: jest.fn(),
      testID: 'player',
      ...extra,
    };
    return { props, view: render(<AppVideoPlayer {...props} />) };
  }

  it('shows the system controls with its own full screen and picture-in-picture off', () => {
    mount();
    expect(screen.UNSAFE_getByType(VideoView).props).toMatchObject({
      nativeControls: true,
      contentFit: 'contain',
      fullscreenOptions: { enable: false },
      allowsPictureInPicture: false,
    });
  });

  it('starts playing, hands out a handle while mounted and runs the full-screen button', () => {
    const { props, view } = mount();
    // The last result is the player of the latest render, whatever earlier cases left in the
    // mock's record.
    const player = (useVideoPlayer as jest.Mock).mock.results.at(-1)?.value as FakePlayer;
    expect(player.play).toHaveBeenCalled();
    expect(props.onReady).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('player-fullscreen'));
    expect(props.onFullscreenPress).toHaveBeenCalledTimes(1);
    view.unmount();
    // Unmounting runs the cleanup of the effect that handed out the handle.
    expect(props.onGone).toHaveBeenCalledTimes(1);
  });

  it('steers the player of the newest address through the handle it gave', async () => {
    const { props, view } = mount();
    // Taken before the address changes, to prove that a handle kept by a screen does not go stale.
    const handle = (props.onReady as jest.Mock).mock.calls[0][0] as PlayerHandle;
    view.rerender(<AppVideoPlayer {...props} uri="https://media.velmora.test/b.mp4" />);
    const second = (useVideoPlayer as jest.Mock).mock.results.at(-1)?.value as FakePlayer;
    expect(second.source).toBe('https://media.velmora.test/b.mp4');
    expect(second.play).toHaveBeenCalled();
    await act(async () => handle.pauseAsync());
    // The old handle reaches the second player because it reads a ref on each call, and a layout
    // effect updates that ref when the player changes.
    expect(second.pause).toHaveBeenCalled();
  });

  it.each(REFUSALS)('logs a video that will not start when %s, and stays mounted', async (_name, refuse) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    (useVideoPlayer as jest.Mock).mockImplementation((source: string) =>
      React.useMemo(() => {
        const player = makeFake(source);
        refuse(player);
        return player;
      }, [source]),
    );
    mount({ uri: 'https://velmora.test/trang-chu.html' });
    // Lets the rejected start reach its catch handler before the log is checked.
    await act(async () => undefined);
    expect(log).toHaveBeenCalledWith(
      'Cannot play video',
      'https://velmora.test/trang-chu.html',
      'NotSupportedError: Failed to load because no supported source was found.',
    );
    // A failed start is only logged; the view stays in place.
    expect(screen.getByTestId('player')).toBeTruthy();
    log.mockRestore();
  });

  it('draws the leaving button in full screen and plays only when told to', () => {
    mount({ inFullscreen: true, shouldPlay: false });
    const player = (useVideoPlayer as jest.Mock).mock.results.at(-1)?.value as FakePlayer;
    expect(player.play).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Exit full screen')).toBeTruthy();
  });
});
