import type { ConnectionKind, ConnectivityService } from '../connectivity/definitions';
import { Emitter } from '../../toolkit/emitter';
import type { Subscription } from '../shared/definitions';
import { subscribeTo } from '../shared/subscription';

/** Connectivity changes on demand: `emit(kind)` tells every listener that is still subscribed. */
export class FakeConnectivity implements ConnectivityService {
  subscribeCount = 0;
  cancelCount = 0;
  private readonly listeners = new Emitter<ConnectionKind>();

  get listenerCount(): number {
    return this.listeners.listenerCount;
  }

  emit(kind: ConnectionKind): void {
    this.listeners.emit(kind);
  }

  onConnectivityChanged(listener: (kind: ConnectionKind) => void): Subscription {
    // Each subscription gets its own entry, so one listener subscribed twice is told twice, as with the plugin.
    this.subscribeCount += 1;
    const subscription = subscribeTo(this.listeners, listener);
    return {
      cancel: () => {
        this.cancelCount += 1;
        return subscription.cancel();
      },
    };
  }
}
