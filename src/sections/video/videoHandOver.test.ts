/*
 * Checks the order of steps when a video starts, moves to full screen and comes back. Fake
 * players, fake device steps, the view setters and a spy on console.log all write to one events
 * array, so a single comparison covers the order across all of them. Each fake can be told to fail
 * at one named step, which shows where a sequence stops and what has been done by then. The saved
 * position is checked on the run state, which carries it between the two players.
 */
import type { VideoItem } from '@/api/types';
import type { PlayerHandle } from '@/platform/videoPlayer';

import {
  enterFullscreen,
  exitFullscreen,
  leaveFullscreenByBack,
  playVideo,
  resumeInFullscreen,
  type DeviceSteps,
  type PlayerViews,
} from './videoHandOver';
import { makeVideoRunState, type VideoRunState } from './videoRunState';

/** Every step of a sequence, in the order it ran: player calls, device steps, views and log lines. */
let events: string[];
/**
 * Made anew before each test, so no player or saved position carries over from the one before.
 */
let state: VideoRunState;
let log: jest.SpyInstance;

/** Lets a sequence that nobody awaits run to its end. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The event is recorded before the throw, so a failing step still appears in the list, followed by
 * whatever the sequence does about the failure.
 */
function fakePlayer(name: string, positionMillis: number | undefined, failing: keyof PlayerHandle | null = null) {
  const step = (what: keyof PlayerHandle, text: string) => {
    events.push(`${name}.${text}`);
    if (failing === what) throw new Error(`${what} failed`);
  };
  // The methods are async, so a throw inside step reaches the caller as a rejected promise, as a
  // failing native call would.
  const handle: PlayerHandle = {
    getStatusAsync: async () => {
      step('getStatusAsync', 'status');
      return { positionMillis };
    },
    pauseAsync: async () => step('pauseAsync', 'pause'),
    setPositionAsync: async (ms) => step('setPositionAsync', `seek ${ms}`),
    setStatusAsync: async (change) => step('setStatusAsync', `set ${JSON.stringify(change)}`),
    unloadAsync: async () => step('unloadAsync', 'unload'),
  };
  return handle;
}

/**
 * Failing works as in fakePlayer, with one difference: the two status bar steps are synchronous
 * and throw directly, while the orientation steps reject.
 */
function fakeSteps(failing: keyof DeviceSteps | null = null): DeviceSteps {
  const step = (name: keyof DeviceSteps) => {
    events.push(name);
    if (failing === name) throw new Error(`${name} refused`);
  };
  return {
    hideStatusBar: () => step('hideStatusBar'),
    showStatusBar: () => step('showStatusBar'),
    lockLandscapeLeft: async () => step('lockLandscapeLeft'),
    lockPortraitUp: async () => step('lockPortraitUp'),
    unlockOrientation: async () => step('unlockOrientation'),
  };
}

/**
 * Shared by all tests, yet it writes to the current events array, because the variable is looked
 * up on each call.
 */
const views: PlayerViews = {
  setPlayerVisible: (visible) => events.push(`inline shown ${visible}`),
  setFullscreenVisible: (visible) => events.push(`modal shown ${visible}`),
};

beforeEach(() => {
  events = [];
  state = makeVideoRunState();
  // Log lines join the same list as the other steps, so their place in the order is tested too. An
  // Error becomes Error(message), which keeps stack traces out of the comparisons.
  log = jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    events.push(`log ${args.map((a) => (a instanceof Error ? `Error(${a.message})` : String(a))).join(' ')}`);
  });
});

// Gives console.log back after each test, so the next spy wraps the real function and not the
// previous spy.
afterEach(() => log.mockRestore());

