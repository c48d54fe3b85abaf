/*
 * Gathers the three groups of server calls into one `api` object and re-exports the answer types.
 */
import { news } from './news';
import { notification } from './notification';
import { staticContent } from './staticContent';

export const api = { news, notification, staticContent };

export type { ApiResult, MediaItem, StoryDetail, StoryListItem, VideoItem } from './types';
