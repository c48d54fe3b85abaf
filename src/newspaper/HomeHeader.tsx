/*
 * Draws the status bar area and below it a 40-high row with the logo in the middle and a text-size
 * button at the right. It keeps no state: a press is handed straight to the callback of the host,
 * which decides what to open.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/common/colors';
import { HeaderStatusBar } from '@/platform/statusBar';

/**
 * The bundler resolves image paths while building, so they must stay literal strings.
 */
const logo = require('../../assets/images/icons/quillon.png');
const fontSizeIcon = require('../../assets/images/icons/fontsize.png');

/** The home's bar above the zone tabs: no back button, the logo, the text-size button. */
export function HomeHeader({ onTextSizePress }: { onTextSizePress: () => void }) {
  return (
    <>
      <HeaderStatusBar />
      <View style={styles.bar}>
        <View style={styles.part} />
        <View style={[styles.part, styles.centred]}>
          <Image source={logo} style={styles.logo} resizeMode="contain" />
        </View>
        <View style={[styles.part, styles.right]}>
          <TouchableOpacity onPress={onTextSizePress} accessibilityRole="button" testID="home-text-size">
            <Image source={fontSizeIcon} style={styles.fontSizeIcon} resizeMode="contain" />
          </TouchableOpacity>
        </View>
      </View>
    </>
  );
}

/**
 * The three parts share the row by equal flex. The empty first one balances the button's part, and
 * without it the logo would move left.
 */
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
    width: 150,
    height: 35,
  },
  fontSizeIcon: {
    width: 32,
    height: 32,
  },
});
