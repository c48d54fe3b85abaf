import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { setToastListener, type ToastOptions } from '../feedback';

export { showToast, type ToastOptions } from '../feedback';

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
  wrapper: { top: 0, bottom: undefined, zIndex: 2000 },
  danger: { backgroundColor: '#D9534F' },
  success: { backgroundColor: '#5CB85C' },
  warning: { backgroundColor: '#F0AD4E' },
});
