import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { Subscription } from '../shared/definitions';
import type { BackButtonService } from './definitions';

/** The part of Capacitor's App plugin that the back button needs. */
export interface BackButtonEvents {
  addListener(eventName: 'backButton', listener: () => void): Promise<PluginListenerHandle>;
  minimizeApp(): Promise<void>;
}

/**
 * Android's back button through Capacitor's App plugin: with a "backButton" listener registered, the plugin hands
 * every press to the page and neither steps the web view's history back nor leaves the app itself.
 *
 * Leaving is `minimizeApp` (the task moves to the background), not `exitApp` (the activity finishes): it is what
 * Android itself does on back at a launcher app's first screen since Android 12, and a finished activity would
 * start the whole app again, its once-per-process set-up included, inside the process that still runs.
 */
export class AndroidBackButton implements BackButtonService {
  constructor(private readonly app: BackButtonEvents = App) {}

  addListener(listener: () => void): Subscription {
    const handle = this.app.addListener('backButton', () => listener());
    return { cancel: () => handle.then((registered) => registered.remove()) };
  }

  leaveApp(): Promise<void> {
    return this.app.minimizeApp();
  }
}
