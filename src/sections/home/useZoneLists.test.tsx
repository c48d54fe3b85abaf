/*
 * Runs the connected home of both sections against a fake news API whose answers the tests release
 * by hand. Each request is recorded in calls and stays pending until its answer function is run,
 * which lets a test change tabs, pull or scroll while a page is on its way. The checks then read
 * which zone and page were asked for, what the list holds and whether the run state says the
 * content has ended. Run state and the story cache live outside the component, so they are cleared
 * before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { api } from '@/api';
import type { StoryListItem } from '@/api/types';
import { StoryCache } from '@/common/storyCache';
import { newspaperSection } from '@/newspaper/newspaperSection';
import { resetPushRunState } from '@/newspaper/pushRegistration';
import { portalSection } from '@/portal/portalSection';
import { SectionProvider } from '@/sections/SectionContext';
import { renderWithStore } from '@/test/renderWithStore';

import { resetHomeRunState } from './homeRunState';
import ConnectedHomeScreen from './SectionHomeScreen';

// babel-jest lifts these mocks above the imports, so the screen already loads with the fakes.
jest.mock('@/api', () => ({ api: { news: { getPages: jest.fn() }, notification: { register: jest.fn() } } }));
jest.mock('@/platform/inAppBrowser', () => ({ openInAppBrowser: jest.fn(async () => undefined) }));
jest.mock('@/platform/deviceInfo', () => ({ isPhysicalDevice: () => false }));
jest.mock('@/platform/notifications', () => ({ setUpDefaultChannel: jest.fn(async () => undefined) }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Hands out a new function on each call, so nothing is recorded here; the tests check the
  // navigation object passed as a prop.
  useNavigation: () => ({ navigate: jest.fn() }),
}));

/**
 * One recorded request, with the means to answer it later.
 */
interface Call {
  zone: number;
  page: number | undefined;
  answer: (data: unknown[]) => Promise<void>;
}

const getPages = api.news.getPages as jest.Mock;
const navigation = { navigate: jest.fn() };
let calls: Call[];
let log: jest.SpyInstance;

