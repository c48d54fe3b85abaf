/*
 * Runs the home screen with the portal's section and checks which tabs send requests, with which
 * page, and what the tab-bar events do. Each request stays pending until the test answers it
 * through `answers`, so the order of events is in the test's hands. The section's run state and
 * the story cache live outside the component, so both are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { api } from '@/api';
import type { StoryListItem } from '@/api/types';
import { settings } from '@/common/settings';
import { StoryCache } from '@/common/storyCache';
import { emitDeviceEvent } from '@/platform/deviceEvents';
import { openInAppBrowser } from '@/platform/inAppBrowser';
import { portalSection } from '@/portal/portalSection';
import { SectionProvider } from '@/sections/SectionContext';
import { renderWithStore } from '@/test/renderWithStore';

import { resetHomeRunState } from './homeRunState';
import ConnectedHomeScreen from './SectionHomeScreen';

// Jest hoists these mocks above the imports, so the screen already gets the fakes when it loads.
jest.mock('@/api', () => ({ api: { news: { getPages: jest.fn() } } }));
jest.mock('@/platform/inAppBrowser', () => ({ openInAppBrowser: jest.fn(async () => undefined) }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // This `navigate` is a separate mock: calls made through the hook do not show up on the
  // `navigation` prop checked below.
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const getPages = api.news.getPages as jest.Mock;
const navigation = { navigate: jest.fn() };
/**
 * One resolver per request, in the order sent; each one resolves inside act() so that the state
 * updates it causes are flushed.
 */
let answers: ((data: StoryListItem[]) => Promise<void>)[];
let log: jest.SpyInstance;

const THUMB = 'https://img.velmora.test/p/1.jpg?width=100&height=75&crop=auto&speed=0';
const story = (id: number, tag = 'Bộ ngành'): StoryListItem => ({ id, title: `Tin ${id}`, tag, date: '14-03-2025 08:30', thumbnail: THUMB, summary: '' });
const stories = (...ids: number[]) => ids.map((id) => story(id));
/**
 * Keeps the first two arguments of each call; a page that was not given reads as undefined.
 */
const asks = () => getPages.mock.calls.map(([zone, page]) => [zone, page]);
/**
 * Looks up the newest request when called, so the action that sends it must come first.
 */
const answerLast = (data: StoryListItem[]) => answers[answers.length - 1](data);

beforeEach(() => {
  // Clears the recorded calls but not the implementations.
  jest.clearAllMocks();
  resetHomeRunState(portalSection.home.run);
  StoryCache.storyPages = {};
  answers = [];
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  getPages.mockImplementation(
    () =>
      new Promise((resolve) => {
        answers.push((data) => act(async () => resolve({ result: 'OK', data })));
      }),
  );
});
afterEach(() => log.mockRestore());

function mount() {
  return renderWithStore(
    <SectionProvider section={portalSection}>
      <ConnectedHomeScreen navigation={navigation} />
    </SectionProvider>,
  );
}

const pressTab = (name: string) => act(async () => fireEvent.press(screen.getByRole('tab', { name })));
const list = (zone: string) => screen.getByTestId(`zone-${zone}-list`);
/**
 * Fires the list's event directly, as no real scrolling or layout happens under the test renderer.
 */
const endReached = (zone: string) => act(async () => fireEvent(list(zone), 'onEndReached'));
/**
 * The portal's event name differs from the one the newspaper's tests emit.
 */
const tabClick = (route: string) => act(async () => emitDeviceEvent('vel.tabclick', route));
const selected = () => screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props.accessibilityLabel;

