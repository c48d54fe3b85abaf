import React from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/platform/icons';
import { shareMessage as openShareSheet } from '@/platform/share';
import { HeaderStatusBar } from '@/platform/statusBar';

import { Colors } from '@/common/colors';

/** What a screen reader says for the header's three buttons. */
export interface PageHeaderNames {
  back: string;
  textSize: string;
  share: string;
}

export const PAGE_HEADER_NAMES: PageHeaderNames = { back: 'Quay lại', textSize: 'Cỡ chữ', share: 'Chia sẻ' };

interface Props {
  logo: ImageSourcePropType;
  /**
   * Every screen names the buttons itself; the standard names stand in only
   * until the story screen passes them too.
   */
  names?: PageHeaderNames;
  /** Built when the share button is pressed, so it names what the screen shows then. */
  shareMessage: () => string;
  onTextSizePress: () => void;
  onBack: () => void;
}

const ripple = { color: 'rgba(255, 255, 255, 0.3)', borderless: true } as const;

/** The top bar of the story screens and reference pages. */
export function PageHeader({ logo, names = PAGE_HEADER_NAMES, shareMessage, onTextSizePress, onBack }: Props) {
  const onShare = async () => {
    // Shared, cancelled or failed: the screen stays as it is either way.
    await openShareSheet(shareMessage()).catch(() => undefined);
  };

  return (
    <View>
      <HeaderStatusBar />
      <View style={styles.bar} testID="page-header">
        <View style={styles.left} testID="page-header-left">
          <Pressable
            onPress={onBack}
            style={styles.back}
            android_ripple={ripple}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={names.back}
          >
            <Icon name="arrow-back" size={27} color="#FFF" />
          </Pressable>
        </View>
        <View style={styles.middle} testID="page-header-middle">
          <Image source={logo} style={styles.logo} resizeMode="contain" />
        </View>
        <View style={styles.right} testID="page-header-right">
          <Pressable onPress={onTextSizePress} accessibilityRole="button" accessibilityLabel={names.textSize}>
            <Image source={require('../../../assets/images/icons/fontsize.png')} style={styles.textSize} resizeMode="contain" />
          </Pressable>
          <Pressable
            onPress={onShare}
            android_ripple={ripple}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={names.share}
          >
            <Icon name="share" size={27} color="#FFF" />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.tintColor,
  },
  // The three areas carry nothing but their flex: an inset on an area's own
  // box would be added to its share and push the logo off the centre.
  left: {
    flex: 1,
    justifyContent: 'center',
  },
  back: {
    marginLeft: 10,
  },
  middle: {
    flex: 3.3,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: {
    height: 35,
    width: '100%',
  },
  right: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  textSize: {
    width: 30,
    height: 30,
  },
});
