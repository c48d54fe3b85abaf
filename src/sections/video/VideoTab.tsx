/*
 * Draws the video list and, while playerVisible is true, puts the inline player and its title
 * above it. The first video is drawn as a hero only while the player is closed, so the player
 * takes the hero's place at the top. No playing or paging state is kept here: presses, refreshes
 * and player handles leave through the callbacks, and the results come back as props.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text, View, type FlatList, type ListRenderItem } from 'react-native';

import type { VideoItem } from '@/api/types';
import { Colors } from '@/common/colors';
import { asText, isItemId } from '@/common/text';
import { PagedList } from '@/common/widgets/PagedList';
import { useStableHandler } from '@/common/widgets/useStableHandler';
import { AppVideoPlayer, type PlayerHandle } from '@/platform/videoPlayer';

import { HeroItem } from '../home/HeroItem';
import { videoHeroAddress, VideoRow } from './VideoRow';

export interface VideoTabProps {
  videos: VideoItem[];
  fontSize: number;
  loadingMore: boolean;
  playerVisible: boolean;
  videoUri: string;
  videoTitle: string;
  /**
   * Owned by the screen, which gives the same ref to its to-top button; it has to reach the list
   * for that button to work.
   */
  listRef: React.RefObject<FlatList<VideoItem> | null>;
  onRefresh: () => void;
  onEndReached: () => void;
  /**
   * Called only for the first video while the player is closed; its result becomes the caption of
   * the hero.
   */
  heroCaption: (item: VideoItem, fontSize: number) => React.ReactNode;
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
  heroCaption,
  onVideoPress,
  onFullscreenPress,
  onPlayerReady,
  onPlayerGone,
}: VideoTabProps) {
  // The screen passes a new onVideoPress on each draw. Depending on this wrapped handler instead
  // keeps renderItem from depending on that changing prop.
  const playItem = useStableHandler(onVideoPress);
  const renderItem = useCallback<ListRenderItem<VideoItem>>(
    ({ item, index }) => {
      // The id names the video in its share address.
      const onPress = isItemId(item.id) ? playItem : undefined;
      // With three videos and a closed player, index 0 is the hero and 1 and 2 are rows. Once the
      // player opens, all three are rows and index 0 is marked as first.
      if (index === 0 && !playerVisible) {
        return (
          <HeroItem
            item={item}
            source={videoHeroAddress(item.thumbnail)}
            caption={heroCaption(item, fontSize)}
            title={asText(item.title)}
            fontSize={fontSize}
            onPress={onPress}
            testID="video-hero"
          />
        );
      }
      return <VideoRow item={item} first={index === 0} fontSize={fontSize} onPress={onPress} testID={`video-row-${index}`} />;
    },
    [playItem, playerVisible, heroCaption, fontSize],
  );

  // Both player blocks hang on the same flag, so closing the player unmounts it along with its
  // title. The title is drawn 3 below the reader's font size, so 16 gives 13. Passing
  // playerVisible as extraData makes the list redraw its items when the first one changes form.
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
            {asText(videoTitle).toUpperCase()}
          </Text>
        </View>
      )}
      <PagedList
        listRef={listRef}
        items={videos}
        renderItem={renderItem}
        extraData={playerVisible}
        loadingMore={loadingMore}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        endThreshold={0.4}
        style={styles.list}
        testID="video-list"
      />
    </View>
  );
}

/**
 * The height of playerBand equals the height given to the player above; change both together, or
 * the band will crop the video or leave a black strip.
 */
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
});
