export { AndroidOrientation } from './android';
export { BrowserOrientation, type LockableScreenOrientation } from './browser';
export { orientationLockFor, type OrientationLock } from './orientation-lock';
