import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { VideoItem } from '@/api/types';
import { Colors } from '@/common/colors';
import { safeHttpUrl } from '@/common/safeUrl';
import { settings } from '@/common/settings';
import { asText } from '@/common/text';
import { AppImage } from '@/platform/AppImage';

import { videoHeroImageAddress } from '@/common/imageAddress';

/** Stands in for a video without a thumbnail (or with one that is not plain http(s)). */
export const videoPlaceholderAddress = () => `${settings.newspaperSite}/favicon.ico`;

export const videoThumbnailAddress = (thumbnail: unknown) => safeHttpUrl(thumbnail) ?? videoPlaceholderAddress();

export const videoHeroAddress = (thumbnail: unknown) => {
  const text = asText(thumbnail);
  return (text !== '' && safeHttpUrl(videoHeroImageAddress(text))) || videoPlaceholderAddress();
};

/** The published date as the lists show it: without its first six characters. */
export const shownVideoDate = (publishedDate: unknown) => asText(publishedDate).slice(6);

export interface VideoRowProps {
  item: VideoItem;
  /** The first row of the list (drawn while the player is open) has a thin border. */
  first: boolean;
  fontSize: number;
  /** Called with the row's item; absent: the video cannot be played from the list, and a tap does nothing. */
  onPress?: (item: VideoItem) => void;
  testID?: string;
}

function VideoRowView({ item, first, fontSize, onPress, testID }: VideoRowProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      disabled={!onPress}
      onPress={onPress ? () => onPress(item) : undefined}
      style={[styles.row, first ? styles.firstRow : styles.laterRow]}
      accessibilityRole="button"
      testID={testID}
    >
      <AppImage source={videoThumbnailAddress(item.thumbnail)} contentFit="contain" style={styles.thumbnail} accessible={false} accessibilityLabel="" />
      <View style={styles.texts}>
        <Text style={[styles.title, { fontSize }]}>{asText(item.title)}</Text>
        <Text style={styles.date}>{shownVideoDate(item.publishedDate)}</Text>
      </View>
    </TouchableOpacity>
  );
}

// Drawn again only when its own item, place or the text size changes: the list hands every row the same handler.
export const VideoRow = React.memo(VideoRowView);

export default VideoRow;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: 'white',
    borderTopColor: '#E7E7E7',
    marginHorizontal: 10,
  },
  firstRow: {
    borderTopWidth: 1,
  },
  laterRow: {
    borderTopWidth: 7,
  },
  thumbnail: {
    alignSelf: 'center',
    width: 120,
    height: 120,
    borderRadius: 2,
  },
  texts: {
    flex: 1,
    marginTop: 10,
    marginLeft: 10,
  },
  title: {
    color: Colors.textColor,
    fontWeight: 'bold',
    marginTop: 5,
  },
  date: {
    fontSize: 14,
    color: Colors.tintColor,
    marginTop: 4,
    marginBottom: 4,
  },
});
