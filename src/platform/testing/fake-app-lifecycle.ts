import type { AppLifecycleService, AppLifecycleState } from '../lifecycle/definitions';
import type { Subscription } from '../shared/definitions';

/** Lifecycle states on demand, unfolded: `emit` tells every listener still registered, whatever came before. */
export class FakeAppLifecycle implements AppLifecycleService {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  emit(state: AppLifecycleState): void {
    for (const listener of [...this.listeners]) listener(state);
  }

  /** One trip to the background and back. */
  pauseAndResume(): void {
    this.emit('paused');
    this.emit('resumed');
  }

  addListener(listener: (state: AppLifecycleState) => void): Subscription {
    const entry = (state: AppLifecycleState) => listener(state);
    this.listeners.add(entry);
    return {
      cancel: () => {
        this.listeners.delete(entry);
        return Promise.resolve();
      },
    };
  }
}
