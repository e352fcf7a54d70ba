import type { DeviceInfo, DeviceInfoService } from './definitions';

/** A browser has no Android SDK level; the setting stands in for it. */
export class BrowserDeviceInfo implements DeviceInfoService {
  constructor(private readonly androidSdkLevel: number) {}

  getInfo(): Promise<DeviceInfo> {
    return Promise.resolve({ androidSdkVersion: this.androidSdkLevel });
  }
}
