import { useEffect, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import type { ApiResult, ItemId, StoryDetail, StoryListItem } from '@/api/types';
import { StoryCache } from '@/common/storyCache';
import { asText } from '@/common/text';
import type { StoryParams } from '@/navigation/types';

import { computeRelated } from './computeRelated';
import { takeDetailAhead } from './detailAhead';

/** The story a screen shows: its parameters at first, then whichever related story was tapped. */
export interface ShownStory {
  id?: ItemId;
  title?: unknown;
  summary?: unknown;
  tag?: string;
  date?: unknown;
  [extra: string]: unknown;
}

export type DetailLoader = (id: ItemId | undefined) => Promise<ApiResult<StoryDetail>>;

export const EMPTY_BODY = '<p></p>';

/** The texts drawn above a story's body. */
export interface StoryTexts {
  title: string;
  summary: string;
  date: string;
}

const textsOf = (from: { title?: unknown; summary?: unknown; date?: unknown } | undefined): StoryTexts => ({
  title: asText(from?.title),
  summary: asText(from?.summary),
  date: asText(from?.date),
});

/** The newspaper's way: the opening item's texts until the detail answer brings its own. */
export const textsFromAnswer = (_shown: ShownStory, answered: StoryTexts) => answered;
/** The portal's way: always the texts of the story shown, whatever the answer says. */
export const textsOfShownStory = (shown: ShownStory) => textsOf(shown);

/** A detail request under way for one shown story. */
interface DetailRequest {
  story: ShownStory;
  answer: Promise<ApiResult<StoryDetail>>;
}

function startRequest(loader: DetailLoader, story: ShownStory, askedAhead?: Promise<ApiResult<StoryDetail>>): DetailRequest {
  const answer = askedAhead ?? loader(story.id);
  // Whoever applies the answer handles a failure; until then a fast failure must not count as unhandled.
  answer.catch(() => undefined);
  return { story, answer };
}

/**
 * The detail load shared by the story screens: it runs for the first story and
 * again for each related story tapped. Only the answer for the story still
 * shown is applied; one for a story left behind (or a screen gone) is dropped,
 * so a slow earlier answer can never overwrite the story the reader chose last.
 * The loader and `property` given first serve the whole visit.
 */
export function useStoryDetail(params: StoryParams | undefined, loadDetail: DetailLoader, scrollRef: RefObject<ScrollView | null>) {
  // Both belong to the visit: the list related stories come from stays the one the screen was opened from.
  const [loader] = useState(() => loadDetail);
  const [property] = useState(() => params?.property);
  // The first story's request left at the tap that opened it (a list's row) or leaves while the screen is first drawn, not after it.
  const [first] = useState(() => startRequest(loader, { ...params }, takeDetailAhead(loader, params?.id)));
  const [shown, setShown] = useState<ShownStory>(first.story);
  const [body, setBody] = useState(EMPTY_BODY);
  const [answered, setAnswered] = useState<StoryTexts>(() => textsOf(params));
  const [related, setRelated] = useState<StoryListItem[]>([]);

  useEffect(() => {
    let current = true;
    const request = shown === first.story ? first : startRequest(loader, shown);
    request.answer.then(
      (answer) => {
        if (!current || !answer || answer.result === 'NG') return;
        const data = (answer.data ?? {}) as Partial<StoryDetail>;
        setBody(asText(data.body));
        setAnswered(textsOf(data));
        const next = computeRelated(StoryCache.storyPages, property, shown);
        if (next) setRelated(next);
        scrollRef.current?.scrollTo({ y: 0, animated: false });
      },
      () => {
        // The API client has told the reader already; the story stays as it is.
      },
    );
    return () => {
      current = false;
    };
  }, [shown, first, loader, property, scrollRef]);

  return { shown, showStory: setShown as (item: ShownStory) => void, related, body, answered };
}
