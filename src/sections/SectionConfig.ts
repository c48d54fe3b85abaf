import type React from 'react';

import type { ApiResult, ItemId, StoryDetail, StoryListItem, VideoItem } from '@/api/types';
import type { RootRoute } from '@/navigation/navigationRef';
import type { ZoneTab } from '@/navigation/types';
import type { AppAction, AppState } from '@/store/types';

import type { HomePolicy } from './home/homePolicies';
import type { HomeRunState } from './home/homeRunState';
import type { ImageRule } from './story/StoryImage';
import type { ShownStory, StoryTexts } from './story/useStoryDetail';
import type { VideoRunState } from './video/videoRunState';

/** A tab of a home that holds a page of its own rather than a zone list (the portal's menus). */
export interface LeadingTab {
  key: string;
  title: string;
  Page: React.ComponentType;
}

export interface HomeVariant {
  zones: readonly ZoneTab[];
  leadingTabs: readonly LeadingTab[];
  /** The size the row thumbnails ask the server for. */
  rowImage: (thumbnail: string) => string;
  /** How the hero's picture fills its area. */
  heroFit: 'cover' | 'contain';
  /** Runs when the text of a row is tapped, before the story opens. */
  onRowTap: (item: StoryListItem) => void;
  policy: HomePolicy;
  run: HomeRunState;
  /** Work the load step does besides loading (the newspaper registers for push). */
  afterLoadStep: (store: { getState(): AppState; dispatch(action: AppAction): unknown }) => void;
}

export interface StoryVariant {
  loadDetail: (id: ItemId | undefined) => Promise<ApiResult<StoryDetail>>;
  shareAddress: (shown: ShownStory) => string;
  imageRule: ImageRule;
  /** Runs when a body picture is tapped, with its full-size address. */
  logImageOpen: (uri: string) => void;
  /** Title, date and summary drawn: the answer's, or always the shown story's. */
  shownTexts: (shown: ShownStory, answered: StoryTexts) => StoryTexts;
  /** The related-stories block: heading and rows, or nothing while there are no rows. */
  related: (heading: React.ReactNode, rows: React.ReactNode, count: number) => React.ReactNode;
}

export interface VideoVariant {
  run: VideoRunState;
  /** The first line of the hero's band. */
  heroCaption: (item: VideoItem, fontSize: number) => React.ReactNode;
  /** What the full-screen player shows under it besides the player. */
  fullscreenControls: (controls: { onBack: () => void; onShare: () => void }) => React.ReactNode;
}

/** A route of the section's news stack beyond its home and story screens. */
export interface ExtraRoute {
  name: string;
  component: React.ComponentType<any>;
}

/** Everything in which the two sections differ; one object per section, carried by context. */
export interface SectionConfig {
  root: RootRoute;
  otherRoot: RootRoute;
  /** Name of the event the tab bar emits on a news or media tab press. */
  tabEvent: string;
  /** The logo of the home, story and page headers. */
  logo: number;
  extraNewsRoutes: readonly ExtraRoute[];
  /** Whether the tab bar shows while the news stack shows this route. */
  tabBarShownOn: (newsRoute: string) => boolean;
  thirdTab: { label: string; Icon: () => React.ReactNode };
  home: HomeVariant;
  story: StoryVariant;
  video: VideoVariant;
}
