/*
 * Draws a static credits screen: logo, heading and five lines over a background picture,
 * scrollable when they outgrow the display. The heading is written here, while the lines come from
 * the shared settings.
 */
import React from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { settings } from '@/common/settings';

/**
 * The bundler needs a literal path in `require`, and on native it yields a numeric asset id, hence
 * the cast.
 */
const background = require('../../../assets/images/background.png') as number;
const logo = require('../../../assets/images/icons/logo.png') as number;

/** The newspaper's credits: who supplies the information and who publishes it. */
export default function AboutScreen() {
  // Taken by position: reordering `aboutLines` would put texts under the wrong styles, and a sixth
  // entry would not be drawn.
  const [publisher, editor, licence, contact, rights] = settings.aboutLines;
  return (
    <ImageBackground source={background} style={styles.screen} testID="AboutScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={logo} style={styles.logo} resizeMode="contain" />
        <Text style={styles.heading}>NGUỒN THÔNG TIN TỪ</Text>
        <Text style={[styles.line, styles.bold]}>{publisher}</Text>
        <Text style={[styles.line, styles.spaced]}>{editor}</Text>
        <Text style={[styles.line, styles.spaced]}>{licence}</Text>
        <Text style={[styles.line, styles.spaced, styles.contact]}>{contact}</Text>
        <Text style={[styles.line, styles.bold, styles.rights]}>{rights}</Text>
      </ScrollView>
    </ImageBackground>
  );
}

/**
 * Later entries in a style array win, so `line` comes first and the others add weight or spacing
 * to it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'center', marginHorizontal: 5 },
  logo: { width: 150, height: 150, marginTop: 50 },
  heading: { fontWeight: 'bold', marginTop: 40, marginBottom: 20 },
  line: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  spaced: { marginTop: 10 },
  contact: { marginBottom: 20 },
  rights: { marginTop: 30 },
});
