/*
 * Runs the home screen with the newspaper's section and follows its requests from mount to
 * unmount. Each request lands in `calls` and stays pending until the test answers or fails it,
 * which lets a test interleave pulls, tab changes and late answers. What the screen did is read
 * from the request list, the drawn titles, the story cache, the section's run state and the
 * console spy. Run state and cache outlive a mounted screen, so they are reset before each test,
 * and some tests mount twice to see what carries over.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, RefreshControl } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { api } from '@/api';
import type { StoryListItem } from '@/api/types';
import { settings } from '@/common/settings';
import { StoryCache } from '@/common/storyCache';
import { emitDeviceEvent } from '@/platform/deviceEvents';
import { openInAppBrowser } from '@/platform/inAppBrowser';
import { pushRunState, resetPushRunState } from '@/newspaper/pushRegistration';
import { rootReducer } from '@/store/reducers';

import { newspaperSection } from '@/newspaper/newspaperSection';
import { SectionProvider } from '@/sections/SectionContext';

import { resetHomeRunState } from './homeRunState';
import ConnectedHomeScreen from './SectionHomeScreen';

/**
 * The same object the mounted screen changes, so its fields can be read after each action.
 */
const homeRunState = newspaperSection.home.run;

jest.mock('@/api', () => ({ api: { news: { getPages: jest.fn() }, notification: { register: jest.fn() } } }));
// Left without a result here; `beforeEach` sets one.
jest.mock('@/platform/inAppBrowser', () => ({ openInAppBrowser: jest.fn() }));
// No physical device here: the registration completes with no token and sends nothing.
jest.mock('@/platform/deviceInfo', () => ({ isPhysicalDevice: () => false }));
jest.mock('@/platform/notifications', () => ({ setUpDefaultChannel: jest.fn(async () => undefined) }));

/**
 * A request the screen has sent, with the two ways a test can end it. `answer` takes a result
 * other than "OK" to play a refusal by the server; `fail` rejects as a broken connection would.
 */
interface Call {
  zone: number;
  page: number | undefined;
  answer: (data: StoryListItem[], result?: string) => Promise<void>;
  fail: () => Promise<void>;
}

let calls: Call[];
const getPages = api.news.getPages as jest.Mock;
const navigation = { navigate: jest.fn() };
let log: jest.SpyInstance;

const THUMB = 'https://img.velmora.test/p/1.jpg?width=100&height=75&crop=auto&speed=0';
/**
 * `extra` is spread last, so a test can override the thumbnail or the date. Ids may be numbers or
 * strings, because the merging of pages tells 11 from '11'.
 */
const story = (id: number | string, extra: Partial<StoryListItem> = {}): StoryListItem => ({
  id,
  title: `Tin ${id}`,
  tag: 'thời sự',
  date: '14-03-2025 08:30',
  thumbnail: THUMB,
  summary: '',
  ...extra,
});
const stories = (...ids: (number | string)[]) => ids.map((id) => story(id));
const requests = () => calls.map(({ zone, page }) => [zone, page]);
/**
 * Read at call time. Keep the returned call in a constant when a later request will be sent before
 * it is answered.
 */
const last = () => calls[calls.length - 1];
/**
 * Compares only the first argument of each console call.
 */
const logged = (line: string) => log.mock.calls.some((args) => args[0] === line);

beforeEach(() => {
  jest.clearAllMocks();
  resetHomeRunState(homeRunState);
  resetPushRunState();
  StoryCache.storyPages = {};
  calls = [];
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Set again before each test: one test makes the browser reject, and clearing mocks keeps
  // implementations.
  (openInAppBrowser as jest.Mock).mockResolvedValue(undefined);
  getPages.mockImplementation(
    (zone: number, page: number | undefined) =>
      new Promise((resolve, reject) => {
        calls.push({
          zone,
          page,
          // act() flushes the updates that follow the answer, so assertions can come right after
          // the await.
          answer: (data, result = 'OK') => act(async () => resolve({ result, data })),
          fail: () => act(async () => reject(new Error('Network Error'))),
        });
      }),
  );
});

afterEach(() => log.mockRestore());

function mount() {
  // A new store for each mount, so nothing in Redux carries over between two mounts in one test.
  const store = configureStore({ reducer: rootReducer });
  const view = render(
    <Provider store={store}>
      <PaperProvider>
        <SectionProvider section={newspaperSection}>
          <ConnectedHomeScreen navigation={navigation} />
        </SectionProvider>
      </PaperProvider>
    </Provider>,
  );
  return { store, view };
}

