/*
 * Exercises BrowserAdMob, which draws test ads in the page, together with the settings that make
 * it fail or start late. Time runs on a ManualClock, so loads, impressions and the start's delay
 * happen when a test advances it. The drawing code comes through a loader that is either filled
 * already or still waiting, which separates an ad that has loaded from one that can be drawn.
 * Interstitials are also checked as modal layers: their hold on focus, the page under them and the
 * browser's back action. The last part covers how stored overrides change the settings.
 */
import { fireEvent } from '@testing-library/react';
import { Navigator } from '../../toolkit/navigator/navigator';
import { connectBrowserHistory } from '../../toolkit/navigator/browser-history';
import { ManualClock } from '../../toolkit/testing/manual-clock';
import type { AdStandInSettings } from '../settings';
import type { BannerAdListener, FullScreenContentCallbacks, InterstitialAd } from './definitions';
import { BrowserAdMob } from './browser';
import { adStandInBehaviour, adStandInOverrideKey } from './stand-in-behaviour';
import { testAdLoadDelayMs } from './test-banner-ad';
import * as drawings from './test-ad-drawings';
import type { TestAdDrawings } from './test-ad-drawings-chunk';
import type { RetryingLoader } from '../../toolkit/retrying-import';

/**
 * Nothing fails and nothing is delayed; tests override single fields, and the override tests
 * expect exactly this when stored input is unusable.
 */
const behaving: AdStandInSettings = {
  bannerLoadFails: false,
  interstitialLoadFails: false,
  interstitialShowFails: false,
  startDelayMs: 0,
};

/** The ads' drawing code as it is once it has arrived. */
const arrivedDrawings: RetryingLoader<TestAdDrawings> = {
  loaded: drawings,
  load: () => Promise.resolve(drawings),
};

/** Drawing code still on its way, until the test lets it arrive or fail. */
function drawingsOnTheWay() {
  // A promise runs its executor at once, so both functions are assigned before drawingsOnTheWay
  // returns, as the "!" promises the compiler.
  let arrive!: () => void;
  let fail!: () => void;
  let loaded: TestAdDrawings | undefined;
  const arrival = new Promise<TestAdDrawings>((resolve, reject) => {
    arrive = () => {
      // Set before the promise resolves, so code woken by the arrival already finds the drawings
      // in loaded.
      loaded = drawings;
      resolve(drawings);
    };
    fail = () => reject(new Error('Failed to fetch dynamically imported module'));
  });
  // Keeps a failed arrival from counting as an unhandled rejection when nobody has asked for it.
  // Callers of load still get the original promise and see it reject.
  arrival.catch(() => undefined);
  const loader: RetryingLoader<TestAdDrawings> = {
    // A getter, because a plain property would keep the undefined it had when the loader was
    // built.
    get loaded() {
      return loaded;
    },
    load: () => arrival,
  };
  return { loader, arrive, fail };
}

/**
 * The given fields are spread last and win over the defaults. Each call makes its own clock, so
 * two ads set up in one test do not move each other's time.
 */
function standIn(
  behaviour: Partial<AdStandInSettings> = {},
  adDrawings: RetryingLoader<TestAdDrawings> = arrivedDrawings,
) {
  const clock = new ManualClock();
  return { clock, admob: new BrowserAdMob({ ...behaving, ...behaviour }, clock, adDrawings) };
}

function bannerListener() {
  const heard: string[] = [];
  const listener: BannerAdListener = {
    onAdLoaded: () => heard.push('loaded'),
    onAdFailedToLoad: (_ad, error) => heard.push(`failed ${error.code}`),
    onAdImpression: () => heard.push('impression'),
  };
  return { heard, listener };
}

afterEach(() => {
  document.body.replaceChildren();
});

