import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { useStore } from 'react-redux';

import { api } from '@/api';
import { toLogText } from '@/api/logSerializer';
import type { StoryListItem } from '@/api/types';
import { settings } from '@/common/settings';
import { StoryCache } from '@/common/storyCache';
import { addDeviceEventListener, removeAllDeviceEventListeners, type EventSubscription } from '@/platform/deviceEvents';
import { openInAppBrowser } from '@/platform/inAppBrowser';
import type { AppAction, AppState } from '@/store/types';

import { useSection } from '../SectionContext';
import { appendUniqueById } from './appendUniqueById';
import type { HomeControl, HomeVisit, ItemsByZone, PageNumbers } from './homePolicies';

type ListRef = React.RefObject<FlatList<StoryListItem> | null>;

/**
 * A home's zone lists for one visit: paging, refresh, tab changes and the
 * reaction to tab-bar presses, with the section's policy where the homes
 * differ. Answers can arrive after newer requests, or after the visit has
 * ended, so they read the visit's latest values from `visit`, never from the
 * render that sent them; one sent before its zone's page number last went back
 * to 0 is left unread, since the list it would extend has been replaced.
 */
export function useZoneLists() {
  const { home: variant, tabEvent } = useSection();
  const { zones, leadingTabs, policy, run } = variant;
  const leading = leadingTabs.length;
  const store = useStore<AppState, AppAction>();
  const [tabPage, setTabPage] = useState(0);
  const [tabIndex, setTabIndex] = useState(0);
  const [pageNumbers, setPageNumbers] = useState<PageNumbers>(() => [0]);
  const [itemsByZone, setItemsByZone] = useState<ItemsByZone>({});
  const [loadingMore, setLoadingMore] = useState(false);
  const pagingInFlight = useRef(false);
  const visit = useRef<HomeVisit>({
    tabPage: 0,
    tabIndex: 0,
    handledTab: 0,
    tabPageAtLoad: 0,
    pageNumbers: [0],
    itemsByZone: {},
    generations: [],
  });
  const [listRefs] = useState<ListRef[]>(() => zones.map(() => ({ current: null })));
  const subscription = useRef<EventSubscription | null>(null);

  const control = useMemo<HomeControl>(
    () => ({
      run,
      get visit() {
        return visit.current;
      },
      leading,
      showTab(position) {
        visit.current.tabPage = position;
        setTabPage(position);
      },
      setTabIndex,
      storePageNumbers(numbers) {
        visit.current.pageNumbers = numbers;
        setPageNumbers(numbers);
      },
      scrollToTop(position) {
        listRefs[position - leading]?.current?.scrollToOffset({ offset: 0, animated: false });
      },
      beginPaging() {
        // The spinner lengthens the list, which then reports its end again:
        // asking for the page after the one still on its way would run past
        // the last page and could append pages out of order.
        if (pagingInFlight.current) return false;
        pagingInFlight.current = true;
        setLoadingMore(true);
        return true;
      },
      heldList(position) {
        const zone = zones[position - leading];
        return zone ? visit.current.itemsByZone[zone.id] : undefined;
      },
    }),
    [run, leading, listRefs, zones],
  );

  const changeZoneTab = useCallback(
    (position: number) => {
      visit.current.handledTab = position;
      policy.changeZoneTab(control, position);
    },
    [policy, control],
  );
  const refreshList = useCallback((position: number) => policy.refreshList(control, position), [policy, control]);
  const loadMore = useCallback(() => policy.loadMore(control), [policy, control]);

  const onTabClick = useCallback(
    (reported: unknown) => {
      const route = String(reported);
      console.log(route);
      if (route === 'Video') {
        openInAppBrowser(`${settings.mediaSite}/`).catch(() => undefined);
        return;
      }
      policy.onTabRoute(control, route);
    },
    [policy, control],
  );

  // A tab page set from code is a change of the shown tab like a tap or a swipe.
  useEffect(() => {
    if (tabPage !== visit.current.handledTab) changeZoneTab(tabPage);
  }, [tabPage, changeZoneTab]);

  // The load step.
  useEffect(() => {
    removeAllDeviceEventListeners(tabEvent);
    subscription.current = addDeviceEventListener(tabEvent, onTabClick);
    visit.current.tabPageAtLoad = visit.current.tabPage;
    if (!policy.mayRequest(control)) return;

    const position = tabIndex - leading;
    const zone = zones[position];
    const sentIn = visit.current.generations[position];
    api.news
      .getPages(zone.zoneId, pageNumbers[position])
      .then((answer) => {
        if (visit.current.generations[position] !== sentIn) return;
        if (answer.result === 'NG') return;
        const data: unknown = answer.data;
        // Taken as a failed request: a record would stand in the list's place.
        if (!Array.isArray(data)) throw new Error('No story list in the answer');
        if (data.length === 0) run.endOfContent = true;
        const latest = visit.current;
        const held = latest.itemsByZone[zone.id];
        const list = held && latest.pageNumbers[position] !== 0 ? appendUniqueById(held, data) : data;
        latest.itemsByZone = { ...latest.itemsByZone, [zone.id]: list };
        StoryCache.storyPages = latest.itemsByZone;
        setItemsByZone(latest.itemsByZone);
      })
      .catch((failure: unknown) => policy.logFailure(failure, toLogText))
      .finally(() => {
        pagingInFlight.current = false;
        setLoadingMore(false);
      });

    variant.afterLoadStep(store);
  }, [tabIndex, pageNumbers, onTabClick, store, policy, control, leading, zones, run, tabEvent, variant]);

  useEffect(
    () => () => {
      policy.onUnmount();
      subscription.current?.remove();
      subscription.current = null;
    },
    [policy],
  );

  return { tabPage, itemsByZone, loadingMore, listRefs, changeZoneTab, refreshList, loadMore };
}
