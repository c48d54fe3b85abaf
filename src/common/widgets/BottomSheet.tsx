import React from 'react';
import { Animated, Dimensions, Easing, Pressable, StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { addBackListener, type BackSubscription } from '@/platform/backHandler';

interface Props {
  customTitle: React.ReactNode;
  /** What a screen reader says for the touch outside the sheet that hides it. */
  closeLabel: string;
  width?: number;
  height?: number;
  children?: React.ReactNode;
}

interface State {
  isModalVisible: boolean;
}

const SLIDE_MS = 100;

/**
 * A sheet anchored to the bottom edge, shown and hidden by its host. It is a
 * layer in the UI kit's portal rather than a system modal: a system modal on
 * Android takes the back button for itself, and the host screens need that
 * press to reach their own listeners while the sheet is open.
 */
export class BottomSheet extends React.Component<Props, State> {
  state: State = { isModalVisible: false };

  private readonly slide = new Animated.Value(1);
  private backSubscription: BackSubscription | null = null;

  componentDidMount(): void {
    this.backSubscription = addBackListener(this.onBackButtonPressed);
  }

  componentDidUpdate(_props: Props, before: State): void {
    // Slid by what was drawn, so that calls made in one update count only by the last.
    if (!before.isModalVisible && this.state.isModalVisible) {
      Animated.timing(this.slide, {
        toValue: 0,
        duration: SLIDE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
    } else if (before.isModalVisible && !this.state.isModalVisible) {
      this.slide.stopAnimation();
      this.slide.setValue(1);
    }
  }

  componentWillUnmount(): void {
    this.backSubscription?.remove();
    this.backSubscription = null;
    this.slide.stopAnimation();
  }

  /**
   * Takes every back press that no later listener took, shown or hidden, so
   * the press neither closes the sheet nor leaves the app from a home screen.
   * Screens that go back register after the sheet and are asked first.
   */
  onBackButtonPressed = (): boolean => true;

  // Decided against the state the earlier calls of the same update leave, not
  // `this.state`, which a batched update has not changed yet: the last call wins.
  show = (): void => {
    this.setState((state) => (state.isModalVisible ? null : { isModalVisible: true }));
  };

  hide = (): void => {
    this.setState((state) => (state.isModalVisible ? { isModalVisible: false } : null));
  };

  render() {
    if (!this.state.isModalVisible) return null;
    const { customTitle, closeLabel, width, height, children } = this.props;
    const translateY = this.slide.interpolate({
      inputRange: [0, 1],
      outputRange: [0, Dimensions.get('window').height],
    });
    return (
      <Portal>
        {/* While it is open a screen reader stays in the sheet, as a finger does. */}
        <View style={styles.layer} accessibilityViewIsModal testID="bottom-sheet">
          <Pressable
            style={styles.backdrop}
            onPress={this.hide}
            accessibilityRole="button"
            accessibilityLabel={closeLabel}
            testID="bottom-sheet-backdrop"
          />
          <Animated.View
            style={[styles.sheet, width !== undefined && { width }, height !== undefined && { height }, { transform: [{ translateY }] }]}
            testID="bottom-sheet-panel"
          >
            {customTitle}
            <View style={styles.content}>{children}</View>
          </Animated.View>
        </View>
      </Portal>
    );
  }
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  sheet: {
    width: '100%',
    backgroundColor: '#FFF',
    borderRadius: 0,
  },
  content: {
    backgroundColor: '#FFF',
  },
});
