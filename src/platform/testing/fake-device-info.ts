/*
 * Answers `getInfo` with a scripted device, SDK version 34 by default, and counts each call before
 * answering.
 */
import type { DeviceInfo, DeviceInfoService } from '../device/definitions';
import { ScriptedAnswer } from './scripted-answer';

export class FakeDeviceInfo extends ScriptedAnswer<DeviceInfo> implements DeviceInfoService {
  callCount = 0;

  constructor(androidSdkVersion = 34) {
    super({ androidSdkVersion });
  }

  getInfo(): Promise<DeviceInfo> {
    this.callCount += 1;
    return this.next();
  }
}
