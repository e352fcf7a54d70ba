import { Capacitor, registerPlugin } from '@capacitor/core';
import type { FlurryAgent } from './definitions';
import { flurryWeb } from './browser';

/**
 * Our own plugin "Flurry": the native side (FlurryPlugin.java) speaks to the Flurry SDK on Android, the web
 * implementation is `flurryWeb`.
 */
export const Flurry = registerPlugin<FlurryAgent>('Flurry', { web: flurryWeb });

/**
 * The agent for this platform. A native build without the plugin falls back to the logging agent, since analytics
 * calls are not waited for and a rejected one would surface as an unhandled error.
 */
export function flurryAgent(): FlurryAgent {
  return Capacitor.isNativePlatform() && !Capacitor.isPluginAvailable('Flurry') ? flurryWeb : Flurry;
}
