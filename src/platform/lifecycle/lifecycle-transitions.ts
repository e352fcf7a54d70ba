import { Emitter } from '../../toolkit/emitter';
import type { Subscription } from '../shared/definitions';
import { subscribeTo } from '../shared/subscription';
import type { AppLifecycleService, AppLifecycleState } from './definitions';

/**
 * Turns the platform's signals into transitions: a signal that repeats the current side (a second "hidden" for the
 * same trip, the `pageshow` of the first load) tells nobody. The app starts in the foreground.
 */
export class LifecycleTransitions implements AppLifecycleService {
  private readonly listeners = new Emitter<AppLifecycleState>();

  constructor(private inForeground = true) {}

  toBackground(): void {
    if (!this.inForeground) return;
    this.inForeground = false;
    this.tell('paused');
  }

  toForeground(): void {
    if (this.inForeground) return;
    this.inForeground = true;
    this.tell('resumed');
  }

  addListener(listener: (state: AppLifecycleState) => void): Subscription {
    // Each registration is its own entry, so one function added twice is told twice.
    return subscribeTo(this.listeners, listener);
  }

  private tell(state: AppLifecycleState): void {
    this.listeners.emit(state);
  }
}
