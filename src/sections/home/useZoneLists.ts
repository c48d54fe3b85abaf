import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { useStore } from 'react-redux';

import { api } from '@/api';
import { toLogText } from '@/api/logSerializer';
import type { StoryListItem } from '@/api/types';
import { settings } from '@/common/settings';
import { StoryCache } from '@/common/storyCache';
import { addDeviceEventListener, removeAllDeviceEventListeners, type EventSubscription } from '@/platform/deviceEvents';
import { openInAppBrowser } from '@/platform/inAppBrowser';
import { changeUserInfo } from '@/store/actions';
import type { AppAction, AppState, UserInfo } from '@/store/types';

import { appendUniqueById } from './appendUniqueById';
import { homeRunState } from './homeRunState';
import { newspaperZones } from '@/newspaper/newspaperZones';
import { startPushRegistration } from '@/newspaper/pushRegistration';
import { QLN_TAB_CLICK } from '@/navigation/topRouteOfTab';

/** Next page to ask for, by tab position; a hole means the zone was never asked for in this visit. */
export type PageNumbers = (number | undefined)[];
export type ItemsByZone = Record<string, StoryListItem[]>;
type ListRef = React.RefObject<FlatList<StoryListItem> | null>;

/**
 * The home's zone lists for one visit: paging, refresh, tab changes and the
 * reaction to tab-bar presses. Answers can arrive after newer requests, or
 * after the visit has ended, so they read the visit's latest values from
 * `visit`, never from the render that sent them.
 */
export function useZoneLists() {
  const store = useStore<AppState, AppAction>();
  const [tabPage, setTabPage] = useState(0);
  const [tabIndex, setTabIndex] = useState(0);
  const [pageNumbers, setPageNumbers] = useState<PageNumbers>(() => [0]);
  const [itemsByZone, setItemsByZone] = useState<ItemsByZone>({});
  const [loadingMore, setLoadingMore] = useState(false);
  const pagingInFlight = useRef(false);
  const visit = useRef({ tabPage: 0, tabIndex: 0, pageNumbers: [0] as PageNumbers, itemsByZone: {} as ItemsByZone });
  const [listRefs] = useState<ListRef[]>(() => newspaperZones.map(() => ({ current: null })));
  const subscription = useRef<EventSubscription | null>(null);

  const storePageNumbers = useCallback((numbers: PageNumbers) => {
    visit.current.pageNumbers = numbers;
    setPageNumbers(numbers);
  }, []);

  const refreshList = useCallback(
    (position: number) => {
      homeRunState.endOfContent = false;
      const numbers = [...visit.current.pageNumbers];
      numbers[visit.current.tabIndex] = 0;
      console.log('Do refresh list:', true);
      storePageNumbers(numbers);
      try {
        listRefs[position]?.current?.scrollToOffset({ offset: 0, animated: false });
      } catch {
        // a list that cannot scroll yet is already at its top
      }
    },
    [listRefs, storePageNumbers],
  );

  const changeZoneTab = useCallback(
    (position: number) => {
      visit.current.tabPage = position;
      setTabPage(position);
      setTabIndex(position);
      // Still on the tab being left: that tab's page number goes back to 0.
      refreshList(position);
      visit.current.tabIndex = position;
    },
    [refreshList],
  );

  const loadMore = useCallback(() => {
    console.log('Get more data. EndofContent:', homeRunState.endOfContent);
    if (homeRunState.endOfContent) return;
    // The spinner lengthens the list, which then reports its end again: asking
    // for the page after the one still on its way would run past the last
    // page and could append pages out of order.
    if (pagingInFlight.current) return;
    pagingInFlight.current = true;
    setLoadingMore(true);
    const { tabIndex: index, itemsByZone: lists, pageNumbers: numbers } = visit.current;
    const list = lists[newspaperZones[index].id];
    if (!list || list.length === 0) return;
    const next = [...numbers];
    const current = next[index];
    next[index] = current === undefined || current === 0 ? 1 : current + 1;
    storePageNumbers(next);
  }, [storePageNumbers]);

  const onTabClick = useCallback((reported: unknown) => {
    const route = String(reported);
    console.log(route);
    if (route === 'Video') {
      openInAppBrowser(`${settings.mediaSite}/`).catch(() => undefined);
      return;
    }
    homeRunState.lastTabRoute = route;
    if (route !== 'Home') {
      homeRunState.savedTabPage = visit.current.tabPage;
    } else if (visit.current.tabPage !== 0) {
      console.log(homeRunState.savedTabPage);
      visit.current.tabPage = homeRunState.savedTabPage;
      setTabPage(homeRunState.savedTabPage);
      homeRunState.savedTabPage = 0;
    }
  }, []);

  // A tab page set from code is a change of the shown tab like a tap or a swipe.
  useEffect(() => {
    if (tabPage !== visit.current.tabIndex) changeZoneTab(tabPage);
  }, [tabPage, changeZoneTab]);

  // The load step.
  useEffect(() => {
    removeAllDeviceEventListeners(QLN_TAB_CLICK);
    subscription.current = addDeviceEventListener(QLN_TAB_CLICK, onTabClick);
    if (homeRunState.lastTabRoute !== 'Home') return;

    const zone = newspaperZones[tabIndex];
    api.news
      .getPages(zone.zoneId, pageNumbers[tabIndex])
      .then((answer) => {
        if (answer.result === 'NG') return;
        const data: unknown = answer.data;
        // Taken as a failed request: a record would stand in the list's place.
        if (!Array.isArray(data)) throw new Error('No story list in the answer');
        if (data.length === 0) homeRunState.endOfContent = true;
        const latest = visit.current;
        const held = latest.itemsByZone[zone.id];
        const list = held && latest.pageNumbers[tabIndex] !== 0 ? appendUniqueById(held, data) : data;
        latest.itemsByZone = { ...latest.itemsByZone, [zone.id]: list };
        StoryCache.storyPages = latest.itemsByZone;
        setItemsByZone(latest.itemsByZone);
      })
      .catch((failure: unknown) => console.log('Get zone page failure', toLogText(failure)))
      .finally(() => {
        pagingInFlight.current = false;
        setLoadingMore(false);
      });

    if (homeRunState.pushTokenDone === undefined) {
      void startPushRegistration(
        () => store.getState().user,
        (userInfo: Partial<UserInfo>) => store.dispatch(changeUserInfo(userInfo)),
      );
    }
  }, [tabIndex, pageNumbers, onTabClick, store]);

  useEffect(
    () => () => {
      console.log('Unmount home screen. Do release resource');
      subscription.current?.remove();
      subscription.current = null;
    },
    [],
  );

  return { tabPage, itemsByZone, loadingMore, listRefs, changeZoneTab, refreshList, loadMore };
}
