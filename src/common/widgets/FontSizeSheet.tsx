import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { RadioButton } from 'react-native-paper';

import type { UserInfo } from '@/store/types';

import { Colors } from '@/common/colors';
import { fontSizeSteps } from '@/common/fontSizeSteps';

interface Props {
  userInfo: UserInfo;
  selectFontSize: (size: number) => void;
}

/** The text-size choice: one row per step, each label drawn at its own size. */
export function FontSizeSheet({ userInfo, selectFontSize }: Props) {
  return (
    <View>
      <Text style={styles.title}>Lựa chọn cỡ chữ</Text>
      <View style={styles.region}>
        <ScrollView>
          {fontSizeSteps.map((step) => {
            const checked = userInfo.fontSize === step.size;
            return (
              <Pressable
                key={step.size}
                style={styles.row}
                onPress={() => selectFontSize(step.size)}
                testID={`font-size-${step.size}`}
              >
                <Text style={[styles.label, { fontSize: step.size }]}>{step.label}</Text>
                <RadioButton.Android
                  value={String(step.size)}
                  status={checked ? 'checked' : 'unchecked'}
                  onPress={() => selectFontSize(step.size)}
                  color={Colors.tintColor}
                  accessibilityLabel={step.label}
                  // The kit states the mark in a form react-native-web no longer reads; browsers need it as ARIA.
                  aria-checked={checked}
                />
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    marginTop: 10,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  region: {
    height: 300,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  label: {
    flex: 1,
    color: Colors.textColor,
  },
});
