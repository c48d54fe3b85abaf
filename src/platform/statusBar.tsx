import { setStatusBarHidden, StatusBar } from 'expo-status-bar';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/common/colors';

/**
 * The status bar above a red header: light content, over a strip of the
 * header's colour. Android draws the app edge to edge, so the status bar has no
 * colour of its own any more; the strip (as tall as the top safe-area inset)
 * gives it one, and keeps the header below the notch on iOS. Place it directly
 * above the header, in a screen that does not pad its top safe area itself.
 */
export function HeaderStatusBar() {
  const insets = useSafeAreaInsets();
  return (
    <>
      <StatusBar style="light" />
      <View style={[styles.strip, { height: insets.top }]} testID="header-status-bar" />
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
