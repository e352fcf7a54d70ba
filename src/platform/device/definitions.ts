export interface DeviceInfo {
  /** The Android SDK level; a setting stands in for it in a browser. */
  androidSdkVersion: number;
}

/** What the app needs to know of the device. */
export interface DeviceInfoService {
  getInfo(): Promise<DeviceInfo>;
}
