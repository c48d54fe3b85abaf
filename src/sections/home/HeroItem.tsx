import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { pictureOrPlaceholder } from '@/common/picture';
import { asText } from '@/common/text';
import { AppImage } from '@/platform/AppImage';

import { heroImageAddress } from '@/common/imageAddress';

/** A list hero's picture: the larger rewrite of the thumbnail, or the placeholder when it has none usable. */
export const heroSource = (thumbnail: unknown) => pictureOrPlaceholder(thumbnail, heroImageAddress);

/** The band's first line: the date without its first six characters, " | ", then the label. */
export function heroCaption(date: unknown, label: string): string {
  return `${asText(date).slice(6)} | ${label}`;
}

export interface HeroItemProps<T> {
  /** The list item drawn, handed to `onPress`. */
  item: T;
  /** A picture address or a require()d asset. */
  source: string | number;
  /** Fill the area and cut the overflow, or fit the whole picture inside it. */
  fit?: 'cover' | 'contain';
  /** The band's first line; the host builds its Text pieces. */
  caption: React.ReactNode;
  title: string;
  fontSize: number;
  /** Called with the item; absent: the item cannot be opened, and a tap does nothing. */
  onPress?: (item: T) => void;
  testID?: string;
}

/** The large first item of a list: the picture fills the area, a dark band carries caption and title. */
function HeroItemView<T>({ item, source, fit = 'cover', caption, title, fontSize, onPress, testID }: HeroItemProps<T>) {
  const lineStyle = { fontSize: fontSize + 2 };
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      disabled={!onPress}
      onPress={onPress ? () => onPress(item) : undefined}
      style={styles.area}
      accessibilityRole="button"
      testID={testID}
    >
      <AppImage source={source} contentFit={fit} style={StyleSheet.absoluteFill} accessible={false} accessibilityLabel="" />
      <View style={styles.band}>
        <Text style={[styles.line, lineStyle]}>{caption}</Text>
        <Text style={[styles.line, styles.title, lineStyle]}>{title}</Text>
      </View>
    </TouchableOpacity>
  );
}

// memo() drops the item's type parameter; the cast gives it back.
export const HeroItem = React.memo(HeroItemView) as <T>(props: HeroItemProps<T>) => React.ReactElement;

export default HeroItem;

const styles = StyleSheet.create({
  area: {
    height: 280,
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  band: {
    backgroundColor: 'rgba(0,0,0,0.5)',
    width: '100%',
  },
  line: {
    color: 'white',
    marginLeft: 10,
  },
  title: {
    marginBottom: 10,
  },
});
