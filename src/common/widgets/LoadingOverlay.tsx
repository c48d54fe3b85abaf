import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BallIndicator } from './BallIndicator';
import { Colors } from '@/common/colors';
import { setOverlayHider } from '@/common/feedback';
import { settings } from '@/common/settings';

interface State {
  visible: boolean;
}

export const LOADING_NAME = 'Đang tải';

/** One overlay for the whole app, reached through the class so callers need no reference. */
export class LoadingOverlay extends React.Component<object, State> {
  static __singletonRef: LoadingOverlay | null = null;

  state: State = { visible: false };

  constructor(props: object) {
    super(props);
    LoadingOverlay.__singletonRef = this;
    // The API client hides the overlay on a failure without knowing of it.
    setOverlayHider(() => LoadingOverlay.hide());
  }

  static show(): void {
    LoadingOverlay.__singletonRef?.__show();
  }

  static hide(): void {
    LoadingOverlay.__singletonRef?.__hide();
  }

  // Decided against the state the earlier calls of the same update leave, not
  // `this.state`, which a batched update has not changed yet: the last call wins.
  __show(): void {
    this.setState((state) => (state.visible ? null : { visible: true }));
  }

  __hide(): void {
    this.setState((state) => (state.visible ? { visible: false } : null));
  }

  render() {
    if (!this.state.visible) return null;
    return (
      // Becoming the responder keeps every touch away from the screens beneath; being modal
      // keeps a screen reader from them too, and it hears the whole overlay as one busy mark.
      <View
        style={styles.cover}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={LOADING_NAME}
        accessibilityViewIsModal
        aria-busy
        testID="loading-overlay"
        onStartShouldSetResponder={() => true}
      >
        <View style={styles.box}>
          <BallIndicator color={Colors.ballColor} size={100} />
          <Text style={styles.mark}>{settings.overlayMark}</Text>
        </View>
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
  box: {
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Laid out below the balls, then lifted back over their middle.
  mark: {
    zIndex: 100,
    fontSize: 50,
    lineHeight: 60,
    color: Colors.tintColor,
    textAlign: 'center',
    top: -65,
  },
});
