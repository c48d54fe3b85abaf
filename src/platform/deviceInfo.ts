/*
 * Collects what is known about the app and device into one record, built on first request and then
 * reused. The app's version and build number come from the installed app, then from the build
 * configuration, then from a fixed default.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { declaredAppVersion } from './appConfig';

export interface DeviceFacts {
  appVersion: string;
  appCode: string;
  osVersion: string;
  deviceOS: string;
  deviceName: string | null;
  deviceBranch: string | null;
  deviceModel: string | null;
  deviceMem: number | null;
  cpu: string[];
}

let cached: DeviceFacts | null = null;

/** What the device and the app say about themselves; fixed for the run, so read once. */
export function deviceFacts(): DeviceFacts {
  if (cached) return cached;
  const declared = declaredAppVersion();
  // Callers all receive this same object, so a change made by one would show for the others.
  cached = {
    appVersion: Application.nativeApplicationVersion ?? declared.version ?? '0.0.0',
    appCode: Application.nativeBuildVersion ?? declared.build ?? '0',
    osVersion: Device.osVersion || 'unknown',
    deviceOS: Platform.OS,
    deviceName: Device.deviceName ?? null,
    deviceBranch: Device.brand ?? null,
    deviceModel: Device.modelId ?? Device.modelName ?? null,
    deviceMem: typeof Device.totalMemory === 'number' ? Device.totalMemory : null,
    cpu: Device.supportedCpuArchitectures ?? [],
  };
  return cached;
}

export function isPhysicalDevice(): boolean {
  // A browser never counts as a physical device, whatever `Device.isDevice` says there.
  return Platform.OS !== 'web' && Device.isDevice;
}