describe('the test banner', () => {
  it('loads after a short delay, is drawn in its box once attached, and makes one impression', () => {
    const { clock, admob } = standIn();
    const { heard, listener } = bannerListener();
    const box = document.createElement('div');
    document.body.append(box);
    const banner = admob.createBannerAd({ adUnitId: 'unit', size: { width: 320, height: 50 }, listener });
    // Attached before the load, so the box has to stay empty until the ad is there.
    banner.attachTo(box);
    void banner.load();

    // One millisecond short of the delay, then the last one, which pins the moment of loading
    // exactly.
    clock.advance(testAdLoadDelayMs - 1);
    expect(box.children).toHaveLength(0);
    clock.advance(1);
    expect(box.querySelector('[data-test-ad="banner"]')).toHaveTextContent('Test ad');
    // Advancing by nothing runs what is due now, which lets the impression follow the drawing.
    clock.advance(0);
    expect(heard).toEqual(['loaded', 'impression']);

    banner.attachTo(null);
    expect(box.children).toHaveLength(0);
    // Attaching again draws the same ad again. The clock then moves on so that a second impression
    // would have time to show up in the list.
    banner.attachTo(box);
    clock.advance(10);
    expect(box.children).toHaveLength(1);
    expect(heard).toEqual(['loaded', 'impression']);
  });

  it('fails to load when the setting says so, and draws nothing', () => {
    const { clock, admob } = standIn({ bannerLoadFails: true });
    const { heard, listener } = bannerListener();
    const box = document.createElement('div');
    const banner = admob.createBannerAd({ adUnitId: 'unit', size: { width: 320, height: 50 }, listener });
    banner.attachTo(box);
    void banner.load();
    clock.advance(testAdLoadDelayMs);
    expect(heard).toEqual(['failed 3']);
    expect(box.children).toHaveLength(0);
  });

  it('can be disposed twice, before or after it loaded, and then tells nothing', async () => {
    const { clock, admob } = standIn();
    const { heard, listener } = bannerListener();
    const banner = admob.createBannerAd({ adUnitId: 'unit', size: { width: 320, height: 50 }, listener });
    void banner.load();
    // Both disposals come before the load's delay has passed; running the clock past it afterwards
    // must bring no event.
    await banner.dispose();
    await banner.dispose();
    clock.advance(testAdLoadDelayMs);
    expect(heard).toEqual([]);
  });
});

/**
 * Loads an interstitial and hands it back with its callbacks set and an empty list of what they
 * hear. It needs settings under which the load succeeds: the failure callback does nothing, so a
 * failed load ends in the throw below.
 */
function loadInterstitial(admob: BrowserAdMob, clock: ManualClock) {
  let loaded: InterstitialAd | undefined;
  admob.loadInterstitial({
    adUnitId: 'unit',
    callbacks: { onAdLoaded: (ad) => (loaded = ad), onAdFailedToLoad: () => {} },
  });
  clock.advance(testAdLoadDelayMs);
  if (!loaded) throw new Error('The test interstitial did not load.');
  const heard: string[] = [];
  const callbacks: FullScreenContentCallbacks = {
    onAdImpression: () => heard.push('impression'),
    onAdDismissedFullScreenContent: () => heard.push('dismissed'),
    onAdFailedToShowFullScreenContent: (_ad, error) => heard.push(`failed to show ${error.code}`),
  };
  loaded.setFullScreenContentCallbacks(callbacks);
  return { ad: loaded, heard };
}

/**
 * Looks through the whole document at each call, so it gives null once the ad has gone.
 */
const screenOfAd = () => document.querySelector<HTMLElement>('[data-test-ad="interstitial"]');

