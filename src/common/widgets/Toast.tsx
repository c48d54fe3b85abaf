import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';

export interface ToastOptions {
  type: 'danger' | 'success' | 'warning';
  text: string;
  duration: number;
  buttonText: string;
}

type Listener = (toast: ToastOptions) => void;
let listener: Listener | null = null;

/** Shown by the host inside the UI kit's root; before it mounts a toast has nowhere to go. */
export function showToast(toast: ToastOptions): void {
  listener?.(toast);
}

export function ToastHost() {
  const [toast, setToast] = useState<(ToastOptions & { key: number }) | null>(null);

  useEffect(() => {
    listener = (next) => setToast({ ...next, key: Date.now() });
    return () => {
      listener = null;
    };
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
