/*
 * Draws a zone's items with the first as a large hero and the others as rows, in a paged list with
 * a to-top button over the same list ref. Items, paging state and handlers all come from the host,
 * and the component holds no state of its own. Handlers pass through useStableHandler before they
 * reach renderItem, so a press made after a redraw goes to the host's newest handler.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View, type FlatList, type ListRenderItem } from 'react-native';

import type { StoryListItem } from '@/api/types';
import { asText, isItemId } from '@/common/text';
import { PagedList } from '@/common/widgets/PagedList';
import { ToTopButton } from '@/common/widgets/ToTopButton';
import { useStableHandler } from '@/common/widgets/useStableHandler';

import { HeroItem, heroCaption, heroSource } from './HeroItem';
import { StoryRow } from './StoryRow';

export interface ZoneListProps {
  /** Absent until the zone's first answer: the page then shows only its to-top button. */
  items: StoryListItem[] | undefined;
  fontSize: number;
  loadingMore: boolean;
  /** Whether this zone's tab is the one shown; only that list may ask for more. */
  shown: boolean;
  /**
   * Made by the host and shared here by the list, which is given it to fill, and the button, which
   * scrolls through it; it can hold null.
   */
  listRef: React.RefObject<FlatList<StoryListItem> | null>;
  rowImage: (thumbnail: string) => string;
  heroFit: 'cover' | 'contain';
  onRefresh: () => void;
  onEndReached: () => void;
  /**
   * Called for a row's text press just before onItemPress; the hero's press does not call it.
   */
  onRowTap: (item: StoryListItem) => void;
  onItemPress: (item: StoryListItem) => void;
  onThumbnailPress: (thumbnail: string) => void;
  testID: string;
}

/** One zone tab's page: the zone's list and its to-top button. */
export function ZoneList({
  items,
  fontSize,
  loadingMore,
  shown,
  listRef,
  rowImage,
  heroFit,
  onRefresh,
  onEndReached,
  onRowTap,
  onItemPress,
  onThumbnailPress,
  testID,
}: ZoneListProps) {
  const openItem = useStableHandler(onItemPress);
  // The order matters to the host: its row tap handling has run by the time onItemPress navigates.
  const openRow = useStableHandler((item: StoryListItem) => {
    onRowTap(item);
    onItemPress(item);
  });
  const showThumbnail = useStableHandler(onThumbnailPress);

  // loadingMore and shown are left out of the dependencies because no item is drawn from them.
  const renderItem = useCallback<ListRenderItem<StoryListItem>>(
    ({ item, index }) => {
      // An id that fails this check, such as an object, leaves onPress undefined, so the item is
      // drawn but does not open.
      const opens = isItemId(item.id);
      // The index is the list's own, so testIDs of rows start at 1: four items give a hero and
      // rows 1 to 3.
      if (index === 0) {
        return (
          <HeroItem
            item={item}
            source={heroSource(item.thumbnail)}
            fit={heroFit}
            caption={heroCaption(item.date, asText(item.tag))}
            title={asText(item.title)}
            fontSize={fontSize}
            onPress={opens ? openItem : undefined}
            testID={`${testID}-hero`}
          />
        );
      }
      return (
        <StoryRow
          item={item}
          fontSize={fontSize}
          imageAddress={rowImage}
          onPress={opens ? openRow : undefined}
          onThumbnailPress={showThumbnail}
          testID={`${testID}-row-${index}`}
        />
      );
    },
    [fontSize, heroFit, rowImage, openItem, openRow, showThumbnail, testID],
  );

  // An empty array still mounts the list, without items; only undefined leaves it out.
  return (
    <View style={styles.page} testID={testID}>
      {items && (
        <View style={styles.listArea}>
          <PagedList
            listRef={listRef}
            items={items}
            renderItem={renderItem}
            loadingMore={loadingMore}
            shown={shown}
            onRefresh={onRefresh}
            onEndReached={onEndReached}
            endThreshold={0.5}
            testID={`${testID}-list`}
          />
        </View>
      )}
      <ToTopButton target={listRef} icon="md-arrow-up" logLine="To top" testID={`${testID}-totop`} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
  listArea: {
    flex: 1,
    backgroundColor: 'white',
  },
});
