import type { DeviceInfo } from './DeviceInfo';

export class FakeDeviceInfo implements DeviceInfo {
  constructor(public sdkInt = 34) {}

  androidInfo() {
    return Promise.resolve({ sdkInt: this.sdkInt });
  }
}
