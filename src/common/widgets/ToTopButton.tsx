import React from 'react';
import { StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';

import { Colors } from '@/common/colors';
import { Icon, isIconName, type IconName } from '@/platform/icons';

export interface ScrollTarget {
  scrollToOffset?: (params: { offset: number; animated: boolean }) => void;
  scrollTo?: (params: { x?: number; y: number; animated: boolean }) => void;
}

export const TO_TOP_NAME = 'Lên đầu trang';

interface Props {
  target: React.RefObject<ScrollTarget | null>;
  icon: string;
  logLine: string;
  /** What a screen reader says for it; the standard name stands in until every list and page passes its own. */
  label?: string;
  testID?: string;
}

/**
 * Ionicons dropped its "md-" names; the same picture now goes by the bare
 * name ("md-arrow-up" is drawn as "arrow-up").
 */
export function ioniconName(name: string): IconName {
  if (isIconName(name)) return name;
  const bare = name.replace(/^md-/, '');
  return (isIconName(bare) ? bare : name) as IconName;
}

/** The floating button that takes a list or page back to its top. */
export function ToTopButton({ target, icon, logLine, label = TO_TOP_NAME, testID }: Props) {
  const name = ioniconName(icon);

  const onPress = () => {
    const current = target.current;
    // A zone tab whose list has not loaded yet has nothing to scroll.
    if (!current) return;
    console.log(logLine);
    if (current.scrollToOffset) current.scrollToOffset({ offset: 0, animated: true });
    else current.scrollTo?.({ y: 0, animated: true });
  };

  return (
    <FAB
      style={styles.fab}
      icon={({ size }) => <Icon name={name} size={size} color={Colors.tintColor} />}
      onPress={onPress}
      accessibilityLabel={label}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    backgroundColor: 'rgba(255, 255, 255, 1)',
  },
});
