import { Platform } from 'react-native';

import { api } from '@/api';
import { toLogText } from '@/api/logSerializer';
import type { UserInfo } from '@/store/types';
import { isPhysicalDevice } from '@/platform/deviceInfo';
import {
  getDevicePushToken,
  getPermissionStatus,
  requestPermission,
  setUpDefaultChannel,
} from '@/platform/notifications';

import { homeRunState } from '@/sections/home/homeRunState';

/** The device's push token, or null when there is none to have; rejects when a platform call fails. */
export async function requestPushToken(): Promise<string | null> {
  console.log('Call get pushtoken');
  let token: string | null = null;
  if (!isPhysicalDevice()) {
    console.log('Must use physical device for Push Notifications');
  } else {
    let status = await getPermissionStatus();
    if (status !== 'granted') status = await requestPermission();
    if (status !== 'granted') return null;
    token = await getDevicePushToken();
  }
  // Android shows notifications only in a channel, emulator or not.
  if (Platform.OS === 'android') await setUpDefaultChannel();
  return token;
}

/**
 * One registration attempt. `getUserInfo` is read when the server has
 * accepted the token, so settings changed while the attempt ran are kept.
 */
export async function startPushRegistration(
  getUserInfo: () => UserInfo,
  changeUserInfo: (userInfo: Partial<UserInfo>) => unknown,
): Promise<void> {
  let token: string | null;
  try {
    token = await requestPushToken();
  } catch {
    // Left as not done yet, so the next load of the home tries again.
    return;
  }
  homeRunState.pushTokenDone = token;
  console.log('Token:');
  if (token === null) return;
  console.log('Register to server with pushtoken:');
  try {
    const answer = await api.notification.register(token);
    if (answer.result !== 'NG') changeUserInfo({ ...getUserInfo(), pushToken: token });
  } catch (failure) {
    console.log('Call api to register token failure', toLogText(failure, [token]));
  }
}