describe('portal home', () => {
  it('opens on the country menu and asks for nothing until a news tab is shown', async () => {
    mount();
    expect(screen.getByTestId('country-menu')).toBeTruthy();
    await pressTab('VELMORA');
    expect(screen.getByTestId('government-menu')).toBeTruthy();
    // Both tabs seen so far show menus, not story lists, so neither has a zone to ask for.
    expect(getPages).not.toHaveBeenCalled();
  });

  it('asks a zone once: page 0 first, other zones without a page, held lists shown again without a request', async () => {
    mount();
    await pressTab('BỘ, CƠ QUAN VELMORA');
    // Page 0 goes with zone 4 and not with whichever request is first: in the next test zone 260
    // is asked first and gets no page.
    expect(asks()).toEqual([[4, 0]]);
    await answerLast(stories(1, 2, 3));
    await pressTab('CÔNG DÂN');
    expect(asks()[1]).toEqual([301, undefined]);
    await answerLast(stories(7, 8));
    await pressTab('BỘ, CƠ QUAN VELMORA');
    await pressTab('NƯỚC CHXHCN ORLANIA');
    await pressTab('BỘ, CƠ QUAN VELMORA');
    // Zone 4 is shown three times but asked once, because its held list is not empty.
    expect(asks()).toHaveLength(2);
    expect(screen.getByTestId('zone-bonganh-hero')).toBeTruthy();

    // Its page number went back to 0 when it was left: the next page asked is 1, appended.
    await endReached('bonganh');
    expect(asks()[2]).toEqual([4, 1]);
    await answerLast([story(3), story(4)]);
    // Held 1, 2, 3 plus the answer 3, 4 gives 1, 2, 3, 4: the repeated id is dropped on appending.
    expect(StoryCache.storyPages.bonganh.map((s) => s.id)).toEqual([1, 2, 3, 4]);
  });

  it('asks again for a zone whose held list is empty, and refreshes a pulled zone from page 0', async () => {
    mount();
    await pressTab('DOANH NGHIỆP');
    await answerLast([]);
    await pressTab('TỈNH, THÀNH PHỐ');
    await answerLast(stories(5));
    await pressTab('DOANH NGHIỆP');
    // The first visit to zone 260 sends no page; the return to its empty list sends page 0.
    expect(asks()).toEqual([
      [260, undefined],
      [5, undefined],
      [260, 0],
    ]);
    await answerLast(stories(9));
    // Calls the refresh handler straight from the list's props in place of a pull gesture.
    await act(async () => list('doanhnghiep').props.refreshControl.props.onRefresh());
    expect(asks()[3]).toEqual([260, 0]);
  });

  it('a news-tab press moves to the country menu only once a news tab has been shown since mount', async () => {
    mount();
    await pressTab('VELMORA');
    await tabClick('Home');
    // Only menus were shown up to here, so the press leaves the tab where it is.
    expect(selected()).toBe('VELMORA');

    await pressTab('CÔNG DÂN');
    await answerLast(stories(1));
    await tabClick('Home');
    expect(selected()).toBe('NƯỚC CHXHCN ORLANIA');
  });

  it('a media-tab press opens the media web site once', async () => {
    mount();
    await tabClick('Video');
    expect(openInAppBrowser).toHaveBeenCalledTimes(1);
    expect(openInAppBrowser).toHaveBeenCalledWith(`${settings.mediaSite}/`);
  });

  it('opens a story with its zone as property and logs nothing for the tap', async () => {
    mount();
    await pressTab('CÔNG DÂN');
    await answerLast(stories(1, 2));
    // Drops what mounting and loading logged, so the check below covers the tap alone.
    log.mockClear();
    await act(async () => fireEvent.press(screen.getByTestId('zone-traloicongdan-row-1-text')));
    // Row 1 is the second story, id 2, since index 0 is drawn as the hero.
    expect(navigation.navigate).toHaveBeenCalledWith('Story', expect.objectContaining({ id: 2, property: 'traloicongdan' }));
    expect(log).not.toHaveBeenCalled();
  });

  it('logs nothing when it unmounts', () => {
    const view = mount();
    log.mockClear();
    view.unmount();
    expect(log).not.toHaveBeenCalled();
  });
});
