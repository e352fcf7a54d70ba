import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type { AdapterStatus } from './definitions';

/**
 * Our own plugin "AdMobStart" (AdMobStartPlugin.java): answers once the Mobile Ads SDK has finished starting, from
 * the SDK's own completion listener, with its mediation adapters in the SDK's order. The community plugin's
 * initialize answers before that.
 */
export interface AdMobStartPlugin {
  awaitStart(): Promise<{ adapters: AdapterStatus[] }>;
}

export const AdMobStart = registerPlugin<AdMobStartPlugin>('AdMobStart');

export interface BannerEvent {
  readonly bannerId: string;
}

export interface BannerLoadFailure extends BannerEvent {
  readonly code: number;
  readonly message: string;
}

/**
 * Our own plugin "BannerAds" (BannerAdsPlugin.java): one native AdMob banner for each banner of the page, by the id
 * the page gave it. Sizes and the box's place are in CSS pixels of the web view. Every call settles.
 */
export interface BannerAdsPlugin {
  /** Makes the banner's native view, hidden; a banner that has one keeps it. */
  make(options: { bannerId: string; adUnitId: string; width: number; height: number }): Promise<void>;
  load(options: { bannerId: string }): Promise<void>;
  /** Lays the banner over the page's box, whose top-left corner is given. */
  show(options: { bannerId: string; left: number; top: number }): Promise<void>;
  hide(options: { bannerId: string }): Promise<void>;
  /** Destroys the banner's view; harmless when repeated. */
  dispose(options: { bannerId: string }): Promise<void>;
  addListener(
    eventName: 'bannerLoaded',
    listener: (event: BannerEvent) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    eventName: 'bannerFailedToLoad',
    listener: (event: BannerLoadFailure) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    eventName: 'bannerImpression',
    listener: (event: BannerEvent) => void,
  ): Promise<PluginListenerHandle>;
}

export const BannerAds = registerPlugin<BannerAdsPlugin>('BannerAds');
