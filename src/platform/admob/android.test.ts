/*
 * Drives AndroidAdMob against scripted plugins, so banners and interstitials can be followed
 * without a native SDK. Calls go out to the plugins and are recorded, while the tests send the
 * events back by hand: banner events by banner id, interstitial events by name. Banner calls wait
 * in a promise queue and changes of cover arrive through an observer, so most banner tests let
 * them settle between an action and its check. Listeners write what they hear into one list, which
 * makes the order of events part of what is compared.
 */
import type { AdMobPlugin } from '@capacitor-community/admob';
import type { BannerAdListener, FullScreenContentCallbacks, InterstitialAd } from './definitions';
import { FakeAdMobStartPlugin } from '../testing/fake-admob-start-plugin';
import { FakeBannerAdsPlugin } from '../testing/fake-banner-ads-plugin';
import { AndroidAdMob } from './android';

type Listener = (info?: unknown) => void;

/** The plugin's calls and events, scripted: records each call and lets the test send its events. */
function scriptedPlugin() {
  // Calls are kept as text in the order they came, so one comparison covers which were made, with
  // what ad unit, and when.
  const calls: string[] = [];
  const listeners = new Map<string, Listener[]>();
  // Stays set once given, so later shows reject too; while undefined, shows resolve.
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
      // Recorded before the throw, so a rejected show still appears among the calls.
      calls.push('showInterstitial');
      if (rejectNextShow) throw rejectNextShow;
    },
    // An async function runs synchronously up to its first await, so the listeners added in the
    // AndroidAdMob constructor are in place as soon as it returns.
    addListener: async (event: string, listener: Listener) => {
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
      return { remove: async () => {} };
    },
  };
  return {
    plugin: plugin as unknown as AdMobPlugin,
    calls,
    // Listeners run synchronously, so a test can check the outcome right after sending. An event
    // nobody listens to does nothing.
    send: (event: string, info?: unknown) => listeners.get(event)?.forEach((listener) => listener(info)),
    rejectShows: (error: unknown) => (rejectNextShow = error),
  };
}

/**
 * The name prefix lets several banners share one list and still be told apart.
 */
function bannerListener(name: string, heard: string[]): BannerAdListener {
  return {
    onAdLoaded: () => heard.push(`${name} loaded`),
    onAdFailedToLoad: (_ad, error) => heard.push(`${name} failed ${error.message}`),
    onAdImpression: () => heard.push(`${name} impression`),
  };
}

/**
 * The test DOM does no layout, so the rectangle is set by hand. The box also has to be in the
 * document: isExposed answers false for a disconnected one and the banner would stay hidden.
 */
function boxAt(left: number, top: number): HTMLElement {
  const box = document.createElement('div');
  box.getBoundingClientRect = () => ({ left, top, width: 320, height: 50 }) as DOMRect;
  document.body.append(box);
  return box;
}

const size = { width: 320, height: 50 };
// The plugin calls settle as promises, and the page's changes of cover reach the banner through an observer.
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * By default the SDK's start is given an empty adapter list up front; the start test passes a
 * plugin that it completes later.
 */
function androidAdMob(start = new FakeAdMobStartPlugin([])) {
  const community = scriptedPlugin();
  const banners = new FakeBannerAdsPlugin();
  const admob = new AndroidAdMob({ admob: community.plugin, start, banners });
  return { admob, banners, community };
}

afterEach(() => document.body.replaceChildren());