describe('enterFullscreen', () => {
  it('saves the inline position, pauses, hides the bar, turns the screen, then opens the modal', async () => {
    // The position of 4200 is read before the pause and ends up in savedPositionMillis, from which
    // the full-screen player later starts.
    state.inlinePlayer = fakePlayer('inline', 4200);
    await enterFullscreen(state, views, fakeSteps());
    expect(events).toEqual([
      'inline.status',
      'inline.pause',
      'log Saved position before to landscape 4200',
      'hideStatusBar',
      'lockLandscapeLeft',
      'modal shown true',
    ]);
    expect(state.savedPositionMillis).toBe(4200);
  });

  it('stops at a refused lock: the modal stays closed and the status bar hidden', async () => {
    state.inlinePlayer = fakePlayer('inline', 4200);
    await enterFullscreen(state, views, fakeSteps('lockLandscapeLeft'));
    // Nothing follows the log line: no step puts the status bar back after a refused lock.
    expect(events.slice(-3)).toEqual(['hideStatusBar', 'lockLandscapeLeft', 'log Error(lockLandscapeLeft refused)']);
    expect(events).not.toContain('modal shown true');
  });

  it('stops at a status that cannot be read, before pausing', async () => {
    // The position comes first, so when it cannot be read the inline player is left playing and
    // the device untouched.
    state.inlinePlayer = fakePlayer('inline', 4200, 'getStatusAsync');
    await enterFullscreen(state, views, fakeSteps());
    expect(events).toEqual(['inline.status', 'log Error(getStatusAsync failed)']);
  });
});

describe('resumeInFullscreen', () => {
  // The second value is what the run state holds and the third is where play must start. Only the
  // start falls back to 0; the log line shows the raw value, so the last row logs NaN but plays
  // from 0.
  it.each([
    ['the saved position', 4200, 4200],
    ['0 for a position that was never read', undefined, 0],
    ['0 for a position that is not a number', Number.NaN, 0],
  ])('seeks to 0, then plays from %s', async (_name, saved, from) => {
    state.savedPositionMillis = saved;
    state.fullscreenPlayer = fakePlayer('full', 0);
    await resumeInFullscreen(state);
    expect(events).toEqual([
      `log Continue full: ${saved}`,
      'full.seek 0',
      `full.set ${JSON.stringify({ shouldPlay: true, positionMillis: from })}`,
    ]);
  });

  it('logs a failure with the position and its message', async () => {
    state.savedPositionMillis = 4200;
    state.fullscreenPlayer = fakePlayer('full', 0, 'setStatusAsync');
    await resumeInFullscreen(state);
    // The message is logged as plain text rather than as an Error object, so it appears here
    // without the Error(...) wrapping.
    expect(events[events.length - 1]).toBe('log Cannot continue play in fullscreen 4200 setStatusAsync failed');
  });
});

describe('leaving full screen', () => {
  it("through the player's button hands the reached position back to the inline player", async () => {
    state.savedPositionMillis = 4200;
    state.inlinePlayer = fakePlayer('inline', 4200);
    state.fullscreenPlayer = fakePlayer('full', 9000);
    // The saved 4200 is replaced by the 9000 that the full-screen player reports, and the inline
    // player starts from there. The status has to be read before the modal is hidden, since hiding
    // it may take that player away.
    await exitFullscreen(state, views, fakeSteps());
    expect(events).toEqual([
      'showStatusBar',
      'full.status',
      'modal shown false',
      'lockPortraitUp',
      'inline shown true',
      'log Exit full screen 9000',
      `inline.set ${JSON.stringify({ shouldPlay: true, positionMillis: 9000 })}`,
    ]);
    expect(state.savedPositionMillis).toBe(9000);
  });

  it('resumes the inline player from 0 when the full-screen player could not tell its position', async () => {
    state.inlinePlayer = fakePlayer('inline', 4200);
    // An unknown position counts as 0, even though the inline player itself still stands at 4200.
    state.fullscreenPlayer = fakePlayer('full', undefined);
    await exitFullscreen(state, views, fakeSteps());
    expect(events[events.length - 1]).toBe(`inline.set ${JSON.stringify({ shouldPlay: true, positionMillis: 0 })}`);
  });

  it('stops at a refused portrait lock, with the modal already hidden', async () => {
    state.inlinePlayer = fakePlayer('inline', 4200);
    state.fullscreenPlayer = fakePlayer('full', 9000);
    // The lock comes after the modal is hidden and before the inline player is shown, so a refusal
    // leaves neither player on screen.
    await exitFullscreen(state, views, fakeSteps('lockPortraitUp'));
    expect(events.slice(-2)).toEqual(['lockPortraitUp', 'log Error(lockPortraitUp refused)']);
    expect(events.some((e) => e.startsWith('inline.'))).toBe(false);
  });

  it('through the back button hands nothing back and leaves the orientation free', async () => {
    state.savedPositionMillis = 4200;
    state.inlinePlayer = fakePlayer('inline', 4200);
    state.fullscreenPlayer = fakePlayer('full', 9000);
    // This exit is not given the run state, so it can neither ask the full-screen player for its
    // 9000 nor start the inline one; the saved 4200 stays.
    await leaveFullscreenByBack(views, fakeSteps());
    expect(events).toEqual(['showStatusBar', 'unlockOrientation', 'modal shown false']);
    expect(state.savedPositionMillis).toBe(4200);
  });
});

