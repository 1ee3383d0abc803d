import type { DeviceInfo } from './DeviceInfo';

/**
 * Browsers have no Android SDK level. Every browser that runs the app can run the web ad tag, so the
 * adapter answers the lowest level at which ads start.
 */
export const webSdkLevel = 20;

export function createWebDeviceInfo(): DeviceInfo {
  return { androidInfo: () => Promise.resolve({ sdkInt: webSdkLevel }) };
}
