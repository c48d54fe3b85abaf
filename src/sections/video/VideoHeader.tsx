import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { PAGE_HEADER_NAMES } from '@/common/widgets/PageHeader';
import { SectionHeader } from '@/common/widgets/SectionHeader';
import { Icon } from '@/platform/icons';

const logo = require('../../../assets/images/icons/logo13.png');

export const CLOSE_PLAYER_TEXT = 'ĐÓNG';

export interface VideoHeaderProps {
  playerVisible: boolean;
  onClosePlayer: () => void;
  onShare: () => void;
}

/** The bar above the media tabs: the logo, or while a video plays inline its close and share controls. */
export function VideoHeader({ playerVisible, onClosePlayer, onShare }: VideoHeaderProps) {
  return (
    <SectionHeader
      middle={
        playerVisible ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={CLOSE_PLAYER_TEXT}
            onPress={onClosePlayer}
            style={styles.close}
            testID="video-close"
          >
            <Text style={styles.title}>{CLOSE_PLAYER_TEXT}</Text>
          </TouchableOpacity>
        ) : (
          <Image source={logo} style={styles.logo} resizeMode="contain" testID="video-logo" />
        )
      }
      right={
        playerVisible ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={PAGE_HEADER_NAMES.share}
            onPress={onShare}
            testID="video-share"
          >
            <Icon name="share" size={27} color="#FFF" />
          </TouchableOpacity>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  logo: {
    width: 110,
    height: 55,
    marginTop: 10,
  },
  // One line of the title is lower than a finger: the area grows about its middle, where the bar centres it anyway.
  close: {
    minHeight: 24,
    justifyContent: 'center',
  },
  title: {
    color: 'white',
    fontSize: 17,
    fontWeight: 'bold',
  },
});
