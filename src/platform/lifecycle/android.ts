import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { Emitter } from '../../toolkit/emitter';
import type { Subscription } from '../shared/definitions';
import { subscribeTo } from '../shared/subscription';
import type { AppLifecycleService, AppLifecycleState } from './definitions';

/** The parts of Capacitor's App plugin that tell of the activity's lifecycle. */
export interface ActivityLifecycleEvents {
  addListener(eventName: 'pause' | 'resume', listener: () => void): Promise<PluginListenerHandle>;
  addListener(
    eventName: 'appStateChange',
    listener: (state: { isActive: boolean }) => void,
  ): Promise<PluginListenerHandle>;
}

/**
 * The app's lifecycle on Android, from Capacitor's App plugin (AppPlugin.java, BridgeActivity.java): "pause" is the
 * activity's onPause, which a partial cover such as the share chooser also causes, so it is inactive; the app is
 * paused only when it went to the background, which the plugin tells as "appStateChange" with isActive false from
 * the activity's onStop; "resume" (onResume) is resumed, after a partial cover as after the background.
 */
export class AndroidAppLifecycle implements AppLifecycleService {
  private readonly listeners = new Emitter<AppLifecycleState>();
  private state: 'resumed' | 'inactive' | 'paused' = 'resumed';

  constructor(app: ActivityLifecycleEvents = App) {
    void app.addListener('pause', () => this.enter('inactive'));
    void app.addListener('appStateChange', ({ isActive }) => {
      // Coming back is told by "resume", which follows at once.
      if (!isActive) this.enter('paused');
    });
    void app.addListener('resume', () => this.enter('resumed'));
  }

  addListener(listener: (state: AppLifecycleState) => void): Subscription {
    return subscribeTo(this.listeners, listener);
  }

  private enter(state: 'resumed' | 'inactive' | 'paused'): void {
    // A signal that repeats the state tells nobody; a pause never goes back to inactive before a resume.
    if (state === this.state || (state === 'inactive' && this.state === 'paused')) return;
    this.state = state;
    this.listeners.emit(state);
  }
}
