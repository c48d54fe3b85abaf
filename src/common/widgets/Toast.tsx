import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { setToastListener, type ToastOptions } from '../feedback';

export { showToast, type ToastOptions } from '../feedback';

/**
 * The sections' tab bars are this high above the safe area, which the UI kit
 * adds below the toast itself; the toast stands just above them. At the top it
 * lay over the headers' back, text-size and share buttons for its whole time.
 */
const TOAST_CLEARANCE = 50;

export function ToastHost() {
  const [toast, setToast] = useState<(ToastOptions & { key: number }) | null>(null);

  useEffect(() => {
    setToastListener((next) => setToast({ ...next, key: Date.now() }));
    return () => setToastListener(null);
  }, []);

  return (
    <Snackbar
      key={toast?.key}
      visible={toast !== null}
      onDismiss={() => setToast(null)}
      duration={toast?.duration ?? 5000}
      wrapperStyle={styles.wrapper}
      style={toast ? styles[toast.type] : undefined}
      action={toast ? { label: toast.buttonText, onPress: () => setToast(null), textColor: '#FFF' } : undefined}
      testID="toast"
    >
      {toast?.text ?? ''}
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  wrapper: { bottom: TOAST_CLEARANCE, zIndex: 2000 },
  danger: { backgroundColor: '#D9534F' },
  success: { backgroundColor: '#5CB85C' },
  warning: { backgroundColor: '#F0AD4E' },
});
