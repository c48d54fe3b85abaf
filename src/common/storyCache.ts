import type { StoryListItem } from '@/api/types';

/** Lists of the home that loaded last; story screens pick related stories from it. Memory only. */
export const StoryCache: { storyPages: Record<string, StoryListItem[]> } = {
  storyPages: {},
};
