/*
 * Exercises the static file client through an adapter that records each request config in `sent`
 * and answers according to `status`. Both are reset before each test, so a test changes `status`
 * only for itself.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import * as Toast from '@/common/feedback';

import { RuntimeValues } from './runtimeValues';
import { StaticContentClient, staticContent } from './staticContent';

let sent: InternalAxiosRequestConfig[] = [];
let status = 200;

const adapter: AxiosAdapter = async (config) => {
  sent.push(config);
  const response = { data: [{ name: 'A' }], status, statusText: '', headers: {}, config, request: {} };
  // Axios leaves judging the status to its adapters, so this one has to throw the error for a
  // non-200 status itself.
  if (status === 200) return response;
  const { AxiosError } = jest.requireActual('axios');
  throw new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_REQUEST', config, {}, response);
};

beforeEach(() => {
  sent = [];
  status = 200;
  StaticContentClient.defaults.adapter = adapter;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

it('GETs the named file with neither envelope nor token, and hands back the whole response', async () => {
  // A token is set so that the missing `Authorization` header proves something: the interceptor
  // that adds it belongs to `ApiClient` alone.
  RuntimeValues.token = 'tok';
  const response = await staticContent.getStaticContent('Minister' + '.json');
  RuntimeValues.token = '';
  expect(sent[0].method).toBe('get');
  // The adapter receives base and path as separate fields, so they are joined here.
  expect(`${sent[0].baseURL}${sent[0].url}`).toMatch(/\/qln-static-content\/Minister\.json$/);
  expect(sent[0].data).toBeUndefined();
  expect(sent[0].headers.Authorization).toBeUndefined();
  expect(response.data).toEqual([{ name: 'A' }]);
  expect(console.log).toHaveBeenCalledWith('Begin request:/Minister.json');
});

it('rejects a missing file without a toast', async () => {
  const toast = jest.spyOn(Toast, 'showToast');
  status = 404;
  await expect(staticContent.getStaticContent('Nope.json')).rejects.toThrow('404');
  // The toast comes from the failure handler on `ApiClient`, which this client does not have.
  expect(toast).not.toHaveBeenCalled();
});
