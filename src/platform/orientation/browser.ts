import type { DeviceOrientation, OrientationService } from './definitions';
import { orientationLockFor, type OrientationLock } from './orientation-lock';

/** The parts of `screen.orientation` used here; `lock` is missing where the browser has no locking. */
export interface LockableScreenOrientation {
  lock?: (orientation: OrientationLock) => Promise<void>;
  unlock?: () => void;
}

function currentScreenOrientation(): LockableScreenOrientation | null {
  return typeof screen === 'undefined'
    ? null
    : ((screen.orientation as LockableScreenOrientation | undefined) ?? null);
}

/**
 * Browsers lock the orientation only in some cases (mostly in full screen); a refused lock changes nothing, so
 * the app goes on as if the preference had been set.
 */
export class BrowserOrientation implements OrientationService {
  constructor(private readonly orientation: LockableScreenOrientation | null = currentScreenOrientation()) {}

  async setPreferredOrientations({
    orientations,
  }: {
    orientations: readonly DeviceOrientation[];
  }): Promise<void> {
    const lock = orientationLockFor(orientations);
    try {
      if (lock === null || lock === 'any') this.orientation?.unlock?.();
      else await this.orientation?.lock?.(lock);
    } catch {
      // Refused by the browser: the screen keeps turning as it did.
    }
  }
}
