import { registerRootComponent } from 'expo';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

// As long as the app's own splash, so the floor of "splash shown" is the timer itself.
const SPLASH_MS = 3000;

/** The least an Expo web app can do: draw a splash, then a greeting once the timer fires. */
function Hello() {
  const [splash, setSplash] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setSplash(false), SPLASH_MS);
    return () => clearTimeout(timer);
  }, []);
  return splash ? (
    <View style={styles.screen} testID="splash">
      <Text style={styles.title}>hello</Text>
    </View>
  ) : (
    <View style={styles.screen} testID="hello-home">
      <Text style={styles.title}>hello again</Text>
    </View>
  );
}

registerRootComponent(Hello);

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF' },
  title: { fontWeight: 'bold', fontSize: 14 },
});
