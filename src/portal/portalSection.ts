/*
 * Gathers what sets the portal apart into one `SectionConfig`: menus, zones, routes, and the rules
 * for stories and video. It is mostly wiring, with values and functions from other modules placed
 * under the keys the config asks for. The home and video run states are created once, when the
 * module loads, so they last beyond any single screen and are shared by whatever reads this
 * config.
 */
import { api } from '@/api';
import { portalRowImageAddress } from '@/common/imageAddress';
import { siteAddress } from '@/common/safeUrl';
import { settings } from '@/common/settings';
import { REFERENCE_ROUTES } from '@/navigation/types';
import { keepHeldListsPolicy } from '@/sections/home/homePolicies';
import { makeHomeRunState } from '@/sections/home/homeRunState';
import type { SectionConfig } from '@/sections/SectionConfig';
import { relatedAlways } from '@/sections/story/RelatedStories';
import { portalImageRule } from '@/sections/story/StoryImage';
import { textsOfShownStory, type ShownStory } from '@/sections/story/useStoryDetail';
import { dateOnlyCaption } from '@/sections/video/videoHeroCaptions';
import { makeVideoRunState } from '@/sections/video/videoRunState';

import { CountryMenu } from './menus/CountryMenu';
import { GovernmentMenu } from './menus/GovernmentMenu';
import { PortalTabIcon } from './PortalTabIcon';
import { portalZones } from './portalZones';
import ReferenceRouteScreen from './ReferenceRouteScreen';

/**
 * Fills the `onRowTap` and `afterLoadStep` hooks, where the portal does nothing.
 */
const quiet = () => {};
/**
 * Given to the story config as `logImageOpen`: an image's address goes to the console and nowhere
 * else.
 */
const logAddress = (uri: string) => console.log(uri);

/** The portal section: its menus and zones, its reference pages, and the ways it differs from the newspaper. */
export const portalSection: SectionConfig = {
  root: 'VEL',
  otherRoot: 'QLN',
  tabEvent: 'vel.tabclick',
  logo: require('../../assets/images/icons/velmora.png') as number,
  extraNewsRoutes: REFERENCE_ROUTES.map((name) => ({ name, component: ReferenceRouteScreen })),
  // The tab bar shows on `Home` alone, so a route added later starts without it.
  tabBarShownOn: (route) => route === 'Home',
  thirdTab: { label: settings.newspaperWebName, Icon: PortalTabIcon },
  home: {
    zones: portalZones,
    leadingTabs: [
      { key: 'country', title: 'NƯỚC CHXHCN ORLANIA', Page: CountryMenu },
      { key: 'government', title: 'VELMORA', Page: GovernmentMenu },
    ],
    rowImage: portalRowImageAddress,
    heroFit: 'contain',
    onRowTap: quiet,
    policy: keepHeldListsPolicy,
    run: makeHomeRunState(),
    afterLoadStep: quiet,
  },
  story: {
    // Wrapped in an arrow so that `api.news` is looked up at the time of the call and the method
    // keeps its `this`.
    loadDetail: (id) => api.news.getDetailPage(id),
    // A shared portal story gets an address on the newspaper's site, made with the `/qln-` prefix
    // and the story's id.
    shareAddress: (shown: ShownStory) => siteAddress(settings.newspaperSite, '/qln-', shown.id),
    imageRule: portalImageRule,
    logImageOpen: logAddress,
    shownTexts: textsOfShownStory,
    related: relatedAlways,
  },
  video: {
    run: makeVideoRunState(),
    heroCaption: dateOnlyCaption,
    // The portal's full-screen player has no row of buttons: its own full-screen button is the way out.
    fullscreenControls: () => null,
  },
};
