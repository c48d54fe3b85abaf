/*
 * Exercises the video screen in the newspaper section: the hero and its rows, the inline player,
 * the media tabs, and the passing of the playing position to and from full screen. Requests,
 * sharing, orientation and navigation are faked, and the players are mock objects whose
 * `currentTime` the tests set and read. `mount` draws the screen in a new store and waits for the
 * lists, while the run state lives outside the screen and has to be reset before each test.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useVideoPlayer } from 'expo-video';
import React from 'react';
import { FlatList, Modal } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { api } from '@/api';
import type { VideoItem } from '@/api/types';
import { settings } from '@/common/settings';
import { shareMessage } from '@/platform/share';
import { changeUserInfo } from '@/store/actions';
import { rootReducer } from '@/store/reducers';

import { resetMediaRunState } from '@/sections/media/mediaRunState';
import { newspaperSection } from '@/newspaper/newspaperSection';
import { SectionProvider } from '@/sections/SectionContext';

import { resetVideoRunState } from './videoRunState';
import ConnectedVideoScreen from './VideoScreen';

/**
 * The run state belongs to the section, not to a mounted screen, so it outlives an unmount. The
 * tests reset it and read it through this same object.
 */
const videoRunState = newspaperSection.video.run;

jest.mock('@/api', () => ({ api: { news: { getVideos: jest.fn(), getMediaList: jest.fn() } } }));
jest.mock('@/platform/share', () => ({ shareMessage: jest.fn(async () => undefined) }));
jest.mock('@/platform/orientation', () => ({
  lockLandscapeLeft: jest.fn(async () => undefined),
  lockPortraitUp: jest.fn(async () => undefined),
  unlockOrientation: jest.fn(async () => undefined),
}));
// The rest of the library stays real; replacing `useNavigation` lets the screen be drawn without a
// navigation container around it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const getVideos = api.news.getVideos as jest.Mock;
const getMediaList = api.news.getMediaList as jest.Mock;
let log: jest.SpyInstance;

const LINK = 'https://media.velmora.test/media/sample.mp4';
const video = (id: number, extra: Partial<VideoItem> = {}): VideoItem => ({
  id,
  title: `Nhịp sống thủ đô ${id}`,
  thumbnail: `https://img.velmora.test/v${id}.jpg?w=221`,
  videoLink: LINK,
  publishedDate: 'Thứ 6, 14-03-2025',
  ...extra,
});

beforeEach(() => {
  // This also forgets the recorded results of `useVideoPlayer`, so `players()` lists just the
  // players of the current test and none from the draw made while the file loads.
  jest.clearAllMocks();
  resetVideoRunState(videoRunState);
  resetMediaRunState();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Video 1 becomes the hero, video 2 tests the missing thumbnail, and video 3 is an ordinary row.
  getVideos.mockResolvedValue({ result: 'OK', data: [video(1), video(2, { thumbnail: '' }), video(3)] });
  getMediaList.mockResolvedValue({ result: 'OK', data: [] });
});

afterEach(() => log.mockRestore());

function drawScreen() {
  const store = configureStore({ reducer: rootReducer });
  const view = render(
    <Provider store={store}>
      <PaperProvider>
        <SectionProvider section={newspaperSection}>
          <ConnectedVideoScreen />
        </SectionProvider>
      </PaperProvider>
    </Provider>,
  );
  return { store, view };
}

/**
 * The empty async `act` gives the mocked answers time to resolve and be drawn, so tests can query
 * the lists straight away.
 */
async function mount() {
  const { store } = drawScreen();
  await act(async () => undefined);
  return store;
}

// react-native and the UI kit fetch most of their parts only when they are
// first drawn, and on a cold cache each part is compiled then: seconds of work
// that would fall inside the first test's time limit, which then ran out or
// not depending on the machine. The screen is drawn once here, while the file
// loads, where no test's time runs; its answers come after it is gone and
// change nothing.
getVideos.mockResolvedValue({ result: 'OK', data: [video(1)] });
getMediaList.mockResolvedValue({ result: 'OK', data: [] });
drawScreen().view.unmount();

const pressTab = (name: string) => act(async () => fireEvent.press(screen.getByRole('tab', { name })));
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Returns the mounted list component itself, so a test can spy on its `scrollToOffset`.
 */
const listNamed = (testID: string) =>
  screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === testID)!.instance as FlatList;
/** The fake players in the order they were made: the inline one first, then the full-screen one. */
const players = () => [
  ...new Set((useVideoPlayer as jest.Mock).mock.results.map((r) => r.value as { currentTime: number; play: jest.Mock })),
];

