/*
 * Draws the status bar area and, below it, a 40-point bar whose three parts share the width, the
 * empty left one balancing the right so that the middle content stays near the centre. The bar
 * holds no state: `playerVisible` comes from the parent, and a press only calls back, so the close
 * button leaves the bar as it is until the parent passes a new value.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/common/colors';
import { HeaderStatusBar } from '@/platform/statusBar';

const logo = require('../../assets/images/icons/logo13.png');

/**
 * Doubles as the spoken name of the close button, which sets no label of its own; the share button
 * shows only an icon and so carries one.
 */
export const CLOSE_PLAYER_TEXT = 'ĐÓNG';

export interface VideoHeaderProps {
  /**
   * Switches the middle and right parts together: close and share appear as a pair, and without a
   * player the right part stays empty.
   */
  playerVisible: boolean;
  onClosePlayer: () => void;
  onShare: () => void;
}

/** The bar above the media tabs: the logo, or while a video plays inline its close and share controls. */
export function VideoHeader({ playerVisible, onClosePlayer, onShare }: VideoHeaderProps) {
  return (
    <>
      <HeaderStatusBar />
      <View style={styles.bar}>
        <View style={styles.part} />
        <View style={[styles.part, styles.centred]}>
          {playerVisible ? (
            <TouchableOpacity accessibilityRole="button" onPress={onClosePlayer} testID="video-close">
              <Text style={styles.title}>{CLOSE_PLAYER_TEXT}</Text>
            </TouchableOpacity>
          ) : (
            <Image source={logo} style={styles.logo} resizeMode="contain" testID="video-logo" />
          )}
        </View>
        <View style={[styles.part, styles.right]}>
          {playerVisible && (
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Share" onPress={onShare} testID="video-share">
              <Ionicons name="share" size={27} color="#FFF" />
            </TouchableOpacity>
          )}
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.tintColor,
  },
  part: {
    flex: 1,
  },
  centred: {
    alignItems: 'center',
  },
  right: {
    alignItems: 'flex-end',
    paddingRight: 10,
  },
  logo: {
    width: 110,
    height: 55,
    marginTop: 10,
  },
  title: {
    color: 'white',
    fontSize: 17,
    fontWeight: 'bold',
  },
});
