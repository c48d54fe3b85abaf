import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, type FlatList, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { api } from '@/api';
import { toLogText } from '@/api/logSerializer';
import type { MediaItem } from '@/api/types';
import { asText, isItemId } from '@/common/text';
import { ImageViewer } from '@/common/widgets/ImageViewer';
import { PagedList } from '@/common/widgets/PagedList';
import { useImageViewer } from '@/common/widgets/useImageViewer';
import type { AppState } from '@/store/types';

import { appendUniqueById } from '@/sections/home/appendUniqueById';
import { HeroItem, heroCaption, heroSource } from '@/sections/home/HeroItem';
import { viewerImageAddress } from '@/common/imageAddress';
import { mediaRunState } from './mediaRunState';
import { StoryRow } from '@/sections/home/StoryRow';
import type { StoryParams } from '@/navigation/types';

/** What the hero band shows for each media kind; other tags show nothing after the separator. */
export const mediaKindLabels: ReadonlyMap<string, string> = new Map([
  ['voices', 'Voices'],
  ['radio news', 'Radio News'],
  ['longform', 'Longform'],
  ['infographics', 'Infographics'],
  ['photo', 'Photo'],
]);

export const mediaKindLabel = (tag: unknown) => mediaKindLabels.get(asText(tag)) ?? '';

interface MediaNavigation {
  navigate(route: 'Media', params: StoryParams): void;
}

/** The stories of one media kind, paged, opening in the media story screen. */
export function MediaList({ mediaType }: { mediaType: string }) {
  const navigation = useNavigation<MediaNavigation>();
  const fontSize = useSelector((state: AppState) => state.user.fontSize);
  // A fresh object asks for a load even when the page stays 0 (a refresh).
  const [request, setRequest] = useState({ page: 0 });
  const [items, setItems] = useState<MediaItem[]>([]);
  const [loadingMore, setLoadingMore] = useState(false);
  const viewer = useImageViewer();
  const list = useRef<FlatList<MediaItem>>(null);
  const page = useRef(0);
  const pagingInFlight = useRef(false);
  // Counts refreshes: an answer to a request sent before the last one belongs to a list that is gone.
  const generation = useRef(0);

  useEffect(() => {
    const asked = request.page;
    const sentIn = generation.current;
    api.news
      .getMediaList(mediaType, asked)
      .then((answer) => {
        if (sentIn !== generation.current) return;
        if (answer.result !== 'OK') return;
        // Taken as a failed request: a record in the list's place would break the list.
        if (!Array.isArray(answer.data)) throw new Error('No media list in the answer');
        if (answer.data.length === 0) {
          mediaRunState.endOfMedia = true;
          return;
        }
        setItems((held) => (asked === 0 ? answer.data : appendUniqueById(held, answer.data)));
      })
      .catch((failure: unknown) => console.log('Get media list failure', toLogText(failure)))
      .finally(() => {
        pagingInFlight.current = false;
        setLoadingMore(false);
      });
  }, [mediaType, request]);

  const loadMore = () => {
    console.log('Get more data.');
    // An empty list reports its end as soon as it mounts: asking for page 1
    // before page 0 has answered would race it, and would let hidden lists
    // page ahead to their ends and stop paging in every media list.
    if (mediaRunState.endOfMedia || items.length === 0) return;
    // The spinner lengthens the list, which then reports its end again; the
    // page after the one on its way would be asked for too early.
    if (pagingInFlight.current) return;
    pagingInFlight.current = true;
    setLoadingMore(true);
    page.current += 1;
    setRequest({ page: page.current });
  };

  const refresh = () => {
    generation.current += 1;
    mediaRunState.endOfMedia = false;
    page.current = 0;
    setRequest({ page: 0 });
    try {
      list.current?.scrollToOffset({ offset: 0, animated: false });
    } catch {
      // a list that cannot scroll yet is already at its top
    }
  };

  // One handler each for every row, so that a page load or a refresh redraws only the rows that changed.
  const open = useCallback(
    (item: MediaItem) => navigation.navigate('Media', { ...item, property: item.mediaType }),
    [navigation],
  );
  const openRow = useCallback(
    (item: MediaItem) => {
      console.log('Goto with id:', item);
      open(item);
    },
    [open],
  );
  const { openThumbnail: showThumbnail } = viewer;

  const renderItem = useCallback<ListRenderItem<MediaItem>>(
    ({ item, index }) => {
      const opens = isItemId(item.id);
      return index === 0 ? (
        <HeroItem
          item={item}
          source={heroSource(item.thumbnail)}
          caption={heroCaption(item.date, mediaKindLabel(item.tag))}
          title={asText(item.title)}
          fontSize={fontSize}
          onPress={opens ? open : undefined}
          testID={`media-${mediaType}-hero`}
        />
      ) : (
        <StoryRow
          item={item}
          fontSize={fontSize}
          onPress={opens ? openRow : undefined}
          onThumbnailPress={showThumbnail}
          testID={`media-${mediaType}-row-${index}`}
        />
      );
    },
    [fontSize, mediaType, open, openRow, showThumbnail],
  );

  return (
    <SafeAreaView style={styles.area} edges={['left', 'right']}>
      <PagedList
        listRef={list}
        items={items}
        renderItem={renderItem}
        loadingMore={loadingMore}
        onRefresh={refresh}
        onEndReached={loadMore}
        endThreshold={0.5}
        testID={`media-${mediaType}-list`}
      />
      <ImageViewer visible={viewer.visible} uri={viewerImageAddress(viewer.uri)} onRequestClose={viewer.close} />
    </SafeAreaView>
  );
}

export default MediaList;

const styles = StyleSheet.create({
  area: {
    flex: 1,
    backgroundColor: 'white',
  },
});
