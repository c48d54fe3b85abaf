import type { ApiResult, ItemId, StoryDetail } from '@/api/types';

import type { DetailLoader } from './useStoryDetail';

interface Ahead {
  loader: DetailLoader;
  id: ItemId | undefined;
  answer: Promise<ApiResult<StoryDetail>>;
}

// At most one: the story the reader tapped last, until its screen takes it.
let ahead: Ahead | undefined;

/**
 * Starts a story's detail request at the tap that opens it, so the request is
 * on its way while the story screen is still being built. A second tap on the
 * same story before its screen took the first answer asks nothing more.
 */
export function askDetailAhead(loader: DetailLoader, id: ItemId | undefined): void {
  if (ahead && ahead.loader === loader && ahead.id === id) return;
  let answer: Promise<ApiResult<StoryDetail>>;
  try {
    answer = loader(id);
  } catch {
    // The story screen asks again itself, and reports what goes wrong there.
    ahead = undefined;
    return;
  }
  // The screen that takes it handles a failure; until then a fast failure must not count as unhandled.
  answer.catch(() => undefined);
  ahead = { loader, id, answer };
}

/** The answer asked ahead for this story, once; undefined when none was (or it was for another story). */
export function takeDetailAhead(loader: DetailLoader, id: ItemId | undefined): Promise<ApiResult<StoryDetail>> | undefined {
  const taken = ahead;
  ahead = undefined;
  return taken && taken.loader === loader && taken.id === id ? taken.answer : undefined;
}
