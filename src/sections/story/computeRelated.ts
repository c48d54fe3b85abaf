import type { ItemId, StoryListItem } from '@/api/types';

const RELATED_LIMIT = 5;

/**
 * Up to five stories of the same list sharing the shown story's tag, in list
 * order, the shown story itself left out. `null` when there is no list under
 * `property`: the caller then keeps the related stories it already shows.
 */
export function computeRelated(
  storyPages: Record<string, StoryListItem[]>,
  property: string | undefined,
  shown: { id?: ItemId; tag?: string },
): StoryListItem[] | null {
  if (typeof property !== 'string') return null;
  // Only the cache's own entries count: a key like "constructor" is no zone.
  const list = Object.prototype.hasOwnProperty.call(storyPages, property) ? storyPages[property] : undefined;
  if (!Array.isArray(list)) return null;
  const taken: StoryListItem[] = [];
  for (const item of list) {
    if (taken.length === RELATED_LIMIT) break;
    if (item && item.tag === shown.tag && item.id !== shown.id) taken.push(item);
  }
  return taken;
}
