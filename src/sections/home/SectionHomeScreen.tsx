/*
 * Draws a home as one tab strip in which the section's leading pages come first and its news zones
 * after them. A tab's index in routes is the position that the whole screen works with:
 * useZoneLists reports the shown one as tabPage, and subtracting the number of leading pages turns
 * it into an index for zones and listRefs. Presses in a zone's list come back here, where a story
 * press becomes a navigation and a thumbnail press opens the image viewer that lies beside the
 * tabs. The section context supplies the tabs, the row behaviour and the detail loader.
 */
import React, { useMemo, useRef } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import type { StoryListItem } from '@/api/types';
import { ImageViewer } from '@/common/widgets/ImageViewer';
import { renderScrollableTabBar, scrollableTabOptions } from '@/common/widgets/ScrollableTabBar';
import { TextSizeSheet, type TextSizeSheetHandle } from '@/common/widgets/TextSizeSheet';
import { useImageViewer } from '@/common/widgets/useImageViewer';
import type { HomeStackParamList } from '@/navigation/types';
import { connectScreen, type ConnectedProps } from '@/store/connect';

import { useSection } from '../SectionContext';
import { askDetailAhead } from '../story/detailAhead';
import { HomeHeader } from './HomeHeader';
import { viewerImageAddress } from '@/common/imageAddress';
import { useZoneLists } from './useZoneLists';
import { ZoneList } from './ZoneList';

interface HomeRoute {
  key: string;
  title: string;
}

interface HomeNavigation {
  navigate(route: 'Story', params: HomeStackParamList['Story']): void;
}

type Props = ConnectedProps & { navigation: HomeNavigation };

/** A section's first screen: its leading pages (the portal's menus), then a list per news zone, under scrollable tabs. */
export function SectionHomeScreen({ userInfo, changeUserInfo, navigation }: Props) {
  const { home, story } = useSection();
  const { zones, leadingTabs } = home;
  const leading = leadingTabs.length;
  // Leading tabs must stay ahead of the zones, because renderScene and the zone lists count
  // positions in that order. Memoised so that a render for a new text size or a loaded page keeps
  // the same array.
  const routes = useMemo<HomeRoute[]>(
    () => [
      ...leadingTabs.map((tab) => ({ key: tab.key, title: tab.title })),
      ...zones.map((zone) => ({ key: zone.id, title: zone.name })),
    ],
    [leadingTabs, zones],
  );
  // Keys must differ across leading tabs and zones together: a Map keeps the last index for a
  // repeated key, and both tabs would then draw the same page.
  const positionOf = useMemo(() => new Map(routes.map((route, index) => [route.key, index])), [routes]);
  const { tabPage, itemsByZone, loadingMore, listRefs, changeZoneTab, refreshList, loadMore } = useZoneLists();
  const sheet = useRef<TextSizeSheetHandle>(null);
  const viewer = useImageViewer();
  const { openThumbnail: showThumbnail } = viewer;

  const renderScene = ({ route }: SceneRendererProps & { route: HomeRoute }) => {
    // With two leading pages, index 1 is leadingTabs[1], while index 3 is zones[1] and
    // listRefs[1]. A key that is not in the map falls back to the first tab.
    const position = positionOf.get(route.key) ?? 0;
    if (position < leading) {
      const { Page } = leadingTabs[position];
      return <Page />;
    }
    const zone = zones[position - leading];
    return (
      <ZoneList
        items={itemsByZone[zone.id]}
        fontSize={userInfo.fontSize}
        loadingMore={loadingMore}
        shown={position === tabPage}
        listRef={listRefs[position - leading]}
        rowImage={home.rowImage}
        heroFit={home.heroFit}
        onRefresh={() => refreshList(position)}
        onEndReached={loadMore}
        onRowTap={home.onRowTap}
        onItemPress={(item: StoryListItem) => {
          // Runs before the navigation, with the section's own loader and the id of the pressed
          // item.
          askDetailAhead(story.loadDetail, item.id);
          // The zone's id is written after the spread, so it replaces a property field the item
          // may already carry.
          navigation.navigate('Story', { ...item, property: zone.id });
        }}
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
        // Every list at once would cost a lot at start; a tab is drawn once it is shown.
        lazy
        style={styles.tabs}
      />
      <ImageViewer visible={viewer.visible} uri={viewerImageAddress(viewer.uri)} onRequestClose={viewer.close} />
      <TextSizeSheet ref={sheet} userInfo={userInfo} changeUserInfo={changeUserInfo} />
    </View>
  );
}

export default connectScreen(SectionHomeScreen);

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: 'white',
  },
  tabs: {
    backgroundColor: 'white',
  },
});
