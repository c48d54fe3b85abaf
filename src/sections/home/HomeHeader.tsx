/*
 * Lays out the bar at the top of the home, with the section's logo in the middle and a button on
 * the right. The button only reports its press through `onTextSizePress`; the host decides what
 * opens.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { PAGE_HEADER_NAMES } from '@/common/widgets/PageHeader';
import { SectionHeader } from '@/common/widgets/SectionHeader';

import { useSection } from '../SectionContext';

/**
 * Metro resolves the asset while bundling, so the path must stay a literal string.
 */
const fontSizeIcon = require('../../../assets/images/icons/fontsize.png');

/** The home's bar above the zone tabs: no back button, the logo, the text-size button. */
export function HomeHeader({ onTextSizePress }: { onTextSizePress: () => void }) {
  const { logo } = useSection();
  return (
    <SectionHeader
      middle={<Image source={logo} style={styles.logo} resizeMode="contain" />}
      right={
        <TouchableOpacity
          onPress={onTextSizePress}
          accessibilityRole="button"
          accessibilityLabel={PAGE_HEADER_NAMES.textSize}
          testID="home-text-size"
        >
          <Image source={fontSizeIcon} style={styles.fontSizeIcon} resizeMode="contain" />
        </TouchableOpacity>
      }
    />
  );
}

const styles = StyleSheet.create({
  logo: {
    width: 150,
    height: 35,
  },
  fontSizeIcon: {
    width: 32,
    height: 32,
  },
});