describe('the test ads before their drawing code has arrived', () => {
  it('draw the banner once the code arrives, and only then tell of its impression', async () => {
    const code = drawingsOnTheWay();
    const { clock, admob } = standIn({}, code.loader);
    const { heard, listener } = bannerListener();
    // This box is not in the document, and the banner is drawn in it all the same; being attached
    // to the banner is enough here.
    const box = document.createElement('div');
    const banner = admob.createBannerAd({ adUnitId: 'unit', size: { width: 320, height: 50 }, listener });
    banner.attachTo(box);
    void banner.load();

    clock.advance(testAdLoadDelayMs);
    clock.advance(0);
    // The load is told on time even though there is nothing to draw with yet.
    expect(heard).toEqual(['loaded']);
    expect(box.children).toHaveLength(0);

    code.arrive();
    // The drawing follows the arrival through promises, which the manual clock does not drive,
    // hence the wait.
    await vi.waitFor(() => expect(box.querySelector('[data-test-ad="banner"]')).not.toBeNull());
    // The ad is drawn but the clock has not moved since, so the impression is still to come.
    expect(heard).toEqual(['loaded']);
    clock.advance(0);
    expect(heard).toEqual(['loaded', 'impression']);
  });

  it('show the interstitial once the code arrives, and fail to show it when the code cannot be fetched', async () => {
    const arriving = drawingsOnTheWay();
    const first = standIn({}, arriving.loader);
    const shown = loadInterstitial(first.admob, first.clock);
    // Kept rather than awaited, because the code this show waits for arrives on the next line.
    const showing = shown.ad.show();
    arriving.arrive();
    await showing;
    first.clock.advance(0);
    expect(screenOfAd()).not.toBeNull();
    expect(shown.heard).toEqual(['impression']);
    screenOfAd()!.querySelector('button')!.click();
    await vi.waitFor(() => expect(shown.heard).toEqual(['impression', 'dismissed']));

    const failing = drawingsOnTheWay();
    const second = standIn({}, failing.loader);
    const lost = loadInterstitial(second.admob, second.clock);
    const notShowing = lost.ad.show();
    failing.fail();
    // The show resolves even though the fetch failed; the failure is told through the callback
    // instead.
    await notShowing;
    second.clock.advance(0);
    expect(lost.heard).toEqual(['failed to show 0']);
    expect(screenOfAd()).toBeNull();
  });
});

describe('the test interstitial', () => {
  it('covers the app with a close button, and closing it is its one dismissal', async () => {
    const { clock, admob } = standIn();
    const { ad, heard } = loadInterstitial(admob, clock);
    await ad.show();
    clock.advance(0);
    expect(screenOfAd()).toHaveAttribute('aria-label', 'Test ad');
    expect(heard).toEqual(['impression']);

    screenOfAd()!.querySelector('button')!.click();
    // The dismissal after a click on the button is waited for, as it need not be told within the
    // click itself.
    await vi.waitFor(() => expect(heard).toEqual(['impression', 'dismissed']));
    expect(screenOfAd()).toBeNull();

    // An interstitial can be shown once. A second show reports a failure and adds neither an
    // impression nor a dismissal.
    await ad.show();
    clock.advance(0);
    expect(heard).toEqual(['impression', 'dismissed', 'failed to show 1']);
  });

  it('is modal while it shows: the page is inert, the focus stays in it, and Escape dismisses it', async () => {
    const page = document.createElement('div');
    const tile = document.createElement('button');
    page.append(tile);
    document.body.append(page);
    // Gives the page a focused element, so the test can see focus leave it for the ad and come
    // back at the end.
    tile.focus();
    const { clock, admob } = standIn();
    const { ad, heard } = loadInterstitial(admob, clock);
    await ad.show();
    const close = screenOfAd()!.querySelector('button')!;

    expect(page).toHaveAttribute('inert');
    expect(close).toHaveFocus();
    // The focus stays on the close button in both directions, forwards here and backwards with
    // Shift below.
    fireEvent.keyDown(close, { key: 'Tab' });
    expect(close).toHaveFocus();
    fireEvent.keyDown(close, { key: 'Tab', shiftKey: true });
    expect(close).toHaveFocus();

    fireEvent.keyDown(close, { key: 'Escape' });
    // Escape dismisses at once, without a wait. The clock was not advanced after the show, so no
    // impression stands before it.
    expect(heard).toEqual(['dismissed']);
    expect(screenOfAd()).toBeNull();
    expect(page).not.toHaveAttribute('inert');
    expect(tile).toHaveFocus();
    page.remove();
  });

  it('closes as dismissed on the system back action and pops no route', async () => {
    const navigator = new Navigator({
      routes: { '/home': () => null, '/page': () => null },
      initialRoute: '/home',
    });
    // Connected before the push, so the browser history follows the navigator when the page is
    // added.
    const disconnect = connectBrowserHistory(navigator);
    void navigator.pushNamed('/page');
    const { clock, admob } = standIn();
    const { ad, heard } = loadInterstitial(admob, clock);
    await ad.show();

    // The browser handles back asynchronously, so the outcome has to be waited for.
    window.history.back();
    await vi.waitFor(() => expect(heard).toEqual(['dismissed']));
    expect(screenOfAd()).toBeNull();
    // The back action was used up by the ad, so the page under it is still on the stack.
    expect(navigator.stack.map((entry) => entry.route.name)).toEqual(['/home', '/page']);

    // The history still matches the stack: the next back pops the page.
    window.history.back();
    await vi.waitFor(() => expect(navigator.stack).toHaveLength(1));
    // Ends the link to the shared window history, so this navigator does not react to back actions
    // in later tests.
    disconnect();
  });

  it('fails to show when the setting says so, drawing nothing', async () => {
    const { clock, admob } = standIn({ interstitialShowFails: true });
    const { ad, heard } = loadInterstitial(admob, clock);
    await ad.show();
    // Gives an impression the chance to run, so the list proves that none was scheduled.
    clock.advance(0);
    expect(heard).toEqual(['failed to show 0']);
    expect(screenOfAd()).toBeNull();
  });

  it('fails to load when the setting says so', () => {
    const { clock, admob } = standIn({ interstitialLoadFails: true });
    const failures: number[] = [];
    admob.loadInterstitial({
      adUnitId: 'unit',
      callbacks: {
        // A load that succeeded would put 0 in the list and break the comparison, so the test also
        // proves that onAdLoaded stays silent.
        onAdLoaded: () => failures.push(0),
        onAdFailedToLoad: (error) => failures.push(error.code),
      },
    });
    clock.advance(testAdLoadDelayMs);
    expect(failures).toEqual([3]);
  });
});

