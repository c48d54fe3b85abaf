/*
 * Gathers into one configuration object what the shared section code needs to run as the
 * newspaper: routes and tabs, the home, the story screen and the video screen. Most entries are
 * functions or components handed over for the section code to call later. The two run states are
 * created once, when this module is first imported, so everyone who reads this object shares them
 * for the whole run.
 */
import { api } from '@/api';
import type { StoryListItem } from '@/api/types';
import { rowImageAddress } from '@/common/imageAddress';
import { siteAddress } from '@/common/safeUrl';
import { settings } from '@/common/settings';
import { reloadEveryVisitPolicy } from '@/sections/home/homePolicies';
import { makeHomeRunState } from '@/sections/home/homeRunState';
import type { SectionConfig } from '@/sections/SectionConfig';
import { relatedWhenRows } from '@/sections/story/RelatedStories';
import { newspaperImageRule } from '@/sections/story/StoryImage';
import { textsFromAnswer, type ShownStory } from '@/sections/story/useStoryDetail';
import { FullscreenBackAndShare } from '@/sections/video/FullscreenVideoModal';
import { dateAndVideoCaption } from '@/sections/video/videoHeroCaptions';
import { makeVideoRunState } from '@/sections/video/videoRunState';

import { NewspaperTabIcon } from './NewspaperTabIcon';
import { newspaperZones } from './newspaperZones';
import { registerForPushOnce } from './pushRegistration';

const logRowTap = (item: StoryListItem) => console.log('Goto with id:', item);
/**
 * Fills the `logImageOpen` entry, so an opened image writes nothing here.
 */
const noLog = () => {};

/** The newspaper section: its zones, its logo, and the ways it differs from the portal. */
export const newspaperSection: SectionConfig = {
  root: 'QLN',
  otherRoot: 'VEL',
  tabEvent: 'qln.tabclick',
  logo: require('../../assets/images/icons/quillon.png') as number,
  extraNewsRoutes: [],
  // Only the exact route name 'Story' hides the tab bar; any other name keeps it.
  tabBarShownOn: (route) => route !== 'Story',
  thirdTab: { label: settings.portalWebName, Icon: NewspaperTabIcon },
  home: {
    zones: newspaperZones,
    leadingTabs: [],
    rowImage: rowImageAddress,
    heroFit: 'cover',
    onRowTap: logRowTap,
    policy: reloadEveryVisitPolicy,
    run: makeHomeRunState(),
    afterLoadStep: registerForPushOnce,
  },
  story: {
    loadDetail: (id) => api.news.getDetailPage(id),
    // For a story with id 123 the parts handed over after the site are '/qln-', 123 and '.htm', in
    // that order.
    shareAddress: (shown: ShownStory) => siteAddress(settings.newspaperSite, '/qln-', shown.id, '.htm'),
    imageRule: newspaperImageRule,
    logImageOpen: noLog,
    shownTexts: textsFromAnswer,
    related: relatedWhenRows,
  },
  video: {
    run: makeVideoRunState(),
    heroCaption: dateAndVideoCaption,
    fullscreenControls: FullscreenBackAndShare,
  },
};
