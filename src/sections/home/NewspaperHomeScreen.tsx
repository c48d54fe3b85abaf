/*
 * Draws the newspaper's home as a controlled tab view with one story list per zone. `useZoneLists`
 * owns the shown tab, the lists and the paging; the screen passes these down and hands tab
 * changes, pulls and end-of-list reports back to it. The screen itself keeps just the state of the
 * image viewer and a handle on the text-size sheet. A pressed story leaves through `navigation`.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import type { StoryListItem } from '@/api/types';
import { ImageViewer } from '@/common/widgets/ImageViewer';
import { renderScrollableTabBar, scrollableTabOptions } from '@/common/widgets/ScrollableTabBar';
import { TextSizeSheet, type TextSizeSheetHandle } from '@/common/widgets/TextSizeSheet';
import { connectScreen, type ConnectedProps } from '@/store/connect';

import { HomeHeader } from './HomeHeader';
import { viewerImageAddress } from './imageAddress';
import { newspaperZones } from '@/newspaper/newspaperZones';
import type { HomeStackParamList } from '@/navigation/types';
import { useZoneLists } from './useZoneLists';
import { ZoneList } from './ZoneList';

interface ZoneRoute {
  key: string;
  title: string;
}

/**
 * Route order follows `newspaperZones`, so one index serves the tab, its zone and its entry in
 * `listRefs`.
 */
const routes: ZoneRoute[] = newspaperZones.map((zone) => ({ key: zone.id, title: zone.name }));
/**
 * `renderScene` receives a route and not its index; this map gives the index back.
 */
const positionOf = new Map(routes.map((route, index) => [route.key, index]));

interface HomeNavigation {
  navigate(route: 'Story', params: HomeStackParamList['Story']): void;
}

type Props = ConnectedProps & { navigation: HomeNavigation };

/** The newspaper's zone news: a list per zone under scrollable tabs. */
export function NewspaperHomeScreen({ userInfo, changeUserInfo, navigation }: Props) {
  const { tabPage, itemsByZone, loadingMore, listRefs, changeZoneTab, refreshList, loadMore } = useZoneLists();
  const sheet = useRef<TextSizeSheetHandle>(null);
  const [viewerVisible, setViewerVisible] = useState(false);
  // Closing the viewer leaves this address in place and only clears the visible flag.
  const [viewerUri, setViewerUri] = useState<string | null>(null);

  // State setters are stable, so the empty dependency list is enough and the callback keeps one
  // identity.
  const showThumbnail = useCallback((thumbnail: string) => {
    console.log(thumbnail);
    setViewerUri(thumbnail);
    setViewerVisible(true);
  }, []);

  // Made anew on each render, so it closes over the current lists, font size and loading flag. On
  // a press, `property` is written after the item's spread and so replaces a field of that name in
  // the item.
  const renderScene = ({ route }: SceneRendererProps & { route: ZoneRoute }) => {
    const position = positionOf.get(route.key) ?? 0;
    const zone = newspaperZones[position];
    return (
      <ZoneList
        items={itemsByZone[zone.id]}
        fontSize={userInfo.fontSize}
        loadingMore={loadingMore}
        listRef={listRefs[position]}
        onRefresh={() => refreshList(position)}
        onEndReached={loadMore}
        onItemPress={(item: StoryListItem) => navigation.navigate('Story', { ...item, property: zone.id })}
        onThumbnailPress={showThumbnail}
        testID={`zone-${zone.id}`}
      />
    );
  };


  return (
    <View style={styles.screen}>
      <HomeHeader onTextSizePress={() => sheet.current?.show()} />
      <TabView
        navigationState={{ index: tabPage, routes }}
        renderScene={renderScene}
        renderTabBar={renderScrollableTabBar}
        onIndexChange={changeZoneTab}
        initialLayout={{ width: Dimensions.get('window').width }}
        commonOptions={scrollableTabOptions}
        // Twelve lists at once would cost a lot at start; a zone is drawn once it is shown.
        lazy
        style={styles.tabs}
      />
      <ImageViewer
        visible={viewerVisible}
        uri={viewerImageAddress(viewerUri ?? '')}
        onRequestClose={() => setViewerVisible(false)}
      />
      <TextSizeSheet ref={sheet} userInfo={userInfo} changeUserInfo={changeUserInfo} />
    </View>
  );
}

export default connectScreen(NewspaperHomeScreen);

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: 'white',
  },
  tabs: {
    backgroundColor: 'white',
  },
});
