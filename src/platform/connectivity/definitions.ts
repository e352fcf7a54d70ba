import type { Subscription } from '../shared/definitions';

export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

/** Changes of the network connection as they happen. */
export interface ConnectivityService {
  onConnectivityChanged(listener: (kind: ConnectionKind) => void): Subscription;
}
