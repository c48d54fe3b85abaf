import { Platform } from 'react-native';

import { api } from '@/api';
import { toLogText } from '@/api/logSerializer';
import { changeUserInfo } from '@/store/actions';
import type { AppAction, AppState, UserInfo } from '@/store/types';
import { isPhysicalDevice } from '@/platform/deviceInfo';
import {
  getDevicePushToken,
  getPermissionStatus,
  requestPermission,
  setUpDefaultChannel,
} from '@/platform/notifications';

/** `undefined`: no attempt has completed yet; `null`: completed without a token. */
export type PushTokenOutcome = string | null | undefined;

/** Kept for the whole run: once an attempt has completed, no later load of the home starts another. */
export const pushRunState: { pushTokenDone: PushTokenOutcome } = { pushTokenDone: undefined };

export function resetPushRunState(): void {
  pushRunState.pushTokenDone = undefined;
}

/** The newspaper home's load step starts an attempt until one has completed. */
export function registerForPushOnce(store: { getState(): AppState; dispatch(action: AppAction): unknown }): void {
  if (pushRunState.pushTokenDone !== undefined) return;
  void startPushRegistration(
    () => store.getState().user,
    (userInfo: Partial<UserInfo>) => store.dispatch(changeUserInfo(userInfo)),
  );
}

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
  pushRunState.pushTokenDone = token;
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
