import React from 'react';
import { Text, View } from 'react-native';

// Placeholder until the screen lands.
export default function NewspaperHomeScreen() {
  return (
    <View testID="NewspaperHomeScreen">
      <Text>NewspaperHomeScreen</Text>
    </View>
  );
}
