import type { DeviceOrientation } from './definitions';

/** The lock types that both Capacitor's plugin and the browser's Screen Orientation API take. */
export type OrientationLock =
  | 'any'
  | 'portrait'
  | 'portrait-primary'
  | 'portrait-secondary'
  | 'landscape'
  | 'landscape-primary'
  | 'landscape-secondary';

const singleLocks: Record<DeviceOrientation, OrientationLock> = {
  portraitUp: 'portrait-primary',
  portraitDown: 'portrait-secondary',
  // A device turned to its left shows the top of the picture on the left: the primary landscape.
  landscapeLeft: 'landscape-primary',
  landscapeRight: 'landscape-secondary',
};

/**
 * The lock that allows the given orientations, or null for no preference (back to the platform's default).
 * A mix that no lock type expresses allows any orientation rather than too few.
 */
export function orientationLockFor(orientations: readonly DeviceOrientation[]): OrientationLock | null {
  const allowed = new Set(orientations);
  if (allowed.size === 0) return null;
  if (allowed.size === 1) return singleLocks[[...allowed][0]];
  const only = (...wanted: DeviceOrientation[]) =>
    allowed.size === wanted.length && wanted.every((orientation) => allowed.has(orientation));
  if (only('portraitUp', 'portraitDown')) return 'portrait';
  if (only('landscapeLeft', 'landscapeRight')) return 'landscape';
  return 'any';
}
