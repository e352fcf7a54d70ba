import { Capacitor } from '@capacitor/core';
import { createAndroidPlatform } from './android-platform';
import { createBrowserPlatform } from './browser-platform';
import type { Platform } from './platform';

/** The real services of the device the app runs on: the Android app's, or a browser's. */
export function createPlatform(): Platform {
  return Capacitor.isNativePlatform() ? createAndroidPlatform() : createBrowserPlatform();
}
