/**
 * In a browser the system's opener is a new tab: expo-linking's web version
 * would replace the app's own page with the outside one.
 */
export async function openWithSystem(address: string): Promise<void> {
  window.open(address, '_blank', 'noopener');
}
