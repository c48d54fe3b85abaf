import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppImage } from '@/platform/AppImage';

export interface RowThumbnail {
  source: string | number;
  width: number;
  height: number;
  /** Room left and right of a picture narrower than its column. */
  sideSpace?: number;
}

export interface RowFrameProps {
  thumbnail: RowThumbnail;
  /** Height of the light grey band above the row. */
  borderTopWidth: number;
  /** The row's 10 at either side: outside its grey band (inset rows) or inside it (full-width rows). */
  sideInset?: 'margin' | 'padding';
  /** Where the thumbnail sits in a row taller than itself. */
  thumbnailAlign: 'center' | 'flex-start';
  /** Space above the label area and between the thumbnail and it. */
  labelSpace: { top: number; left: number };
  /** Absent: the thumbnail is not a touch area. */
  onThumbnailPress?: () => void;
  /** Absent: the row's item cannot be opened, and its label area is a disabled control. */
  onLabelPress?: () => void;
  /** The label area's contents. */
  children: React.ReactNode;
  /**
   * The row's title: what a screen reader says for a thumbnail that opens the
   * same as the label area. The label area is named by the texts it draws, so
   * that what is heard is what is seen. Until the story rows pass theirs, a
   * row without one lends its thumbnail those texts.
   */
  name?: string;
  /** What a screen reader says for a thumbnail that opens something else than the label area. */
  thumbnailName?: string;
  testID?: string;
}

/** The texts of drawn elements, joined in reading order. */
function textOf(node: React.ReactNode): string {
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(textOf).filter(Boolean).join(' ');
  if (React.isValidElement<{ children?: React.ReactNode }>(node)) return textOf(node.props.children);
  return '';
}

/**
 * The rows of lists and menus: a thumbnail at the left and a label area
 * filling the rest, each its own touch area, with a light grey band above.
 * The parts are aligned to the row's top and not stretched to its height, so
 * the space under a short label opens nothing.
 */
export function RowFrame({
  thumbnail,
  borderTopWidth,
  sideInset = 'margin',
  thumbnailAlign,
  labelSpace,
  onThumbnailPress,
  onLabelPress,
  children,
  name,
  thumbnailName,
  testID,
}: RowFrameProps) {
  const side = thumbnail.sideSpace ?? 0;
  const rowName = name ?? textOf(children);
  return (
    <View style={[styles.row, sideInset === 'margin' ? styles.inset : styles.padded, { borderTopWidth }]} testID={testID}>
      <TouchableOpacity
        activeOpacity={onThumbnailPress ? 0.7 : 1}
        disabled={!onThumbnailPress}
        onPress={onThumbnailPress}
        style={{ alignSelf: thumbnailAlign, marginHorizontal: side }}
        // A thumbnail that opens nothing is only a picture beside the title, and is not read.
        accessible={Boolean(onThumbnailPress)}
        accessibilityRole={onThumbnailPress ? 'button' : undefined}
        accessibilityLabel={onThumbnailPress ? (thumbnailName ?? rowName) : undefined}
        testID={testID ? `${testID}-thumbnail` : undefined}
      >
        <AppImage
          source={thumbnail.source}
          contentFit="contain"
          style={[styles.thumbnail, { width: thumbnail.width, height: thumbnail.height }]}
          // The row's name says what the picture is for; the picture itself adds nothing to hear.
          accessible={false}
          accessibilityLabel=""
        />
      </TouchableOpacity>
      <TouchableOpacity
        activeOpacity={0.7}
        // An item that cannot be opened is read as a control that does nothing now.
        disabled={!onLabelPress}
        onPress={onLabelPress}
        style={[styles.label, { marginTop: labelSpace.top, marginLeft: labelSpace.left }]}
        accessibilityRole="button"
        testID={testID ? `${testID}-text` : undefined}
      >
        {children}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderTopColor: '#E7E7E7',
  },
  inset: {
    marginHorizontal: 10,
  },
  padded: {
    paddingHorizontal: 10,
  },
  thumbnail: {
    borderRadius: 2,
  },
  label: {
    flex: 1,
  },
});
