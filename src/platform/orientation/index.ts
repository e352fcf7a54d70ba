export { AndroidOrientation, type ScreenOrientationLocks } from './android';
export { BrowserOrientation, type LockableScreenOrientation } from './browser';
export { orientationLockFor, type OrientationLock } from './orientation-lock';
export {
  SensorOrientation,
  availableSensorOrientation,
  type SensorOrientationMode,
  type SensorOrientationPlugin,
} from './sensor-orientation-plugin';
