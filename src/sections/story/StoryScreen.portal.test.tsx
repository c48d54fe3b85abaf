/*
 * Mounts the story screen with the portal section and follows it through an answer, a failure, a
 * move to a related story and a share. Requests stay pending in a map by story id until a test
 * settles them, which lets it look at the screen between a tap and its answer. Related stories
 * come from the shared cache, not from the mocked request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Share } from 'react-native';

import { api } from '@/api';
import type { StoryListItem } from '@/api/types';
import { settings } from '@/common/settings';
import { StoryCache } from '@/common/storyCache';
import { portalSection } from '@/portal/portalSection';
import { SectionProvider } from '@/sections/SectionContext';
import { renderWithStore } from '@/test/renderWithStore';

import StoryScreen from './StoryScreen';

jest.mock('@/api', () => ({ api: { news: { getDetailPage: jest.fn() } } }));

const getDetailPage = api.news.getDetailPage as jest.Mock;
/**
 * Spied once for the whole file. Clearing the mocks in beforeEach forgets earlier calls but leaves
 * the spy in place.
 */
const share = jest.spyOn(Share, 'share');
/**
 * Each entry settles one pending request, either way. It appears only once the screen has asked
 * for that id.
 */
let answers: Map<unknown, { ok: (data: object) => Promise<void>; fail: () => Promise<void> }>;

const item = (id: number, tag = 'Bộ ngành'): StoryListItem => ({
  id,
  title: `Tin ${id}`,
  tag,
  date: '14-03-2025 08:30',
  thumbnail: '',
  summary: `Tóm tắt ${id}`,
});

beforeEach(() => {
  jest.clearAllMocks();
  answers = new Map();
  share.mockResolvedValue({ action: 'sharedAction' });
  // Stories 1 and 2 share a tag, so each is related to the other. Story 3 is alone with its tag,
  // which gives the case with no related rows.
  StoryCache.storyPages = { bonganh: [item(1), item(2), item(3, 'Khác')] };
  getDetailPage.mockImplementation(
    (id: unknown) =>
      new Promise((resolve, reject) => {
        answers.set(id, {
          ok: (data) => act(async () => resolve({ result: 'OK', data })),
          fail: () => act(async () => reject(new Error('Network Error'))),
        });
      }),
  );
});

/**
 * The property names the cached list that the story belongs to and must match the key set in
 * beforeEach.
 */
const open = (story: StoryListItem) =>
  renderWithStore(
    <SectionProvider section={portalSection}>
      <StoryScreen route={{ params: { ...story, property: 'bonganh' } }} navigation={{ goBack: jest.fn() }} />
    </SectionProvider>,
  );
/**
 * Reads the children prop as it was passed, so toBe and toEqual compare the exact value rather
 * than rendered text.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('portal story', () => {
  it('keeps the list item texts whatever the answer says, and takes only the body', async () => {
    open(item(1));
    // Every text here differs from the list item, so any of them reaching the screen would fail
    // the next check.
    await answers.get(1)!.ok({ body: '<p>Thân bài một</p>', title: 'Tiêu đề khác', summary: 'Khác', date: '01-01-2000' });
    expect([text('story-title'), text('story-summary'), text('story-date')]).toEqual(['Tin 1', 'Tóm tắt 1', '14-03-2025 08:30']);
    expect(screen.getByText('Thân bài một')).toBeTruthy();
  });

  it('a failed detail leaves the item texts over an empty body, and the related heading stands alone', async () => {
    open(item(3, 'Khác'));
    await answers.get(3)!.fail();
    expect(text('story-title')).toBe('Tin 3');
    // The portal's block ignores the row count, so the heading is there even with no row under it.
    expect(screen.getByTestId('related-stories')).toHaveTextContent('Bài viết liên quan');
    expect(screen.queryByTestId('related-row-0')).toBeNull();
  });

  it('shows a tapped related story at once, and its related list with the new body', async () => {
    open(item(1));
    await answers.get(1)!.ok({ body: '<p>Một</p>' });
    await act(async () => fireEvent.press(screen.getByTestId('related-row-0')));
    expect(text('story-title')).toBe('Tin 2');
    // Between the tap and the answer the new title stands over the previous body, which is
    // replaced only when the second answer arrives.
    expect(screen.getByText('Một')).toBeTruthy();
    await answers.get(2)!.ok({ body: '<p>Hai</p>' });
    expect(screen.getByText('Hai')).toBeTruthy();
  });

  it('shares the newspaper site address of the shown story without ".htm"', async () => {
    open(item(42));
    // Pressed while the detail request is still pending: the address needs only the id of the
    // shown item.
    await act(async () => fireEvent.press(screen.getByLabelText('Chia sẻ')));
    expect(share).toHaveBeenCalledWith({ message: `${settings.newspaperSite}/qln-42` });
  });
});
