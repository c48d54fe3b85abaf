/*
 * Drives the media list through paging, refreshes, odd answers, hero labels and presses, with the
 * list request and the navigation hook replaced by mocks. Each request is recorded in `calls` and
 * stays open until a test answers it, so a test decides which answer arrives first. The finders
 * take a media type because two lists can be mounted side by side. The end-of-media flag lives in
 * a module that the lists share, so it is reset before each test.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import { Provider } from 'react-redux';

import { api } from '@/api';
import type { MediaItem } from '@/api/types';
import { rootReducer } from '@/store/reducers';

import { MediaList } from './MediaList';
import { mediaRunState, resetMediaRunState } from './mediaRunState';

const mockNavigation = { navigate: jest.fn() };
// Jest hoists this call above the imports, and lets the factory refer to `mockNavigation` because
// the name starts with `mock`. It is read only when `useNavigation` is called, by which time the
// constant has its value.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/api', () => ({ api: { news: { getMediaList: jest.fn() } } }));

interface Call {
  mediaType: string;
  page: number | undefined;
  answer: (data: MediaItem[], result?: string) => Promise<void>;
}

let calls: Call[];
const getMediaList = api.news.getMediaList as jest.Mock;
let log: jest.SpyInstance;

const item = (id: number, mediaType = 'voices', extra: Partial<MediaItem> = {}): MediaItem => ({
  id,
  title: `Bài ${id}`,
  tag: mediaType,
  date: '02-06-2025 19:00',
  thumbnail: `https://img.velmora.test/m/${id}.jpg?width=100&height=75&crop=auto&speed=0`,
  summary: '',
  mediaType,
  ...extra,
});
const items = (from: number, count: number, mediaType = 'voices') =>
  Array.from({ length: count }, (_v, i) => item(from + i, mediaType));
const callsOf = (mediaType: string) => calls.filter((c) => c.mediaType === mediaType);
/**
 * Searches `calls` anew at each use, so after an end report or a pull that sent a request it gives
 * that newer one.
 */
const lastOf = (mediaType: string) => callsOf(mediaType)[callsOf(mediaType).length - 1];
const listOf = (mediaType: string) => screen.getByTestId(`media-${mediaType}-list`);
/**
 * Calls the handler directly, with no scrolling or layout, so a report can also come at moments
 * when a real list would be busy.
 */
const endReached = (mediaType: string) => act(async () => fireEvent(listOf(mediaType), 'onEndReached'));
const pull = (mediaType: string) =>
  act(async () => within(screen.getByTestId(`kind-${mediaType}`)).UNSAFE_getByType(RefreshControl).props.onRefresh());
// What the list holds, drawn or not yet (a long list draws only its first rows).
const titles = (mediaType: string) =>
  (within(screen.getByTestId(`kind-${mediaType}`)).UNSAFE_getByType(FlatList).props.data as MediaItem[]).map(
    (i) => i.title,
  );

beforeEach(() => {
  jest.clearAllMocks();
  resetMediaRunState();
  calls = [];
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  getMediaList.mockImplementation(
    (mediaType: string, page: number | undefined) =>
      new Promise((resolve) => {
        // The promise resolves inside `act`, so the list's `then` and `finally` steps have run and
        // redrawn by the time an awaited answer returns.
        calls.push({ mediaType, page, answer: (data, result = 'OK') => act(async () => resolve({ result, data })) });
      }),
  );
});

afterEach(() => log.mockRestore());

function mount(...kinds: string[]) {
  const store = configureStore({ reducer: rootReducer });
  return render(
    <Provider store={store}>
      {kinds.map((kind) => (
        <MediaListBox key={kind} kind={kind} />
      ))}
    </Provider>,
  );
}

/** A wrapper per list, so a test can find each list's own pull control. */
function MediaListBox({ kind }: { kind: string }) {
  return (
    <View testID={`kind-${kind}`}>
      <MediaList mediaType={kind} />
    </View>
  );
}

