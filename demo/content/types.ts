/** Fixture records as the server holds them: pictures by name, addresses built per request. */

export type FixtureId = number | string;

export interface FixtureStory {
  id: FixtureId;
  title: string;
  tag: string;
  date: string;
  /** Picture name under /images, or null for an item without a thumbnail. */
  picture: string | null;
  summary: string;
}

export type AudioKind = 'sample' | 'none' | 'absent';

export interface FixtureMediaItem extends FixtureStory {
  mediaType: string;
  /** 'sample': the demo tone; 'none': the empty text; 'absent': no audioLink field at all. */
  audio: AudioKind;
}

export interface FixtureVideo {
  id: FixtureId;
  title: string;
  picture: string | null;
  playable: boolean;
  publishedDate: string;
}

export interface StoryDetail {
  body: string;
  title: string;
  summary: string;
  date: string;
}