const pressTab = (name: string) => act(async () => fireEvent.press(screen.getByRole('tab', { name })));
const list = (zone: string) => screen.getByTestId(`zone-${zone}-list`);
/**
 * Collects the text children starting with "Tin ", in tree order. A title matches at more than one
 * level of the rendered tree, so repeats are removed; two stories with the same title therefore
 * count once here.
 */
const shownTitles = (zone: string) =>
  screen
    .getByTestId(`zone-${zone}-list`)
    .findAll((node) => typeof node.props.children === 'string' && /^Tin /.test(node.props.children), { deep: true })
    .map((node) => node.props.children as string)
    .filter((title, i, all) => all.indexOf(title) === i);
const endReached = (zone: string) => act(async () => fireEvent(list(zone), 'onEndReached'));
/**
 * The colour picks out the paging spinner from other activity indicators in the tree.
 */
const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator).filter((s) => s.props.color === '#A42316');
/**
 * `UNSAFE_getByType` throws when it finds more than one match, so the tests pull while a single
 * zone is drawn.
 */
const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
/**
 * Stands in for a press on the app's tab bar, which reaches the screen as a device event.
 */
const tabClick = (route: string) => act(async () => emitDeviceEvent('qln.tabclick', route));

describe('paging', () => {
  it('asks zone 0 for page 0 at mount, other zones without a page, then pages on', async () => {
    mount();
    expect(requests()).toEqual([[0, 0]]);
    await last().answer(stories(1, 2, 3));
    expect(shownTitles('trangchu')).toEqual(['Tin 1', 'Tin 2', 'Tin 3']);

    await pressTab('KINH TẾ');
    // A zone shown for the first time is asked without a page, unlike zone 0 at mount.
    expect(requests()[1]).toEqual([7, undefined]);
    await last().answer(stories(10, 11));

    await endReached('kinhte');
    expect(requests()[2]).toEqual([7, 1]);
    // Held 10, 11 meets 11, '11', 12: the number 11 is a repeat and goes, the string '11' differs
    // and stays.
    await last().answer([story(11), story('11'), story(12)]);
    // Both 11 and '11' are titled "Tin 11", which the helper counts once; the cache check below
    // shows that both were kept.
    expect(shownTitles('kinhte')).toEqual(['Tin 10', 'Tin 11', 'Tin 12']);
    expect(StoryCache.storyPages.kinhte.map((s) => s.id)).toEqual([10, 11, '11', 12]);

    await endReached('kinhte');
    expect(requests()[3]).toEqual([7, 2]);
  });

  it('asks for the next page only once the page on its way has answered', async () => {
    mount();
    await last().answer(stories(1, 2, 3));
    await endReached('trangchu');
    // The spinner lengthens the list, which reports its end again.
    await endReached('trangchu');
    // Two end reports give one request for page 1, because the first was still unanswered.
    expect(requests()).toEqual([
      [0, 0],
      [0, 1],
    ]);
    await last().answer(stories(4, 5));
    await endReached('trangchu');
    expect(requests()[2]).toEqual([0, 2]);
  });

  it('asks a zone visited before for page 0 again and replaces its list', async () => {
    mount();
    await last().answer(stories(1, 2));
    await pressTab('KINH TẾ');
    await last().answer(stories(10));
    await endReached('kinhte');
    await last().answer(stories(11));
    await pressTab('TIN NỔI BẬT');
    expect(last().zone).toBe(0);
    expect(last().page).toBe(0);
    await last().answer(stories(3));
    expect(shownTitles('trangchu')).toEqual(['Tin 3']);

    await pressTab('KINH TẾ');
    // The zone had reached page 1 before it was left; coming back starts over at 0, and the answer
    // replaces 10 and 11 instead of joining them.
    expect(requests().slice(-1)).toEqual([[7, 0]]);
    await last().answer(stories(20));
    expect(shownTitles('kinhte')).toEqual(['Tin 20']);
  });

  it('drops an answer to a request sent before a pull, whatever page number it finds', async () => {
    mount();
    await last().answer(stories(1, 2));
    await endReached('trangchu');
    // Kept in a constant, since the pull below makes `last()` point at the reload.
    const nextPage = last();
    expect(nextPage.page).toBe(1);
    // A pull before page 1 arrives sets the number back to 0; that answer belongs to the list the pull replaces.
    await pull();
    const reload = last();
    expect(reload.page).toBe(0);
    await nextPage.answer(stories(5));
    // Story 5 neither joins the list nor replaces it; the old stories stay until the reload
    // answers.
    expect(shownTitles('trangchu')).toEqual(['Tin 1', 'Tin 2']);
    await reload.answer(stories(3, 4));
    expect(shownTitles('trangchu')).toEqual(['Tin 3', 'Tin 4']);
  });

  it('stops paging in every zone after an empty page until a refresh or a tab change', async () => {
    mount();
    await last().answer([]);
    expect(screen.getByText('Không có dữ liệu. Kéo xuống để tải mới')).toBeTruthy();
    // The flag belongs to the section's run state and not to a zone, which is why it stops paging
    // in all of them.
    expect(homeRunState.endOfContent).toBe(true);
    await endReached('trangchu');
    expect(calls).toHaveLength(1);
    expect(logged('Get more data. EndofContent:')).toBe(true);

    await pull();
    // The pull clears the flag when it sends its request, before any answer has come.
    expect(homeRunState.endOfContent).toBe(false);
    expect(requests()[1]).toEqual([0, 0]);
    await last().answer([]);

    await pressTab('QUỐC TẾ');
    // The tab change clears the flag set by the second empty answer, so the new zone can go on to
    // page 1.
    expect(homeRunState.endOfContent).toBe(false);
    await last().answer(stories(1));
    await endReached('quocte');
    expect(requests().slice(-1)).toEqual([[6, 1]]);
  });

  it.each([
    ['"NG"', (call: Call) => call.answer(stories(9), 'NG')],
    ['a failure', (call: Call) => call.fail()],
  ])('keeps lists and page numbers on %s and hides the spinner', async (_name, end) => {
    mount();
    await last().answer(stories(1, 2));
    await endReached('trangchu');
    // The spinner is there while page 1 is on its way and must go however the request ends.
    expect(spinners()).toHaveLength(1);
    await end(last());
    expect(shownTitles('trangchu')).toEqual(['Tin 1', 'Tin 2']);
    expect(spinners()).toHaveLength(0);
    // The advanced number stays: the next request asks for the page after it.
    await endReached('trangchu');
    expect(last().page).toBe(2);
  });

  // The result is "OK" in both cases, so only the shape of the data can tell the answer apart from
  // a good one.
  it.each([
    ['a record', { id: 1 }],
    ['no data', undefined],
  ])('logs an answer with %s in place of the list and changes nothing', async (_name, data) => {
    mount();
    await last().answer(stories(1, 2));
    await endReached('trangchu');
    // First the appending path, for page 1; the pull further down repeats the check on the path
    // that replaces the list.
    await last().answer(data as unknown as StoryListItem[]);
    expect(shownTitles('trangchu')).toEqual(['Tin 1', 'Tin 2']);
    expect(StoryCache.storyPages.trangchu.map((s) => s.id)).toEqual([1, 2]);
    expect(logged('Get zone page failure')).toBe(true);
    expect(spinners()).toHaveLength(0);

    await pull();
    await last().answer(data as unknown as StoryListItem[]);
    expect(shownTitles('trangchu')).toEqual(['Tin 1', 'Tin 2']);
  });

  it('publishes every zone loaded in the visit to the story cache, also after unmount', async () => {
    const { view } = mount();
    await last().answer(stories(1));
    await pressTab('VĂN HÓA');
    // The request outlives the screen, so it is held here to be answered after the unmount.
    const late = last();
    view.unmount();
    expect(logged('Unmount home screen. Do release resource')).toBe(true);
    await late.answer([]);
    // The late answer still stores its empty list under "vanhoa" and sets the end flag, though no
    // screen is mounted.
    expect(Object.keys(StoryCache.storyPages)).toEqual(['trangchu', 'vanhoa']);
    expect(homeRunState.endOfContent).toBe(true);
  });
});

