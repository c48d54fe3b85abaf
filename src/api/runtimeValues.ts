/** Process-wide request values; memory only, never persisted. */
export const RuntimeValues = {
  /** The device id as stored: its JSON text, quotes included. */
  uniqueDeviceID: '',
  /** Bearer token; the app never sets it, a build for signed-in readers would. */
  token: '',
};
