/**
 * How code below the UI tells the reader something: the API client reports a
 * failure here, and the toast host and the loading overlay, once mounted,
 * show or hide it. Keeps the foundation free of React.
 */
export interface ToastOptions {
  type: 'danger' | 'success' | 'warning';
  text: string;
  duration: number;
  buttonText: string;
}

let toastListener: ((toast: ToastOptions) => void) | null = null;
let overlayHider: (() => void) | null = null;

/** Before a host has mounted, a toast has nowhere to go and is dropped. */
export function showToast(toast: ToastOptions): void {
  toastListener?.(toast);
}

export function hideLoadingOverlay(): void {
  overlayHider?.();
}

export function setToastListener(listener: ((toast: ToastOptions) => void) | null): void {
  toastListener = listener;
}

export function setOverlayHider(hider: (() => void) | null): void {
  overlayHider = hider;
}
