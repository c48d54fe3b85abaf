import React from 'react';
import { Image, StyleSheet } from 'react-native';

const newspaperMark = require('../../assets/images/icons/tlv.png') as number;

/** The newspaper's mark on the portal's third tab. */
export function PortalTabIcon() {
  return <Image source={newspaperMark} style={styles.icon} resizeMode="contain" />;
}

const styles = StyleSheet.create({
  icon: { width: 32, height: 32 },
});
