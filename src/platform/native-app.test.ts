/*
 * Holds `isNativeApp` and Capacitor's own check to the same answer on one window, with and without
 * a bridge.
 */
import { Capacitor } from '@capacitor/core';
import { isNativeApp } from './native-app';

type BridgedWindow = Window & { androidBridge?: unknown };

describe('isNativeApp', () => {
  // A bridge left behind would make later tests see the Android app.
  afterEach(() => Reflect.deleteProperty(window, 'androidBridge'));

  it.each([
    ['a browser', undefined, false],
    ["the Android app's WebView", { postMessage: () => undefined }, true],
  ])('tells %s as Capacitor does', (_page, bridge, native) => {
    if (bridge) (window as BridgedWindow).androidBridge = bridge;
    expect(isNativeApp()).toBe(native);
    expect(Capacitor.isNativePlatform()).toBe(native);
  });
});
