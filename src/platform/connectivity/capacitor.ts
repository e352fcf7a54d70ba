import type { ConnectionType, NetworkPlugin } from '@capacitor/network';
import type { Subscription } from '../shared/definitions';
import type { ConnectionKind, ConnectivityService } from './definitions';

const kinds: Record<ConnectionType, ConnectionKind> = {
  wifi: 'wifi',
  cellular: 'mobile',
  none: 'none',
  unknown: 'other',
};

export function connectionKindOf(type: ConnectionType): ConnectionKind {
  return kinds[type] ?? 'other';
}

/** Network changes through Capacitor's plugin: the system's on Android, online/offline events in a browser. */
export class CapacitorConnectivity implements ConnectivityService {
  constructor(private readonly network: Pick<NetworkPlugin, 'addListener'>) {}

  onConnectivityChanged(listener: (kind: ConnectionKind) => void): Subscription {
    let cancelled = false;
    const handle = this.network.addListener('networkStatusChange', (status) => {
      // The plugin removes the listener asynchronously; nothing may arrive once cancel() has been called.
      if (!cancelled) listener(connectionKindOf(status.connectionType));
    });
    return {
      cancel: async () => {
        cancelled = true;
        await (await handle).remove();
      },
    };
  }
}
