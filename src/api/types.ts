/**
 * Describes what is sent to the server and what comes back. These types vanish at run time, so a
 * field is only as reliable as the answer check makes it.
 */
export type ItemId = number | string;

export interface StoryListItem {
  id: ItemId;
  title: string;
  tag: string;
  date: string;
  thumbnail: string;
  summary: string;
  [extra: string]: unknown;
}

export interface MediaItem extends StoryListItem {
  mediaType: string;
  /**
   * The check repairs this field only when it is present; a missing one stays missing.
   */
  audioLink?: string;
}

export interface VideoItem {
  id: ItemId;
  title: string;
  thumbnail: string;
  videoLink: string;
  publishedDate: string;
  [extra: string]: unknown;
}

export interface StoryDetail {
  body: string;
  title: string;
  summary: string;
  date: string;
  [extra: string]: unknown;
}

export interface ApiResult<T = unknown> {
  /**
   * 'NG' marks a refusal, whether from the server or from the answer check.
   */
  result: string;
  data: T;
  [extra: string]: unknown;
}

export interface RequestConfig {
  url: string;
  method: 'post' | 'get';
  data?: Record<string, unknown>;
}

export interface RequestEnvelope {
  /**
   * The device id, a hyphen and a fresh ULID, so it differs for each request.
   */
  msgID: string;
  msgType: string;
  requestTime: string;
  lang: string;
  channel: 'App';
  appVersion: string;
  appCode: string;
  osVersion: string;
  deviceOS: string;
  deviceID: string;
  deviceName: string | null;
  deviceBranch: string | null;
  deviceModel: string | null;
  deviceMem: number | null;
  cpu: string[];
}
