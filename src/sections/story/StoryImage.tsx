import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { safeHttpUrl } from '@/common/safeUrl';
import { AppImage } from '@/platform/AppImage';

import { bodyImageAddress, bodyViewerAddress } from '@/common/imageAddress';

/** The box a body picture is drawn in and the width its address asks the server for. */
export interface ImageBox {
  width: number;
  height: number;
  addressWidth: number;
}

/** Sizes a body picture from its attributes and the width limit the HTML renderer hands over. */
export type ImageRule = (attrs: Record<string, string | undefined>, widthLimit: number) => ImageBox;

const MAX_WIDTH = 500;
// A box under one point wide is nothing a reader can see or tap; a very narrow window must not make it vanish.
const MIN_WIDTH = 1;

const fitWidth = (widthLimit: number) => Math.max(MIN_WIDTH, Math.min(widthLimit - 20, MAX_WIDTH));

/** A size attribute counts only as a finite number above 0; anything else is as good as absent. */
function sizeAttribute(value: string | undefined): number | null {
  if (value === undefined || value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : null;
}

/** Newspaper stories: a 3:2 box as wide as the limit allows, at most 500. */
export const newspaperImageRule: ImageRule = (_attrs, widthLimit) => {
  const width = fitWidth(widthLimit);
  return { width, height: width / 1.5, addressWidth: width };
};

/** Media stories: the picture's own `w` and `h` shape the box when both are given. */
export const mediaImageRule: ImageRule = (attrs, widthLimit) => {
  const w = sizeAttribute(attrs.w);
  const h = sizeAttribute(attrs.h);
  const addressWidth = fitWidth(widthLimit);
  const width = w === null ? addressWidth : Math.max(MIN_WIDTH, Math.min(widthLimit - 20, w));
  const height = w !== null && h !== null ? (h / w) * width : 500;
  return { width, height, addressWidth };
};

export interface StoryImageProps {
  attrs: Record<string, string | undefined>;
  widthLimit: number;
  rule: ImageRule;
  /** Called with the full-size address when the picture is tapped. */
  onOpen: (uri: string) => void;
  testID?: string;
}

/** One picture of a story body, tappable to see it full size. */
export function StoryImage({ attrs, widthLimit, rule, onOpen, testID = 'story-image' }: StoryImageProps) {
  const src = attrs.src ?? '';
  const box = rule(attrs, widthLimit);
  const address = safeHttpUrl(bodyImageAddress(src, box.addressWidth));
  const viewerAddress = safeHttpUrl(bodyViewerAddress(src));
  // Pictures that are not plain web addresses are not loaded at all, and a tap
  // must never hand the viewer an address the picture itself was refused for.
  if (!address || !viewerAddress) return null;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => onOpen(viewerAddress)}
      style={styles.centre}
      accessibilityRole="button"
      accessibilityLabel={attrs.alt || 'Xem ảnh'}
      testID={testID}
    >
      <AppImage source={address} contentFit="contain" style={{ width: box.width, height: box.height }} accessible={false} accessibilityLabel="" />
    </TouchableOpacity>
  );
}

export default StoryImage;

const styles = StyleSheet.create({
  centre: {
    alignSelf: 'center',
  },
});

/** Portal stories: a 300-high box two tens narrower than the limit, the address asking for 400 wide. */
export const portalImageRule: ImageRule = (_attrs, widthLimit) => ({
  width: Math.max(MIN_WIDTH, widthLimit - 20),
  height: 300,
  addressWidth: 400,
});
