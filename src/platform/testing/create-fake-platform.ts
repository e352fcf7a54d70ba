/*
 * Assembles one fake per platform service into a single object for tests. Each call constructs new
 * fakes, so counts and recorded calls do not carry over from one platform to the next. Overrides
 * are laid over the finished set by a shallow spread, so they replace whole services and not
 * single methods.
 */
import type { Platform } from '../definitions';
import { FakeAdMob } from './fake-admob';
import { FakeAssetBundle } from './fake-asset-bundle';
import { FakeConnectivity } from './fake-connectivity';
import { FakeCrashReporter } from './fake-crash-reporter';
import { FakeDeviceInfo } from './fake-device-info';
import { FakeFileService } from './fake-file-service';
import { FakeFirebase } from './fake-firebase';
import { FakeFlurryAgent } from './fake-flurry-agent';
import { FakeGdprDialog } from './fake-gdpr-dialog';
import { FakeHostLookup } from './fake-host-lookup';
import { FakeHttpClient } from './fake-http-client';
import { FakeAppLifecycle } from './fake-app-lifecycle';
import { FakeBackButton } from './fake-back-button';
import { FakeLocales } from './fake-locales';
import { FakeOrientation } from './fake-orientation';
import { FakePreferences } from './fake-preferences';
import { FakeShareSheet } from './fake-share-sheet';
import { FakeUmpOutdate } from './fake-ump-outdate';
import { FakeUrlOpener } from './fake-url-opener';
import { FakeUserMessagingPlatform } from './fake-user-messaging-platform';
import { FakeWallpaperService } from './fake-wallpaper-service';

/** A platform made of fakes, each typed as its fake so that tests can script it and read what it recorded. */
export interface FakePlatform extends Platform {
  readonly preferences: FakePreferences;
  readonly crashReporter: FakeCrashReporter;
  readonly device: FakeDeviceInfo;
  readonly locales: FakeLocales;
  readonly orientation: FakeOrientation;
  readonly urlOpener: FakeUrlOpener;
  readonly flurry: FakeFlurryAgent;
  readonly firebase: FakeFirebase;
  readonly connectivity: FakeConnectivity;
  readonly hostLookup: FakeHostLookup;
  readonly http: FakeHttpClient;
  readonly lifecycle: FakeAppLifecycle;
  /**
   * Made without a history callback, so a press with no listener registered counts no web view
   * step.
   */
  readonly backButton: FakeBackButton;
  /**
   * Starts empty: a load rejects until the test has added its path.
   */
  readonly assets: FakeAssetBundle;
  readonly files: FakeFileService;
  readonly share: FakeShareSheet;
  readonly wallpaper: FakeWallpaperService;
  readonly ump: FakeUserMessagingPlatform;
  readonly gdprDialog: FakeGdprDialog;
  readonly umpOutdate: FakeUmpOutdate;
  /**
   * The SDK start resolves with no adapters until the test calls `answerAdapters` or `holdStart`.
   */
  readonly admob: FakeAdMob;
}

/**
 * Fakes for every service, with `overrides` in place of the fakes they name. An overridden service keeps its fake's
 * type here, so read the recorded fields only of the services left to the fakes.
 */
export function createFakePlatform(overrides: Partial<Platform> = {}): FakePlatform {
  // The annotation makes the compiler ask for an entry per member, so a new required service on
  // Platform needs a fake here. Fakes that an override replaces are still constructed.
  const fakes: FakePlatform = {
    preferences: new FakePreferences(),
    crashReporter: new FakeCrashReporter(),
    device: new FakeDeviceInfo(),
    locales: new FakeLocales(),
    orientation: new FakeOrientation(),
    urlOpener: new FakeUrlOpener(),
    flurry: new FakeFlurryAgent(),
    firebase: new FakeFirebase(),
    connectivity: new FakeConnectivity(),
    hostLookup: new FakeHostLookup(),
    http: new FakeHttpClient(),
    lifecycle: new FakeAppLifecycle(),
    backButton: new FakeBackButton(),
    assets: new FakeAssetBundle(),
    files: new FakeFileService(),
    share: new FakeShareSheet(),
    wallpaper: new FakeWallpaperService(),
    ump: new FakeUserMessagingPlatform(),
    gdprDialog: new FakeGdprDialog(),
    umpOutdate: new FakeUmpOutdate(),
    admob: new FakeAdMob(),
  };
  // The later spread wins: with `{ http: client }` the result holds `client` under `http` and the
  // fakes elsewhere. A key that is present but undefined wins too, so leave a key out to keep its
  // fake.
  return { ...fakes, ...overrides } as FakePlatform;
}
