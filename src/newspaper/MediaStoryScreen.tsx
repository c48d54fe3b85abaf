import React from 'react';
import { Text, View } from 'react-native';

// Placeholder until the screen lands.
export default function MediaStoryScreen() {
  return (
    <View testID="MediaStoryScreen">
      <Text>MediaStoryScreen</Text>
    </View>
  );
}
