/*
 * Takes the SDK level from Capacitor's Device plugin and rejects when it is undefined, so a
 * resolved DeviceInfo always carries one.
 */
import { Device } from '@capacitor/device';
import type { DeviceInfo, DeviceInfoService } from './definitions';

export class AndroidDeviceInfo implements DeviceInfoService {
  async getInfo(): Promise<DeviceInfo> {
    const { androidSDKVersion } = await Device.getInfo();
    if (androidSDKVersion === undefined) throw new Error('The device reported no Android SDK level');
    return { androidSdkVersion: androidSDKVersion };
  }
}
