/*
 * Renders the banner slot for several activity records and follows one ad through loading,
 * impression, failure and disposal. A fake platform records the ads that are made and lets a test
 * trigger the SDK's answers by hand. Units go into the shared manager instance before rendering,
 * because the slot picks its unit from there. Disposal after an unmount is deferred, so tests that
 * check it must wait for it to settle.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import {
  aboutActivityRecord,
  dashboardActivityRecord,
  galleryActivityRecord,
} from '../config/activity-records';
import { PlatformProvider } from '../platform/platform-context';
import { createFakePlatform, type FakePlatform } from '../platform/testing';
import type { ActivityRecord } from '../config/records';
import { startProcessWith } from '../testing/process-state';
import { BannerAdManager } from './banner-ad-manager';
import { buildBannerSlot } from './banner-slot';
import { AdMobBannerUnit } from './units/admob-banner-unit';

let platform: FakePlatform;

beforeEach(() => {
  // The same fake serves the process start and the provider in `slot`, so ads and usage events can
  // be read from one object. The process is started anew for each test because units pushed into
  // the shared manager would otherwise carry over and break the test that expects none.
  platform = createFakePlatform();
  startProcessWith(platform);
});

function registerBannerUnit(): AdMobBannerUnit {
  // The id is repeated in the expectations on the ad and the log line, so change them together.
  const unit = new AdMobBannerUnit('ca-app-pub-test/banner');
  BannerAdManager.instance.units.push(unit);
  unit.manager = BannerAdManager.instance;
  return unit;
}

/**
 * Each call builds new elements of the same types, so passing the result to `rerender` updates the
 * mounted view instead of replacing it.
 */
function slot(record: ActivityRecord): ReactNode {
  return <PlatformProvider value={platform}>{buildBannerSlot(record)}</PlatformProvider>;
}

/** Lets the deferred disposal of an unmounted banner view run. */
const settle = () => act(async () => await Promise.resolve());

describe('buildBannerSlot', () => {
  it('gives a record with banners off an empty box: no frame, no ad', () => {
    registerBannerUnit();
    const { container } = render(slot(aboutActivityRecord));
    expect(container.querySelector('[data-banner-area]')).toBeNull();
    expect(container.firstElementChild).toHaveStyle({ width: '0px', height: '0px' });
    expect(platform.admob.banners).toHaveLength(0);
  });

  it('shows the empty frame while the ads start-up has registered no unit', () => {
    // The dashboard has banners on, so the frame appears even though no unit can be picked to fill
    // it.
    const { container } = render(slot(dashboardActivityRecord));
    expect(container.querySelector('[data-banner-area]')).not.toBeNull();
    expect(container.querySelector('[data-banner-ad]')).toBeNull();
  });
});

describe('the banner view', () => {
  it('makes and loads one 320 x 50 ad once, and keeps its box from the first frame', async () => {
    registerBannerUnit();
    const { container } = render(slot(galleryActivityRecord));
    expect(platform.admob.banners).toHaveLength(1);
    const [banner] = platform.admob.banners;
    expect(banner).toMatchObject({ adUnitId: 'ca-app-pub-test/banner', size: { width: 320, height: 50 } });
    expect(banner.loadCount).toBe(1);

    const box = container.querySelector('[data-banner-ad]');
    expect(box).toHaveStyle({ width: '320px', height: '50px' });
    act(() => banner.succeedLoad());
    // Compares element identity, not just the attribute: loading must update the same box in
    // place, since the ad is attached to that element.
    expect(container.querySelector('[data-banner-ad="loaded"]')).toBe(box);
    expect(banner.attachedBox).toBe(box);
  });

  it('logs one usage event and the developer-log line per impression', () => {
    registerBannerUnit();
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    render(slot(dashboardActivityRecord));
    const [banner] = platform.admob.banners;
    act(() => banner.succeedLoad());
    act(() => banner.makeImpression());

    expect(platform.flurry.events).toEqual([{ id: 'v3-imp-banner-ad', parameters: { name: 'adMobBanner' } }]);
    // The adapter reads "null" because the fake's response names none and the view state falls
    // back to that word.
    expect(debug).toHaveBeenCalledWith('Admob banner imp BannerAd(ca-app-pub-test/banner) loaded: null');
    debug.mockRestore();
  });

  it('shrinks to nothing at once on a failed load, disposes the ad and tries no other', () => {
    registerBannerUnit();
    const { container } = render(slot(galleryActivityRecord));
    const [banner] = platform.admob.banners;
    act(() => banner.failLoad());

    expect(container.querySelector('[data-banner-ad]')).toHaveStyle({ width: '0px', height: '0px' });
    expect(container.querySelector('[data-banner-area]')).not.toBeNull();
    // The failure listener disposes the ad itself, so the count is already 1 while the page is
    // still mounted.
    expect(banner.disposeCount).toBe(1);
    expect(banner.attachedBox).toBeNull();
    expect(platform.admob.banners).toHaveLength(1);
  });

  it('keeps its ad through a rebuild and disposes it when the page goes', async () => {
    registerBannerUnit();
    const { rerender, unmount } = render(slot(galleryActivityRecord));
    rerender(slot(galleryActivityRecord));
    // Gives a deferred disposal the chance to run; without the wait, a count of 0 would prove
    // nothing.
    await settle();
    expect(platform.admob.banners).toHaveLength(1);
    expect(platform.admob.banners[0].disposeCount).toBe(0);

    unmount();
    await settle();
    expect(platform.admob.banners[0].disposeCount).toBe(1);
  });

  it('takes an SDK answer that comes after its page went without a fault', async () => {
    registerBannerUnit();
    const { unmount } = render(slot(galleryActivityRecord));
    const [banner] = platform.admob.banners;
    unmount();
    await settle();

    // By now the view state is closed, so the late answer is dropped rather than emitted. Disposal
    // also detached the box, which therefore stays null.
    expect(() => banner.succeedLoad()).not.toThrow();
    expect(banner.attachedBox).toBeNull();
  });
});