describe('tab-bar presses', () => {
  it('opens the media web site on "Video" and changes nothing else, even when that fails', async () => {
    // The rejection must stay inside the screen: the two presses go through and the run state is
    // unchanged.
    (openInAppBrowser as jest.Mock).mockRejectedValue(new Error('no browser'));
    mount();
    await last().answer(stories(1));
    await tabClick('Video');
    await tabClick('Video');
    expect(openInAppBrowser).toHaveBeenCalledTimes(2);
    expect(openInAppBrowser).toHaveBeenCalledWith(`${settings.mediaSite}/`);
    // "Video" is not remembered as the last route, so requests are not held back as they are after
    // "Media".
    expect(homeRunState.lastTabRoute).toBe('Home');
    expect(calls).toHaveLength(1);
  });

  it('on "Home" moves a later zone tab back to the first zone, which reloads', async () => {
    mount();
    await last().answer(stories(1));
    await pressTab('XÃ HỘI');
    await last().answer(stories(2));
    await tabClick('Home');
    // Moving back counts as a tab change, so zone 0 is asked for page 0 again.
    expect(requests().slice(-1)).toEqual([[0, 0]]);
    expect(screen.getByRole('tab', { name: 'TIN NỔI BẬT', selected: true })).toBeTruthy();
  });

  it('on "Media" saves the shown zone and stops requests; "Home" restores it without a reload', async () => {
    mount();
    await last().answer(stories(1));
    await pressTab('THỜI SỰ');
    await last().answer(stories(2));
    await tabClick('Media');
    // 3 is the index of the shown tab, kept for the way back.
    expect(homeRunState).toMatchObject({ lastTabRoute: 'Media', savedTabPage: 3 });
    await endReached('thoisu');
    // The end report sends nothing while "Media" is the last route.
    expect(calls).toHaveLength(2);

    await tabClick('Home');
    expect(homeRunState).toMatchObject({ lastTabRoute: 'Home', savedTabPage: 0 });
    // Coming back shows the saved tab with its list as it was; an ordinary tab change would have
    // asked again.
    expect(calls).toHaveLength(2);
    expect(screen.getByRole('tab', { name: 'THỜI SỰ', selected: true })).toBeTruthy();
    await pressTab('KINH TẾ');
    // Requests flow again: this zone is new to the visit, so it is asked without a page.
    expect(requests().slice(-1)).toEqual([[7, undefined]]);
  });

  it('keeps the run-wide values for a later mount: after "Media" a new home sends nothing', async () => {
    const first = mount();
    await last().answer(stories(1));
    await tabClick('Media');
    first.view.unmount();

    mount();
    // The one call is the first mount's. The run state still says "Media", so the second home
    // neither asks nor draws a list until "Home" is pressed.
    expect(calls).toHaveLength(1);
    expect(screen.queryByTestId('zone-trangchu-list')).toBeNull();
    await tabClick('Home');
    await pressTab('CHÍNH TRỊ');
    expect(requests().slice(-1)).toEqual([[442, undefined]]);
  });

  it('starts the push registration once in the run, not again on a later mount', async () => {
    const first = mount();
    await last().answer(stories(1));
    await pressTab('KINH TẾ');
    await last().answer(stories(2));
    first.view.unmount();
    mount();
    await last().answer(stories(3));
    // The spy is not cleared between the mounts, so the count covers both of them.
    expect(log.mock.calls.filter((args) => args[0] === 'Call get pushtoken')).toHaveLength(1);
    expect(pushRunState.pushTokenDone).toBeNull();
  });
});

