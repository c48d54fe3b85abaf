/*
 * Sends one tapped notification through the tap handler and reads back what it wrote to the
 * console. The same kind of secret sits in several places: the notification's own data, the push
 * service's message and the device payload. None of them may reach the log, while the ordinary
 * fields must.
 */
import { changeUserInfo } from '@/store/actions';
import { store } from '@/store/store';

import { onNotificationTapped, resetNotificationTapsForTests } from './notificationTaps';

let log: jest.SpyInstance;

beforeEach(() => {
  resetNotificationTapsForTests();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

it('logs a tapped notification without its token fields, its data and the rest kept', () => {
  // The handler passes the store's token to the serializer, so the copy hidden inside the "echo"
  // text can be found by its value, as that key names no token.
  store.dispatch(changeUserInfo({ ...store.getState().user, pushToken: 'stored-device-token' }));
  onNotificationTapped({
    notification: {
      date: 1,
      request: {
        identifier: 'tap-1',
        content: { title: 'Tin mới', data: { id: 42, pushToken: 'data-token' } },
        trigger: {
          type: 'push',
          remoteMessage: { to: 'fcm-recipient-token', from: 'sender-1', data: { echo: 'sent to stored-device-token' } },
          payload: { aps: {}, deviceToken: 'apns-token' },
        },
      },
    },
  } as never);
  const logged = log.mock.calls.map((args) => args.join(' ')).join('\n');
  for (const token of ['stored-device-token', 'data-token', 'fcm-recipient-token', 'apns-token']) {
    expect(logged).not.toContain(token);
  }
  // Guards the other direction: a log emptied of everything would pass the loop above.
  expect(logged).toContain('"id":42');
  expect(logged).toContain('Tin mới');
  expect(logged).toContain('sender-1');
});
