import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { initializeAds } from '../ads/initialize-ads';
import { AppState } from '../config/app-config';
import { AndroidAdMob } from '../platform/admob/android';
import {
  createFakePlatform,
  FakeAdMobStartPlugin,
  FakeBannerAdsPlugin,
  FakeCommunityAdMobPlugin,
  FakePreferences,
} from '../platform/testing';
import { resetProcessState } from '../testing/process-state';
import { ScreenSizeProvider } from '../toolkit/screen';
import { buildAppConfig } from './build-app-config';
import { connectBackButton } from './connect-back-button';
import { lazyChunks } from './preload-lazy-code';
import { adsStartUpServices, provideProcessServices } from './process-services';
import { RootApp } from './root-app';

/*
 * The app on Android as far as its banners and back button go: the Android AdMob layer over fakes that behave as
 * our BannerAds plugin's Java and the community plugin's Java do, and the App plugin's back button. What the user
 * sees of the banners is the fake's visible native views.
 */
async function renderAndroidApp({ launchNoticeShown }: { launchNoticeShown: boolean }) {
  const banners = new FakeBannerAdsPlugin();
  const platform = createFakePlatform({
    preferences: new FakePreferences(launchNoticeShown ? { launchNoticeShown: true } : {}),
    admob: new AndroidAdMob({
      admob: new FakeCommunityAdMobPlugin().asPlugin(),
      start: new FakeAdMobStartPlugin([]),
      banners,
    }),
  });
  provideProcessServices(platform);
  const backButton = connectBackButton(platform.backButton);
  const config = buildAppConfig();
  // The ads start-up registers the banner units; the usage-event service stays off.
  await initializeAds(
    { ...config, usageEventService: { ...config.usageEventService, enabled: false } },
    adsStartUpServices(platform),
  );
  const view = render(
    <StrictMode>
      <ScreenSizeProvider size={{ width: 412, height: 915 }}>
        <RootApp
          config={config}
          appState={new AppState()}
          platform={platform}
          syncWithBrowserHistory={false}
        />
      </ScreenSizeProvider>
    </StrictMode>,
  );
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  /** Each visible native banner by the page whose banner it is, its unit beside it. */
  const onScreen = () =>
    banners.visibleBanners().map((visible) => `${pageOf.get(visible.bannerId) ?? '?'} ${visible.adUnitId}`);
  const pageOf = new Map<string, string>();
  /** Names the banner made last after the page it was made for, and lets its ad load. */
  const bannerMadeFor = async (page: string) => {
    await settle();
    const made = banners.made.at(-1)!;
    pageOf.set(made.bannerId, page);
    act(() => banners.succeedLoad(made.bannerId));
    return made;
  };
  const pressBack = async () => {
    act(() => platform.backButton.press());
    await settle();
  };
  return { ...view, platform, banners, onScreen, bannerMadeFor, pressBack, settle, backButton };
}

const unit = buildAppConfig().bannerAdUnits[0].buildView().adUnitId;

// The pages past the dashboard are chunks of their own; loaded ahead, as the start-up does after its first frame.
beforeAll(() => Promise.all(lazyChunks.map((chunk) => chunk.load())), 60_000);

beforeEach(resetProcessState);

// Whole-app walks: on a busy machine they take longer than the default bound.
const walkTimeout = 60_000;

describe('banners and the back button on Android', () => {
  it(
    'shows exactly the banner of the page on top, each loaded once, through dashboard, gallery, viewer and back',
    async () => {
      const app = await renderAndroidApp({ launchNoticeShown: true });
      await screen.findByRole('button', { name: 'Photo gallery' });
      const dashboard = await app.bannerMadeFor('dashboard');
      expect(app.onScreen()).toEqual([`dashboard ${unit}`]);

      fireEvent.click(screen.getByRole('button', { name: 'Photo gallery' }));
      const galleryPage = await screen.findByRole('main', { name: 'Gallery page' });
      const gallery = await app.bannerMadeFor('gallery');
      expect(app.onScreen()).toEqual([`gallery ${unit}`]);

      fireEvent.click((await within(galleryPage).findAllByRole('button', { name: /^Photo \d+$/ }))[0]);
      await screen.findByRole('button', { name: 'Share' });
      const viewer = await app.bannerMadeFor('viewer');
      expect(app.onScreen()).toEqual([`viewer ${unit}`]);

      await app.pressBack();
      expect(app.onScreen()).toEqual([`gallery ${unit}`]);
      expect(app.banners.view(viewer.bannerId)).toBeUndefined();

      await app.pressBack();
      expect(app.onScreen()).toEqual([`dashboard ${unit}`]);
      expect(app.banners.view(gallery.bannerId)).toBeUndefined();
      expect(app.banners.made.map((made) => made.loads)).toEqual([1, 1, 1]);
      expect(dashboard.loads).toBe(1);
    },
    walkTimeout,
  );

  it(
    'hides the banner under the launch notice and the drawer, shows it again without a load, and leaves the app from the bare first page',
    async () => {
      const app = await renderAndroidApp({ launchNoticeShown: false });
      const notice = await screen.findByRole('dialog', { name: 'Notice' });
      const dashboard = await app.bannerMadeFor('dashboard');
      expect(app.onScreen()).toEqual([]);

      fireEvent.click(within(notice).getByRole('button', { name: 'OK' }));
      await vi.waitFor(() => expect(screen.queryByRole('dialog', { name: 'Notice' })).toBeNull());
      await app.settle();
      expect(app.onScreen()).toEqual([`dashboard ${unit}`]);

      const host = screen.getAllByTestId('drawer-host').at(-1)!;
      fireEvent.pointerDown(host, { clientX: 3, clientY: 300, pointerId: 1 });
      fireEvent.pointerMove(host, { clientX: 120, clientY: 300, pointerId: 1 });
      fireEvent.pointerUp(host, { clientX: 120, clientY: 300, pointerId: 1 });
      await screen.findByRole('navigation', { name: 'App drawer' });
      await app.settle();
      expect(app.onScreen()).toEqual([]);

      // Back closes the drawer first; the dashboard's banner comes back.
      await app.pressBack();
      await vi.waitFor(() => expect(screen.queryByRole('navigation', { name: 'App drawer' })).toBeNull());
      await app.settle();
      expect(app.onScreen()).toEqual([`dashboard ${unit}`]);

      fireEvent.click(screen.getByRole('button', { name: 'Photo gallery' }));
      await screen.findByRole('main', { name: 'Gallery page' });
      await app.bannerMadeFor('gallery');
      expect(app.onScreen()).toEqual([`gallery ${unit}`]);

      await app.pressBack();
      expect(app.onScreen()).toEqual([`dashboard ${unit}`]);
      expect(app.platform.backButton.leftApp).toBe(0);
      await app.pressBack();
      expect(app.platform.backButton.leftApp).toBe(1);
      expect(app.onScreen()).toEqual([`dashboard ${unit}`]);
      expect(app.banners.made.map((made) => made.loads)).toEqual([1, 1]);
      expect(dashboard.loads).toBe(1);
    },
    walkTimeout,
  );
});
