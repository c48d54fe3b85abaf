import React, { useMemo } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { StoryListItem } from '@/api/types';
import { Colors } from '@/common/colors';
import { ToTopButton } from '@/common/widgets/ToTopButton';

import { HeroItem, heroCaption, heroSource } from './HeroItem';
import { itemKeys } from './itemKeys';
import { StoryRow } from './StoryRow';

export const EMPTY_LIST_TEXT = 'Không có dữ liệu. Kéo xuống để tải mới';

const asText = (value: unknown) => (typeof value === 'string' ? value : '');

export interface ZoneListProps {
  /** Absent until the zone's first answer: the page then shows only its to-top button. */
  items: StoryListItem[] | undefined;
  fontSize: number;
  loadingMore: boolean;
  listRef: React.RefObject<FlatList<StoryListItem> | null>;
  onRefresh: () => void;
  onEndReached: () => void;
  onItemPress: (item: StoryListItem) => void;
  onThumbnailPress: (thumbnail: string) => void;
  testID: string;
}

/** One zone tab's page: the zone's list and its to-top button. */
export function ZoneList({
  items,
  fontSize,
  loadingMore,
  listRef,
  onRefresh,
  onEndReached,
  onItemPress,
  onThumbnailPress,
  testID,
}: ZoneListProps) {
  const keys = useMemo(() => itemKeys(items ?? []), [items]);

  const renderItem = ({ item, index }: { item: StoryListItem; index: number }) => {
    if (index === 0) {
      return (
        <HeroItem
          source={heroSource(item.thumbnail)}
          caption={heroCaption(item.date, asText(item.tag))}
          title={asText(item.title)}
          fontSize={fontSize}
          onPress={() => onItemPress(item)}
          testID={`${testID}-hero`}
        />
      );
    }
    return (
      <StoryRow
        item={item}
        fontSize={fontSize}
        onPress={() => {
          console.log('Goto with id:', item);
          onItemPress(item);
        }}
        onThumbnailPress={onThumbnailPress}
        testID={`${testID}-row-${index}`}
      />
    );
  };

  return (
    <View style={styles.page} testID={testID}>
      {items && (
        <View style={styles.listArea}>
          <FlatList
            ref={listRef}
            data={items}
            renderItem={renderItem}
            keyExtractor={(_item, index) => keys[index]}
            // The pull only asks for a reload; the list never holds the indicator.
            refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
            onEndReachedThreshold={0.5}
            onEndReached={onEndReached}
            ListEmptyComponent={<Text style={styles.empty}>{EMPTY_LIST_TEXT}</Text>}
            ListFooterComponent={loadingMore ? <ActivityIndicator color={Colors.tintColor} /> : null}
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
  empty: {
    textAlign: 'center',
    marginTop: 20,
  },
});