it('pages on, appends only new ids and keeps the first order', async () => {
  mount('voices');
  expect(callsOf('voices').map((c) => c.page)).toEqual([0]);
  await lastOf('voices').answer(items(1, 30));
  await endReached('voices');
  expect(log).toHaveBeenCalledWith('Get more data.');
  expect(lastOf('voices').page).toBe(1);
  // Ids 26 to 55 overlap the 30 already held by five: 26 to 30 are dropped and 25 are added, which
  // leaves 55 titles in order.
  await lastOf('voices').answer(items(26, 30));
  expect(titles('voices')).toEqual(items(1, 55).map((i) => i.title));
});

it('asks for the next page only once the page on its way has answered', async () => {
  mount('voices');
  await lastOf('voices').answer(items(1, 30));
  await endReached('voices');
  // Page 1 is still open, so this second report stops at the in-flight flag. The answer below
  // clears the flag, and the next report asks for page 2.
  await endReached('voices');
  expect(callsOf('voices').map((c) => c.page)).toEqual([0, 1]);
  await lastOf('voices').answer(items(31, 30));
  await endReached('voices');
  expect(callsOf('voices').map((c) => c.page)).toEqual([0, 1, 2]);
});

it('asks for no further page while its list is still empty', async () => {
  mount('voices');
  // Page 0 has not answered, so the list is empty and nothing may be sent. Had this report raised
  // the page counter, the later one would ask for page 2 instead of 1.
  await endReached('voices');
  expect(callsOf('voices').map((c) => c.page)).toEqual([0]);
  await lastOf('voices').answer(items(1, 30));
  await endReached('voices');
  expect(callsOf('voices').map((c) => c.page)).toEqual([0, 1]);
  expect(mediaRunState.endOfMedia).toBe(false);
});

// The list accepts only 'OK', so an unknown result such as 'ERR' must act like 'NG'. Items 5 and 6
// arrive in a proper array, which leaves the result as the one reason to refuse them.
it.each([['NG'], ['ERR']])('leaves the list as it was on a "%s" answer', async (result) => {
  mount('photo');
  await lastOf('photo').answer(items(1, 2, 'photo'));
  await endReached('photo');
  await lastOf('photo').answer(items(5, 2, 'photo'), result);
  expect(titles('photo')).toEqual(['Bài 1', 'Bài 2']);
  expect(mediaRunState.endOfMedia).toBe(false);
});

it.each([
  ['a record', { id: 9 }],
  ['no data', undefined],
])('logs an answer with %s in place of the list and leaves the list as it was', async (_name, data) => {
  // The first bad answer meets an empty list and the second a filled one. The pull between them is
  // needed because an empty list does not page; it asks for page 0 again.
  mount('photo');
  await lastOf('photo').answer(data as unknown as MediaItem[]);
  expect(screen.getByText('Không có dữ liệu. Kéo xuống để tải mới')).toBeTruthy();
  await pull('photo');
  await lastOf('photo').answer(items(1, 2, 'photo'));
  await endReached('photo');
  await lastOf('photo').answer(data as unknown as MediaItem[]);
  expect(titles('photo')).toEqual(['Bài 1', 'Bài 2']);
  expect(log).toHaveBeenCalledWith('Get media list failure', expect.anything());
});

it('shares the end of the media between every list until one is refreshed', async () => {
  mount('voices', 'longform');
  // One empty answer raises the shared flag, and the three longform items that follow do not lower
  // it.
  await lastOf('voices').answer([]);
  await lastOf('longform').answer(items(1, 3, 'longform'));
  expect(mediaRunState.endOfMedia).toBe(true);
  expect(within(screen.getByTestId('kind-voices')).getByText('Không có dữ liệu. Kéo xuống để tải mới')).toBeTruthy();

  await endReached('longform');
  expect(callsOf('longform')).toHaveLength(1);

  // A pull lowers the flag before its own page 0 has answered, so longform, which still holds
  // three items, can page on at once.
  await pull('voices');
  expect(mediaRunState.endOfMedia).toBe(false);
  expect(lastOf('voices').page).toBe(0);
  await endReached('longform');
  expect(lastOf('longform').page).toBe(1);
});

