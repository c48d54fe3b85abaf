/*
 * Keeps the playing state that an inline player, a full-screen player and the video list share,
 * and draws them in a tab view whose other tabs are media lists. A pressed video goes through
 * playVideo, which hands back the address, title and id to keep; both players then read the same
 * address. Each player reports its handle to the run state, where the hand-over functions find it,
 * and those functions show or hide the players through the views object. Paging is told when the
 * modal is open, because a page change then loads nothing.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View, type FlatList } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import type { ItemId, VideoItem } from '@/api/types';
import { siteAddress } from '@/common/safeUrl';
import { renderScrollableTabBar, scrollableTabOptions } from '@/common/widgets/ScrollableTabBar';
import { settings } from '@/common/settings';
import { TO_TOP_NAME, ToTopButton } from '@/common/widgets/ToTopButton';
import { shareMessage } from '@/platform/share';
import type { PlayerHandle } from '@/platform/videoPlayer';
import { connectScreen, type ConnectedProps } from '@/store/connect';

import { useSection } from '../SectionContext';

import { FullscreenVideoModal } from './FullscreenVideoModal';
import { MediaList } from '@/sections/media/MediaList';
import { useVideoPages } from './useVideoPages';
import {
  enterFullscreen,
  exitFullscreen,
  leaveFullscreenByBack,
  playVideo,
  resumeInFullscreen,
  type ChosenVideo,
  type PlayerViews,
} from './videoHandOver';
import { VideoHeader } from './VideoHeader';
import { keepPlayer } from './videoRunState';
import { VideoTab } from './VideoTab';

interface MediaRoute {
  key: string;
  title: string;
  /** Absent on the Video tab. */
  mediaType?: string;
}

/**
 * A route without mediaType draws the Video tab, and a route with one draws a media list of that
 * type. Order matters: the screen starts at index 0, which has to stay the Video route for the
 * list to be shown first.
 */
export const videoScreenRoutes: MediaRoute[] = [
  { key: 'video', title: 'Video' },
  { key: 'radio-news', title: 'Radio News', mediaType: 'radio news' },
  { key: 'voices', title: 'Voices', mediaType: 'voices' },
  { key: 'longform', title: 'Longform', mediaType: 'longform' },
  { key: 'inforgraphics', title: 'Inforgraphics', mediaType: 'inforgraphics' },
  { key: 'photo', title: 'Photo', mediaType: 'photo' },
];

type Props = Pick<ConnectedProps, 'userInfo'>;

