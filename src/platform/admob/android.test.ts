import type { AdMobPlugin } from '@capacitor-community/admob';
import type { BannerAdListener, FullScreenContentCallbacks, InterstitialAd } from './definitions';
import { AndroidAdMob } from './android';

type Listener = (info?: unknown) => void;

/** The plugin's calls and events, scripted: records each call and lets the test send its events. */
function scriptedPlugin() {
  const calls: string[] = [];
  const listeners = new Map<string, Listener[]>();
  let rejectNextShow: unknown;
  const plugin = {
    initialize: async () => void calls.push('initialize'),
    showBanner: async (options: { adId: string; margin?: number }) =>
      void calls.push(`showBanner ${options.adId} ${options.margin}`),
    hideBanner: async () => void calls.push('hideBanner'),
    resumeBanner: async () => void calls.push('resumeBanner'),
    removeBanner: async () => void calls.push('removeBanner'),
    prepareInterstitial: async (options: { adId: string }) => {
      calls.push(`prepareInterstitial ${options.adId}`);
      return { adUnitId: options.adId };
    },
    showInterstitial: async () => {
      calls.push('showInterstitial');
      if (rejectNextShow) throw rejectNextShow;
    },
    addListener: async (event: string, listener: Listener) => {
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
      return { remove: async () => {} };
    },
  };
  return {
    plugin: plugin as unknown as AdMobPlugin,
    calls,
    send: (event: string, info?: unknown) => listeners.get(event)?.forEach((listener) => listener(info)),
    rejectShows: (error: unknown) => (rejectNextShow = error),
  };
}

function bannerListener(name: string, heard: string[]): BannerAdListener {
  return {
    onAdLoaded: () => heard.push(`${name} loaded`),
    onAdFailedToLoad: (_ad, error) => heard.push(`${name} failed ${error.message}`),
    onAdImpression: () => heard.push(`${name} impression`),
  };
}

function boxEndingAt(bottom: number): HTMLElement {
  const box = document.createElement('div');
  box.getBoundingClientRect = () => ({ bottom }) as DOMRect;
  return box;
}

const size = { width: 320, height: 50 };

describe('AndroidAdMob', () => {
  it('starts the SDK, then answers the adapters of our own plugin', async () => {
    const { plugin, calls } = scriptedPlugin();
    const admob = new AndroidAdMob(plugin, async () => [{ name: 'MobileAds', description: 'Ready' }]);
    expect(await admob.initialize()).toEqual({ adapters: [{ name: 'MobileAds', description: 'Ready' }] });
    expect(calls).toEqual(['initialize']);
  });

  it('lays the one native banner over the box of the page on top, and hands it on', async () => {
    const { plugin, calls, send } = scriptedPlugin();
    const admob = new AndroidAdMob(plugin, async () => []);
    const heard: string[] = [];
    const lower = admob.createBannerAd({ adUnitId: 'lower', size, listener: bannerListener('lower', heard) });
    void lower.load();
    expect(calls).toEqual([]); // no box yet
    lower.attachTo(boxEndingAt(window.innerHeight - 20));
    expect(calls).toEqual(['showBanner lower 20']);
    send('bannerAdLoaded');
    send('bannerAdImpression');

    const upper = admob.createBannerAd({ adUnitId: 'upper', size, listener: bannerListener('upper', heard) });
    lower.attachTo(null);
    upper.attachTo(boxEndingAt(window.innerHeight));
    void upper.load();
    send('bannerAdLoaded');
    expect(heard).toEqual(['lower loaded', 'lower impression', 'upper loaded']);

    await upper.dispose();
    await upper.dispose();
    lower.attachTo(boxEndingAt(window.innerHeight - 20));
    expect(calls).toEqual([
      'showBanner lower 20',
      'hideBanner',
      'showBanner upper 0',
      'removeBanner',
      'showBanner lower 20',
    ]);
  });

  it('loads an interstitial, takes "showed" for its impression and ends it once', async () => {
    const { plugin, calls, send, rejectShows } = scriptedPlugin();
    const admob = new AndroidAdMob(plugin, async () => []);
    const load = () =>
      new Promise<InterstitialAd>((resolve, reject) =>
        admob.loadInterstitial({
          adUnitId: 'unit',
          callbacks: { onAdLoaded: resolve, onAdFailedToLoad: (error) => reject(new Error(error.message)) },
        }),
      );
    const heard: string[] = [];
    const callbacks: FullScreenContentCallbacks = {
      onAdImpression: () => heard.push('impression'),
      onAdDismissedFullScreenContent: () => heard.push('dismissed'),
      onAdFailedToShowFullScreenContent: (_ad, error) => heard.push(`failed to show ${error.message}`),
    };

    const first = await load();
    first.setFullScreenContentCallbacks(callbacks);
    await first.show();
    send('interstitialAdShowed');
    send('interstitialAdDismissed');
    send('interstitialAdDismissed');
    expect(heard).toEqual(['impression', 'dismissed']);
    expect(first.responseInfo()).toBeUndefined();

    const second = await load();
    second.setFullScreenContentCallbacks(callbacks);
    rejectShows({ code: 1, message: 'not ready' });
    await second.show();
    send('interstitialAdFailedToShow', { code: 1, message: 'not ready' });
    expect(heard).toEqual(['impression', 'dismissed', 'failed to show not ready']);
    expect(calls).toEqual([
      'prepareInterstitial unit',
      'showInterstitial',
      'prepareInterstitial unit',
      'showInterstitial',
    ]);
  });
});
