import React from 'react';
import { StyleSheet, Text } from 'react-native';

import type { StoryListItem } from '@/api/types';
import { Colors } from '@/common/colors';
import { NO_IMAGE } from '@/common/picture';
import { safeHttpUrl } from '@/common/safeUrl';
import { asText } from '@/common/text';
import { RowFrame } from '@/common/widgets/RowFrame';

import { rowImageAddress } from '@/common/imageAddress';

export interface StoryRowProps<T extends StoryListItem = StoryListItem> {
  item: T;
  fontSize: number;
  /** The size the thumbnail asks the server for. */
  imageAddress?: (thumbnail: string) => string;
  /**
   * Called with the row's item. Absent: the item cannot be opened, and a tap
   * on its texts does nothing. One handler for the whole list, so that a row
   * is drawn again only when its own item or the text size changes.
   */
  onPress?: (item: T) => void;
  /** Called with the thumbnail address as it came, never with the placeholder. */
  onThumbnailPress: (thumbnail: string) => void;
  testID?: string;
}

/** A list row: thumbnail at left, title, tag and date at right. */
function StoryRowView<T extends StoryListItem>({
  item,
  fontSize,
  imageAddress = rowImageAddress,
  onPress,
  onThumbnailPress,
  testID,
}: StoryRowProps<T>) {
  // An address that is not plain http(s) is drawn like a missing one.
  const thumbnail = asText(item.thumbnail);
  const picture = thumbnail === '' ? null : safeHttpUrl(imageAddress(thumbnail));
  const tag = asText(item.tag);
  return (
    <RowFrame
      thumbnail={{ source: picture ?? NO_IMAGE, width: 120, height: 120 }}
      borderTopWidth={7}
      thumbnailAlign="center"
      labelSpace={LABEL_SPACE}
      onThumbnailPress={picture ? () => onThumbnailPress(thumbnail) : undefined}
      // The thumbnail opens the picture, not the story: its name says so.
      thumbnailName={`Xem ảnh: ${asText(item.title)}`}
      onLabelPress={onPress ? () => onPress(item) : undefined}
      testID={testID}
    >
      <Text style={[styles.title, { fontSize: fontSize - 1 }]}>{asText(item.title)}</Text>
      <Text style={styles.tag}>{tag.toUpperCase()}</Text>
      <Text style={styles.date}>{asText(item.date)}</Text>
    </RowFrame>
  );
}

const LABEL_SPACE = { top: 10, left: 10 };

// memo() drops the item's type parameter; the cast gives it back.
export const StoryRow = React.memo(StoryRowView) as <T extends StoryListItem>(props: StoryRowProps<T>) => React.ReactElement;

export default StoryRow;

const styles = StyleSheet.create({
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
