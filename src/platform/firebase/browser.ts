import { initializeApp } from 'firebase/app';
import type { FirebaseCore } from '../platform';

/**
 * The default app from the page's own Firebase configuration (the hosting's defaults). Without one the SDK
 * throws, and the start fails as the app expects of a platform without Firebase.
 */
export class BrowserFirebase implements FirebaseCore {
  async initializeApp(): Promise<{ name: string }> {
    const app = initializeApp();
    return { name: app.name };
  }
}
