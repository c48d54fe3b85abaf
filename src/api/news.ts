import { AppConfig } from '@/common/config';

import { requestHelper } from './ApiClient';
import type { ApiResult, ItemId, MediaItem, StoryDetail, StoryListItem, VideoItem } from './types';

export const news = {
  getPages(zone: number, page?: number, pageSize: number = AppConfig.pageSize) {
    return requestHelper({ url: '/zone', method: 'post', shape: 'list', data: { zone, page, pageSize } }) as Promise<
      ApiResult<StoryListItem[]>
    >;
  },
  getDetailPage(id: ItemId | undefined) {
    return requestHelper({ url: '/page', method: 'post', shape: 'detail', data: { id } }) as Promise<ApiResult<StoryDetail>>;
  },
  getDetailMediaPage(mediaType: string | undefined, id: ItemId | undefined) {
    return requestHelper({ url: '/media/content', method: 'post', shape: 'detail', data: { mediaType, id } }) as Promise<
      ApiResult<StoryDetail>
    >;
  },
  getMediaList(mediaType: string, page?: number, pageSize: number = AppConfig.pageSize) {
    return requestHelper({ url: '/media/list', method: 'post', shape: 'list', data: { mediaType, page, pageSize } }) as Promise<
      ApiResult<MediaItem[]>
    >;
  },
  getVideos(page?: number, pageSize: number = AppConfig.pageSize) {
    return requestHelper({ url: '/direct/video', method: 'post', shape: 'list', data: { zone: 0, page, pageSize } }) as Promise<
      ApiResult<VideoItem[]>
    >;
  },
};
