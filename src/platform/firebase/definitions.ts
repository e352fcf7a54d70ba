/** The analytics side of the default app. It carries no state, and nothing is sent through it. */
export interface FirebaseAnalyticsHandle {
  readonly appName: string;
}

export interface FirebaseCore {
  /** Starts the default app with the platform side's own configuration. */
  initializeApp(): Promise<{ name: string }>;
  /** The analytics handle of the default app; made once the app has started. */
  analytics(): FirebaseAnalyticsHandle;
}
