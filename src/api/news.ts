/*
 * Pairs each news endpoint with the shape its answer must have, then leaves sending and checking
 * to `requestHelper`. The casts to `ApiResult` are compile-time claims; at run time only the
 * record rules stand behind them. A refused answer arrives as `result: 'NG'` with an empty array
 * as `data`, even from the detail calls, so `result` has to be looked at first.
 */
import { AppConfig } from '@/common/config';

import { requestHelper } from './ApiClient';
import type { AnswerShape, RecordRule } from './answerCheck';
import type { ApiResult, ItemId, MediaItem, StoryDetail, StoryListItem, VideoItem } from './types';

/**
 * A field left out of `texts` reaches the screens exactly as the server sent it, whatever its type
 * in `StoryListItem` says.
 */
const storyItem: RecordRule = { texts: ['title', 'tag', 'date', 'thumbnail', 'summary'], opensWith: ['id'] };
// A media story is asked for by its kind and its id together.
const mediaItem: RecordRule = { texts: [...storyItem.texts, 'audioLink'], opensWith: ['id', 'mediaType'] };
const videoItem: RecordRule = { texts: ['title', 'thumbnail', 'videoLink', 'publishedDate'], opensWith: ['id'] };
/**
 * `body` is not listed because `checkAnswer` refuses a detail whose body is not a text;
 * `opensWith` is empty, so a detail needs no id.
 */
const storyDetail: RecordRule = { texts: ['title', 'summary', 'date'], opensWith: [] };

/**
 * `satisfies` checks each entry against `AnswerShape` yet keeps the exact keys, so a misspelt
 * shape name fails to compile.
 */
const answerShapes = {
  stories: { kind: 'list', item: storyItem },
  media: { kind: 'list', item: mediaItem },
  videos: { kind: 'list', item: videoItem },
  detail: { kind: 'detail', record: storyDetail },
} as const satisfies Record<string, AnswerShape>;

export const news = {
  // An undefined `page` is left out of the request body, while 0 is sent as a real value.
  getPages(zone: number, page?: number, pageSize: number = AppConfig.pageSize) {
    return requestHelper({ url: '/zone', method: 'post', shape: answerShapes.stories, data: { zone, page, pageSize } }) as Promise<
      ApiResult<StoryListItem[]>
    >;
  },
  getDetailPage(id: ItemId | undefined) {
    return requestHelper({ url: '/page', method: 'post', shape: answerShapes.detail, data: { id } }) as Promise<ApiResult<StoryDetail>>;
  },
  getDetailMediaPage(mediaType: string | undefined, id: ItemId | undefined) {
    return requestHelper({ url: '/media/content', method: 'post', shape: answerShapes.detail, data: { mediaType, id } }) as Promise<
      ApiResult<StoryDetail>
    >;
  },
  getMediaList(mediaType: string, page?: number, pageSize: number = AppConfig.pageSize) {
    return requestHelper({ url: '/media/list', method: 'post', shape: answerShapes.media, data: { mediaType, page, pageSize } }) as Promise<
      ApiResult<MediaItem[]>
    >;
  },
  getVideos(page?: number, pageSize: number = AppConfig.pageSize) {
    return requestHelper({ url: '/direct/video', method: 'post', shape: answerShapes.videos, data: { zone: 0, page, pageSize } }) as Promise<
      ApiResult<VideoItem[]>
    >;
  },
};
