/*
 * Runs calls on the api object through the real ApiClient down to a fake axios adapter, so what is
 * checked is the finished request and the answer the caller gets. The adapter records each config
 * in sent and answers with whatever the current test has put in reply. Device id, token,
 * remembered log secrets and the fake secure store are shared module state, so beforeEach resets
 * them before each test. Spies on the toast, the loading overlay and console.log show the side
 * effects.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import * as Feedback from '@/common/feedback';

import { ApiClient, REQUEST_TIMEOUT_MS } from './ApiClient';
import { DEVICE_ID_KEY } from './deviceId';
import { api } from './index';
import { forgetLogSecretsForTests, toLogText } from './logSerializer';
import { RuntimeValues } from './runtimeValues';

/**
 * The cast describes the fake module's extra __items map, which lets tests read what was stored
 * without going through the async calls.
 */
const SecureStore = jest.requireMock('expo-secure-store') as {
  __items: Map<string, string>;
  setItemAsync: jest.Mock;
  getItemAsync: jest.Mock;
};

/**
 * The order matters: the first test compares this list with the body's keys position by position.
 */
const ENVELOPE_KEYS = [
  'msgID', 'msgType', 'requestTime', 'lang', 'channel', 'appVersion', 'appCode', 'osVersion',
  'deviceOS', 'deviceID', 'deviceName', 'deviceBranch', 'deviceModel', 'deviceMem', 'cpu',
];

type Reply = { status: number; data: unknown };
let sent: InternalAxiosRequestConfig[] = [];
/**
 * Called once per request that reaches the adapter. It may throw, which stands for a failure
 * without any response.
 */
let reply: (config: InternalAxiosRequestConfig) => Reply | Promise<Reply>;

/**
 * Records the request before answering, so failed ones can be inspected too. In axios the adapter
 * itself turns a bad status into an error, so a replacement has to do the same: 200 to 299
 * resolves, anything else throws an AxiosError carrying the response.
 */
const fakeAdapter: AxiosAdapter = async (config) => {
  sent.push(config);
  const { status, data } = await reply(config);
  const response = { data, status, statusText: String(status), headers: {}, config, request: {} };
  if (status >= 200 && status < 300) return response;
  const { AxiosError } = jest.requireActual('axios');
  throw new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, {}, response);
};

/**
 * By the time a request reaches the adapter its body is already JSON text, so this shows what
 * would go over the wire.
 */
const bodyOf = (i: number) => JSON.parse(sent[i].data as string);
let toast: jest.SpyInstance;
let hide: jest.SpyInstance;
let log: jest.SpyInstance;

beforeEach(() => {
  sent = [];
  reply = () => ({ status: 200, data: { result: 'OK', data: [] } });
  ApiClient.defaults.adapter = fakeAdapter;
  RuntimeValues.uniqueDeviceID = '';
  RuntimeValues.token = '';
  // The serializer remembers tokens between calls; without this, a token from one test could be
  // redacted in the next and hide a failure.
  forgetLogSecretsForTests();
  SecureStore.__items.clear();
  // Clears the recorded calls but keeps the implementation, so the device id test counts only its
  // own writes.
  SecureStore.setItemAsync.mockClear();
  toast = jest.spyOn(Feedback, 'showToast').mockImplementation(() => undefined);
  // Unlike the other two spies, this one still runs the real function.
  hide = jest.spyOn(Feedback, 'hideLoadingOverlay');
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Only the spies: the secure-store fake keeps its implementations.
  [toast, hide, log].forEach((spy) => spy.mockRestore());
});

