import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Share, StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';

import { api } from '@/api';
import type { StoryListItem } from '@/api/types';
import { settings } from '@/common/settings';
import { StoryCache } from '@/common/storyCache';
import { newspaperSection } from '@/newspaper/newspaperSection';
import { SectionProvider } from '@/sections/SectionContext';
import { rootReducer } from '@/store/reducers';

import StoryScreen from './StoryScreen';
import type { StoryParams } from '@/navigation/types';

// Jest lifts these mocks above the imports, so the screen already gets the fake when it loads. The
// bare `jest.fn()` returns undefined until `beforeEach` gives it a promise to return.
jest.mock('@/api', () => ({ api: { news: { getDetailPage: jest.fn() } } }));
jest.mock('@/platform/inAppBrowser', () => ({ openInAppBrowser: jest.fn(async () => undefined) }));

// Android's back button: listeners asked newest first, the first that returns true ends the press.
const backListeners: (() => boolean)[] = [];
jest.mock('@/platform/backHandler', () => ({
  addBackListener: (handler: () => boolean) => {
    backListeners.push(handler);
    return { remove: () => backListeners.splice(backListeners.indexOf(handler), 1) };
  },
}));
/**
 * The copy is needed because `reverse` works in place and would flip the registration order for
 * the next press. The result is false when no listener claims the press.
 */
const pressBack = () => [...backListeners].reverse().some((listener) => listener());

/**
 * One pending detail request. Both ways to settle it run inside `act`, so the state updates that
 * follow are drawn before the awaiting test goes on.
 */
interface Call {
  id: unknown;
  /** How many times the screen had been drawn when the request left. */
  commitsBefore: number;
  answer: (data: Record<string, string>, result?: string) => Promise<void>;
  fail: () => Promise<void>;
}

let calls: Call[];
let commits: number;
const getDetailPage = api.news.getDetailPage as jest.Mock;
const navigation = { goBack: jest.fn() };
/**
 * One spy serves the whole file: `clearAllMocks` forgets its calls between tests but does not
 * remove it.
 */
const share = jest.spyOn(Share, 'share');

const story = (id: number, tag: string, extra: Partial<StoryListItem> = {}): StoryListItem => ({
  id,
  title: `Tin ${id}`,
  tag,
  date: `0${id % 9}-03-2025 08:30`,
  thumbnail: '',
  summary: `Tóm tắt ${id}`,
  ...extra,
});

/**
 * These texts differ from those of `story` for the same id, so an assertion can tell whether the
 * list item or the answer is on screen.
 */
const detail = (id: number) => ({
  body: `<p>Nội dung bài ${id}</p>`,
  title: `Tiêu đề chi tiết ${id}`,
  summary: `Tóm tắt chi tiết ${id}`,
  date: '15-03-2025 09:00',
});

beforeEach(() => {
  jest.clearAllMocks();
  // The cache lives at module level and is read when an answer arrives; entries left by an earlier
  // test would show up as related stories.
  StoryCache.storyPages = {};
  calls = [];
  commits = 0;
  share.mockResolvedValue({ action: 'sharedAction' });
  getDetailPage.mockImplementation(
    (id: unknown) =>
      new Promise((resolve, reject) => {
        // A promise runs its executor at once, so the request is in `calls` as soon as the screen
        // asks, with the commit count of that moment.
        calls.push({
          id,
          commitsBefore: commits,
          answer: (data, result = 'OK') => act(async () => resolve({ result, data })),
          fail: () => act(async () => reject(new Error('Network Error'))),
        });
      }),
  );
});

/**
 * Each mount gets a new store, so a font size chosen in one test does not reach the next.
 * `rerenderWith` keeps the same store and tree and changes just the route parameters, as a story
 * link does to an open screen.
 */
