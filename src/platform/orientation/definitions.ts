export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** Which screen orientations the app allows; the page of the moment sets them. */
export interface OrientationService {
  setPreferredOrientations(options: { orientations: readonly DeviceOrientation[] }): Promise<void>;
}
