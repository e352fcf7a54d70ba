import { FirebaseApp } from '@capacitor-firebase/app';
import type { FirebaseAnalyticsHandle, FirebaseCore } from './definitions';

/** The native side starts the default app from google-services.json when the process starts; this confirms it. */
export class AndroidFirebase implements FirebaseCore {
  initializeApp(): Promise<{ name: string }> {
    return FirebaseApp.getName();
  }

  analytics(): FirebaseAnalyticsHandle {
    return { appName: '[DEFAULT]' };
  }
}
