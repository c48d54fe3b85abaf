import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { StoryListItem } from '@/api/types';
import { Colors } from '@/common/colors';
import { safeHttpUrl } from '@/common/safeUrl';
import { AppImage } from '@/platform/AppImage';

import { rowImageAddress } from '@/sections/home/imageAddress';
import { asText } from './useStoryDetail';

const noImage = require('../../../assets/images/thumbails/noimage.png') as number;

function thumbnailSource(thumbnail: unknown): string | number {
  const text = asText(thumbnail);
  // An address that is not plain http(s) is drawn like a missing one.
  return (text !== '' && safeHttpUrl(rowImageAddress(text))) || noImage;
}

export interface RelatedStoriesProps {
  items: StoryListItem[];
  fontSize: number;
  onSelect: (item: StoryListItem) => void;
}

/** The stories of the same tag under a story; nothing at all while there are none. */
export function RelatedStories({ items, fontSize, onSelect }: RelatedStoriesProps) {
  if (items.length === 0) return null;
  return (
    <View style={styles.block} testID="related-stories">
      <Text style={styles.heading}>Bài viết liên quan</Text>
      {items.map((item, index) => (
        <TouchableOpacity
          key={`${index}:${String(item.id)}`}
          activeOpacity={0.7}
          onPress={() => onSelect(item)}
          style={[styles.row, index % 2 === 1 && styles.oddRow]}
          testID={`related-row-${index}`}
        >
          <AppImage source={thumbnailSource(item.thumbnail)} contentFit="contain" style={styles.thumbnail} />
          <View style={styles.texts}>
            <Text style={[styles.title, { fontSize }]}>{asText(item.title)}</Text>
            <Text style={styles.line}>{asText(item.tag).toUpperCase()}</Text>
            <Text style={styles.line}>{asText(item.date)}</Text>
          </View>
        </TouchableOpacity>
      ))}
    </View>
  );
}

export default RelatedStories;

const styles = StyleSheet.create({
  block: {
    marginVertical: 10,
  },
  heading: {
    fontSize: 20,
    fontWeight: 'bold',
    color: Colors.textColor,
    textAlign: 'justify',
    marginLeft: 10,
    marginBottom: 10,
  },
  row: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderTopColor: '#E7E7E7',
    paddingHorizontal: 10,
  },
  oddRow: {
    backgroundColor: '#F3F3F3',
  },
  thumbnail: {
    width: 120,
    height: 120,
    borderRadius: 2,
    alignSelf: 'center',
  },
  texts: {
    flex: 1,
    marginLeft: 10,
    marginTop: 10,
  },
  title: {
    color: Colors.textColor,
  },
  line: {
    fontSize: 14,
    color: 'grey',
  },
});
