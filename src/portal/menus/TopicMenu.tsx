/*
 * Draws a menu from the rows it is given and carries out a row's action when its picture or its
 * label is pressed. Both presses go through `run`, which either navigates or opens an address put
 * together from the build's settings. The text size comes from the store, so labels follow the
 * reader's choice.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';

import { Colors } from '@/common/colors';
import { openOutsidePage } from '@/common/openOutsidePage';
import { settings } from '@/common/settings';
import { RowFrame } from '@/common/widgets/RowFrame';
import type { AppState } from '@/store/types';

import type { MenuAction, MenuRowData } from './menuRows';

const LABEL_SPACE = { top: 20, left: 10 };

/**
 * Takes any string, so it is `MenuAction` that holds the menu rows to known routes.
 */
interface MenuNavigation {
  navigate(route: string): void;
}

/** A column of menu rows; a row opens a page of the portal by its route, or an outside page with the system. */
export function TopicMenu({ rows, testID }: { rows: readonly MenuRowData[]; testID: string }) {
  const navigation = useNavigation<MenuNavigation>();
  const fontSize = useSelector((state: AppState) => state.user.fontSize);
  const run = (action: MenuAction) => {
    // The `in` check tells the two kinds of action apart. For an outside page, site and path are
    // joined with nothing between them, so the path must bring its own leading slash.
    if ('route' in action) navigation.navigate(action.route);
    else void openOutsidePage(`${settings[action.site]}${action.path}`);
  };
  // Labels serve as React keys and so must differ within a menu. A narrow picture's 60 plus 15 on
  // both sides fills the same 90 as the others, which keeps the labels in line. The first row has
  // a top border of 1, later rows 7.
  return (
    <ScrollView style={styles.menu} testID={testID}>
      {rows.map((row, index) => (
        <RowFrame
          key={row.label}
          thumbnail={
            row.narrow
              ? { source: row.thumbnail, width: 60, height: 90, sideSpace: 15 }
              : { source: row.thumbnail, width: 90, height: 90 }
          }
          borderTopWidth={index === 0 ? 1 : 7}
          thumbnailAlign="center"
          labelSpace={LABEL_SPACE}
          onThumbnailPress={() => run(row.action)}
          onLabelPress={() => run(row.action)}
          name={row.label}
          testID={`${testID}-row-${index}`}
        >
          <Text style={[styles.label, { fontSize: fontSize - 1 }]}>{row.label}</Text>
        </RowFrame>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  menu: {
    flex: 1,
    backgroundColor: 'white',
  },
  label: {
    color: Colors.textColor,
    fontWeight: 'bold',
  },
});
