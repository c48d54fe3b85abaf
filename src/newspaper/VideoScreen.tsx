import React from 'react';
import { Text, View } from 'react-native';

// Placeholder until the screen lands.
export default function VideoScreen() {
  return (
    <View testID="VideoScreen">
      <Text>VideoScreen</Text>
    </View>
  );
}
