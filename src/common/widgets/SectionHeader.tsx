import React from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderStatusBar } from '@/platform/statusBar';

import { Colors } from '@/common/colors';

export interface SectionHeaderProps {
  middle: React.ReactNode;
  right?: React.ReactNode;
}

/** The 40-high red bar of the section's first screens, in three equal parts; the left one stays empty. */
export function SectionHeader({ middle, right }: SectionHeaderProps) {
  return (
    <>
      <HeaderStatusBar />
      <View style={styles.bar}>
        <View style={styles.part} />
        <View style={[styles.part, styles.centred]}>{middle}</View>
        <View style={[styles.part, styles.right]}>{right}</View>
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
  part: { flex: 1 },
  centred: { alignItems: 'center' },
  right: { alignItems: 'flex-end', paddingRight: 10 },
});
