import { randomUUID } from 'node:crypto';

/** A well-formed app API body for tests: the 15 envelope fields, then the call's own fields. */
export function testBody(path: string, fields: Record<string, unknown> = {}, deviceID: string = randomUUID()): Record<string, unknown> {
  return {
    msgID: `${deviceID}-01JFX4Q2M8Z7K3T9VWB5N6CDEH`,
    msgType: path,
    requestTime: '24-12-2026 10:30:05',
    lang: 'vi',
    channel: 'App',
    appVersion: '1.0.0',
    appCode: '1',
    osVersion: '14',
    deviceOS: 'android',
    deviceID,
    deviceName: 'Pixel',
    deviceBranch: 'google',
    deviceModel: 'Pixel 8',
    deviceMem: 8_000_000_000,
    cpu: ['arm64-v8a'],
    ...fields,
  };
}
