import React, { useMemo } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { VideoItem } from '@/api/types';
import { Colors } from '@/common/colors';
import { AppVideoPlayer, type PlayerHandle } from '@/platform/videoPlayer';

import { HeroItem } from '@/sections/home/HeroItem';
import { itemKeys } from '@/sections/home/itemKeys';
import { shownVideoDate, videoHeroAddress, VideoRow } from './VideoRow';
import { EMPTY_LIST_TEXT } from '@/sections/home/ZoneList';

const asText = (value: unknown) => (typeof value === 'string' ? value : '');

export interface VideoTabProps {
  videos: VideoItem[];
  fontSize: number;
  loadingMore: boolean;
  playerVisible: boolean;
  videoUri: string;
  videoTitle: string;
  listRef: React.RefObject<FlatList<VideoItem> | null>;
  onRefresh: () => void;
  onEndReached: () => void;
  onVideoPress: (item: VideoItem) => void;
  onFullscreenPress: () => void;
  onPlayerReady: (handle: PlayerHandle) => void;
  onPlayerGone: () => void;
}

/** The first media tab: the inline player and its title over the list of videos. */
export function VideoTab({
  videos,
  fontSize,
  loadingMore,
  playerVisible,
  videoUri,
  videoTitle,
  listRef,
  onRefresh,
  onEndReached,
  onVideoPress,
  onFullscreenPress,
  onPlayerReady,
  onPlayerGone,
}: VideoTabProps) {
  const keys = useMemo(() => itemKeys(videos), [videos]);

  const renderItem = ({ item, index }: { item: VideoItem; index: number }) => {
    if (index === 0 && !playerVisible) {
      return (
        <HeroItem
          source={videoHeroAddress(item.thumbnail)}
          caption={
            <>
              <Text style={{ fontSize }}>{shownVideoDate(item.publishedDate)}</Text>
              <Text style={{ fontSize }}>{' | '}</Text>
              <Text style={{ fontSize: fontSize + 2 }}>Video</Text>
            </>
          }
          title={asText(item.title)}
          fontSize={fontSize}
          onPress={() => onVideoPress(item)}
          testID="video-hero"
        />
      );
    }
    return (
      <VideoRow
        item={item}
        first={index === 0}
        fontSize={fontSize}
        onPress={() => onVideoPress(item)}
        testID={`video-row-${index}`}
      />
    );
  };

  return (
    <View style={styles.tab} testID="video-tab">
      {playerVisible && (
        <View style={styles.playerBand}>
          <AppVideoPlayer
            uri={videoUri}
            shouldPlay
            height={320}
            onFullscreenPress={onFullscreenPress}
            onReady={onPlayerReady}
            onGone={onPlayerGone}
            testID="video-inline-player"
          />
        </View>
      )}
      {playerVisible && (
        <View style={styles.titleBand}>
          <Text style={[styles.title, { fontSize: fontSize - 3 }]} testID="video-title">
            {videoTitle.toUpperCase()}
          </Text>
        </View>
      )}
      <FlatList
        ref={listRef}
        data={videos}
        renderItem={renderItem}
        keyExtractor={(_item, index) => keys[index]}
        extraData={playerVisible}
        // The pull only asks for a reload; the list never holds the indicator.
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.4}
        ListEmptyComponent={<Text style={styles.empty}>{EMPTY_LIST_TEXT}</Text>}
        ListFooterComponent={loadingMore ? <ActivityIndicator color={Colors.tintColor} /> : null}
        style={styles.list}
        testID="video-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: {
    flex: 1,
    backgroundColor: 'white',
  },
  playerBand: {
    height: 320,
    backgroundColor: 'black',
  },
  titleBand: {
    backgroundColor: 'white',
  },
  title: {
    color: Colors.tintColor,
    fontWeight: 'bold',
    marginLeft: 10,
    marginTop: 10,
    marginBottom: 10,
  },
  list: {
    flex: 1,
  },
  empty: {
    textAlign: 'center',
    marginTop: 20,
  },
});