describe('request body and envelope', () => {
  it('puts the 15 envelope fields first, in order, then the call fields', async () => {
    await api.news.getVideos(2);
    const body = bodyOf(0);
    expect(Object.keys(body)).toEqual([...ENVELOPE_KEYS, 'zone', 'page', 'pageSize']);
    expect(body).toMatchObject({ msgType: '/direct/video', channel: 'App', lang: 'vi', zone: 0, page: 2, pageSize: 30 });
    expect(body.requestTime).toMatch(/^\d{2}-\d{2}-\d{4} \d{2}:\d{2}:\d{2}$/);
    expect(body.deviceID).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // 63 is the 36-character device id, a hyphen and 26 further characters.
    expect(body.msgID).toHaveLength(63);
    expect(body.msgID.startsWith(`${body.deviceID}-`)).toBe(true);
    expect(Array.isArray(body.cpu)).toBe(true);
    expect(sent[0].url).toBe('/direct/video');
    expect(sent[0].baseURL).toMatch(/\/v1\/api$/);
  });

  // The page left out of getPages must be missing from the body, not null, and the id must stay a
  // number or a string as the caller gave it.
  it('leaves absent fields out and keeps JSON types', async () => {
    await api.news.getPages(3);
    await api.news.getDetailPage(12);
    await api.news.getDetailPage('12');
    expect('page' in bodyOf(0)).toBe(false);
    expect(bodyOf(1).id).toBe(12);
    expect(bodyOf(2).id).toBe('12');
  });

  it('gives each request a new message id under one device id', async () => {
    await api.news.getPages(0, 0);
    await api.news.getPages(0, 1);
    expect(bodyOf(0).deviceID).toBe(bodyOf(1).deviceID);
    expect(bodyOf(0).msgID).not.toBe(bodyOf(1).msgID);
  });

  it('sends no authorization header without a token, and a bearer header with one', async () => {
    await api.news.getPages(0, 0);
    expect(sent[0].headers.Authorization).toBeUndefined();
    // Set between two requests, so the header must be built from the token's value at the time of
    // each request.
    RuntimeValues.token = 'secret-token';
    await api.news.getPages(0, 0);
    expect(sent[1].headers.Authorization).toBe('Bearer secret-token');
    expect(sent[1].headers['Content-Type']).toBe('application/json');
  });

  it('sets the 30-second time limit on every request', async () => {
    await api.news.getPages(0, 0);
    expect(sent[0].timeout).toBe(REQUEST_TIMEOUT_MS);
    // The literal pins the constant itself; the line above would pass with any value.
    expect(REQUEST_TIMEOUT_MS).toBe(30000);
  });
});

