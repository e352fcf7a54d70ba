import { Capacitor, registerPlugin } from '@capacitor/core';

/** The sensor-driven orientations that Capacitor's screen-orientation plugin cannot request. */
export type SensorOrientationMode = 'fullSensor' | 'sensorPortrait';

export interface SensorOrientationPlugin {
  setRequestedOrientation(options: { orientation: SensorOrientationMode }): Promise<void>;
}

/** Our own plugin "SensorOrientation": Android only, it sets the activity's requested orientation. */
export const SensorOrientation = registerPlugin<SensorOrientationPlugin>('SensorOrientation');

/** The plugin where the native build has it, else null. */
export function availableSensorOrientation(): SensorOrientationPlugin | null {
  return Capacitor.isPluginAvailable('SensorOrientation') ? SensorOrientation : null;
}