describe('playVideo', () => {
  const item = (videoLink: string): VideoItem => ({
    id: 70007,
    title: 'Nhịp sống thủ đô Velmora',
    thumbnail: '',
    videoLink,
    publishedDate: '2025-03-14',
  });
  const LINK = 'https://media.velmora.test/v/70007.mp4';

  // The default playingUri differs from LINK, so a press counts as a new address unless a test
  // passes LINK itself.
  function screen(playerVisible: boolean, playingUri = 'https://media.velmora.test/v/70001.mp4') {
    return {
      playerVisible,
      playingUri,
      choose: jest.fn((video: unknown) => events.push(`choose ${JSON.stringify(video)}`)),
      setPlayerVisible: (visible: boolean) => events.push(`inline shown ${visible}`),
    };
  }

  it.each([
    ['an empty videoLink', ''],
    ['a videoLink that is not http(s)', 'javascript:alert(1)'],
  ])('with %s only resets the saved position', (_name, link) => {
    // Starts from 4200 to show that the position is reset before the link is checked. Nothing is
    // chosen, so the shown player keeps its address and title.
    state.savedPositionMillis = 4200;
    state.inlinePlayer = fakePlayer('inline', 0);
    playVideo(item(link), state, screen(true), true);
    expect(state.savedPositionMillis).toBe(0);
    expect(events).toEqual([]);
  });

  it('opens the closed inline player on the chosen video', () => {
    // The restart flag is true here but has no effect: a closed player has nothing to unload, and
    // no inline player is set in the state.
    playVideo(item(LINK), state, screen(false), true);
    expect(events).toEqual([
      `choose ${JSON.stringify({ uri: LINK, title: 'Nhịp sống thủ đô Velmora', id: 70007 })}`,
      'inline shown true',
    ]);
  });

  it('restarts the shown player from 0 where the platform needs it, and only takes the new address elsewhere', async () => {
    state.inlinePlayer = fakePlayer('inline', 0);
    playVideo(item(LINK), state, screen(true), true);
    // playVideo does not hand back a promise to wait for, so the player calls are complete only
    // after settle. The slice below skips the choose event, which the previous test covers.
    await settle();
    expect(events.slice(1)).toEqual([
      'inline.unload',
      `inline.set ${JSON.stringify({ shouldPlay: true, positionMillis: 0, seekMillisToleranceBefore: 0 })}`,
    ]);

    // The same player goes on recording into the new array. With the flag false and a different
    // address, choosing the video is enough and no method of the player is called.
    events = [];
    playVideo(item(LINK), state, screen(true), false);
    await settle();
    expect(events).toHaveLength(1);
    expect(events[0]).toMatch(/^choose /);
  });

  // Both rows must reach setStatusAsync for the failure to occur. Without unloading, that happens
  // only when the pressed address is the one already playing, so the second row passes LINK.
  it.each([
    ['restarted by unloading', true, 'https://media.velmora.test/v/70001.mp4'],
    ['played over on the address it holds', false, LINK],
  ])('logs a start the shown player refuses when %s', async (_name, restart, playingUri) => {
    state.inlinePlayer = fakePlayer('inline', 0, 'setStatusAsync');
    playVideo(item(LINK), state, screen(true, playingUri), restart);
    await settle();
    expect(events.at(-1)).toBe(`log Cannot play video ${LINK} Error: setStatusAsync failed`);
  });

  it('plays the address the shown player holds over from 0, without unloading it, where a new address is enough', async () => {
    state.inlinePlayer = fakePlayer('inline', 0);
    // Choosing the same address changes nothing that the player could react to, so it has to be
    // told to start again from 0.
    playVideo(item(LINK), state, screen(true, LINK), false);
    await settle();
    expect(events.slice(1)).toEqual([
      `inline.set ${JSON.stringify({ shouldPlay: true, positionMillis: 0, seekMillisToleranceBefore: 0 })}`,
    ]);
  });
});
