import type { Subscription } from '../shared/definitions';

export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

/** The app going to the background and coming back. */
export interface AppLifecycleService {
  /**
   * Hears each change of the app's state: one paused per trip to the background and one resumed on the way back,
   * none at start.
   */
  addListener(listener: (state: AppLifecycleState) => void): Subscription;
}
