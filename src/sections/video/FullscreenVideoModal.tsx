import React, { useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { Colors } from '@/common/colors';
import { PAGE_HEADER_NAMES } from '@/common/widgets/PageHeader';
import { fullscreenPlayerBox } from '@/platform/fullscreenPlayerBox';
import { Icon } from '@/platform/icons';
import { AppVideoPlayer, type PlayerHandle } from '@/platform/videoPlayer';

export interface FullscreenVideoModalProps {
  visible: boolean;
  uri: string;
  onShow: () => void;
  onExitFullscreen: () => void;
  /** Drawn under the player: the section's row of buttons, or nothing. */
  controls: React.ReactNode;
  onPlayerReady: (handle: PlayerHandle) => void;
  onPlayerGone: () => void;
}

const LANDSCAPE_ONLY = ['landscape', 'landscape-left', 'landscape-right'] as const;

/** The browser shows the player as a dialog, which a screen reader names by this. */
const PLAYER_NAME = 'Video toàn màn hình';

// The system's close request (Android back) leaves the player open: only its own buttons close it.
const ignoreCloseRequest = () => {};

/** The landscape player: continues the inline video and hands it back through its full-screen button. */
export function FullscreenVideoModal({
  visible,
  uri,
  onShow,
  onExitFullscreen,
  controls,
  onPlayerReady,
  onPlayerGone,
}: FullscreenVideoModalProps) {
  const windowSize = useWindowDimensions();
  // What the section draws under the player; where the window keeps its shape the player leaves room for it.
  const [controlsHeight, setControlsHeight] = useState(0);
  const onControlsLayout = (event: LayoutChangeEvent) => setControlsHeight(event.nativeEvent.layout.height);
  const box = fullscreenPlayerBox(windowSize, controlsHeight);
  return (
    <Modal
      animationType="slide"
      transparent
      visible={visible}
      supportedOrientations={[...LANDSCAPE_ONLY]}
      onShow={onShow}
      onRequestClose={ignoreCloseRequest}
      accessibilityLabel={PLAYER_NAME}
    >
      <View style={styles.screen} testID="video-fullscreen">
        {visible && (
          <AppVideoPlayer
            uri={uri}
            shouldPlay
            height={box.height}
            width={box.width}
            inFullscreen
            onFullscreenPress={onExitFullscreen}
            onReady={onPlayerReady}
            onGone={onPlayerGone}
            testID="video-fullscreen-player"
          />
        )}
        <View style={styles.controls} onLayout={onControlsLayout}>
          {controls}
        </View>
      </View>
    </Modal>
  );
}

/** The newspaper's row under the full-screen player: back out of full screen, and share. */
export function FullscreenBackAndShare({ onBack, onShare }: { onBack: () => void; onShare: () => void }) {
  return (
    <View style={styles.buttons}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={PAGE_HEADER_NAMES.back}
        onPress={onBack}
        style={styles.button}
        testID="video-fullscreen-back"
      >
        <Icon name="arrow-back" size={27} color={Colors.grayText} />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={PAGE_HEADER_NAMES.share}
        onPress={onShare}
        style={styles.button}
        testID="video-fullscreen-share"
      >
        <Icon name="share" size={27} color={Colors.grayText} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
  controls: {
    alignSelf: 'stretch',
  },
  buttons: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    backgroundColor: 'transparent',
  },
  button: {
    width: 30,
    height: 30,
    marginTop: 10,
    marginLeft: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
