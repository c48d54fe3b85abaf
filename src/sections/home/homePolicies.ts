import type { StoryListItem } from '@/api/types';

import type { HomeRunState } from './homeRunState';

/** Next page to ask for, by zone position; a hole means the zone was not asked for yet in this visit. */
export type PageNumbers = (number | undefined)[];
export type ItemsByZone = Record<string, StoryListItem[]>;

/** The latest values of one visit of a home, read by answers that may come after newer requests. */
export interface HomeVisit {
  /** The tab shown. */
  tabPage: number;
  /** The tab whose zone loads: the last zone tab shown. */
  tabIndex: number;
  /** The tab the last tab change reported, so that a tab page set from code is told from one already handled. */
  handledTab: number;
  /** The tab page as it stood when the load step last ran. */
  tabPageAtLoad: number;
  pageNumbers: PageNumbers;
  itemsByZone: ItemsByZone;
  /**
   * How often each zone's page number went back to 0, by zone position: an
   * answer to a request sent before the last of these belongs to a list that
   * has been reloaded since, whatever page number it finds.
   */
  generations: number[];
}

/** What a policy may read and do on a home. */
export interface HomeControl {
  run: HomeRunState;
  visit: HomeVisit;
  /** How many tabs stand before the zone tabs. */
  leading: number;
  showTab(position: number): void;
  setTabIndex(position: number): void;
  storePageNumbers(numbers: PageNumbers): void;
  scrollToTop(position: number): void;
  /** Starts asking for a further page unless one is on its way; false when one is. */
  beginPaging(): boolean;
  heldList(tabIndex: number): StoryListItem[] | undefined;
}

/** Where the two homes' algorithms differ: the same members, one object per way of keeping lists. */
export interface HomePolicy {
  changeZoneTab(home: HomeControl, position: number): void;
  refreshList(home: HomeControl, position: number): void;
  loadMore(home: HomeControl): void;
  /** Whether the load step asks for the shown zone's page. */
  mayRequest(home: HomeControl): boolean;
  /** A reported tab press other than the media tab's. */
  onTabRoute(home: HomeControl, route: string): void;
  logFailure(failure: unknown, describe: (failure: unknown) => string): void;
  onUnmount(): void;
}

function withPageAt(numbers: PageNumbers, position: number, page: number | undefined): PageNumbers {
  const next = [...numbers];
  next[position] = page;
  return next;
}

/** Puts the page number of the zone at a zone position back to 0, leaving behind the answers still on their way for it. */
function resetPage(home: HomeControl, position: number) {
  const { generations, pageNumbers } = home.visit;
  generations[position] = (generations[position] ?? 0) + 1;
  home.storePageNumbers(withPageAt(pageNumbers, position, 0));
}

/** The page after the one a zone holds: 1 after a first page (asked for as 0 or without a number). */
function nextPage(current: number | undefined): number {
  return current === undefined || current === 0 ? 1 : current + 1;
}

function scrollQuietly(home: HomeControl, position: number) {
  try {
    home.scrollToTop(position);
  } catch {
    // a list that cannot scroll yet is already at its top
  }
}

/**
 * The newspaper's home: every zone shown is loaded afresh, and nothing loads
 * while the last tab press reported a route other than its home.
 */
export const reloadEveryVisitPolicy: HomePolicy = {
  changeZoneTab(home, position) {
    home.showTab(position);
    home.setTabIndex(position);
    // Still on the tab being left: that tab's page number goes back to 0.
    this.refreshList(home, position);
    home.visit.tabIndex = position;
  },
  refreshList(home, position) {
    home.run.endOfContent = false;
    console.log('Do refresh list:', true);
    resetPage(home, home.visit.tabIndex - home.leading);
    scrollQuietly(home, position);
  },
  loadMore(home) {
    console.log('Get more data. EndofContent:', home.run.endOfContent);
    if (home.run.endOfContent) return;
    if (!home.beginPaging()) return;
    const { tabIndex, pageNumbers } = home.visit;
    const list = home.heldList(tabIndex);
    if (!list || list.length === 0) return;
    const position = tabIndex - home.leading;
    home.storePageNumbers(withPageAt(pageNumbers, position, nextPage(pageNumbers[position])));
  },
  mayRequest(home) {
    return home.run.lastTabRoute === 'Home';
  },
  onTabRoute(home, route) {
    home.run.lastTabRoute = route;
    if (route !== 'Home') {
      home.run.savedTabPage = home.visit.tabPage;
    } else if (home.visit.tabPage !== 0) {
      console.log(home.run.savedTabPage);
      home.showTab(home.run.savedTabPage);
      home.run.savedTabPage = 0;
    }
  },
  logFailure(failure, describe) {
    console.log('Get zone page failure', describe(failure));
  },
  onUnmount() {
    console.log('Unmount home screen. Do release resource');
  },
};

const showsZone = (home: HomeControl) => home.visit.tabIndex >= home.leading;

/**
 * The portal's home: a zone list once loaded is shown again as held, until the
 * reader pulls it or pages it; its menus stand before the zones.
 */
export const keepHeldListsPolicy: HomePolicy = {
  changeZoneTab(home, position) {
    home.showTab(position);
    home.run.endOfContent = false;
    if (position < home.leading) return;
    if (showsZone(home)) {
      resetPage(home, home.visit.tabIndex - home.leading);
      if (home.heldList(position)) scrollQuietly(home, position);
    }
    home.visit.tabIndex = position;
    home.setTabIndex(position);
    home.run.requestRefresh = false;
  },
  refreshList(home, position) {
    if (!showsZone(home)) return;
    home.run.requestRefresh = true;
    home.run.endOfContent = false;
    resetPage(home, home.visit.tabIndex - home.leading);
    scrollQuietly(home, position);
  },
  loadMore(home) {
    if (!showsZone(home)) return;
    console.log('Get more data');
    if (home.run.endOfContent) return;
    if (!home.beginPaging()) return;
    home.run.requestRefresh = true;
    const { tabIndex, pageNumbers } = home.visit;
    const list = home.heldList(tabIndex);
    // Without a list there is nothing to page: the spinner stays until the next request ends.
    if (!list || list.length === 0) return;
    const position = tabIndex - home.leading;
    home.storePageNumbers(withPageAt(pageNumbers, position, nextPage(pageNumbers[position])));
  },
  mayRequest(home) {
    if (!showsZone(home)) return false;
    const held = home.heldList(home.visit.tabIndex);
    if (held && held.length > 0 && !home.run.requestRefresh) return false;
    home.run.requestRefresh = false;
    return true;
  },
  onTabRoute(home, route) {
    const shownAtLoad = home.visit.tabPageAtLoad;
    if (route === 'Home') {
      if (shownAtLoad !== 0) {
        home.showTab(home.run.savedTabPage);
        home.run.savedTabPage = 0;
      }
    } else {
      home.run.savedTabPage = shownAtLoad;
    }
  },
  logFailure() {
    // The API client has told the reader; this home keeps no log of its own.
  },
  onUnmount() {},
};
