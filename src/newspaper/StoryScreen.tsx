import React from 'react';
import { Text, View } from 'react-native';

// Placeholder until the screen lands.
export default function StoryScreen() {
  return (
    <View testID="StoryScreen">
      <Text>StoryScreen</Text>
    </View>
  );
}
