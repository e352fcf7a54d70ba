import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { DeviceOrientation, OrientationService } from '../platform';
import { orientationLockFor } from './orientation-lock';

/**
 * The plugin's "any" is the activity's unspecified orientation: the system decides, which on most devices leaves
 * out upside-down portrait. The plugin has no full-sensor lock.
 */
export class AndroidOrientation implements OrientationService {
  async setPreferredOrientations({
    orientations,
  }: {
    orientations: readonly DeviceOrientation[];
  }): Promise<void> {
    const lock = orientationLockFor(orientations);
    if (lock === null) await ScreenOrientation.unlock();
    else await ScreenOrientation.lock({ orientation: lock });
  }
}
