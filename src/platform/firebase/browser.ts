import type { FirebaseAnalyticsHandle, FirebaseCore } from './definitions';

/** How the SDK fails a start without a configuration; the same error, so the same log lines. */
export class FirebaseNoOptionsError extends Error {
  override readonly name = 'FirebaseError';
  readonly code = 'app/no-options';

  constructor() {
    super(
      'Firebase: Need to provide options, when not being deployed to hosting via source. (app/no-options).',
    );
  }
}

interface FirebaseDefaultsHolder {
  __FIREBASE_DEFAULTS__?: { config?: object };
}

/** Whether the page carries the defaults from which the SDK takes its configuration (the hosting's). */
export function hasFirebaseDefaults(
  global: FirebaseDefaultsHolder = globalThis as FirebaseDefaultsHolder,
  cookie: string = typeof document === 'undefined' ? '' : document.cookie,
): boolean {
  return Boolean(global.__FIREBASE_DEFAULTS__?.config) || /__FIREBASE_DEFAULTS__=[^;]+/.test(cookie);
}

/**
 * The default app from the page's own Firebase configuration (the hosting's defaults). Without one the start
 * fails as the SDK's own does, without fetching the SDK; with one the SDK is loaded when the start runs, so it
 * stays out of the first screen's bundle.
 */
export class BrowserFirebase implements FirebaseCore {
  constructor(private readonly configured: () => boolean = () => hasFirebaseDefaults()) {}

  async initializeApp(): Promise<{ name: string }> {
    if (!this.configured()) throw new FirebaseNoOptionsError();
    const { initializeApp } = await import('firebase/app');
    const app = initializeApp();
    return { name: app.name };
  }

  // A handle only: Google Analytics itself is not started, so the page sends nothing to it.
  analytics(): FirebaseAnalyticsHandle {
    return { appName: '[DEFAULT]' };
  }
}