const story = (id: unknown, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Tin ${String(id)}`,
  tag: 'thời sự',
  date: '14-03-2025 08:30',
  thumbnail: '',
  summary: '',
  ...extra,
});
const stories = (...ids: number[]) => ids.map((id) => story(id));
const last = () => calls[calls.length - 1];
/**
 * The requests as zone and page pairs, in the order they were made.
 */
const asks = () => calls.map(({ zone, page }) => [zone, page]);

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the mocks above go on working.
  jest.clearAllMocks();
  // These objects are shared by every mount of a section's home; an endOfContent left set by one
  // test would stop paging in the next.
  resetHomeRunState(newspaperSection.home.run);
  resetHomeRunState(portalSection.home.run);
  resetPushRunState();
  StoryCache.storyPages = {};
  calls = [];
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  getPages.mockImplementation(
    (zone: number, page: number | undefined) =>
      new Promise((resolve) => {
        // Resolving inside act lets the state updates that follow the answer finish before the
        // test goes on.
        calls.push({ zone, page, answer: (data) => act(async () => resolve({ result: 'OK', data })) });
      }),
  );
});
afterEach(() => log.mockRestore());

const pressTab = (name: string) => act(async () => fireEvent.press(screen.getByRole('tab', { name })));
// A tab not shown is hidden from accessibility, and its list is still there.
const list = (zone: string) => screen.getByTestId(`zone-${zone}-list`, { includeHiddenElements: true });
/**
 * Fires the event on the list even when its tab is hidden, which is how a list out of view is made
 * to report its end.
 */
const endReached = (zone: string) => act(async () => fireEvent(list(zone), 'onEndReached'));
/** A reader's scroll that ends within the list's end threshold. */
const scrollToEnd = (zone: string) =>
  act(async () =>
    fireEvent.scroll(list(zone), {
      nativeEvent: { contentOffset: { y: 900 }, contentSize: { height: 1700 }, layoutMeasurement: { height: 800 } },
    }),
  );
/**
 * Calls the refresh handler straight from the list's refresh control.
 */
const pull = (zone: string) => act(async () => list(zone).props.refreshControl.props.onRefresh());
/** What the zone's list holds, drawn or not. */
const held = (zone: string) =>
  (screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === `zone-${zone}-list`)?.props.data as StoryListItem[]).map(
    (s) => s.id,
  );

// The id names the list in testIDs, while zone is the number the API is asked with.
describe.each([
  // The zone shown first, another zone, and how to bring the first into view.
  { section: newspaperSection, first: { tab: 'TIN NỔI BẬT', id: 'trangchu', zone: 0 }, other: { tab: 'KINH TẾ', id: 'kinhte', zone: 7 } },
  {
    section: portalSection,
    first: { tab: 'BỘ, CƠ QUAN VELMORA', id: 'bonganh', zone: 4 },
    other: { tab: 'TỈNH, THÀNH PHỐ', id: 'diaphuong', zone: 5 },
  },
])('$section.root home', ({ section, first, other }) => {
  // Ends with the first zone shown and its first page answered, so the next page to ask for is 1.
  async function mountOnFirst(data: unknown[] = stories(1, 2)) {
    renderWithStore(
      <SectionProvider section={section}>
        <ConnectedHomeScreen navigation={navigation} />
      </SectionProvider>,
    );
    // Where leading pages stand before the zones, a zone tab has to be pressed before its list is
    // asked for.
    if (section.home.leadingTabs.length > 0) await pressTab(first.tab);
    await last().answer(data);
  }

  it('lets only the shown zone list ask for more', async () => {
    await mountOnFirst();
    await pressTab(other.tab);
    await last().answer(stories(10, 11));
    const before = calls.length;
    // The first zone's list is still mounted but no longer shown, so its end must not start a
    // request.
    await endReached(first.id);
    expect(calls).toHaveLength(before);
    expect(section.home.run.endOfContent).toBe(false);
    await endReached(other.id);
    expect(asks().slice(before)).toEqual([[other.zone, 1]]);
  });

  it.each([
    [
      'leaving the zone and showing it again',
      async () => {
        await pressTab(other.tab);
        await pressTab(first.tab);
      },
    ],
    ['a pull', () => pull(first.id)],
  ])('drops a page asked for before %s', async (_name, reset) => {
    await mountOnFirst();
    await endReached(first.id);
    // Held back on purpose: the reset raises the zone's generation while this request is still
    // open.
    const late = last();
    expect(late.page).toBe(1);
    await reset();
    // Answer whatever the reset asked for (a list is held again or reloaded), then the late page.
    for (const call of calls.slice(calls.indexOf(late) + 1)) await call.answer(call.zone === first.zone ? stories(1, 2) : stories(10));
    // An empty page adds no ids either way, so the endOfContent check below is the one that would
    // notice this answer being counted.
    await late.answer([]);
    expect(held(first.id)).toEqual([1, 2]);
    expect(section.home.run.endOfContent).toBe(false);
  });

  it("leaves the page after one that added nothing to the reader's next scroll toward the end", async () => {
    await mountOnFirst();
    await endReached(first.id);
    // Both ids are held already, so the merge leaves the list at 1, 2.
    await last().answer(stories(2, 1));
    const before = calls.length;
    // The spinner going away changes the list's length, which reports its end again.
    await endReached(first.id);
    expect(calls).toHaveLength(before);
    // Offset 900 plus a viewport of 800 reaches the content height of 1700, so the distance to the
    // end is 0. Page 1 was the last one asked for, which makes this request page 2.
    await scrollToEnd(first.id);
    expect(asks().slice(before)).toEqual([[first.zone, 2]]);
  });

  // The third and fourth stories have an object and an array as id; the others have usable ids but
  // some fields of the wrong type.
  it('draws fields of the wrong kind as nothing and opens no item whose id is neither text nor number', async () => {
    await mountOnFirst([
      story(1, { title: { t: 1 }, date: null, tag: [1] }),
      story(2, { title: 7, tag: { t: 1 }, date: ['x'], thumbnail: { u: 1 } }),
      story({ id: 3 }),
      story([4]),
      story(5),
    ]);
    // Row 1 is story 2, whose numeric title is drawn as text; the loose match allows for other
    // text in the row.
    expect(screen.getByTestId(`zone-${first.id}-row-1`)).toHaveTextContent('7', { exact: false });
    for (const row of [2, 3]) fireEvent.press(screen.getByTestId(`zone-${first.id}-row-${row}-text`));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(`zone-${first.id}-row-4-text`));
    fireEvent.press(screen.getByTestId(`zone-${first.id}-hero`));
    // Row 4 is story 5 and was pressed before the hero, story 1, hence the order.
    expect(navigation.navigate.mock.calls.map(([, params]) => params.id)).toEqual([5, 1]);
  });
});
