/*
 * Checks that both AdMob units refuse to work until they are connected, and that a connected
 * interstitial unit starts the SDK once and requests an ad under its own id. The refusals are
 * thrown before any promise exists, so a plain `toThrow` catches them.
 */
import { FakeAdMob } from '../../platform/testing/fake-admob';
import { ManualClock } from '../../toolkit/testing/manual-clock';
import { AdMobBannerUnit } from './admob-banner-unit';
import { AdMobInterstitialUnit } from './admob-interstitial-unit';

describe('an AdMob unit the ads start-up has not connected', () => {
  it.each<[string, () => unknown]>([
    ['a banner unit starting the SDK', () => new AdMobBannerUnit('unit-id').initializeSdk()],
    ['an interstitial unit starting the SDK', () => new AdMobInterstitialUnit('unit-id').initializeSdk()],
    ['an interstitial unit loading', () => new AdMobInterstitialUnit('unit-id').load()],
  ])('fails, naming the unit: %s', (_case, use) => {
    expect(use).toThrow('The ad unit unit-id was used before the ads start-up connected it.');
  });

  it('works through the services it is connected to', async () => {
    const admob = new FakeAdMob();
    // Has to start at 30000 or later: `load` would otherwise take the initial failure time of 0
    // for a recent failure and return.
    const clock = new ManualClock();
    const unit = new AdMobInterstitialUnit('interstitial-unit');
    unit.connect({ admob, clock, timer: clock });
    await unit.initializeSdk();
    unit.load();
    expect(admob.initializeCount).toBe(1);
    expect(admob.interstitialLoads.map((load) => load.adUnitId)).toEqual(['interstitial-unit']);
  });
});