function mount(params: StoryParams) {
  const store = configureStore({ reducer: rootReducer });
  const tree = (p: StoryParams) => (
    <Provider store={store}>
      <PaperProvider>
        <SectionProvider section={newspaperSection}>
          <React.Profiler id="story" onRender={() => (commits += 1)}>
            <StoryScreen route={{ params: p }} navigation={navigation} />
          </React.Profiler>
        </SectionProvider>
      </PaperProvider>
    </Provider>
  );
  const view = render(tree(params));
  return { ...view, store, rerenderWith: (p: StoryParams) => view.rerender(tree(p)) };
}

const text = (testID: string) => screen.getByTestId(testID).props.children;
const fontSizeOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style).fontSize;

// The sheet slides in for 100 ms; letting it finish keeps its animation inside act().
async function openTextSizeSheet() {
  fireEvent.press(screen.getByLabelText('Cỡ chữ'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
}

/**
 * Returns what the latest `Share.share` call was given, so earlier shares in the same test do not
 * matter.
 */
async function pressShare() {
  await act(async () => fireEvent.press(screen.getByLabelText('Chia sẻ')));
  return share.mock.calls[share.mock.calls.length - 1][0];
}

describe('StoryScreen', () => {
  // Without a title in the parameters the three texts start as empty strings, and without a
  // `property` there is no list to pick related stories from, so their heading stays away even
  // after the answer.
  it('opened by a link with an id only, shares at once and shows the texts once the detail arrives', async () => {
    mount({ id: '123' });
    expect(calls.map((c) => c.id)).toEqual(['123']);
    expect(await pressShare()).toEqual({ message: `${settings.newspaperSite}/qln-123.htm` });
    expect([text('story-title'), text('story-date'), text('story-summary')]).toEqual(['', '', '']);

    await calls[0].answer(detail(123));
    expect([text('story-title'), text('story-date'), text('story-summary')]).toEqual([
      'Tiêu đề chi tiết 123',
      '15-03-2025 09:00',
      'Tóm tắt chi tiết 123',
    ]);
    expect(screen.getByText('Nội dung bài 123')).toBeTruthy();
    expect(screen.queryByText('Bài viết liên quan')).toBeNull();
  });

  it('asks for the story before the screen is first drawn, and once', async () => {
    mount({ id: '9' });
    // Zero commits shows that the request leaves during the first render; one sent from an effect
    // would count at least one.
    expect(calls.map((c) => [c.id, c.commitsBefore])).toEqual([['9', 0]]);
    await calls[0].answer(detail(9));
    expect(screen.getByText('Nội dung bài 9')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  // The two cases take different ways through the hook: "NG" is turned away in the success
  // handler, a rejection lands in the empty failure handler. Neither sets any state.
  it.each([
    ['an "NG" answer', (c: Call) => c.answer({}, 'NG')],
    ['a failed request', (c: Call) => c.fail()],
  ])('keeps the list texts and the empty body after %s', async (_name, settle) => {
    StoryCache.storyPages = { thoisu: [story(1, 'Thời sự'), story(2, 'Thời sự')] };
    mount({ ...story(1, 'Thời sự'), property: 'thoisu' });
    await settle(calls[0]);
    expect([text('story-title'), text('story-date'), text('story-summary')]).toEqual(['Tin 1', '01-03-2025 08:30', 'Tóm tắt 1']);
    expect(screen.queryByText(/Nội dung/)).toBeNull();
    expect(screen.queryByTestId('related-stories')).toBeNull();
  });

  it('reads a related story in place, shares it and drops the answer for the story it left', async () => {
    const zone = [story(1, 'Thời sự'), story(2, 'Kinh tế'), story(3, 'Thời sự'), story(4, 'Thời sự')];
    StoryCache.storyPages = { thoisu: zone };
    mount({ ...zone[0], property: 'thoisu' });
    await calls[0].answer(detail(1));
    const rows = within(screen.getByTestId('related-stories'));
    expect(rows.getByText('Tin 3')).toBeTruthy();
    expect(rows.queryByText('Tin 2')).toBeNull();

    // After story 1 the related list is 3 and 4, because 2 has another tag. Row 0 is therefore
    // story 3.
    fireEvent.press(screen.getByTestId('related-row-0'));
    expect(calls.map((c) => c.id)).toEqual([1, 3]);
    expect((await pressShare()).message).toBe(`${settings.newspaperSite}/qln-3.htm`);
    // The previous story stays until the new answer comes.
    expect(text('story-title')).toBe('Tiêu đề chi tiết 1');

    // The list changes only when an answer is applied, so row 1 is still story 4 although story 3
    // was tapped.
    fireEvent.press(screen.getByTestId('related-row-1'));
    expect(calls.map((c) => c.id)).toEqual([1, 3, 4]);
    // Answered in reverse order on purpose: the effect for story 3 was cleaned up when 4 was
    // tapped, so its late answer must change nothing.
    await calls[2].answer(detail(4));
    await calls[1].answer(detail(3));
    expect(text('story-title')).toBe('Tiêu đề chi tiết 4');
    expect(within(screen.getByTestId('related-stories')).getAllByText(/^Tin /).map((n) => n.props.children)).toEqual([
      'Tin 1',
      'Tin 3',
    ]);
  });

  it('starts over when a story link hands it another id', async () => {
    const view = mount({ id: '5' });
    await calls[0].answer(detail(5));
    // The new id changes the key of the page, which is built anew. That is why the title is empty
    // here, while a tapped related story leaves the old texts standing.
    view.rerenderWith({ id: '6' });
    expect(calls.map((c) => c.id)).toEqual(['5', '6']);
    expect(text('story-title')).toBe('');
    expect((await pressShare()).message).toBe(`${settings.newspaperSite}/qln-6.htm`);
  });

  it('draws the story texts at the chosen size; the heading and the tag and date lines keep theirs', async () => {
    StoryCache.storyPages = { thoisu: [story(1, 'Thời sự'), story(3, 'Thời sự')] };
    const view = mount({ ...story(1, 'Thời sự'), property: 'thoisu' });
    await calls[0].answer(detail(1));

    await openTextSizeSheet();
    fireEvent.press(screen.getByText('Rất lớn'));
    // Checked first, so the sizes below are known to follow the value in the store.
    expect(view.store.getState().user.fontSize).toBe(23);

    for (const id of ['story-title', 'story-date', 'story-summary']) expect(fontSizeOf(screen.getByTestId(id))).toBe(23);
    expect(fontSizeOf(screen.getByText('Nội dung bài 1'))).toBe(23);
    const related = within(screen.getByTestId('related-stories'));
    expect(fontSizeOf(related.getByText('Tin 3'))).toBe(23);
    expect(fontSizeOf(related.getByText('Bài viết liên quan'))).toBe(20);
    expect(fontSizeOf(related.getByText('THỜI SỰ'))).toBe(14);
    expect(fontSizeOf(related.getByText('03-03-2025 08:30'))).toBe(14);
  });

  it('leaves with the back button, also while the text-size sheet is open', async () => {
    // The detail is left unanswered: going back must not depend on it.
    mount({ id: 7 });
    await openTextSizeSheet();
    expect(screen.getByText('Lựa chọn cỡ chữ')).toBeTruthy();
    expect(pressBack()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('opens a body picture full size', async () => {
    mount({ id: 8 });
    await calls[0].answer({ ...detail(8), body: '<p>Ảnh</p><img src="https://qln.example/images/b8.png?maxwidth=300">' });
    // The body is turned into elements after the answer, so the query waits for the picture. The
    // viewer is then expected to use the address without its `maxwidth` query.
    fireEvent.press(await screen.findByTestId('story-image'));
    expect(screen.getByTestId('image-viewer-image').props.accessibilityLabel).toBe('https://qln.example/images/b8.png');
  });
});
