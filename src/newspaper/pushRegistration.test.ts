/*
 * Drives `startPushRegistration` against mocked device, notification and server calls, and checks
 * what it sends, stores, logs and leaves in `pushRunState`. The first group runs once per mobile
 * platform because only Android sets up a channel; the second covers what the server or a failing
 * platform call does to the outcome. The run state belongs to the module and outlives a test, so
 * it is reset before each one, and a check after each test searches the captured log for the
 * token.
 */
import { Platform } from 'react-native';

import { api } from '@/api';
import { isPhysicalDevice } from '@/platform/deviceInfo';
import { getDevicePushToken, getPermissionStatus, requestPermission, setUpDefaultChannel } from '@/platform/notifications';
import type { UserInfo } from '@/store/types';

import { pushRunState, resetPushRunState, startPushRegistration } from './pushRegistration';

jest.mock('@/api', () => ({ api: { notification: { register: jest.fn() } } }));
jest.mock('@/platform/deviceInfo', () => ({ isPhysicalDevice: jest.fn() }));
jest.mock('@/platform/notifications', () => ({
  getPermissionStatus: jest.fn(),
  requestPermission: jest.fn(),
  getDevicePushToken: jest.fn(),
  setUpDefaultChannel: jest.fn(),
}));

const TOKEN = 'device-token-5f3a9c';
const register = api.notification.register as jest.Mock;

/**
 * Only the text size varies, so a test can tell by it which reading of the settings was stored.
 */
const user = (fontSize: number): UserInfo => ({ accountID: 'a1', phoneNumber: '', fontSize, pushToken: '' });

let log: jest.SpyInstance;
/**
 * Joins the arguments of one console call into one string, so a message and its detail can be
 * matched by a single pattern.
 */
const logLines = () => log.mock.calls.map((args) => args.map(String).join(' '));

/**
 * With no options this is a physical device with permission already granted. `asked` matters only
 * when `status` is something other than 'granted', since otherwise no request is made.
 */
function device({ physical = true, status = 'granted', asked = 'granted' } = {}) {
  (isPhysicalDevice as jest.Mock).mockReturnValue(physical);
  (getPermissionStatus as jest.Mock).mockResolvedValue(status);
  (requestPermission as jest.Mock).mockResolvedValue(asked);
  (getDevicePushToken as jest.Mock).mockResolvedValue(TOKEN);
  (setUpDefaultChannel as jest.Mock).mockResolvedValue(undefined);
}

beforeEach(() => {
  // Clears recorded calls but keeps the mocked answers, which is why `register` gets its accepting
  // answer again below: an 'NG' or a rejection set by one test would otherwise carry over to the
  // next.
  jest.clearAllMocks();
  resetPushRunState();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  register.mockResolvedValue({ result: 'OK', data: null });
});

afterEach(() => {
  // The token must not reach a log line, whatever path the attempt took.
  expect(logLines().join('\n')).not.toContain(TOKEN);
  // Must come after the token check, because restoring the spy also drops the calls it recorded.
  log.mockRestore();
});

