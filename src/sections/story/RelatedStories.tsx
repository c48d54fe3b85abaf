/*
 * Draws the list of related stories under a story as two pieces, a heading and the rows, and lets
 * a block function decide how they are put together. RelatedStories builds both pieces and passes
 * them on with the item count; the block may return null and so drop them. Taps go back to the
 * caller through onSelect, and no state is kept here.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { StoryListItem } from '@/api/types';
import { Colors } from '@/common/colors';
import { pictureOrPlaceholder } from '@/common/picture';
import { asText, isItemId } from '@/common/text';
import { AppImage } from '@/platform/AppImage';
import { rowImageAddress } from '@/common/imageAddress';

/**
 * The block is not part of these props; RelatedStories adds it in its own signature.
 */
export interface RelatedStoriesProps {
  items: StoryListItem[];
  fontSize: number;
  onSelect: (item: StoryListItem) => void;
}

export const RELATED_HEADING = 'Bài viết liên quan';

/** The newspaper's block: nothing at all while there are no related stories. */
export const relatedWhenRows = (heading: React.ReactNode, rows: React.ReactNode, count: number) =>
  count === 0 ? null : (
    <View style={styles.block} testID="related-stories">
      {heading}
      {rows}
    </View>
  );

/** The portal's block: the heading ends the page also when no row stands under it. */
export const relatedAlways = (heading: React.ReactNode, rows: React.ReactNode) => (
  <View style={styles.block} testID="related-stories">
    {heading}
    {rows}
  </View>
);

/**
 * The count is passed separately because a block cannot tell from the rows node whether it is
 * empty: with no items it is still a fragment. A block that ignores the count, such as
 * relatedAlways, fits this type too.
 */
export type RelatedBlock = (heading: React.ReactNode, rows: React.ReactNode, count: number) => React.ReactNode;

/** The stories of the same tag under a story, laid out by the section's block. */
export function RelatedStories({ items, fontSize, onSelect, block }: RelatedStoriesProps & { block: RelatedBlock }) {
  const heading = (
    <Text style={styles.heading} accessibilityRole="header">
      {RELATED_HEADING}
    </Text>
  );
  // The key joins position and id, so two items with id 7 become "0:7" and "1:7" and stay
  // distinct, as do items without an id. An item whose id fails isItemId is still drawn but cannot
  // be pressed, so onSelect gets only items that can be loaded. Shading starts at the second row,
  // index 1.
  const rows = (
    <>
      {items.map((item, index) => (
        <TouchableOpacity
          key={`${index}:${String(item.id)}`}
          activeOpacity={0.7}
          disabled={!isItemId(item.id)}
          onPress={() => onSelect(item)}
          style={[styles.row, index % 2 === 1 && styles.oddRow]}
          accessibilityRole="button"
          testID={`related-row-${index}`}
        >
          <AppImage source={pictureOrPlaceholder(item.thumbnail, rowImageAddress)} contentFit="contain" style={styles.thumbnail} accessible={false} accessibilityLabel="" />
          <View style={styles.texts}>
            <Text style={[styles.title, { fontSize }]}>{asText(item.title)}</Text>
            <Text style={styles.line}>{asText(item.tag).toUpperCase()}</Text>
            <Text style={styles.line}>{asText(item.date)}</Text>
          </View>
        </TouchableOpacity>
      ))}
    </>
  );
  // Called as a plain function rather than rendered as a component, so a block must not rely on
  // having a component instance of its own.
  return block(heading, rows, items.length);
}

export default RelatedStories;

/**
 * Declared below its users, which works because they read it while rendering, after the module has
 * finished loading.
 */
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
