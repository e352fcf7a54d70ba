import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { DeviceOrientation, OrientationService } from './definitions';
import { orientationLockFor, type OrientationLock } from './orientation-lock';
import {
  availableSensorOrientation,
  type SensorOrientationMode,
  type SensorOrientationPlugin,
} from './plugin';

/** The parts of Capacitor's screen-orientation plugin used here. */
export interface ScreenOrientationLocks {
  lock(options: { orientation: OrientationLock }): Promise<void>;
  unlock(): Promise<void>;
}

/**
 * The screen-orientation plugin's "any" is the activity's unspecified orientation and its "portrait" is upright
 * portrait only: on most devices neither turns the screen upside down. Both pairs go to our sensor plugin instead;
 * a native build without it falls back to the plugin's nearest lock.
 */
const sensorModes: Partial<Record<OrientationLock, SensorOrientationMode>> = {
  any: 'fullSensor',
  portrait: 'sensorPortrait',
};

export class AndroidOrientation implements OrientationService {
  constructor(
    private readonly sensor: SensorOrientationPlugin | null = availableSensorOrientation(),
    private readonly screenOrientation: ScreenOrientationLocks = ScreenOrientation,
  ) {}

  async setPreferredOrientations({
    orientations,
  }: {
    orientations: readonly DeviceOrientation[];
  }): Promise<void> {
    const lock = orientationLockFor(orientations);
    const mode = lock === null ? undefined : sensorModes[lock];
    if (mode !== undefined && this.sensor !== null) {
      await this.sensor.setRequestedOrientation({ orientation: mode });
    } else if (lock === null) {
      await this.screenOrientation.unlock();
    } else {
      await this.screenOrientation.lock({ orientation: lock });
    }
  }
}
