import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/common/colors';
import { RowFrame } from '@/common/widgets/RowFrame';

import { constitutionContents } from './constitutionContents';

const thumbnail = { source: require('../../../assets/images/thumbails/velmora.png') as number, width: 80, height: 80 };
const LABEL_SPACE = { top: 20, left: 10 };

/** The contents page's twelve rows, straight in the page's scroll view; each opens its page by route. */
export function ConstitutionContentsRows({ fontSize }: { fontSize: number }) {
  const navigation = useNavigation<{ navigate(route: string): void }>();
  return (
    <>
      {constitutionContents.map((entry, index) => (
        <RowFrame
          key={entry.route}
          thumbnail={thumbnail}
          borderTopWidth={7}
          sideInset="padding"
          // A label taller than the picture leaves the picture at the row's top.
          thumbnailAlign="flex-start"
          labelSpace={LABEL_SPACE}
          onThumbnailPress={() => navigation.navigate(entry.route)}
          onLabelPress={() => navigation.navigate(entry.route)}
          name={entry.label}
          testID={`contents-row-${index}`}
        >
          <Text style={[styles.label, { fontSize: fontSize - 1 }]}>{entry.label}</Text>
        </RowFrame>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  label: {
    color: Colors.textColor,
    fontWeight: 'bold',
    textAlign: 'left',
  },
});
