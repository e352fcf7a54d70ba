import { Capacitor } from '@capacitor/core';
import { createBrowserPlatform } from './browser-platform';
import type { Platform } from './definitions';
import { preloadPluginWebImplementations } from './plugin-web-implementations';

/**
 * The real services of the device the app runs on: the Android app's, or a browser's. The Android set-up and its
 * SDKs are a chunk of their own, fetched only in the Android app.
 */
export async function createPlatform(): Promise<Platform> {
  if (!Capacitor.isNativePlatform()) return createBrowserPlatform();
  const { createAndroidPlatform } = await import('./android-platform');
  return createAndroidPlatform();
}

/** Fetches what the platform loads on first use, ahead of that use; the Android app has it all on the device. */
export function preloadPlatform(): Promise<void> {
  return Capacitor.isNativePlatform() ? Promise.resolve() : preloadPluginWebImplementations();
}
