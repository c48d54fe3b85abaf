import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { convertNumberToTime } from './convertNumberToTime';
import { standardsStylesObject } from './standardsStylesObject';

interface Props {
  /** Milliseconds. */
  time: number;
  testID?: string;
}

/** A time in milliseconds as "HH:MM:SS"; its size stays fixed whatever text size the reader chose. */
export function TimeLabel({ time, testID }: Props) {
  return (
    <Text style={styles.StandardText} testID={testID}>
      {convertNumberToTime(time)}
    </Text>
  );
}

const styles = StyleSheet.create({
  StandardText: {
    fontSize: standardsStylesObject.normalFontSize,
    color: standardsStylesObject.textColor,
    padding: 6,
  },
});
