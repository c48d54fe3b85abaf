import React, { useMemo } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, type FlatListProps, type ListRenderItem } from 'react-native';

import { Colors } from '../colors';
import { itemKeys } from '../itemKeys';

export const EMPTY_LIST_TEXT = 'Không có dữ liệu. Kéo xuống để tải mới';

export interface PagedListProps<T extends { id: unknown }> {
  items: readonly T[];
  renderItem: ListRenderItem<T>;
  loadingMore: boolean;
  listRef?: React.RefObject<FlatList<T> | null>;
  onRefresh: () => void;
  onEndReached: () => void;
  endThreshold: number;
  extraData?: unknown;
  style?: FlatListProps<T>['style'];
  testID?: string;
}

/**
 * The lists of stories, videos and media: pulled to reload, paged at their
 * end, a spinner under them while a page is on its way, a hint when empty.
 */
export function PagedList<T extends { id: unknown }>({
  items,
  renderItem,
  loadingMore,
  listRef,
  onRefresh,
  onEndReached,
  endThreshold,
  extraData,
  style,
  testID,
}: PagedListProps<T>) {
  const keys = useMemo(() => itemKeys(items), [items]);
  return (
    <FlatList
      ref={listRef}
      data={items}
      renderItem={renderItem}
      keyExtractor={(_item, index) => keys[index]}
      extraData={extraData}
      // The pull only asks for a reload; the list never holds the indicator.
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      onEndReachedThreshold={endThreshold}
      onEndReached={onEndReached}
      ListEmptyComponent={<Text style={styles.empty}>{EMPTY_LIST_TEXT}</Text>}
      ListFooterComponent={loadingMore ? <ActivityIndicator color={Colors.tintColor} /> : null}
      style={style}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  empty: {
    textAlign: 'center',
    marginTop: 20,
  },
});
