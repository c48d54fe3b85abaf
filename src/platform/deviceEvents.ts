import { DeviceEventEmitter } from 'react-native';

export interface EventSubscription {
  remove(): void;
}

export function emitDeviceEvent(event: string, arg: unknown): void {
  DeviceEventEmitter.emit(event, arg);
}

export function addDeviceEventListener(event: string, listener: (arg: never) => void): EventSubscription {
  return DeviceEventEmitter.addListener(event, listener as (arg: unknown) => void);
}

/** Takes every listener of the event off the emitter, as the home's listener replacement expects. */
export function removeAllDeviceEventListeners(event: string): void {
  DeviceEventEmitter.removeAllListeners(event);
}