it('goes back to page 0 on a refresh and replaces the list; an empty page keeps it', async () => {
  mount('voices');
  await lastOf('voices').answer(items(1, 2));
  // Two rounds take the counter to page 2, so the 0 after the pull proves that it was set back.
  for (const id of [10, 20]) {
    await endReached('voices');
    await lastOf('voices').answer(items(id, 1));
  }
  expect(lastOf('voices').page).toBe(2);
  await pull('voices');
  expect(lastOf('voices').page).toBe(0);
  await lastOf('voices').answer(items(40, 2));
  expect(titles('voices')).toEqual(['Bài 40', 'Bài 41']);
  await endReached('voices');
  expect(lastOf('voices').page).toBe(1);
  await lastOf('voices').answer([]);
  expect(titles('voices')).toEqual(['Bài 40', 'Bài 41']);
});

// The pull raises the generation from 0 to 1, so the answer to page 1, sent in generation 0, is
// left unread. Without that check the first case would append item 3 after 40 and 41, and the
// second would raise the shared flag and stop paging in both this and other media lists.
it.each([
  ['a page of new items', items(3, 1)],
  ['an empty page', []],
])('drops %s asked for before a refresh', async (_name, lateData) => {
  mount('voices');
  await lastOf('voices').answer(items(1, 2));
  await endReached('voices');
  const late = lastOf('voices');
  await pull('voices');
  const reload = lastOf('voices');
  expect([late.page, reload.page]).toEqual([1, 0]);
  await reload.answer(items(40, 2));
  await late.answer(lateData);
  expect(titles('voices')).toEqual(['Bài 40', 'Bài 41']);
  expect(mediaRunState.endOfMedia).toBe(false);
});

// The last two tags are not in the label map, so nothing follows the separator. 'constructor'
// would find an inherited function if the labels were kept in a plain object.
it.each([
  ['voices', 'Voices'],
  ['radio news', 'Radio News'],
  ['longform', 'Longform'],
  ['infographics', 'Infographics'],
  ['photo', 'Photo'],
  ['inforgraphics', ''],
  ['constructor', ''],
])('labels the hero of tag "%s" as "%s"', async (tag, label) => {
  mount('voices');
  await lastOf('voices').answer([item(1, 'voices', { tag })]);
  expect(screen.getByText(`2025 19:00 | ${label}`)).toBeTruthy();
});

it('opens items in the media story screen and thumbnails in its own viewer', async () => {
  mount('radio news');
  const shown = [item(1, 'radio news'), item(2, 'radio news')];
  await lastOf('radio news').answer(shown);
  fireEvent.press(screen.getByTestId('media-radio news-hero'));
  expect(mockNavigation.navigate).toHaveBeenLastCalledWith('Media', { ...shown[0], property: 'radio news' });
  // Row ids carry the list index, not the item id: index 0 is the hero, so row 1 is the item with
  // id 2.
  fireEvent.press(screen.getByTestId('media-radio news-row-1-text'));
  expect(log).toHaveBeenCalledWith('Goto with id:', shown[1]);
  expect(mockNavigation.navigate).toHaveBeenLastCalledWith('Media', { ...shown[1], property: 'radio news' });
  await act(async () => fireEvent.press(screen.getByTestId('media-radio news-row-1-thumbnail')));
  // The viewer's address drops the thumbnail's size and crop parameters but keeps the question
  // mark.
  expect(screen.getByTestId('image-viewer-image').props.accessibilityLabel).toBe('https://img.velmora.test/m/2.jpg?');
});
