/*
 * Draws the start screen with its two titles. Mounting it sets the rest of start-up going: one
 * call starts the timer that ends the splash, the other has the first section drawn beneath it,
 * hidden, so that it is ready when the time is up.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { drawFirstSectionAhead, startSplashTimer } from './splashTimer';

export default class SplashScreen extends React.Component {
  /**
   * Time counts from here and not from launch: AppRoot draws nothing until the stored state is
   * restored, so a slow restore does not shorten the splash. A root mounted again passes through
   * here again.
   */
  componentDidMount(): void {
    startSplashTimer();
    drawFirstSectionAhead();
  }

  render() {
    return (
      <View style={styles.screen} testID="splash">
        {/* The background and the mark only dress the two titles, which say who publishes the app. */}
        <ImageBackground
          source={require('../../assets/images/background.png')}
          style={StyleSheet.absoluteFill}
          imageStyle={styles.background}
          resizeMode="stretch"
          accessible={false}
          aria-hidden
        />
        <View style={styles.column}>
          <Image
            source={require('../../assets/images/thumbails/velmora.png')}
            style={styles.logo}
            resizeMode="contain"
            accessible={false}
            aria-hidden
          />
          <Text style={[styles.title, styles.firstTitle]} accessibilityRole="header">
            CỔNG THÔNG TIN ĐIỆN TỬ VELMORA
          </Text>
          <Text style={styles.title}>NƯỚC CỘNG HÒA XÃ HỘI CHỦ NGHĨA ORLANIA</Text>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFF' },
  background: { opacity: 0.5 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', marginHorizontal: 5 },
  logo: { width: 150, height: 100 },
  title: { fontWeight: 'bold', fontSize: 14, textAlign: 'center' },
  firstTitle: { marginTop: 10 },
});
