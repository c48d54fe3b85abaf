/*
 * Checks how StoryHtml behaves between asking for its renderer and getting it. The renderer module
 * is mocked so that nothing is ready at the start, and every request adds an entry to arrivals,
 * which the test then settles by hand as loaded or failed. The loader under StoryHtml is the real
 * one, so its stored result must be reset before each test. The call count of mockLater shows when
 * a request is shared and when a new one is made.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import * as Feedback from '@/common/feedback';
import { StoryBodyBoundary } from '@/sections/story/StoryBodyBoundary';

import { preloadStoryHtml, StoryHtml } from './StoryHtml';
import { storyHtmlLoader } from './storyHtmlLoader';
import type { StoryHtmlRendererModule } from './storyHtmlRendererModule';

// The web's way: nothing at hand at start, the renderer arrives when asked for (or fails to).
const mockLater = jest.fn<Promise<StoryHtmlRendererModule>, []>();
// This call is hoisted above the constant, so mockLater may only be read inside the inner arrow
// function, when a load is really asked for.
jest.mock('./storyHtmlRendererModule', () => ({
  storyHtmlRendererNow: () => null,
  storyHtmlRendererLater: () => mockLater(),
}));

interface Arrival {
  come: () => Promise<void>;
  fail: () => Promise<void>;
}

let arrivals: Arrival[];

beforeEach(() => {
  // The loaded renderer is kept for the run: each test starts a fresh run.
  storyHtmlLoader.reset();
  arrivals = [];
  mockLater.mockReset().mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        // Settling inside act lets the state update that follows the promise finish before the
        // test goes on.
        arrivals.push({
          come: () => act(async () => resolve(jest.requireActual('./StoryHtmlRenderer'))),
          fail: () => act(async () => reject(new Error('chunk failed'))),
        });
      }),
  );
  jest.spyOn(Feedback, 'showToast').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // React reports the error the boundary catches.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const body = (html: string) => (
  <StoryBodyBoundary resetKey={html}>
    <StoryHtml html={html} fontSize={18} contentWidth={400} maxImageWidth={380} renderImage={() => null} />
  </StoryBodyBoundary>
);

describe('StoryHtml while its renderer loads', () => {
  it('draws an empty body until the renderer arrives, then the body', async () => {
    render(body('<p>Thân bài</p>'));
    expect(screen.queryByText('Thân bài')).toBeNull();
    expect(screen.toJSON()).toBeNull();
    await arrivals[0].come();
    expect(screen.getByText('Thân bài')).toBeTruthy();
  });

  it('asks once for every story; once it has arrived, a story draws its body in the first render', async () => {
    preloadStoryHtml();
    const first = render(body('<p>Bài một</p>'));
    expect(mockLater).toHaveBeenCalledTimes(1);
    await arrivals[0].come();
    first.unmount();
    // No act or wait follows this render: the text must come from the initial state, which reads
    // the renderer already loaded.
    render(body('<p>Bài hai</p>'));
    expect(screen.getByText('Bài hai')).toBeTruthy();
    expect(mockLater).toHaveBeenCalledTimes(1);
  });

  it('fails as a body that cannot be drawn, and the next story asks again', async () => {
    const view = render(body('<p>Bài một</p>'));
    await arrivals[0].fail();
    expect(Feedback.showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger', text: 'Không tải được nội dung' }));
    expect(screen.queryByText('Bài một')).toBeNull();

    // A new html also changes resetKey, which lets the boundary try its children again.
    view.rerender(body('<p>Bài hai</p>'));
    expect(mockLater).toHaveBeenCalledTimes(2);
    await arrivals[1].come();
    expect(screen.getByText('Bài hai')).toBeTruthy();
  });

  it('a failed preload leaves nothing behind: the first story asks again', async () => {
    preloadStoryHtml();
    await arrivals[0].fail();
    render(body('<p>Bài một</p>'));
    expect(mockLater).toHaveBeenCalledTimes(2);
    await arrivals[1].come();
    expect(screen.getByText('Bài một')).toBeTruthy();
    // The preload swallowed its own failure, so no message may appear for a story that did load.
    expect(Feedback.showToast).not.toHaveBeenCalled();
  });
});
