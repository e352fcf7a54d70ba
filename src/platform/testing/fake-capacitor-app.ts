import type { PluginListenerHandle } from '@capacitor/core';
import type { ActivityLifecycleEvents } from '../lifecycle/android';
import { FakePluginEvents } from './fake-plugin-events';

type Listener = (data: { isActive: boolean }) => void;

/**
 * The lifecycle events of Capacitor's App plugin as its Java sends them (BridgeActivity.java, AppPlugin.java):
 * onPause sends "pause"; onStop sends "appStateChange" with isActive false when no activity of the app is started
 * any more; onResume sends "appStateChange" with isActive true and then, once a pause has ever come, "resume".
 */
export class FakeCapacitorApp implements ActivityLifecycleEvents {
  private readonly events = new FakePluginEvents<{ isActive: boolean }>();
  private pausedEver = false;

  onPause(): void {
    this.pausedEver = true;
    this.send('pause', { isActive: true });
  }

  onStop(): void {
    this.send('appStateChange', { isActive: false });
  }

  onResume(): void {
    this.send('appStateChange', { isActive: true });
    if (this.pausedEver) this.send('resume', { isActive: true });
  }

  /** Something such as the share chooser lies over part of the activity, then goes. */
  partialCover(): void {
    this.onPause();
    this.onResume();
  }

  /** A trip to the background and back (onStart sends nothing). */
  toBackgroundAndBack(): void {
    this.onPause();
    this.onStop();
    this.onResume();
  }

  addListener(eventName: 'pause' | 'resume', listener: () => void): Promise<PluginListenerHandle>;
  addListener(eventName: 'appStateChange', listener: Listener): Promise<PluginListenerHandle>;
  addListener(eventName: string, listener: Listener): Promise<PluginListenerHandle> {
    return this.events.add(eventName, listener);
  }

  private send(eventName: string, data: { isActive: boolean }): void {
    this.events.send(eventName, data);
  }
}