describe('AndroidAdMob', () => {
  it("starts the SDK through the community plugin, then waits for the SDK's own end of the start", async () => {
    const start = new FakeAdMobStartPlugin();
    const { admob, community } = androidAdMob(start);
    let answer: unknown;
    // Not awaited, because the answer cannot come before start.complete is called below.
    void admob.initialize().then((adapters) => (answer = adapters));
    await settled();
    // The community plugin has answered; the SDK has not finished.
    expect(community.calls).toEqual(['initialize']);
    expect(answer).toBeUndefined();
    start.complete([{ name: 'com.google.android.gms.ads.MobileAds', description: 'Ready' }]);
    await settled();
    expect(answer).toEqual({
      adapters: [{ name: 'com.google.android.gms.ads.MobileAds', description: 'Ready' }],
    });
  });

  it('gives each banner a native view of its own, loaded once, shown at its box and hidden when detached', async () => {
    const { admob, banners } = androidAdMob();
    const heard: string[] = [];
    const lower = admob.createBannerAd({
      adUnitId: 'lower-unit',
      size,
      listener: bannerListener('lower', heard),
    });
    void lower.load();
    // Attaching does not wait for the ad: make, load and show are queued in that order, and the
    // view is already visible before succeedLoad reports the ad.
    lower.attachTo(boxAt(20, 700));
    await settled();
    const [lowerView] = banners.made;
    expect(lowerView).toMatchObject({ adUnitId: 'lower-unit', width: 320, height: 50, loads: 1 });
    expect(banners.visibleBanners()).toEqual([
      expect.objectContaining({ adUnitId: 'lower-unit', left: 20, top: 700 }),
    ]);
    // The event carries just the banner id, which AndroidAdMob looks up in its map to reach the
    // right listener.
    banners.succeedLoad(lowerView.bannerId);
    banners.makeImpression(lowerView.bannerId);

    // A page on top: its own banner, the lower one hidden but kept.
    lower.attachTo(null);
    const upper = admob.createBannerAd({
      adUnitId: 'upper-unit',
      size,
      listener: bannerListener('upper', heard),
    });
    void upper.load();
    upper.attachTo(boxAt(20, 760));
    await settled();
    expect(banners.visibleBanners().map((view) => view.adUnitId)).toEqual(['upper-unit']);
    banners.succeedLoad(banners.made[1].bannerId);

    // The upper page goes; the lower one comes back with the ad it had, not a new load.
    upper.attachTo(null);
    await upper.dispose();
    // The second call returns at the disposed flag and sends nothing to the plugin.
    await upper.dispose();
    lower.attachTo(boxAt(20, 700));
    await settled();
    expect(banners.visibleBanners().map((view) => view.adUnitId)).toEqual(['lower-unit']);
    // One load per view, although the lower banner was shown twice: attaching again sends show,
    // not load.
    expect(banners.made.map((view) => view.loads)).toEqual([1, 1]);
    expect(banners.view(banners.made[1].bannerId)).toBeUndefined();
    expect(heard).toEqual(['lower loaded', 'lower impression', 'upper loaded']);
  });

  // The attribute goes on the page around the box, since isExposed looks through the box's
  // ancestors as well as the box itself.
  it('hides the native banner while something modal covers its box, and shows it again without a load', async () => {
    const { admob, banners } = androidAdMob();
    const ad = admob.createBannerAd({ adUnitId: 'unit', size, listener: bannerListener('ad', []) });
    void ad.load();
    const page = document.createElement('main');
    document.body.append(page);
    const box = boxAt(20, 700);
    page.append(box);
    ad.attachTo(box);
    await settled();
    expect(banners.visibleBanners()).toHaveLength(1);

    for (const [attribute, value] of [
      ['aria-hidden', 'true'],
      ['inert', ''],
    ]) {
      page.setAttribute(attribute, value);
      // Observer callbacks and the queued plugin calls run as microtasks, all of them before the
      // zero timer that settled waits for.
      await settled();
      expect(banners.visibleBanners(), attribute).toEqual([]);
      page.removeAttribute(attribute);
      await settled();
      expect(banners.visibleBanners(), attribute).toHaveLength(1);
    }
    expect(banners.made[0].loads).toBe(1);
  });

  it('moves the native banner when its box has moved', async () => {
    const { admob, banners } = androidAdMob();
    const ad = admob.createBannerAd({ adUnitId: 'unit', size, listener: bannerListener('ad', []) });
    let top = 900;
    const box = boxAt(20, 0);
    // The rectangle reads the variable at each call, so assigning top moves the box.
    box.getBoundingClientRect = () => ({ left: 20, top, width: 320, height: 50 }) as DOMRect;
    ad.attachTo(box);
    await settled();
    top = 700;
    // Changing the rectangle raises no event by itself; the resize makes the banner measure again.
    // The place goes from "20,900" to "20,700", and because the text differs, show is sent once
    // more.
    window.dispatchEvent(new Event('resize'));
    await settled();
    expect(banners.visibleBanners()).toEqual([expect.objectContaining({ left: 20, top: 700 })]);
  });

  it('tells a failed load to its banner alone, and a disposed banner nothing', async () => {
    const { admob, banners } = androidAdMob();
    const heard: string[] = [];
    const first = admob.createBannerAd({ adUnitId: 'first', size, listener: bannerListener('first', heard) });
    const second = admob.createBannerAd({
      adUnitId: 'second',
      size,
      listener: bannerListener('second', heard),
    });
    // A banner's load is queued behind its make, so both views exist once the loads have resolved.
    await Promise.all([first.load(), second.load()]);
    const [firstView, secondView] = banners.made;
    banners.failLoad(secondView.bannerId);
    banners.succeedLoad(firstView.bannerId);
    await first.dispose();
    // Disposing took the banner out of the map, so this event finds no one to tell and the list
    // ends with "first loaded".
    banners.makeImpression(firstView.bannerId);
    expect(heard).toEqual(['second failed No fill.', 'first loaded']);
  });

  it('loads an interstitial, takes "showed" for its impression and ends it once', async () => {
    const { plugin, calls, send, rejectShows } = scriptedPlugin();
    const admob = new AndroidAdMob({
      admob: plugin,
      start: new FakeAdMobStartPlugin([]),
      banners: new FakeBannerAdsPlugin(),
    });
    // Turns the load callbacks into a promise, so a failed load rejects and stops the test with
    // the SDK's message.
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
    // A resolved show counts for nothing on its own; the impression is heard when the "showed"
    // event is sent.
    await first.show();
    send('interstitialAdShowed');
    send('interstitialAdDismissed');
    // The first dismissal emptied the slot for the showing ad, so the repeated event reaches no
    // ad.
    send('interstitialAdDismissed');
    expect(heard).toEqual(['impression', 'dismissed']);
    expect(first.responseInfo()).toBeUndefined();

    const second = await load();
    second.setFullScreenContentCallbacks(callbacks);
    rejectShows({ code: 1, message: 'not ready' });
    await second.show();
    // The rejected show has already ended this ad, but the ad is still in the slot, so the event
    // does reach it. Its ended flag keeps the failure from being told a second time.
    send('interstitialAdFailedToShow', { code: 1, message: 'not ready' });
    // Both ads share the callbacks and the list, so the first ad's two entries are still at the
    // front.
    expect(heard).toEqual(['impression', 'dismissed', 'failed to show not ready']);
    expect(calls).toEqual([
      'prepareInterstitial unit',
      'showInterstitial',
      'prepareInterstitial unit',
      'showInterstitial',
    ]);
  });
});
