import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { switchTo } from '@/navigation/navigationRef';
import { settings } from '@/common/settings';

/**
 * The portal section is not built yet; its route stands so that the newspaper's
 * third tab has somewhere to switch to, and offers the way back.
 */
export function PortalNavigator() {
  return (
    <View style={styles.screen} testID="portal-section">
      <Text style={styles.text}>{settings.portalWebName}</Text>
      <Pressable accessibilityRole="button" onPress={() => switchTo('QLN')} style={styles.button}>
        <Text style={styles.buttonText}>{settings.newspaperWebName}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF' },
  text: { fontSize: 18, fontWeight: 'bold', marginBottom: 20 },
  button: { padding: 12, backgroundColor: '#A42316' },
  buttonText: { color: '#FFF', fontWeight: 'bold' },
});
