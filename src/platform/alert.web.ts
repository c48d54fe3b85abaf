/** The web has no native alert of React Native's kind; the browser's own dialog stands in. */
export function showAlert(message: string): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(message);
}
