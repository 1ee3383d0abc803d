export interface AndroidDeviceInfo {
  readonly sdkInt: number;
}

/** Device information: the platform's SDK level. */
export interface DeviceInfo {
  androidInfo(): Promise<AndroidDeviceInfo>;
}