describe('the SDK start', () => {
  it('answers its adapter after the configured delay', async () => {
    const { clock, admob } = standIn({ startDelayMs: 5000 });
    let adapters: readonly { name: string }[] | undefined;
    // Not awaited: the promise cannot settle until the clock is advanced below.
    void admob.initialize().then((status) => (adapters = status.adapters));
    clock.advance(4999);
    // Lets waiting promise callbacks run, so an answer given too early would be seen by the next
    // check.
    await Promise.resolve();
    expect(adapters).toBeUndefined();
    clock.advance(1);
    await vi.waitFor(() =>
      expect(adapters?.map((adapter) => adapter.name)).toEqual(['com.google.android.gms.ads.MobileAds']),
    );
  });
});

describe('adStandInBehaviour', () => {
  // Answers for the override key alone; a read under another key gets null, the same as no
  // override.
  const storage = (value: string | null) => ({
    getItem: (key: string) => (key === adStandInOverrideKey ? value : null),
  });

  // Overrides are taken field by field: the valid ones replace the defaults and the others keep
  // them. In the last case "yes" is not a boolean and -1 is no usable delay, so both are dropped
  // and the defaults come back whole.
  it.each<[string, string | null, AdStandInSettings]>([
    ['no override', null, behaving],
    ['broken JSON', '{', behaving],
    ['a non-object', '"fail"', behaving],
    [
      'some fields',
      '{"interstitialShowFails":true,"startDelayMs":3500}',
      { ...behaving, interstitialShowFails: true, startDelayMs: 3500 },
    ],
    ['fields of the wrong type', '{"bannerLoadFails":"yes","startDelayMs":-1}', behaving],
  ])('with %s', (_case, stored, expected) => {
    expect(adStandInBehaviour(behaving, storage(stored))).toEqual(expected);
  });
});
