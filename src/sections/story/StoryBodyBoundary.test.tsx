/*
 * Mounts the whole story screen in each section and checks that a body whose rendering throws
 * costs only the body. The API mock parks each request in a map by story id, and a test answers it
 * when it chooses. A mocked renderer throws on one marked body and prints the others, so the error
 * passes through the real boundary. The toast and console spies record what the boundary reports.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { api } from '@/api';
import type { StoryListItem } from '@/api/types';
import * as Feedback from '@/common/feedback';
import { StoryCache } from '@/common/storyCache';
import { newspaperSection } from '@/newspaper/newspaperSection';
import { portalSection } from '@/portal/portalSection';
import { SectionProvider } from '@/sections/SectionContext';
import { renderWithStore } from '@/test/renderWithStore';

import StoryScreen from './StoryScreen';

jest.mock('@/api', () => ({ api: { news: { getDetailPage: jest.fn() } } }));

// The renderer stands in for any body it cannot draw: this one fails on a marked body.
const BROKEN = '<p>HỎNG</p>';
// Jest lifts this call above the imports, so the factory requires Text itself and repeats the
// marker word instead of reading BROKEN.
jest.mock('@/common/widgets/StoryHtml', () => {
  const { Text: MockText } = require('react-native');
  return {
    StoryHtml: ({ html }: { html: string }) => {
      if (html.includes('HỎNG')) throw new Error('the renderer gave up');
      return <MockText>{`body ${html}`}</MockText>;
    },
  };
});

const getDetailPage = api.news.getDetailPage as jest.Mock;
/**
 * Filled when the screen asks for a story, so an entry exists only after that request. The
 * non-null assertions in the test rely on this.
 */
let answers: Map<unknown, (body: string) => Promise<void>>;
let toast: jest.SpyInstance;
let log: jest.SpyInstance;

const item = (id: number): StoryListItem => ({
  id,
  title: `Tin ${id}`,
  tag: 'Thời sự',
  date: '14-03-2025 08:30',
  thumbnail: '',
  summary: `Tóm tắt ${id}`,
});

beforeEach(() => {
  jest.clearAllMocks();
  answers = new Map();
  // The cache is shared by the whole module, so it is filled afresh before each test. The key
  // matches the property passed in open(), and both stories have the same tag, which makes the
  // second one related to the first.
  StoryCache.storyPages = { thoisu: [item(1), item(2)] };
  getDetailPage.mockImplementation(
    (id: unknown) =>
      new Promise((resolve) => {
        // Resolving inside act lets the state updates that follow the answer finish before the
        // test goes on. The answer repeats the item's own texts, so the title check holds
        // whichever source a section draws from.
        answers.set(id, (body) => act(async () => resolve({ result: 'OK', data: { ...item(Number(id)), body } })));
      }),
  );
  toast = jest.spyOn(Feedback, 'showToast').mockImplementation(() => undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // React reports every error a boundary catches; here they are the point of the test.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Puts back the real showToast and console methods, which beforeEach replaces again for the next
// test.
afterEach(() => jest.restoreAllMocks());

describe.each([
  ['newspaper', newspaperSection],
  ['portal', portalSection],
])('a story body that cannot be drawn, in the %s', (_name, section) => {
  function open() {
    return renderWithStore(
      <SectionProvider section={section}>
        <StoryScreen route={{ params: { ...item(1), property: 'thoisu' } }} navigation={{ goBack: jest.fn() }} />
      </SectionProvider>,
    );
  }

  it('leaves the title and summary with the failure toast, and the next story draws its body', async () => {
    open();
    await answers.get(1)!(BROKEN);

    expect(screen.getByTestId('story-title')).toHaveTextContent('Tin 1');
    expect(screen.getByTestId('story-summary')).toHaveTextContent('Tóm tắt 1');
    expect(screen.queryByText(/^body /)).toBeNull();
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith({ type: 'danger', text: 'Không tải được nội dung', duration: 5000, buttonText: 'OK' });
    expect(log).toHaveBeenCalledWith('Story body failed to draw:', expect.stringContaining('the renderer gave up'));

    // The boundary stays failed while the body keeps its value. Only the second answer changes
    // resetKey, which clears the failure and draws the children again.
    fireEvent.press(screen.getByTestId('related-row-0'));
    await answers.get(2)!('<p>Thân bài hai</p>');
    expect(screen.getByTestId('story-title')).toHaveTextContent('Tin 2');
    expect(screen.getByText('body <p>Thân bài hai</p>')).toBeTruthy();
    // Still one call: the second story was drawn without another failure being reported.
    expect(toast).toHaveBeenCalledTimes(1);
  });
});
