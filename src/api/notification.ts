/*
 * Registers a push token; the field name ends in "token", so `requestHelper` keeps its value out
 * of log lines.
 */
import { requestHelper } from './ApiClient';

export const notification = {
  register(pushToken: string) {
    return requestHelper({ url: '/notify/register', method: 'post', data: { pushToken } });
  },
};
