/*
 * Wraps expo-notifications in a few plain functions, so callers deal in strings, nulls and a small
 * subscription object. A tap reaches the app by one of two paths: the listener while the app runs,
 * or the stored last response when the tap launched it.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

export type NotificationResponse = Notifications.NotificationResponse;
export interface Subscription {
  remove(): void;
}

/** Foreground notifications: an alert, no sound, the badge left alone. */
export function installForegroundHandler(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowAlert: true,
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
}

export function addTapListener(listener: (response: NotificationResponse) => void): Subscription {
  return Notifications.addNotificationResponseReceivedListener(listener);
}

/** The notification whose tap launched the app, where the system keeps it. */
export async function getLaunchTap(): Promise<NotificationResponse | null> {
  // Returns before the native lookup, so a browser caller gets the same null as a launch without a
  // tap.
  if (Platform.OS === 'web') return null;
  try {
    return await Notifications.getLastNotificationResponseAsync();
  } catch {
    // A failed lookup counts as no launch tap, so startup code needs no handling of its own.
    return null;
  }
}

export async function getPermissionStatus(): Promise<string> {
  return (await Notifications.getPermissionsAsync()).status;
}

export async function requestPermission(): Promise<string> {
  return (await Notifications.requestPermissionsAsync()).status;
}

export async function getDevicePushToken(): Promise<string> {
  const token = await Notifications.getDevicePushTokenAsync();
  // A browser's push token is an object rather than a string, so it is serialised to keep the
  // return type.
  return typeof token.data === 'string' ? token.data : JSON.stringify(token.data);
}

export async function setUpDefaultChannel(): Promise<void> {
  // The pattern alternates pauses and buzzes in milliseconds: start at once, buzz 250, rest 250,
  // buzz 250.
  await Notifications.setNotificationChannelAsync('default', {
    name: 'default',
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#FF231F7C',
  });
}