describe.each(['android', 'ios'] as const)('on %s', (os) => {
  const channelExpected = os === 'android';

  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
  });

  it('registers the token and stores it into the settings current when the server accepted it', async () => {
    device();
    let current = user(18);
    const changeUserInfo = jest.fn();
    // Not awaited yet: the attempt runs up to its first platform call and pauses there, which
    // leaves room to change `current` before the server answers.
    const pending = startPushRegistration(() => current, changeUserInfo);
    // A text size chosen while the attempt runs must survive it.
    current = user(23);
    await pending;

    expect(register).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledWith(TOKEN);
    // Size 23, not 18: the settings are read after `register` has answered. A copy taken at the
    // start would put the old size back.
    expect(changeUserInfo).toHaveBeenCalledWith({ ...user(23), pushToken: TOKEN });
    expect(pushRunState.pushTokenDone).toBe(TOKEN);
    expect(setUpDefaultChannel).toHaveBeenCalledTimes(channelExpected ? 1 : 0);
    expect(logLines()).toEqual(['Call get pushtoken', 'Token:', 'Register to server with pushtoken:']);
  });

  it('asks for permission when it is not granted yet', async () => {
    device({ status: 'undetermined', asked: 'granted' });
    await startPushRegistration(() => user(18), jest.fn());
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledWith(TOKEN);
  });

  // A refusal returns before the channel step, while an emulator skips only the permission and
  // token calls and still reaches it.
  it('sends nothing and sets up no channel when permission is refused', async () => {
    device({ status: 'undetermined', asked: 'denied' });
    const changeUserInfo = jest.fn();
    await startPushRegistration(() => user(18), changeUserInfo);
    expect(getDevicePushToken).not.toHaveBeenCalled();
    expect(setUpDefaultChannel).not.toHaveBeenCalled();
    expect(register).not.toHaveBeenCalled();
    expect(changeUserInfo).not.toHaveBeenCalled();
    // Null counts as a completed attempt, so `registerForPushOnce` will not ask again in this run.
    expect(pushRunState.pushTokenDone).toBeNull();
  });

  it('on an emulator asks for nothing and sends nothing', async () => {
    device({ physical: false });
    await startPushRegistration(() => user(18), jest.fn());
    expect(getPermissionStatus).not.toHaveBeenCalled();
    expect(getDevicePushToken).not.toHaveBeenCalled();
    expect(register).not.toHaveBeenCalled();
    expect(setUpDefaultChannel).toHaveBeenCalledTimes(channelExpected ? 1 : 0);
    expect(pushRunState.pushTokenDone).toBeNull();
    // 'Token:' is logged before the null check, so it appears even when there is no token to
    // register.
    expect(logLines()).toEqual(['Call get pushtoken', 'Must use physical device for Push Notifications', 'Token:']);
  });
});

describe('server outcomes', () => {
  beforeEach(() => device());

  it('keeps the token out of the settings on an "NG" answer, without a message', async () => {
    register.mockResolvedValue({ result: 'NG', data: null });
    const changeUserInfo = jest.fn();
    await startPushRegistration(() => user(18), changeUserInfo);
    expect(changeUserInfo).not.toHaveBeenCalled();
    // The outcome is recorded before the server is called, so a refused token still ends the
    // attempts for this run.
    expect(pushRunState.pushTokenDone).toBe(TOKEN);
    expect(logLines()).not.toContainEqual(expect.stringContaining('failure'));
  });

  it('logs a failed register call without the token and keeps the run from registering again', async () => {
    // The error carries the token in its request data and again in its `toJSON` result, so logging
    // either one unmasked would fail the check after the test.
    const failure = Object.assign(new Error('Network Error'), {
      config: { data: JSON.stringify({ pushToken: TOKEN }) },
      toJSON: () => ({ message: 'Network Error', config: { data: JSON.stringify({ pushToken: TOKEN }) } }),
    });
    register.mockRejectedValue(failure);
    const changeUserInfo = jest.fn();
    await startPushRegistration(() => user(18), changeUserInfo);
    expect(changeUserInfo).not.toHaveBeenCalled();
    expect(pushRunState.pushTokenDone).toBe(TOKEN);
    expect(logLines()).toContainEqual(expect.stringMatching(/^Call api to register token failure .*Network Error/));
  });

  it('leaves the registration not done yet when a platform call fails', async () => {
    (getDevicePushToken as jest.Mock).mockRejectedValue(new Error('no push service'));
    await startPushRegistration(() => user(18), jest.fn());
    // Undefined rather than null: the rejection leaves before the outcome is recorded, so the next
    // load of the home may try again.
    expect(pushRunState.pushTokenDone).toBeUndefined();
    expect(register).not.toHaveBeenCalled();
  });
});
