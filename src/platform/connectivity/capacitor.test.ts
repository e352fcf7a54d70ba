/*
 * Checks how the plugin's connection types map to the app's kinds, then runs subscriptions against
 * the Network plugin itself, with window events in place of a real change of network.
 */
import { Network, type ConnectionType } from '@capacitor/network';
import type { ConnectionKind } from './definitions';
import { CapacitorConnectivity, connectionKindOf } from './capacitor';

describe('connectionKindOf', () => {
  it.each<[ConnectionType, ConnectionKind]>([
    ['wifi', 'wifi'],
    ['cellular', 'mobile'],
    ['none', 'none'],
    ['unknown', 'other'],
  ])('%s -> %s', (type, kind) => {
    expect(connectionKindOf(type)).toBe(kind);
  });
});

describe('CapacitorConnectivity in a browser', () => {
  // The plugin's web implementation loads lazily: load it first, so that a listener is in place one task after subscribing.
  beforeAll(() => Network.getStatus());
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('tells going offline as none and coming back (type unknown to jsdom) as other', async () => {
    const kinds: ConnectionKind[] = [];
    const subscription = new CapacitorConnectivity(Network).onConnectivityChanged((kind) => kinds.push(kind));
    // Registration finishes in promise callbacks, which run before a zero timeout; an event sent
    // earlier would find no listener.
    await settle();

    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));

    expect(kinds).toEqual(['none', 'other']);
    await subscription.cancel();
  });

  it('tells nothing after cancel', async () => {
    const kinds: ConnectionKind[] = [];
    const subscription = new CapacitorConnectivity(Network).onConnectivityChanged((kind) => kinds.push(kind));
    await settle();

    // cancel() sets its flag before its first await, so the offline event is dropped although the
    // plugin's listener is still registered; the online event comes after the removal.
    const cancelling = subscription.cancel();
    window.dispatchEvent(new Event('offline'));
    await cancelling;
    window.dispatchEvent(new Event('online'));

    expect(kinds).toEqual([]);
  });
});
