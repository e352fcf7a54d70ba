import type { PluginListenerHandle } from '@capacitor/core';
import type { BannerAdsPlugin, BannerEvent, BannerLoadFailure } from '../admob/plugin';
import { FakePluginEvents } from './fake-plugin-events';

/** A native banner view as the fake keeps it. */
export interface FakeNativeBanner {
  readonly bannerId: string;
  readonly adUnitId: string;
  readonly width: number;
  readonly height: number;
  visible: boolean;
  left: number;
  top: number;
  loads: number;
}

type Listener = (event: BannerLoadFailure) => void;

/**
 * Our BannerAds plugin as its Java behaves (BannerAdsPlugin.java, BannerViews.java): `make` makes a hidden view once
 * per banner id and keeps an existing one; `load` loads the view again each time it is called (the SDK's loadAd);
 * `show` makes it visible at the box, `hide` makes it gone; `dispose` destroys it and settles even for an unknown
 * id. Calls that name no banner, or a banner that was never made, reject; every call settles. The SDK's callbacks
 * are the test's: `succeedLoad`, `failLoad`, `makeImpression`.
 */
export class FakeBannerAdsPlugin implements BannerAdsPlugin {
  private readonly views = new Map<string, FakeNativeBanner>();
  private readonly events = new FakePluginEvents<BannerLoadFailure>();
  /** Every view ever made, destroyed ones included, in the order they were made. */
  readonly made: FakeNativeBanner[] = [];

  /** The native banners the user sees: made, not destroyed, visible. */
  visibleBanners(): FakeNativeBanner[] {
    return [...this.views.values()].filter((view) => view.visible);
  }

  view(bannerId: string): FakeNativeBanner | undefined {
    return this.views.get(bannerId);
  }

  make(options: { bannerId: string; adUnitId: string; width: number; height: number }): Promise<void> {
    // PluginCall.getInt answers null for a number with a fraction, so such a size is missing too.
    const sized = Number.isInteger(options.width) && Number.isInteger(options.height);
    if (!options.bannerId || !options.adUnitId || !sized)
      return rejected('A banner needs its id, ad unit id, width and height');
    if (!this.views.has(options.bannerId)) {
      const view: FakeNativeBanner = { ...options, visible: false, left: 0, top: 0, loads: 0 };
      this.views.set(options.bannerId, view);
      this.made.push(view);
    }
    return Promise.resolve();
  }

  load({ bannerId }: { bannerId: string }): Promise<void> {
    return this.withBanner(bannerId, (view) => {
      view.loads += 1;
    });
  }

  show({ bannerId, left, top }: { bannerId: string; left: number; top: number }): Promise<void> {
    return this.withBanner(bannerId, (view) => {
      view.visible = true;
      view.left = left;
      view.top = top;
    });
  }

  hide({ bannerId }: { bannerId: string }): Promise<void> {
    return this.withBanner(bannerId, (view) => {
      view.visible = false;
    });
  }

  dispose({ bannerId }: { bannerId: string }): Promise<void> {
    if (!bannerId) return rejected('Missing the banner id');
    this.views.delete(bannerId);
    return Promise.resolve();
  }

  addListener(
    eventName: 'bannerFailedToLoad',
    listener: (event: BannerLoadFailure) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    eventName: 'bannerLoaded' | 'bannerImpression',
    listener: (event: BannerEvent) => void,
  ): Promise<PluginListenerHandle>;
  addListener(eventName: string, listener: Listener): Promise<PluginListenerHandle> {
    return this.events.add(eventName, listener);
  }

  /** The SDK's onAdLoaded for the banner's view. */
  succeedLoad(bannerId: string): void {
    this.send('bannerLoaded', { bannerId });
  }

  failLoad(bannerId: string, code = 3, message = 'No fill.'): void {
    this.send('bannerFailedToLoad', { bannerId, code, message });
  }

  makeImpression(bannerId: string): void {
    this.send('bannerImpression', { bannerId });
  }

  private send(eventName: string, event: BannerEvent | BannerLoadFailure): void {
    // The SDK calls back only on views that still exist.
    if (!this.views.has(event.bannerId)) return;
    // Each listener was registered for its own event's shape.
    this.events.send(eventName, event as BannerLoadFailure);
  }

  private withBanner(bannerId: string, work: (view: FakeNativeBanner) => void): Promise<void> {
    if (!bannerId) return rejected('Missing the banner id');
    const view = this.views.get(bannerId);
    if (!view) return rejected(`No banner ${bannerId}`);
    work(view);
    return Promise.resolve();
  }
}

function rejected(message: string): Promise<void> {
  return Promise.reject(new Error(message));
}
