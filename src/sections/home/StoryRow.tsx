import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { StoryListItem } from '@/api/types';
import { Colors } from '@/common/colors';
import { safeHttpUrl } from '@/common/safeUrl';
import { AppImage } from '@/platform/AppImage';

import { rowImageAddress } from './imageAddress';

const noImage = require('../../../assets/images/thumbails/noimage.png') as number;

export interface StoryRowProps {
  item: StoryListItem;
  fontSize: number;
  onPress: () => void;
  /** Called with the thumbnail address as it came, never with the placeholder. */
  onThumbnailPress: (thumbnail: string) => void;
  testID?: string;
}

/** A list row: thumbnail at left, title, tag and date at right. */
export function StoryRow({ item, fontSize, onPress, onThumbnailPress, testID }: StoryRowProps) {
  // An address that is not plain http(s) is drawn like a missing one.
  const thumbnail = typeof item.thumbnail === 'string' ? item.thumbnail : '';
  const picture = thumbnail === '' ? null : safeHttpUrl(rowImageAddress(thumbnail));
  const tag = typeof item.tag === 'string' ? item.tag : '';
  return (
    <View style={styles.row} testID={testID}>
      <TouchableOpacity
        activeOpacity={picture ? 0.7 : 1}
        disabled={!picture}
        onPress={() => onThumbnailPress(thumbnail)}
        style={styles.thumbnailBox}
        testID={testID ? `${testID}-thumbnail` : undefined}
      >
        <AppImage source={picture ?? noImage} contentFit="contain" style={styles.thumbnail} />
      </TouchableOpacity>
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={onPress}
        style={styles.texts}
        testID={testID ? `${testID}-text` : undefined}
      >
        <Text style={[styles.title, { fontSize: fontSize - 1 }]}>{item.title}</Text>
        <Text style={styles.tag}>{tag.toUpperCase()}</Text>
        <Text style={styles.date}>{item.date}</Text>
      </TouchableOpacity>
    </View>
  );
}

export default StoryRow;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderTopWidth: 7,
    borderTopColor: '#E7E7E7',
    marginHorizontal: 10,
  },
  thumbnailBox: {
    alignSelf: 'center',
  },
  thumbnail: {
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
  },
  tag: {
    fontSize: 14,
    color: Colors.grayText,
    marginTop: 4,
  },
  date: {
    fontSize: 14,
    color: Colors.tintColor,
    marginTop: 4,
    marginBottom: 4,
  },
});
