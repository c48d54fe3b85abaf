/*
 * Fetches files by name over a separate axios instance, which the interceptors of `ApiClient` do
 * not touch. Failures therefore reach the caller as plain rejections.
 */
import axios from 'axios';

import { settings } from '@/common/settings';

import { REQUEST_TIMEOUT_MS } from './ApiClient';
import type { RequestConfig } from './types';

/** The static-file host: no envelope, no token, no toast; callers get the whole response. */
export const StaticContentClient = axios.create({
  baseURL: `${settings.staticHost}/qln-static-content`,
  timeout: REQUEST_TIMEOUT_MS,
});

export function staticRequestHelper(config: RequestConfig) {
  console.log(JSON.stringify(config));
  console.log('Begin request:' + config.url);
  return StaticContentClient.request({ url: config.url, method: config.method });
}

export const staticContent = {
  getStaticContent(name: string) {
    // Encoding keeps the name a single path segment: 'a/b.json' is requested as '/a%2Fb.json'.
    return staticRequestHelper({ url: `/${encodeURIComponent(name)}`, method: 'get' });
  },
};
