import dayjs from 'dayjs';

import { toLogText } from '@/api/logSerializer';
import { plainStoryId } from '@/common/safeUrl';
import { addTapListener, type NotificationResponse, type Subscription } from '@/platform/notifications';
import { store } from '@/store/store';

import { openAppLink } from './appLinkChannel';
import { storyLink } from './linking';

/** The one subscription of the run; the root removes it when it unmounts. */
export const tapSubscription: { current: Subscription | null } = { current: null };

const handledTaps = new Set<string>();

export function onNotificationTapped(response: NotificationResponse): void {
  console.log('navigate to story now', dayjs().format('DD-MM-YYYY HH:mm:ss'));
  // A push message can name the device it went to by its token; the token
  // stored by an earlier run is the one a tap before this run's registration carries.
  console.log(toLogText(response, [store.getState().user?.pushToken ?? '']));
  // The same tap can be reported by the listener and by the launch lookup.
  // The identifier alone does not name a tap: on Android it is the message's
  // tag, which a sender may reuse for every story.
  const identifier = response?.notification?.request?.identifier;
  if (identifier) {
    const tapKey = JSON.stringify([identifier, response.notification.date ?? null]);
    if (handledTaps.has(tapKey)) return;
    handledTaps.add(tapKey);
  }
  const data = response?.notification?.request?.content?.data as Record<string, unknown> | undefined;
  const raw = data?.id;
  if (raw === undefined || raw === null || raw === '') return;
  // Only a plain id may become part of the link; anything else could steer it elsewhere.
  const id = plainStoryId(raw);
  if (id === null) {
    console.log('Cannot open story:', JSON.stringify({ message: 'not a plain story id' }));
    return;
  }
  const link = storyLink(id);
  console.log(link);
  try {
    openAppLink(link);
  } catch (error) {
    console.log('Cannot open story:', JSON.stringify(error instanceof Error ? { message: error.message } : error));
  }
}

export function installTapListener(): void {
  if (tapSubscription.current) return;
  tapSubscription.current = addTapListener(onNotificationTapped);
}

export function removeTapListener(): void {
  tapSubscription.current?.remove();
  tapSubscription.current = null;
}

export function resetNotificationTapsForTests(): void {
  handledTaps.clear();
  tapSubscription.current = null;
}
