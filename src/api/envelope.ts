import dayjs from 'dayjs';

import { AppConfig } from '@/common/config';
import { currentLocale } from '@/common/translations';
import { deviceFacts } from '@/platform/deviceInfo';
import { newUlid } from '@/platform/randomIds';

import type { RequestEnvelope } from './types';

/** The device description that leads every app API body; field order matters to the server. */
export function buildEnvelope(path: string, deviceID: string, now: Date = new Date()): RequestEnvelope {
  const facts = deviceFacts();
  return {
    msgID: `${deviceID}-${newUlid()}`,
    msgType: path,
    requestTime: dayjs(now).format(AppConfig.formatDate),
    lang: currentLocale(),
    channel: 'App',
    appVersion: facts.appVersion,
    appCode: facts.appCode,
    osVersion: facts.osVersion,
    deviceOS: facts.deviceOS,
    deviceID,
    deviceName: facts.deviceName,
    deviceBranch: facts.deviceBranch,
    deviceModel: facts.deviceModel,
    deviceMem: facts.deviceMem,
    cpu: facts.cpu,
  };
}

/** Envelope first, then the call's own fields; absent values leave their key out. */
export function buildBody(envelope: RequestEnvelope, fields: Record<string, unknown> = {}): Record<string, unknown> {
  const body: Record<string, unknown> = { ...envelope };
  for (const [key, value] of Object.entries(fields)) {
    if (value === undefined) continue;
    body[key] = value;
  }
  return body;
}
