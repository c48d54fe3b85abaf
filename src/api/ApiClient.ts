import axios, { type AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { hideLoadingOverlay, showToast } from '@/common/feedback';
import { settings } from '@/common/settings';

import { ANY_ANSWER, checkAnswer, type AnswerShape } from './answerCheck';
import { currentDeviceId } from './deviceId';
import { buildBody, buildEnvelope } from './envelope';
import { isSecretKey, keepOutOfLogs, toLogText } from './logSerializer';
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
  // The serializer knows the tokens this run has sent, so an answer that echoes one prints without it.
  console.log('response data for debug:', toLogText(response.data));
  return response;
}, onFailure);

export async function requestHelper(config: RequestConfig & { shape?: AnswerShape }): Promise<ApiResult> {
  // Learnt before anything is sent, so that no line about this request, its answer or its failure shows it.
  for (const [key, value] of Object.entries(config.data ?? {})) {
    if (isSecretKey(key)) keepOutOfLogs(value);
  }
  const deviceID = await currentDeviceId();
  const body = buildBody(buildEnvelope(config.url, deviceID), config.data);
  console.log('Begin request:', config.url, toLogText(body));
  const response = await ApiClient.request({ url: config.url, method: config.method, data: body });
  const { answer, notes } = checkAnswer(response.data, config.shape ?? ANY_ANSWER);
  if (notes.length > 0) console.log('Unusable answer from', config.url, notes.join('; '));
  return answer;
}
