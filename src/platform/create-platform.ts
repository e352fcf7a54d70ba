import { createBrowserPlatform } from './browser-platform';
import type { RetryingLoader } from '../toolkit/retrying-import';
import type { Platform } from './definitions';
import { testAdDrawingsChunk } from './admob/test-ad-drawings-chunk';
import { fileServiceChunk } from './files/file-service-chunk';
import { networkPluginChunk, wallpaperPluginChunk } from './lazy-plugins';
import { isNativeApp } from './native-app';
import { pluginWebImplementations } from './plugin-web-implementations';

/**
 * The real services of the device the app runs on: the Android app's, or a browser's. The Android set-up and its
 * SDKs are a chunk of their own, fetched only in the Android app.
 */
export async function createPlatform(): Promise<Platform> {
  if (!isNativeApp()) return createBrowserPlatform();
  const { createAndroidPlatform } = await import('./android-platform');
  return createAndroidPlatform();
}

/** What the platform loads on first use, to be fetched ahead of that use; the Android app has it all on the device. */
export function platformPreloads(): readonly RetryingLoader<unknown>[] {
  return isNativeApp()
    ? []
    : [
        testAdDrawingsChunk,
        fileServiceChunk,
        networkPluginChunk,
        wallpaperPluginChunk,
        ...Object.values(pluginWebImplementations),
      ];
}
