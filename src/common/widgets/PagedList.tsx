import React, { useCallback, useMemo, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  type FlatListProps,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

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
  /** False while another tab shows: a hidden list never asks for more. */
  shown?: boolean;
  extraData?: unknown;
  style?: FlatListProps<T>['style'];
  testID?: string;
}

interface EndWatch {
  /** The items as last seen by a report of the list. */
  seen: readonly unknown[];
  /** The last change of the items added nothing: the next page is the reader's to ask for. */
  stalled: boolean;
  /** The list reported its end and was not heard; it reports that length only once. */
  owed: boolean;
  lastOffset: number;
}

/**
 * The one gate between a list's end reports and its host's paging.
 *
 * The list reports its end once per content length, and the footer spinner's
 * coming and going changes that length: a page that adds nothing would then
 * ask for the next one by itself, for ever. A hidden list (a tab not shown)
 * reports too, and its host pages whichever list is current. Both reports are
 * let pass only when they come from the reader: while stalled, or after a
 * report was not heard (the list will not repeat it for the same length), a
 * scroll toward the end within the threshold asks for more instead.
 */
function useEndReachedGate(
  items: readonly unknown[],
  shown: boolean,
  loadingMore: boolean,
  endThreshold: number,
  onEndReached: () => void,
) {
  const watch = useRef<EndWatch>({ seen: items, stalled: false, owed: false, lastOffset: 0 });

  // Read at each report, so that a change is judged against the items the list showed before it.
  const look = () => {
    const state = watch.current;
    if (items === state.seen) return state;
    const added = items.length !== state.seen.length;
    state.stalled = !added;
    // A new length is reported afresh by the list.
    if (added) state.owed = false;
    state.seen = items;
    return state;
  };

  const onListEnd = () => {
    const state = look();
    if (!shown || state.stalled) {
      state.owed = true;
      return;
    }
    onEndReached();
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const state = look();
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const offset = contentOffset.y;
    // Strictly: the web list repeats the last position when a scroll comes to rest.
    const towardEnd = offset > state.lastOffset;
    state.lastOffset = offset;
    if (!shown || loadingMore || !towardEnd || !(state.stalled || state.owed)) return;
    const distanceFromEnd = contentSize.height - layoutMeasurement.height - offset;
    if (distanceFromEnd > endThreshold * layoutMeasurement.height) return;
    state.owed = false;
    onEndReached();
  };

  return { onListEnd, onScroll };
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
  shown = true,
  extraData,
  style,
  testID,
}: PagedListProps<T>) {
  const keys = useMemo(() => itemKeys(items), [items]);
  const keyOf = useCallback((_item: T, index: number) => keys[index], [keys]);
  const gate = useEndReachedGate(items, shown, loadingMore, endThreshold, onEndReached);
  return (
    <FlatList
      ref={listRef}
      data={items}
      renderItem={renderItem}
      keyExtractor={keyOf}
      extraData={extraData}
      // The pull only asks for a reload; the list never holds the indicator.
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      onEndReachedThreshold={endThreshold}
      onEndReached={gate.onListEnd}
      onScroll={gate.onScroll}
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
