import type { ConnectionKind, ConnectivityService } from '../connectivity/definitions';
import type { Subscription } from '../shared/definitions';

/** Connectivity changes on demand: `emit(kind)` tells every listener that is still subscribed. */
export class FakeConnectivity implements ConnectivityService {
  subscribeCount = 0;
  cancelCount = 0;
  private readonly listeners = new Set<(kind: ConnectionKind) => void>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  emit(kind: ConnectionKind): void {
    for (const listener of [...this.listeners]) listener(kind);
  }

  onConnectivityChanged(listener: (kind: ConnectionKind) => void): Subscription {
    // Each subscription gets its own entry, so one listener subscribed twice is told twice, as with the plugin.
    const entry = (kind: ConnectionKind) => listener(kind);
    this.subscribeCount += 1;
    this.listeners.add(entry);
    return {
      cancel: () => {
        this.cancelCount += 1;
        this.listeners.delete(entry);
        return Promise.resolve();
      },
    };
  }
}
