// The navigation tree with every screen loads first, then the store (which
// starts restoring the saved state), then the start-up work runs.
import ConnectedAppNavigator from './AppNavigator';

import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { LoadingOverlay } from '@/common/widgets/LoadingOverlay';
import { ToastHost } from '@/common/widgets/Toast';
import { persistor, store } from '@/store/store';

import { holdAppLinks } from './appLinkChannel';
import { installTapListener, removeTapListener } from './notificationTaps';
import { startUp } from './startUp';

startUp();

export default class AppRoot extends React.Component {
  componentDidMount(): void {
    // Android installed its listener at start-up, but a root mounted again in
    // the same run (the activity re-created) finds it removed by the last one.
    if (Platform.OS === 'ios' || Platform.OS === 'android') installTapListener();
  }

  componentWillUnmount(): void {
    removeTapListener();
    holdAppLinks();
  }

  render() {
    return (
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <SafeAreaProvider>
            <View style={styles.fill}>
              <PaperProvider>
                <LoadingOverlay />
                <ConnectedAppNavigator />
                <ToastHost />
              </PaperProvider>
            </View>
          </SafeAreaProvider>
        </PersistGate>
      </Provider>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
