import type { Subscription } from '../shared/definitions';

export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

/** The app going to the background and coming back. */
export interface AppLifecycleService {
  /**
   * Hears each change of the app's state, none at start: one paused per trip to the background and one resumed on
   * the way back. Where the platform tells of a partial cover (Android's share chooser), it is inactive, and the
   * return from it is resumed with no pause before it.
   */
  addListener(listener: (state: AppLifecycleState) => void): Subscription;
}