describe('Video tab', () => {
  it('draws the hero from the first video and rows for the rest', async () => {
    await mount();
    const hero = screen.getByTestId('video-hero');
    expect(within(hero).getByText('14-03-2025 | Video')).toBeTruthy();
    expect(within(hero).getByText('Nhịp sống thủ đô 1')).toBeTruthy();
    // Rows are numbered by their place in the whole list. With video 1 drawn as the hero they
    // start at 1, so this is video 2.
    expect(screen.getByTestId('video-row-1')).toBeTruthy();
    // Cutting six characters from "Thứ 6, 14-03-2025" leaves " 14-03-2025"; the text query trims
    // the leading space before it compares.
    expect(within(screen.getByTestId('video-row-2')).getByText('14-03-2025')).toBeTruthy();
    // The row without a thumbnail shows the newspaper site's icon.
    const images = screen.getByTestId('video-row-1').findAll(
      (node) => node.props.source === `${settings.newspaperSite}/favicon.ico`,
    );
    expect(images.length).toBeGreaterThan(0);
  });

  it('shows the empty-list text when the first page is empty', async () => {
    getVideos.mockResolvedValue({ result: 'OK', data: [] });
    await mount();
    expect(screen.getByText('Không có dữ liệu. Kéo xuống để tải mới')).toBeTruthy();
    // An empty page also marks the end of the list in the run state, not just on screen.
    expect(videoRunState.endOfVideos).toBe(true);
  });

  it('opens the inline player with the title band and "ĐÓNG", which closes it again', async () => {
    await mount();
    await press('video-hero');
    expect(screen.getByTestId('video-inline-player')).toBeTruthy();
    expect(screen.getByTestId('video-title').props.children).toBe('NHỊP SỐNG THỦ ĐÔ 1');
    // While the player shows, the first video is a row.
    expect(screen.queryByTestId('video-hero')).toBeNull();
    expect(screen.getByTestId('video-row-0')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Chia sẻ' })));
    // The shared address ends in the id of the playing video, 1 here.
    expect(shareMessage).toHaveBeenCalledWith(`${settings.mediaSite}/video/velmora-1`);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'ĐÓNG' })));
    expect(screen.queryByTestId('video-inline-player')).toBeNull();
    expect(screen.getByTestId('video-hero')).toBeTruthy();
  });
});

describe('tabs', () => {
  it('shows the six headings and keeps the chosen tab across a redraw', async () => {
    const store = await mount();
    const headings = screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
    expect(headings).toEqual(['Video', 'Radio News', 'Voices', 'Longform', 'Inforgraphics', 'Photo']);
    await pressTab('Voices');
    await act(async () => {
      // A font size change in the store redraws the connected screen without touching the tabs, so
      // the chosen tab must survive it.
      store.dispatch(changeUserInfo({ fontSize: 22 }));
    });
    expect(screen.getByRole('tab', { name: 'Voices', selected: true })).toBeTruthy();
  });

  it('closes the inline player on a change of tab; the Video tab then shows the hero again', async () => {
    await mount();
    await press('video-hero');
    await pressTab('Photo');
    expect(screen.queryByTestId('video-inline-player')).toBeNull();
    expect(screen.queryByText('ĐÓNG')).toBeNull();
    await pressTab('Video');
    expect(screen.getByTestId('video-hero')).toBeTruthy();
  });

  it('scrolls the Video list with the to-top button while a media tab shows, and leaves the media list', async () => {
    await mount();
    await pressTab('Voices');
    // The Video list stays mounted behind a media tab, which is why its instance can still be
    // found and spied on here.
    const videoList = jest.spyOn(listNamed('video-list'), 'scrollToOffset');
    const voicesList = jest.spyOn(listNamed('media-voices-list'), 'scrollToOffset');
    await press('video-to-top');
    expect(videoList).toHaveBeenCalledWith({ offset: 0, animated: true });
    expect(voicesList).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('to top');
  });
});

describe('full screen', () => {
  // The media lists hold modals of their own (their image viewers).
  const playerModal = () =>
    screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.supportedOrientations?.includes('landscape'))!;
  // Reads the prop, because the modal element is in the tree whether it is open or closed.
  const modalVisible = () => playerModal().props.visible as boolean;
  // The test plays the system's part here: it calls `onShow` itself to report that the modal has
  // come up.
  const showModal = () => act(async () => playerModal().props.onShow());

  it('continues at the inline position and hands the reached position back', async () => {
    await mount();
    await press('video-hero');
    // The hook is called again at each redraw, but `players()` folds repeats of the same object,
    // so the inline player stays at index 0.
    const [inline] = players();
    inline.currentTime = 2.5;

    await press('video-inline-player-fullscreen');
    expect(modalVisible()).toBe(true);
    await showModal();
    // The modal draws its player only while it is visible, so a second player exists only after
    // the full-screen press.
    const [, fullscreen] = players();
    expect(fullscreen.currentTime).toBe(2.5);
    expect(fullscreen.play).toHaveBeenCalled();

    fullscreen.currentTime = 4;
    // Forgets the calls made so far, so the check below can be met only by a `play` that follows
    // the return from full screen.
    inline.play.mockClear();
    await press('video-fullscreen-player-fullscreen');
    expect(modalVisible()).toBe(false);
    expect(inline.currentTime).toBe(4);
    expect(inline.play).toHaveBeenCalled();
    // Players count in seconds and the log in milliseconds: 4 becomes 4000.
    expect(log).toHaveBeenCalledWith('Exit full screen', 4000);
  });

  it('leaves through the back button without handing the position back', async () => {
    await mount();
    await press('video-hero');
    const [inline] = players();
    inline.currentTime = 2.5;
    await press('video-inline-player-fullscreen');
    await showModal();
    const [, fullscreen] = players();
    // Moved on to 4 so that the two ways out can be told apart: the player's own button would
    // bring 4 back, the back button leaves the inline player at 2.5.
    fullscreen.currentTime = 4;
    inline.play.mockClear();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Quay lại' })));
    expect(modalVisible()).toBe(false);
    expect(inline.currentTime).toBe(2.5);
    // The inline player is still on screen after this way out, but it is not told to play again.
    expect(inline.play).not.toHaveBeenCalled();
    expect(screen.getByTestId('video-inline-player')).toBeTruthy();
  });
});
