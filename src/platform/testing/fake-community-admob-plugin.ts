import type { AdMobPlugin } from '@capacitor-community/admob';
import type { PluginListenerHandle } from '@capacitor/core';
import { FakePluginEvents } from './fake-plugin-events';

type Listener = (info: unknown) => void;

/**
 * The parts of @capacitor-community/admob that the Android side uses, as its Java behaves (AdMob.java,
 * AdInterstitialExecutor.java): `initialize` answers at once, before the SDK has started; `prepareInterstitial`
 * rejects with the load error (no fill here, unless `fillInterstitials`) and answers when an ad loaded;
 * `showInterstitial` answers once the ad is shown, or rejects when none was prepared.
 */
export class FakeCommunityAdMobPlugin {
  readonly calls: string[] = [];
  private fills = false;
  private prepared = false;
  private readonly events = new FakePluginEvents<unknown>();

  fillInterstitials(): void {
    this.fills = true;
  }

  initialize(): Promise<void> {
    this.calls.push('initialize');
    return Promise.resolve();
  }

  prepareInterstitial({ adId }: { adId: string }): Promise<{ adUnitId: string }> {
    this.calls.push(`prepareInterstitial ${adId}`);
    if (!this.fills) return Promise.reject(Object.assign(new Error('No fill.'), { code: 3 }));
    this.prepared = true;
    return Promise.resolve({ adUnitId: adId });
  }

  showInterstitial(): Promise<void> {
    this.calls.push('showInterstitial');
    if (!this.prepared) return Promise.reject(new Error('No Interstitial can be shown.'));
    this.prepared = false;
    return Promise.resolve();
  }

  addListener(eventName: string, listener: Listener): Promise<PluginListenerHandle> {
    return this.events.add(eventName, listener);
  }

  send(eventName: string, info?: unknown): void {
    this.events.send(eventName, info);
  }

  /** Typed as the plugin the Android side takes; it holds only what that side calls. */
  asPlugin(): AdMobPlugin {
    return this as unknown as AdMobPlugin;
  }
}
