import React from 'react';
import { Image, StyleSheet } from 'react-native';

const newspaperMark = require('../../assets/images/icons/tlv.png') as number;

/** The newspaper's mark on the portal's third tab; the tab's label names the tab, so a screen reader passes over it. */
export function PortalTabIcon() {
  return <Image source={newspaperMark} style={styles.icon} resizeMode="contain" accessible={false} aria-hidden />;
}

const styles = StyleSheet.create({
  icon: { width: 32, height: 32 },
});
