import React from 'react';
import { Text, View } from 'react-native';

// Placeholder until the screen lands.
export default function AboutScreen() {
  return (
    <View testID="AboutScreen">
      <Text>AboutScreen</Text>
    </View>
  );
}
