/*
 * Checks what the media story screen requests, shares and plays, using the real reducers and the
 * newspaper section around it. Detail requests stay open until a test calls `answer` with the
 * story's id, so the screen can be examined both before and after its detail arrives. The audio
 * player is replaced by a text that shows the address it was given. The story cache is module
 * state, so it is emptied before each test.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Share } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { api } from '@/api';
import type { MediaItem } from '@/api/types';
import { settings } from '@/common/settings';
import { StoryCache } from '@/common/storyCache';
import { newspaperSection } from '@/newspaper/newspaperSection';
import { SectionProvider } from '@/sections/SectionContext';
import { rootReducer } from '@/store/reducers';

import MediaStoryScreen from './MediaStoryScreen';
import type { StoryParams } from '@/navigation/types';

jest.mock('@/api', () => ({ api: { news: { getDetailMediaPage: jest.fn() } } }));
// The factory is hoisted above the imports, so it fetches `Text` itself. `String` turns a missing
// address into the text 'undefined', which a test can tell apart from a player that is not there.
jest.mock('@/sections/audio/AudioPlayer', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AudioPlayer: ({ audio }: { audio: { uri?: string } }) => <Text testID="audio-player">{String(audio.uri)}</Text> };
});

const getDetailMediaPage = api.news.getDetailMediaPage as jest.Mock;
const share = jest.spyOn(Share, 'share');
const SOUND = 'https://media.example/media/sample.wav';

const item = (id: number, extra: Partial<MediaItem> = {}): MediaItem => ({
  id,
  title: `Bản tin ${id}`,
  tag: 'radio news',
  date: '02-03-2025 07:00',
  thumbnail: '',
  summary: '',
  mediaType: 'radio news',
  audioLink: SOUND,
  ...extra,
});

let answer: (id: number) => Promise<void>;

beforeEach(() => {
  jest.clearAllMocks();
  StoryCache.storyPages = {};
  share.mockResolvedValue({ action: 'sharedAction' });
  // Keyed by story id, so two stories can be answered separately; answering an id that was not
  // requested does nothing.
  const pending = new Map<unknown, (value: unknown) => void>();
  getDetailMediaPage.mockImplementation((_type: string, id: unknown) => new Promise((resolve) => pending.set(id, resolve)));
  answer = (id) =>
    act(async () => pending.get(id)?.({ result: 'OK', data: { body: '<p>Âm thanh</p>', title: `Chi tiết ${id}`, summary: 'Tóm tắt', date: '' } }));
});

function mount(params: StoryParams) {
  render(
    <Provider store={configureStore({ reducer: rootReducer })}>
      <PaperProvider>
        <SectionProvider section={newspaperSection}>
          <MediaStoryScreen route={{ params }} navigation={{ goBack: jest.fn() }} />
        </SectionProvider>
      </PaperProvider>
    </Provider>,
  );
}

describe('MediaStoryScreen', () => {
  it('asks for the media detail and shares the media site address', async () => {
    mount({ ...item(42), property: 'radio news' });
    expect(getDetailMediaPage).toHaveBeenCalledWith('radio news', 42);
    // The detail is still unanswered here, so the shared address has to come from the route's own
    // item.
    await act(async () => fireEvent.press(screen.getByLabelText('Chia sẻ')));
    expect(share).toHaveBeenCalledWith({ message: `${settings.mediaSite}/media-42.htm` });
  });

  // A missing `audioLink` still gets a player, whereas the empty string in the next test gets
  // none; a plain truthiness check in the screen would break the second case.
  it.each([
    ['an address', { audioLink: SOUND }, SOUND],
    ['no audioLink field', { audioLink: undefined }, 'undefined'],
  ])('puts the player between the date and the summary for %s', (_name, extra, uri) => {
    mount({ ...item(1, extra), property: 'radio news' });
    expect(screen.getByTestId('audio-player').props.children).toBe(uri);
    // The search can match both a component and the native element it draws under one testID. The
    // `Set` below removes such repeats and keeps the order in which the tree was walked.
    const order = screen.UNSAFE_root.findAll((n) => ['story-date', 'audio-player', 'story-summary'].includes(n.props.testID), {
      deep: true,
    });
    expect([...new Set(order.map((n) => n.props.testID))]).toEqual(['story-date', 'audio-player', 'story-summary']);
  });

  it('shows no player for the empty address', () => {
    mount({ ...item(1, { audioLink: '' }), property: 'radio news' });
    expect(screen.queryByTestId('audio-player')).toBeNull();
  });

  it('keeps the sound it was opened with when a related story is read', async () => {
    // The two sounds differ on purpose: with the same address in both stories, the last check
    // would pass even if the player had changed. The first related row opens story 2, not the
    // story already on screen.
    StoryCache.storyPages = { 'radio news': [item(1), item(2, { audioLink: 'https://media.example/other.wav' })] };
    mount({ ...item(1), property: 'radio news' });
    await answer(1);
    fireEvent.press(screen.getByTestId('related-row-0'));
    await answer(2);
    expect(screen.getByTestId('story-title').props.children).toBe('Chi tiết 2');
    expect(screen.getByTestId('audio-player').props.children).toBe(SOUND);
  });
});
