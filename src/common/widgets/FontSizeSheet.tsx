import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { RadioButton } from 'react-native-paper';

import type { UserInfo } from '@/store/types';

import { Colors } from '@/common/colors';
import { fontSizeSteps } from '@/common/fontSizeSteps';

interface Props {
  /** Drawn over the steps; a screen reader also hears it as the name of their group. */
  title: string;
  userInfo: UserInfo;
  selectFontSize: (size: number) => void;
}

/**
 * The text-size choice: one row per step, each label drawn at its own size.
 * A screen reader meets each row as one radio button; the mark drawn in it
 * says the same again, so it is left out of what is read and of the focus
 * order, and stays a touch area for the finger only.
 */
export function FontSizeSheet({ title, userInfo, selectFontSize }: Props) {
  return (
    <View>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.region} accessibilityRole="radiogroup" accessibilityLabel={title}>
        <ScrollView>
          {fontSizeSteps.map((step) => {
            const checked = userInfo.fontSize === step.size;
            return (
              <Pressable
                key={step.size}
                style={styles.row}
                onPress={() => selectFontSize(step.size)}
                accessibilityRole="radio"
                accessibilityLabel={step.label}
                accessibilityState={{ checked }}
                // react-native-web reads the state only in its ARIA form.
                aria-checked={checked}
                testID={`font-size-${step.size}`}
              >
                <Text style={[styles.label, { fontSize: step.size }]}>{step.label}</Text>
                <RadioButton.Android
                  value={String(step.size)}
                  status={checked ? 'checked' : 'unchecked'}
                  onPress={() => selectFontSize(step.size)}
                  color={Colors.tintColor}
                  // Without a role of its own the browser does not count it a second control inside the row's.
                  role="none"
                  accessible={false}
                  importantForAccessibility="no-hide-descendants"
                  accessibilityElementsHidden
                  aria-hidden
                  focusable={false}
                  testID={`font-size-${step.size}-mark`}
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
