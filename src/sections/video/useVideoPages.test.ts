/*
 * Checks which pages the paging hook asks for and what each answer does to the list, the spinner
 * and the end flag. The API is replaced by a mock whose requests stay open until a test settles
 * them, so answers can come late, out of order or after unmount. Each request is recorded in
 * calls, and the small helpers read the pages asked for and the ids held. The run state is passed
 * in from outside the hook, so tests can set or read its end flag directly.
 */
import { act, renderHook } from '@testing-library/react-native';

import { api } from '@/api';
import type { VideoItem } from '@/api/types';

import { useVideoPages } from './useVideoPages';
import { makeVideoRunState, resetVideoRunState } from './videoRunState';

/**
 * One object serves all tests and is reset before each. Its identity must hold during a test,
 * since the hook's loader depends on it and a new object would load the page again.
 */
const videoRunState = makeVideoRunState();

// Jest hoists this call above the imports, so the hook and the test get the same mocked function.
jest.mock('@/api', () => ({ api: { news: { getVideos: jest.fn() } } }));

interface Call {
  page: number | undefined;
  /**
   * Without a second argument the result is 'OK'; the hook singles out only 'NG', which it
   * ignores.
   */
  answer: (data: VideoItem[], result?: string) => Promise<void>;
  fail: () => Promise<void>;
}

/**
 * Requests in the order they were sent, including those already settled.
 */
let calls: Call[];
const getVideos = api.news.getVideos as jest.Mock;

const video = (id: number | string): VideoItem => ({
  id,
  title: `Video ${id}`,
  thumbnail: '',
  videoLink: 'https://media.velmora.test/v.mp4',
  publishedDate: '2025-03-14 08:30',
});
const videos = (...ids: (number | string)[]) => ids.map(video);
const pages = () => calls.map((call) => call.page);
/**
 * Looks up the newest request at the time of the call. A test that needs an older one must keep it
 * in a variable before the next request is sent.
 */
const last = () => calls[calls.length - 1];

beforeEach(() => {
  jest.clearAllMocks();
  resetVideoRunState(videoRunState);
  calls = [];
  // The mock pushes into whatever array calls holds at that moment, so the fresh array set above
  // is the one that fills.
  getVideos.mockImplementation(
    (page: number | undefined) =>
      new Promise((resolve, reject) => {
        calls.push({
          page,
          // Settling inside an async act lets the hook's then and finally steps run and redraw
          // before the test goes on.
          answer: (data, result = 'OK') => act(async () => resolve({ result, data })),
          fail: () => act(async () => reject(new Error('Network Error'))),
        });
      }),
  );
});

function mount(fullscreenVisible = false) {
  return renderHook(({ fullscreen }: { fullscreen: boolean }) => useVideoPages(fullscreen, videoRunState), {
    initialProps: { fullscreen: fullscreenVisible },
  });
}

const ids = (hook: ReturnType<typeof mount>) => hook.result.current.videos.map((item) => item.id);
const loadMore = (hook: ReturnType<typeof mount>) => act(async () => hook.result.current.loadMoreVideos());
const refresh = (hook: ReturnType<typeof mount>) => act(async () => hook.result.current.refreshVideos());

