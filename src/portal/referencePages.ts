/*
 * Builds the two lookup tables the portal's reference pages are drawn from: page definitions by
 * route, and live components by slot name. Each profile page is filed under the route it carries
 * itself, while the constitution pages arrive as a ready-made table. That table is spread in last,
 * so on a shared route its entry would win.
 */
import type { ReferenceRoute } from '@/navigation/types';

import { constitutionPages } from './constitution/constitutionPages';
import { ConstitutionContentsRows } from './constitution/ConstitutionContentsRows';
import { GovernmentCards } from './constitution/GovernmentCards';
import type { ReferencePageDefinition } from './profile/blocks';
import { culturePage } from './profile/pages/culture.content';
import { economySocietyPage } from './profile/pages/economySociety.content';
import { ethnicGroupsPage } from './profile/pages/ethnicGroups.content';
import { geographyPage } from './profile/pages/geography.content';
import { historyPage } from './profile/pages/history.content';
import { leaderBiographyPage } from './profile/pages/leaderBiography.content';
import { nationalSymbolsPage } from './profile/pages/nationalSymbols.content';
import { politicalSystemPage } from './profile/pages/politicalSystem.content';
import { LeaderGroupList } from './profile/LeaderGroupList';
import type { SlotComponents } from './profile/ReferenceBlocks';

/**
 * Order has no effect on lookup, unless two pages carry the same `route`: then the later replaces
 * the earlier. A page left out here still compiles, because the table is partial, and its route
 * has no entry.
 */
const profilePages = [
  nationalSymbolsPage,
  leaderBiographyPage,
  politicalSystemPage,
  historyPage,
  geographyPage,
  ethnicGroupsPage,
  economySocietyPage,
  culturePage,
];

/** Every reference page of the portal, by the route it is shown under. */
export const referencePages: Partial<Record<ReferenceRoute, ReferencePageDefinition>> = {
  ...Object.fromEntries(profilePages.map((page) => [page.route, page])),
  ...constitutionPages,
};

/** The live parts of the pages, by slot name. */
export const referenceSlots: SlotComponents = {
  constitutionContents: ConstitutionContentsRows,
  leaderGroups: LeaderGroupList,
  governmentCards: GovernmentCards,
};
