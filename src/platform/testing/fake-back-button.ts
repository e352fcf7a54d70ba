import type { BackButtonService } from '../back-button/definitions';
import { Emitter } from '../../toolkit/emitter';
import type { Subscription } from '../shared/definitions';
import { subscribeTo } from '../shared/subscription';

/**
 * Android's back button as Capacitor's App plugin handles it (AppPlugin.java): a press with a listener registered
 * goes to every listener and nothing else happens; a press without one steps the web view's history back when it
 * can, and otherwise nothing happens at all (the app is not left).
 */
export class FakeBackButton implements BackButtonService {
  private readonly listeners = new Emitter<void>();
  /** Presses that the plugin turned into a history step of the web view itself. */
  webViewBackSteps = 0;
  leftApp = 0;

  constructor(private readonly webViewCanGoBack: () => boolean = () => false) {}

  press(): void {
    if (this.listeners.listenerCount === 0) {
      if (this.webViewCanGoBack()) this.webViewBackSteps += 1;
      return;
    }
    this.listeners.emit();
  }

  addListener(listener: () => void): Subscription {
    return subscribeTo(this.listeners, listener);
  }

  leaveApp(): Promise<void> {
    this.leftApp += 1;
    return Promise.resolve();
  }
}
