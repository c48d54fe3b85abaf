import React from 'react';
import { StyleSheet } from 'react-native';
import { TabBar, type Route, type TabBarProps } from 'react-native-tab-view';

import { Colors } from '@/common/colors';

/** Headings keep their colour and weight whether their tab is shown or not. */
const HEADING = Colors.textColor;

/** The scrollable row of headings over the home's zones and the media tabs: red underline, bold navy on white. */
export function renderScrollableTabBar<T extends Route>(props: TabBarProps<T>) {
  return (
    <TabBar
      {...props}
      scrollEnabled
      activeColor={HEADING}
      inactiveColor={HEADING}
      indicatorStyle={styles.indicator}
      style={styles.bar}
      tabStyle={styles.tab}
    />
  );
}

/** For the tab view's `commonOptions`. */
export const scrollableTabOptions = { labelStyle: { fontWeight: 'bold' as const } };

const styles = StyleSheet.create({
  bar: { backgroundColor: 'white' },
  tab: { width: 'auto' },
  indicator: { backgroundColor: Colors.tintColor },
});
