import * as Linking from 'expo-linking';

/** The app's own link address for "/" under the build's link scheme. */
export function createAppLinkPrefix(scheme: string): string {
  return Linking.createURL('/', { scheme });
}

export function getInitialUrl(): Promise<string | null> {
  return Linking.getInitialURL();
}

export function addUrlListener(listener: (url: string) => void): { remove(): void } {
  return Linking.addEventListener('url', ({ url }) => listener(url));
}
