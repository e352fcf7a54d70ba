/*
 * Tabulates the lock chosen for single orientations, pairs, larger mixes and an empty list.
 */
import type { DeviceOrientation } from './definitions';
import { orientationLockFor } from './orientation-lock';

const allFour: DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

describe('orientationLockFor', () => {
  // Order and repeats do not count, because the input becomes a Set: portraitDown, portraitUp,
  // portraitUp has size 2 and gives 'portrait'. portraitUp with both landscapes has size 3,
  // matches neither pair and gives 'any'.
  it.each<[DeviceOrientation[], string | null]>([
    [allFour, 'any'],
    [['portraitUp', 'portraitDown'], 'portrait'],
    [['portraitDown', 'portraitUp', 'portraitUp'], 'portrait'],
    [['landscapeLeft', 'landscapeRight'], 'landscape'],
    [['portraitUp'], 'portrait-primary'],
    [['portraitDown'], 'portrait-secondary'],
    [['landscapeLeft'], 'landscape-primary'],
    [['landscapeRight'], 'landscape-secondary'],
    [['portraitUp', 'landscapeLeft', 'landscapeRight'], 'any'],
    [[], null],
  ])('%j -> %j', (orientations, lock) => {
    expect(orientationLockFor(orientations)).toBe(lock);
  });
});