/** The media tab's first screen: videos with an inline and a full-screen player, then the media lists. */
export function VideoScreen({ userInfo }: Props) {
  const { video } = useSection();
  const videoRunState = video.run;
  const fontSize = userInfo.fontSize;
  // The shown tab is the screen's own, so that a redraw keeps it.
  const [tabIndex, setTabIndex] = useState(0);
  const [playerVisible, setPlayerVisible] = useState(false);
  const [fullscreenVisible, setFullscreenVisible] = useState(false);
  // Set together with the address and title in choose, so the three describe the same video. It is
  // only used to build the share address.
  const [currentVideoId, setCurrentVideoId] = useState<ItemId>('');
  const [videoUri, setVideoUri] = useState('');
  const [videoTitle, setVideoTitle] = useState('');
  const videoList = useRef<FlatList<VideoItem>>(null);
  const { videos, loadingMore, refreshVideos, loadMoreVideos } = useVideoPages(fullscreenVisible, videoRunState);

  // State setters keep their identity for the life of the component, so the empty dependency list
  // never leaves a stale setter in this object.
  const views: PlayerViews = useMemo(() => ({ setPlayerVisible, setFullscreenVisible }), []);

  // Rebuilt on each draw, so playVideo gets the visibility and address drawn last. It needs both
  // to tell opening a closed player from changing or replaying a shown one.
  const onVideoPress = (item: VideoItem) =>
    playVideo(item, videoRunState, {
      playerVisible,
      playingUri: videoUri,
      setPlayerVisible,
      choose: ({ uri, title, id }: ChosenVideo) => {
        setVideoUri(uri);
        setVideoTitle(title);
        setCurrentVideoId(id);
      },
    });

  const share = () => shareMessage(siteAddress(settings.mediaSite, '/video/velmora-', currentVideoId));

  // Changing tabs closes the inline player but keeps the chosen address, title and id, so sharing
  // still names the last chosen video.
  const onIndexChange = (index: number) => {
    setTabIndex(index);
    setPlayerVisible(false);
  };

  // Memoized so that the player gets the same callback from draw to draw; it changes only if the
  // run state object does.
  const setInline = useCallback(
    (handle: PlayerHandle) => {
      keepPlayer(videoRunState, 'inlinePlayer', handle);
    },
    [videoRunState],
  );
  // Puts undefined under the key that setInline fills, once the player reports itself gone.
  const clearInline = useCallback(() => {
    keepPlayer(videoRunState, 'inlinePlayer', undefined);
  }, [videoRunState]);
  const setFullscreen = useCallback(
    (handle: PlayerHandle) => {
      keepPlayer(videoRunState, 'fullscreenPlayer', handle);
    },
    [videoRunState],
  );
  const clearFullscreen = useCallback(() => {
    keepPlayer(videoRunState, 'fullscreenPlayer', undefined);
  }, [videoRunState]);

  // Closes over the current state, so it is a new function on each draw and the scenes get fresh
  // props. The choice rests on mediaType being undefined, not on the route key.
  const renderScene = ({ route }: SceneRendererProps & { route: MediaRoute }) =>
    route.mediaType === undefined ? (
      <VideoTab
        videos={videos}
        fontSize={fontSize}
        loadingMore={loadingMore}
        playerVisible={playerVisible}
        videoUri={videoUri}
        videoTitle={videoTitle}
        listRef={videoList}
        onRefresh={refreshVideos}
        onEndReached={loadMoreVideos}
        heroCaption={video.heroCaption}
        onVideoPress={onVideoPress}
        onFullscreenPress={() => enterFullscreen(videoRunState, views)}
        onPlayerReady={setInline}
        onPlayerGone={clearInline}
      />
    ) : (
      <MediaList mediaType={route.mediaType} />
    );


  // The modal sits beside the tab view rather than in a scene, so it does not depend on the tab
  // shown. Its two exits differ: the player's own button hands the reached position to the inline
  // player, while the back control only closes the modal and frees the orientation.
  return (
    <View style={styles.screen} testID="VideoScreen">
      <VideoHeader playerVisible={playerVisible} onClosePlayer={() => setPlayerVisible(false)} onShare={share} />
      <View style={styles.tabs}>
        <TabView
          navigationState={{ index: tabIndex, routes: videoScreenRoutes }}
          renderScene={renderScene}
          renderTabBar={renderScrollableTabBar}
          onIndexChange={onIndexChange}
          initialLayout={{ width: Dimensions.get('window').width }}
          commonOptions={scrollableTabOptions}
          style={styles.tabs}
        />
        {/* One button for the screen: it always takes the Video list back up, whichever tab shows. */}
        <ToTopButton target={videoList} icon="arrow-up" logLine="to top" label={TO_TOP_NAME} testID="video-to-top" />
      </View>
      <FullscreenVideoModal
        visible={fullscreenVisible}
        uri={videoUri}
        onShow={() => resumeInFullscreen(videoRunState)}
        onExitFullscreen={() => exitFullscreen(videoRunState, views)}
        controls={video.fullscreenControls({ onBack: () => leaveFullscreenByBack(views), onShare: share })}
        onPlayerReady={setFullscreen}
        onPlayerGone={clearFullscreen}
      />
    </View>
  );
}

export default connectScreen(VideoScreen);

/**
 * Declared after the component that uses it, which works because it is read only when drawing,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: 'white',
  },
  tabs: {
    flex: 1,
    backgroundColor: 'white',
  },
});
