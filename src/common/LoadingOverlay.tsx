/*
 * Draws a dimmed full-cover layer with a spinner, switched on and off from anywhere through static
 * methods. Those forward to the instance recorded by the constructor, whose state decides whether
 * anything is rendered.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from './colors';

interface State {
  visible: boolean;
}

/** One overlay for the whole app, reached through the class so callers need no reference. */
export class LoadingOverlay extends React.Component<object, State> {
  static __singletonRef: LoadingOverlay | null = null;

  state: State = { visible: false };

  constructor(props: object) {
    super(props);
    // The instance constructed last is the one that show and hide reach.
    LoadingOverlay.__singletonRef = this;
  }

  static show(): void {
    // With no instance constructed yet the call does nothing, and it is not remembered for later.
    LoadingOverlay.__singletonRef?.__show();
  }

  static hide(): void {
    LoadingOverlay.__singletonRef?.__hide();
  }

  __show(): void {
    this.setState({ visible: true });
  }

  __hide(): void {
    if (this.state.visible) this.setState({ visible: false });
  }

  render() {
    if (!this.state.visible) return null;
    return (
      <View style={styles.cover} testID="loading-overlay">
        <ActivityIndicator size="large" color={Colors.tintColor} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
});
