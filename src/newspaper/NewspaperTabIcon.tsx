import React from 'react';
import { Image, useWindowDimensions } from 'react-native';

const portalMark = require('../../assets/images/thumbails/velmora.png') as number;

/**
 * The portal's mark on the newspaper's third tab: 232 x 32, narrowed to its
 * tab on phones too narrow to hold it. The tab's label names the tab, so a
 * screen reader passes over the mark.
 */
export function NewspaperTabIcon() {
  const { width } = useWindowDimensions();
  const fitted = { width: Math.min(232, width / 3 - 8), height: 32 };
  return <Image source={portalMark} style={fitted} resizeMode="contain" accessible={false} aria-hidden />;
}