describe('device id', () => {
  it('makes one id for requests started together and stores it as JSON text', async () => {
    await Promise.all([api.news.getPages(0, 0), api.news.getPages(1), api.news.getVideos(0)]);
    const writes = SecureStore.setItemAsync.mock.calls.filter(([key]) => key === DEVICE_ID_KEY);
    expect(writes).toHaveLength(1);
    const stored = SecureStore.__items.get(DEVICE_ID_KEY)!;
    // The stored text includes the JSON quotes, and RuntimeValues holds that same quoted text,
    // while the request body carries the bare id.
    expect(stored).toBe(JSON.stringify(bodyOf(0).deviceID));
    expect(RuntimeValues.uniqueDeviceID).toBe(stored);
    expect(new Set([0, 1, 2].map((i) => bodyOf(i).deviceID)).size).toBe(1);
  });

  it('makes a new id in a new run', async () => {
    await api.news.getPages(0, 0);
    const first = bodyOf(0).deviceID;
    // Stands for a restart: only the memory copy is reset. The old id is still in the store, yet a
    // new one is expected to replace it.
    RuntimeValues.uniqueDeviceID = '';
    await api.news.getPages(0, 0);
    expect(bodyOf(1).deviceID).not.toBe(first);
    expect(SecureStore.__items.get(DEVICE_ID_KEY)).toBe(JSON.stringify(bodyOf(1).deviceID));
  });

  it('rejects every waiting request without a toast when the id cannot be made, then tries again', async () => {
    // Only one write fails. Both requests can reject only if they wait on the same attempt; with a
    // write each, the second would succeed.
    SecureStore.setItemAsync.mockRejectedValueOnce(new Error('storage locked'));
    const results = await Promise.allSettled([api.news.getPages(0, 0), api.news.getVideos(0)]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    expect(sent).toHaveLength(0);
    expect(toast).not.toHaveBeenCalled();
    expect(hide).not.toHaveBeenCalled();
    // Nothing of the failed attempt may stay behind, or the retry below would not start afresh.
    expect(RuntimeValues.uniqueDeviceID).toBe('');
    await api.news.getPages(0, 0);
    expect(sent).toHaveLength(1);
  });
});

describe('answers and failures', () => {
  // "NG" arrives with status 200, so the promise resolves and the caller has to look at result.
  it('hands back the body; "NG" shows nothing', async () => {
    reply = () => ({ status: 200, data: { result: 'NG', data: [] } });
    await expect(api.news.getPages(0, 0)).resolves.toEqual({ result: 'NG', data: [] });
    expect(toast).not.toHaveBeenCalled();
  });

  it('on a 500 hides the overlay, shows the toast for 5 s with OK, and rejects', async () => {
    reply = () => ({ status: 500, data: 'oops' });
    await expect(api.news.getPages(0, 0)).rejects.toThrow('Request failed with status code 500');
    expect(hide).toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith({
      type: 'danger',
      text: 'Request failed with status code 500',
      duration: 5000,
      buttonText: 'OK',
    });
  });

  it('a failure whose message is "cancel" hides the overlay and rejects without a toast', async () => {
    // A plain Error without a response; the toast is held back because of the message text alone.
    reply = () => {
      throw new Error('cancel');
    };
    await expect(api.news.getPages(0, 0)).rejects.toThrow('cancel');
    expect(hide).toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  // Each row has status 200 but a shape its call cannot use: getPages needs a list in data,
  // getDetailPage a record whose body is text. The caller gets "NG" instead of a rejection.
  it.each([
    ['a body that is not JSON', 'getPages', '<html>oops</html>'],
    ['a body that is a list', 'getPages', [1, 2]],
    ['a list answer whose data is a record', 'getPages', { result: 'OK', data: { x: 1 } }],
    ['a detail answer without a text body', 'getDetailPage', { result: 'OK', data: { body: 3 } }],
    ['a detail answer whose data is a list', 'getDetailPage', { result: 'OK', data: [] }],
  ])('turns %s into "NG"', async (_name, call, data) => {
    reply = () => ({ status: 200, data });
    const answer = call === 'getPages' ? await api.news.getPages(0, 0) : await api.news.getDetailPage(1);
    expect(answer.result).toBe('NG');
    expect(toast).not.toHaveBeenCalled();
  });

  it('keeps a usable detail answer as it came', async () => {
    const data = { result: 'OK', data: { body: '<p>x</p>', title: 't', summary: 's', date: 'd' } };
    reply = () => ({ status: 200, data });
    await expect(api.news.getDetailPage(1)).resolves.toEqual(data);
  });
});

describe('logs never carry a token', () => {
  it('redacts the bearer token and the push token from logged bodies and failures', async () => {
    RuntimeValues.token = 'bearer-secret-123';
    // The failing answer repeats the push token, so the failure log is tested as well as the
    // request log.
    reply = () => ({ status: 500, data: { echo: 'push-secret-456' } });
    await expect(api.notification.register('push-secret-456')).rejects.toThrow();
    const logged = log.mock.calls.map((args) => args.map(String).join(' ')).join('\n');
    // Proves that something was logged; on an empty log the two checks below would pass for
    // nothing.
    expect(logged).toContain('Begin request:');
    expect(logged).not.toContain('bearer-secret-123');
    expect(logged).not.toContain('push-secret-456');
  });

  it.each([
    ['under a field of another name', (token: string) => ({ result: 'OK', data: { registered: token } })],
    ['inside a message text', (token: string) => ({ result: 'OK', message: `device ${token} registered` })],
    ['under a field named for a token', () => ({ result: 'OK', data: { deviceToken: 'native-device-token-9' } })],
  ])('an answer that echoes the push token %s logs without it, then and in later answers', async (_name, echo) => {
    // Must equal the literal in the third row above, which ignores its argument.
    const token = 'native-device-token-9';
    reply = () => ({ status: 200, data: echo(token) });
    await api.notification.register(token);
    // This answer echoes the token again although its own request did not send it, so the
    // serializer must still know it from the earlier call.
    await api.news.getPages(0, 0);
    const debugLines = log.mock.calls.filter((args) => args[0] === 'response data for debug:');
    expect(debugLines).toHaveLength(2);
    for (const line of debugLines) expect(line.join(' ')).not.toContain(token);
    expect(debugLines[0].join(' ')).toContain('[redacted]');
  });

  // No register call comes first, so the token has to be recognised by its ExponentPushToken[...]
  // form.
  it('an Expo push token in an answer is redacted before the app has sent it', async () => {
    reply = () => ({ status: 200, data: { result: 'OK', data: [{ id: 1, title: 'sent to ExponentPushToken[xYz-123]' }] } });
    await api.news.getPages(0, 0);
    const logged = log.mock.calls.map((args) => args.join(' ')).join('\n');
    expect(logged).not.toContain('xYz-123');
  });

  // Here p-2 was never sent, so only its field name inside the JSON string can give it away, while
  // tkn-1 is known from RuntimeValues. The page field must survive, so that the body is not simply
  // dropped.
  it('redacts inside bodies carried as JSON text and inside headers', () => {
    RuntimeValues.token = 'tkn-1';
    const text = toLogText({
      config: { headers: { Authorization: 'Bearer tkn-1' }, data: JSON.stringify({ pushToken: 'p-2', page: 1 }) },
      message: 'failed with tkn-1',
    });
    expect(text).not.toMatch(/tkn-1|p-2/);
    expect(text).toContain('page');
  });
});
