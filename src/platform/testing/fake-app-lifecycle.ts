import type { AppLifecycleService, AppLifecycleState } from '../lifecycle/definitions';
import { Emitter } from '../../toolkit/emitter';
import type { Subscription } from '../shared/definitions';
import { subscribeTo } from '../shared/subscription';

/** Lifecycle states on demand, unfolded: `emit` tells every listener still registered, whatever came before. */
export class FakeAppLifecycle implements AppLifecycleService {
  private readonly listeners = new Emitter<AppLifecycleState>();

  get listenerCount(): number {
    return this.listeners.listenerCount;
  }

  emit(state: AppLifecycleState): void {
    this.listeners.emit(state);
  }

  /** One trip to the background and back. */
  pauseAndResume(): void {
    this.emit('paused');
    this.emit('resumed');
  }

  addListener(listener: (state: AppLifecycleState) => void): Subscription {
    return subscribeTo(this.listeners, listener);
  }
}
