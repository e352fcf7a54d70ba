import type { BackButtonService } from '../back-button/definitions';
import type { Subscription } from '../shared/definitions';

/**
 * Android's back button as Capacitor's App plugin handles it (AppPlugin.java): a press with a listener registered
 * goes to every listener and nothing else happens; a press without one steps the web view's history back when it
 * can, and otherwise nothing happens at all (the app is not left).
 */
export class FakeBackButton implements BackButtonService {
  private readonly listeners = new Set<() => void>();
  /** Presses that the plugin turned into a history step of the web view itself. */
  webViewBackSteps = 0;
  leftApp = 0;

  constructor(private readonly webViewCanGoBack: () => boolean = () => false) {}

  press(): void {
    if (this.listeners.size === 0) {
      if (this.webViewCanGoBack()) this.webViewBackSteps += 1;
      return;
    }
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): Subscription {
    const entry = () => listener();
    this.listeners.add(entry);
    return {
      cancel: () => {
        this.listeners.delete(entry);
        return Promise.resolve();
      },
    };
  }

  leaveApp(): Promise<void> {
    this.leftApp += 1;
    return Promise.resolve();
  }
}
