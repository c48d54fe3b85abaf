import type { ItemId } from '@/api/types';

/** What a story screen is opened with: the tapped item's fields and the list it came from. */
export interface StoryParams {
  id?: ItemId;
  title?: string;
  summary?: string;
  tag?: string;
  date?: string;
  thumbnail?: string;
  property?: string;
  audioLink?: string;
  mediaType?: string;
  [extra: string]: unknown;
}

export type HomeStackParamList = {
  Home: undefined;
  Story: StoryParams;
};

export type VideoStackParamList = {
  Video: undefined;
  Media: StoryParams;
};

export type AboutStackParamList = {
  About: undefined;
};

export type NewspaperTabParamList = {
  HomeStack: undefined;
  VideoStack: undefined;
  AboutStack: undefined;
};

/** One news zone of a home screen. */
export interface ZoneTab {
  /** The tab's heading. */
  name: string;
  /** Key of the zone's list, and the `property` of every story opened from it. */
  id: string;
  /** Sent as `zone` to "/zone". */
  zoneId: number;
}