describe('list items', () => {
  it('opens a story with the zone as its property; a row logs the item first', async () => {
    mount();
    const items = [story(1), story(2)];
    await last().answer(items);
    fireEvent.press(screen.getByTestId('zone-trangchu-hero'));
    // The screen passes a copy of the item with the zone id added as `property`.
    expect(navigation.navigate).toHaveBeenLastCalledWith('Story', { ...items[0], property: 'trangchu' });
    fireEvent.press(screen.getByTestId('zone-trangchu-row-1-text'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Story', { ...items[1], property: 'trangchu' });
    // Only the row logs its item; the portal's screen logs nothing for the same tap.
    expect(log).toHaveBeenCalledWith('Goto with id:', items[1]);
  });

  it('shows a row thumbnail in the viewer without its size query; the placeholder opens nothing', async () => {
    mount();
    // Story 1 becomes the hero, so the rows are 1 with a thumbnail and 2 without one.
    await last().answer([story(1), story(2), story(3, { thumbnail: '' })]);
    await act(async () => fireEvent.press(screen.getByTestId('zone-trangchu-row-2-thumbnail')));
    expect(screen.queryByTestId('image-viewer-image')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('zone-trangchu-row-1-thumbnail')));
    expect(log).toHaveBeenCalledWith(THUMB);
    // Everything after the question mark is cut, which removes the size limits; the mark itself
    // stays.
    expect(screen.getByTestId('image-viewer-image').props.accessibilityLabel).toBe('https://img.velmora.test/p/1.jpg?');
  });

  it('writes the hero band from the seventh character of the date', async () => {
    mount();
    await last().answer([story(1, { date: '14-03-2025 08:30' }), story(2)]);
    // Dropping six characters from "14-03-2025 08:30" leaves "2025 08:30".
    expect(screen.getByText('2025 08:30 | thời sự')).toBeTruthy();
    await pressTab('KHOA GIÁO');
    await last().answer([story(3, { date: '14-03' })]);
    // "14-03" has only five characters, so nothing is left before the separator and the caption
    // starts with a space.
    expect(screen.getByText(' | thời sự')).toBeTruthy();
  });

  it('keeps items whose ids share a text', async () => {
    mount();
    await last().answer([story(1), story(7), story('7'), story(7)]);
    // All three come in the first page, which is taken as it is: repeated ids are dropped only
    // when a later page is appended. Story 1 is the hero, so the three are rows.
    expect(screen.getAllByText('Tin 7')).toHaveLength(3);
  });
});
