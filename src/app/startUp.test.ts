/*
 * Exercises the start-up pieces together: the stored language's fallback, the path from a tapped
 * notification to an opened story link, and the splash timer. Taps go through the real handler
 * into the app link channel, and a subscriber collects the addresses that come out. The handler,
 * the channel and the timer all keep state at module level, so each test begins by resetting what
 * it touches. The timer tests run on fake time with the navigation switch replaced by a mock.
 */
import { releaseAppLinks, resetAppLinkChannelForTests, subscribeAppLinks } from './appLinkChannel';
import { linkPrefix } from './linking';
import * as nav from '@/navigation/navigationRef';
import { onNotificationTapped, resetNotificationTapsForTests } from './notificationTaps';
import { settleLanguage } from './settleLanguage';
import { resetSplashTimerForTests, SPLASH_MS, startSplashTimer } from './splashTimer';

/**
 * Never reset, so each tap made by the helper has its own identifier. These taps carry no date,
 * and a repeated identifier would make the handler drop the second one as already handled.
 */
let tapCount = 0;
function tap(data: Record<string, unknown> | undefined) {
  tapCount += 1;
  onNotificationTapped({
    notification: { request: { identifier: `n${tapCount}`, content: { data } } },
  } as never);
}

beforeEach(() => {
  resetAppLinkChannelForTests();
  // As once the splash has handed over to the newspaper.
  releaseAppLinks();
  resetNotificationTapsForTests();
  // Spying on a method that is already spied returns the same mock with its earlier calls, so they
  // are cleared for the tests that compare the whole log.
  jest.spyOn(console, 'log').mockImplementation(() => undefined).mockClear();
});

describe('language settled at start', () => {
  it.each([
    ['en', 'en'],
    ['vi', 'vi'],
    ['', 'vi'],
    [undefined, 'vi'],
    ['fr', 'vi'],
    ['EN', 'vi'],
  ])('stored %j gives %j', (stored, expected) => {
    expect(settleLanguage(stored)).toBe(expected);
  });
});

describe('tapped notifications', () => {
  it('opens the story link with a numeric id written as digits', () => {
    const opened: string[] = [];
    subscribeAppLinks((url) => opened.push(url));
    tap({ id: 123 });
    expect(opened).toEqual([`${linkPrefix}qln/story/123`]);
    expect(jest.mocked(console.log).mock.calls).toEqual([
      ['navigate to story now', expect.stringMatching(/^\d{2}-\d{2}-\d{4} \d{2}:\d{2}:\d{2}$/)],
      [expect.stringContaining('"id":123')],
      [`${linkPrefix}qln/story/123`],
    ]);
  });

  it.each([
    ['no id', { other: 1 }],
    ['an empty id', { id: '' }],
  ])('logs the two lines and nothing more for %s', (_name, data) => {
    // Both cases return before the id is checked, so not even the "Cannot open story" line
    // follows.
    tap(data);
    expect(jest.mocked(console.log).mock.calls.map((args) => args[0])).toEqual([
      'navigate to story now',
      expect.stringContaining('"data"'),
    ]);
  });

  it.each([
    ['no data', undefined],
    ['no id', { other: 1 }],
    ['an empty id', { id: '' }],
    ['an id with a slash', { id: '12/3' }],
    ['an id with a query', { id: '12?title=x' }],
    ['an id that is a record', { id: { a: 1 } }],
    ['a fractional id', { id: 1.5 }],
  ])('opens nothing for %s', (_name, data) => {
    // The first three cases stop at the missing or empty id; the other four reach plainStoryId,
    // which returns null: "/" and "?" fall outside its pattern, a record is neither number nor
    // string, and 1.5 is not an integer.
    const opened: string[] = [];
    subscribeAppLinks((url) => opened.push(url));
    tap(data);
    expect(opened).toEqual([]);
  });

  it('keeps a tap that comes before the splash has handed over, and opens it once afterwards', () => {
    // Undoes the release made in beforeEach, so the channel holds links back again as it does
    // during the splash.
    resetAppLinkChannelForTests();
    tap({ id: 'abc-1' });
    const opened: string[] = [];
    subscribeAppLinks((url) => opened.push(url));
    expect(opened).toEqual([]);
    releaseAppLinks();
    // A second release must not deliver the kept link again.
    releaseAppLinks();
    expect(opened).toEqual([`${linkPrefix}qln/story/abc-1`]);
  });

  // On Android the identifier is the message's tag, which a sender may reuse
  // for every story; the date tells one tap on it from the next.
  it.each([
    ['reported twice (listener and launch lookup)', [['same', 1000, 7], ['same', 1000, 7]], ['7']],
    ['two notifications under one identifier', [['tag', 1000, 7], ['tag', 2000, 8]], ['7', '8']],
    ['without an identifier', [[undefined, 1000, 7], [undefined, 1000, 7]], ['7', '7']],
  ] as const)('a tap %s opens as often as it was tapped', (_name, taps, ids) => {
    const opened: string[] = [];
    subscribeAppLinks((url) => opened.push(url));
    for (const [identifier, date, id] of taps) {
      onNotificationTapped({ notification: { date, request: { identifier, content: { data: { id } } } } } as never);
    }
    // Identifier and date together form the key: ["same",1000] twice opens one story, ["tag",1000]
    // and ["tag",2000] open two. Without an identifier no key is made, so both taps open.
    expect(opened).toEqual(ids.map((id) => `${linkPrefix}qln/story/${id}`));
  });
});

describe('splash timer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The running flag outlives a test; left set, it would make startSplashTimer return without
    // scheduling anything on the new fake clock.
    resetSplashTimerForTests();
  });
  afterEach(() => jest.useRealTimers());

  it('switches to the newspaper 3000 ms after the first mount, with no second timer while one runs', () => {
    // handOver reaches this mock only through its fallback branch, taken when no section drawn
    // ahead waits under the splash.
    const switchTo = jest.spyOn(nav, 'switchTo').mockImplementation(() => undefined);
    startSplashTimer();
    startSplashTimer();
    // At 2999 ms nothing has happened; the next millisecond fires the timer.
    jest.advanceTimersByTime(SPLASH_MS - 1);
    expect(switchTo).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(switchTo).toHaveBeenCalledTimes(1);
    expect(switchTo).toHaveBeenCalledWith('QLN');
    // Another 6000 ms pass, enough for a timer from the second call to show itself had one been
    // set.
    jest.advanceTimersByTime(SPLASH_MS * 2);
    expect(switchTo).toHaveBeenCalledTimes(1);
    switchTo.mockRestore();
  });

  it('starts a new timer for a splash mounted again after the first one ended', () => {
    const switchTo = jest.spyOn(nav, 'switchTo').mockImplementation(() => undefined);
    startSplashTimer();
    jest.advanceTimersByTime(SPLASH_MS);
    // The first timer cleared the running flag when it fired at 3000 ms, so this call schedules
    // another for 6000 ms; at 5999 ms the count is still one.
    startSplashTimer();
    jest.advanceTimersByTime(SPLASH_MS - 1);
    expect(switchTo).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(switchTo).toHaveBeenCalledTimes(2);
    switchTo.mockRestore();
  });
});
