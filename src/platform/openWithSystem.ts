import * as Linking from 'expo-linking';

/** Opens an outside address with the system: the browser, or the app that handles it; rejects when none can. */
export async function openWithSystem(address: string): Promise<void> {
  await Linking.openURL(address);
}
