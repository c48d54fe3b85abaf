import axios, { type AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { hideLoadingOverlay, showToast } from '@/common/feedback';
import { settings } from '@/common/settings';

import { usableAnswer, type AnswerShape } from './answerCheck';
import { currentDeviceId } from './deviceId';
import { buildBody, buildEnvelope } from './envelope';
import { toLogText } from './logSerializer';
import { RuntimeValues } from './runtimeValues';
import type { ApiResult, RequestConfig } from './types';

/** A request that never ends would leave a list spinning for ever. */
export const REQUEST_TIMEOUT_MS = 30000;

export const ApiClient = axios.create({
  baseURL: `${settings.apiHost}/v1/api`,
  timeout: REQUEST_TIMEOUT_MS,
});

export function onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (RuntimeValues.token !== '') {
    config.headers.set('Authorization', `Bearer ${RuntimeValues.token}`);
    config.headers.set('Content-Type', 'application/json');
  }
  return config;
}

export function onFailure(error: AxiosError | Error): Promise<never> {
  hideLoadingOverlay();
  console.log(toLogText(error));
  if (error.message !== 'cancel') {
    showToast({ type: 'danger', text: error.message, duration: 5000, buttonText: 'OK' });
  }
  return Promise.reject(error);
}

ApiClient.interceptors.request.use(onRequest);
ApiClient.interceptors.response.use((response) => {
  console.log('response data for debug:', toLogText(response.data));
  return response;
}, onFailure);

export async function requestHelper(config: RequestConfig & { shape?: AnswerShape }): Promise<ApiResult> {
  const deviceID = await currentDeviceId();
  const body = buildBody(buildEnvelope(config.url, deviceID), config.data);
  console.log('Begin request:', config.url, toLogText(body));
  const response = await ApiClient.request({ url: config.url, method: config.method, data: body });
  const answer = usableAnswer(response.data, config.shape ?? 'any');
  if (answer.reason) console.log('Unusable answer from', config.url, answer.reason);
  return answer;
}
