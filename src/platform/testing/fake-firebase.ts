/*
 * Answers Firebase initialisation with a scripted app, named `[DEFAULT]` at first, and counts each
 * call before its outcome, so failed attempts count too.
 */
import type { FirebaseAnalyticsHandle, FirebaseCore } from '../firebase/definitions';
import { ScriptedAnswer } from './scripted-answer';

export class FakeFirebase extends ScriptedAnswer<{ name: string }> implements FirebaseCore {
  callCount = 0;

  constructor() {
    super({ name: '[DEFAULT]' });
  }

  initializeApp(): Promise<{ name: string }> {
    this.callCount += 1;
    return this.next();
  }

  analytics(): FirebaseAnalyticsHandle {
    return { appName: '[DEFAULT]' };
  }
}
