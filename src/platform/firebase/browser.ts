import type { FirebaseAnalyticsHandle, FirebaseCore } from '../platform';

/**
 * The default app from the page's own Firebase configuration (the hosting's defaults). Without one the SDK
 * throws, and the start fails as the app expects of a platform without Firebase. The SDK is loaded only when the
 * start runs, so it stays out of the first screen's bundle.
 */
export class BrowserFirebase implements FirebaseCore {
  async initializeApp(): Promise<{ name: string }> {
    const { initializeApp } = await import('firebase/app');
    const app = initializeApp();
    return { name: app.name };
  }

  // A handle only: Google Analytics itself is not started, so the page sends nothing to it.
  analytics(): FirebaseAnalyticsHandle {
    return { appName: '[DEFAULT]' };
  }
}
