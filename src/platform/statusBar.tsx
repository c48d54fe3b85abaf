import { setStatusBarHidden, StatusBar } from 'expo-status-bar';
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/common/colors';

/**
 * The status bar above a red header: light content, and on Android the
 * header's colour behind it. Android now draws every app edge to edge, so its
 * status bar has no colour of its own: a strip as tall as the top inset, in
 * the header's colour, stands in for it and keeps the header below the bar.
 * Place it directly above the header.
 */
export function HeaderStatusBar() {
  const insets = useSafeAreaInsets();
  return (
    <>
      <StatusBar style="light" />
      {Platform.OS === 'android' ? <View style={[styles.strip, { height: insets.top }]} testID="status-bar-strip" /> : null}
    </>
  );
}

/** For the full-screen video player. */
export function hideStatusBar(): void {
  setStatusBarHidden(true, 'none');
}

export function showStatusBar(): void {
  setStatusBarHidden(false, 'none');
}

const styles = StyleSheet.create({
  strip: { backgroundColor: Colors.tintColor },
});
