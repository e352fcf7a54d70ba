import type { Subscription } from '../shared/definitions';

/** The device's own back button, where it has one (Android's). */
export interface BackButtonService {
  /**
   * Hears each press. While a listener is registered the platform does nothing of its own on a press: the app
   * decides, and leaves with `leaveApp` when it has nothing left to close.
   */
  addListener(listener: () => void): Subscription;
  /** Leaves the app as the system's back does on a first screen: the app goes to the background, still running. */
  leaveApp(): Promise<void>;
}