describe('video paging', () => {
  it('asks for page 0 on mount and appends only new ids of later pages, compared strictly', async () => {
    const hook = mount();
    expect(pages()).toEqual([0]);
    await last().answer(videos(1, 2, 3));

    await loadMore(hook);
    expect(hook.result.current.loadingMore).toBe(true);
    expect(pages()).toEqual([0, 1]);
    // The 2 is dropped because it is held already. The string '3' stays because it is not strictly
    // equal to the number 3. Both 4s stay, since new items are compared with the held list and not
    // with each other.
    await last().answer(videos(2, '3', 4, 4));
    expect(ids(hook)).toEqual([1, 2, 3, '3', 4, 4]);
    expect(hook.result.current.loadingMore).toBe(false);
  });

  it('replaces the list with a first page without any test of its ids', async () => {
    const hook = mount();
    await last().answer(videos(1, 2));
    await loadMore(hook);
    await last().answer(videos(3));
    await refresh(hook);
    expect(pages()).toEqual([0, 1, 0]);
    await last().answer(videos(2, 2, 9));
    expect(ids(hook)).toEqual([2, 2, 9]);
  });

  it('asks for no further page while the list is still empty', async () => {
    const hook = mount();
    // The first page is still open here, so the list is empty and the hook returns before it shows
    // the spinner or advances the page.
    await loadMore(hook);
    expect(pages()).toEqual([0]);
    expect(hook.result.current.loadingMore).toBe(false);
    await last().answer(videos(1));
    await loadMore(hook);
    expect(pages()).toEqual([0, 1]);
  });

  it('asks for the next page only once the page on its way has answered', async () => {
    const hook = mount();
    await last().answer(videos(1));
    await loadMore(hook);
    await loadMore(hook);
    expect(pages()).toEqual([0, 1]);
    await last().answer(videos(2));
    await loadMore(hook);
    expect(pages()).toEqual([0, 1, 2]);
  });

  it('asks for the same page when more is asked for twice before a redraw', async () => {
    const hook = mount();
    await last().answer(videos(1));
    // Both calls come from the same draw, with page 0 and no spinner in their closure, so both set
    // page 1. Counting up from the pending state instead would reach 2 and skip a page.
    await act(async () => {
      hook.result.current.loadMoreVideos();
      hook.result.current.loadMoreVideos();
    });
    expect(pages()).toEqual([0, 1]);
  });

  it('empties the list on an empty first page and stops paging until a refresh, also at page 0', async () => {
    const hook = mount();
    await last().answer(videos(1, 2));
    // The page is already 0, so setting it again would not run the loading effect; the hook has to
    // call the loader itself.
    await refresh(hook);
    await last().answer([]);
    expect(ids(hook)).toEqual([]);
    expect(videoRunState.endOfVideos).toBe(true);

    await loadMore(hook);
    expect(pages()).toEqual([0, 0]);
    expect(hook.result.current.loadingMore).toBe(false);

    await refresh(hook);
    expect(videoRunState.endOfVideos).toBe(false);
    expect(pages()).toEqual([0, 0, 0]);
    await last().answer(videos(5));
    expect(ids(hook)).toEqual([5]);
  });

  it('keeps the list on an empty later page and stops paging; a refresh from there goes back to page 0', async () => {
    const hook = mount();
    await last().answer(videos(1, 2));
    await loadMore(hook);
    await last().answer(videos(3));
    await loadMore(hook);
    await last().answer([]);
    expect(ids(hook)).toEqual([1, 2, 3]);
    expect(videoRunState.endOfVideos).toBe(true);

    await loadMore(hook);
    expect(pages()).toEqual([0, 1, 2]);

    // From page 2 the refresh sets the page to 0 and the effect sends the request. Only one
    // request for page 0 may appear, and paging then goes on with 1.
    await refresh(hook);
    expect(pages()).toEqual([0, 1, 2, 0]);
    await last().answer(videos(7));
    expect(ids(hook)).toEqual([7]);
    await loadMore(hook);
    expect(pages()).toEqual([0, 1, 2, 0, 1]);
  });

  // Each row supplies its own way of ending the open request. Both leave the list and flag alone,
  // and the spinner is hidden by the finally step they share.
  it.each([
    ['an "NG" answer', (call: Call) => call.answer(videos(9), 'NG')],
    ['a failed request', (call: Call) => call.fail()],
  ])('leaves the list and the flag after %s, and hides the spinner', async (_name, end) => {
    const hook = mount();
    await last().answer(videos(1));
    await loadMore(hook);
    await end(last());
    expect(ids(hook)).toEqual([1]);
    expect(videoRunState.endOfVideos).toBe(false);
    expect(hook.result.current.loadingMore).toBe(false);
    // The page number stays advanced: the next request asks for the page after it.
    await loadMore(hook);
    expect(pages()).toEqual([0, 1, 2]);
  });

  it.each([
    ['a page of new videos', videos(3)],
    ['an empty page', []],
  ])('drops %s asked for before a refresh', async (_name, late) => {
    const hook = mount();
    await last().answer(videos(1, 2));
    await loadMore(hook);
    const before = last();
    await refresh(hook);
    const reload = last();
    // The newer request is answered first. The older one still carries the refresh count from
    // before, so it is dropped ahead of the empty-page check and cannot set the end flag either.
    await reload.answer(videos(7));
    await before.answer(late);
    expect(ids(hook)).toEqual([7]);
    expect(videoRunState.endOfVideos).toBe(false);
  });

  it('starts a later visit with the end already reached when an earlier visit left it so', async () => {
    // The flag outlives the hook. Mounting still loads page 0, but a filled answer does not clear
    // the flag, so asking for more sends nothing until a refresh.
    videoRunState.endOfVideos = true;
    const hook = mount();
    await last().answer(videos(1));
    await loadMore(hook);
    expect(pages()).toEqual([0]);
  });

  it('applies an answer that comes after unmount only to the run-wide end flag', async () => {
    const hook = mount();
    const first = last();
    hook.unmount();
    // The flag is set before the hook checks whether it is still mounted, while the list is set
    // after that check.
    await first.answer([]);
    expect(videoRunState.endOfVideos).toBe(true);
  });
});
