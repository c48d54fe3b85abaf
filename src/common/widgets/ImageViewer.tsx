import React, { useRef, useState } from 'react';
import { type GestureResponderEvent, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppImage } from '@/platform/AppImage';
import { Icon } from '@/platform/icons';

import { safeHttpUrl } from '@/common/safeUrl';

/** What a screen reader says for the viewer, which the browser shows as a dialog, and its two controls. */
export interface ImageViewerNames {
  viewer: string;
  close: string;
  zoom: string;
}

export const IMAGE_VIEWER_NAMES: ImageViewerNames = { viewer: 'Xem ảnh', close: 'Đóng ảnh', zoom: 'Phóng to, thu nhỏ ảnh' };

interface Props {
  visible: boolean;
  uri: string;
  onRequestClose: () => void;
  /** The standard names stand in until every host passes them. */
  names?: ImageViewerNames;
  /** The viewer holds one picture; kept for hosts that name its position. */
  index?: number;
}

const ZOOMED = 2.5;
const MAX_SCALE = 4;
const DOUBLE_TAP_MS = 300;

/** One picture over the whole screen; only http(s) addresses are loaded. */
export function ImageViewer({ visible, uri, onRequestClose, names = IMAGE_VIEWER_NAMES }: Props) {
  const address = safeHttpUrl(uri);
  const insets = useSafeAreaInsets();
  return (
    <Modal
      visible={visible}
      transparent={false}
      animationType="fade"
      onRequestClose={onRequestClose}
      accessibilityLabel={names.viewer}
    >
      <View style={styles.screen} testID="image-viewer">
        {/* The modal drops its content when closed, so every opening starts unzoomed. */}
        {address ? <ZoomableImage key={address} address={address} label={names.zoom} /> : null}
        <Pressable
          style={[styles.close, { top: insets.top + 12 }]}
          onPress={onRequestClose}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={names.close}
        >
          <Icon name="close" size={32} color="#FFF" />
        </Pressable>
      </View>
    </Modal>
  );
}

function touchDistance(event: GestureResponderEvent): number | null {
  const touches = event.nativeEvent.touches;
  if (touches.length < 2) return null;
  return Math.hypot(touches[0].pageX - touches[1].pageX, touches[0].pageY - touches[1].pageY);
}

const twoFingers = (event: GestureResponderEvent) => event.nativeEvent.touches.length >= 2;

/** A double tap (a double click on the web) toggles the zoom; two fingers pinch it. */
function ZoomableImage({ address, label }: { address: string; label: string }) {
  const [scale, setScale] = useState(1);
  const lastTap = useRef(0);
  const pinch = useRef<{ distance: number; scale: number } | null>(null);

  const onTap = () => {
    const now = Date.now();
    if (now - lastTap.current < DOUBLE_TAP_MS) {
      lastTap.current = 0;
      setScale(scale === 1 ? ZOOMED : 1);
    } else {
      lastTap.current = now;
    }
  };

  const onPinch = (event: GestureResponderEvent) => {
    const distance = touchDistance(event);
    if (distance === null || distance === 0) return;
    if (!pinch.current) {
      pinch.current = { distance, scale };
      return;
    }
    const next = (pinch.current.scale * distance) / pinch.current.distance;
    setScale(Math.min(MAX_SCALE, Math.max(1, next)));
  };

  const endPinch = () => {
    pinch.current = null;
  };

  return (
    // Two fingers are taken from the picture's tap handling; one finger is left to it.
    <View
      style={styles.stage}
      onStartShouldSetResponderCapture={twoFingers}
      onMoveShouldSetResponderCapture={twoFingers}
      onResponderGrant={onPinch}
      onResponderMove={onPinch}
      onResponderRelease={endPinch}
      onResponderTerminate={endPinch}
      testID="image-viewer-stage"
    >
      <Pressable style={styles.stage} onPress={onTap} accessibilityRole="button" accessibilityLabel={label}>
        <AppImage
          source={{ uri: address }}
          contentFit="contain"
          style={[styles.image, { transform: [{ scale }] }]}
          accessibilityLabel={address}
          testID="image-viewer-image"
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#000',
  },
  stage: {
    flex: 1,
    overflow: 'hidden',
  },
  image: {
    flex: 1,
  },
  close: {
    position: 'absolute',
    right: 16,
    padding: 4,
  },
});
