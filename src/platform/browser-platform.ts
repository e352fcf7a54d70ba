import { afterFirstPaint } from '../toolkit/after-first-paint';
import { BrowserAdMob } from './admob/browser';
import { adStandInBehaviour } from './admob/stand-in-behaviour';
import { FetchAssetBundle } from './assets/browser';
import { CapacitorConnectivity } from './connectivity/capacitor';
import { BrowserCrashReporter } from './crash-reporter/browser';
import { BrowserDeviceInfo } from './device/browser';
import { fileServiceChunk } from './files/file-service-chunk';
import { LazyFileService } from './files/lazy-file-service';
import { BrowserFirebase } from './firebase/browser';
import { flurryWeb } from './flurry/browser';
import { ReachabilityHostLookup } from './host-lookup/browser';
import { FetchHttpClient } from './http/browser';
import { BrowserAppLifecycle } from './lifecycle/browser';
import { BrowserBackButton } from './back-button/browser';
import { NavigatorLocales } from './locales/browser';
import { BrowserOrientation } from './orientation/browser';
import type { Platform } from './definitions';
import { browserPreferenceEntries } from './preferences/browser';
import { CapacitorPreferences } from './preferences/capacitor';
import { settings, type AppSettings } from './settings';
import { browserStorage } from './shared/browser-storage';
import { BrowserShareSheet } from './share/browser';
import { BrowserUrlOpener } from './url-opener/browser';
import { lazyNetwork, lazyWallpaper } from './lazy-plugins';
import { retryingImport } from '../toolkit/retrying-import';
// Module by module, so that the Android side's UMP stays out of a browser's start; Capacitor's plugins are not
// reached before the first paint, so Capacitor loads after it.
import { WebGdprDialog, preferencesAnswerStore } from './gdpr-dialog/browser';
import { readConsentStandInSettings } from './consent/stand-in-settings';
import { UmpOutdateWeb } from './ump-outdate/browser';
import { BrowserUserMessagingPlatform } from './ump/browser';

/** The services of a browser: real where the browser has them, stand-ins that behave alike where it has not. */
export function createBrowserPlatform(appSettings: AppSettings = settings): Platform {
  // Nothing else clears the cache directory in a browser, so each start begins with it empty; the start page is
  // drawn first, as the clean-up loads the plugin's web implementation and opens its database. The service's code
  // comes after the first paint too, and the clean-up starts as it is made (or at an earlier first use).
  const fileService = retryingImport(() =>
    fileServiceChunk
      .load()
      .then(
        ({ CapacitorFileService }) =>
          new CapacitorFileService({ emptyTemporaryDirectoryAtStart: true, storesBlobs: true }),
      ),
  );
  afterFirstPaint(() => void fileService.load().catch(() => undefined));
  const files = new LazyFileService(fileService);
  return {
    preferences: new CapacitorPreferences(browserPreferenceEntries),
    crashReporter: new BrowserCrashReporter(),
    device: new BrowserDeviceInfo(appSettings.androidSdkLevel),
    locales: new NavigatorLocales(),
    orientation: new BrowserOrientation(),
    urlOpener: new BrowserUrlOpener(),
    flurry: flurryWeb,
    firebase: new BrowserFirebase(),
    connectivity: new CapacitorConnectivity(lazyNetwork),
    hostLookup: new ReachabilityHostLookup(),
    http: new FetchHttpClient(),
    lifecycle: new BrowserAppLifecycle(),
    backButton: new BrowserBackButton(),
    assets: new FetchAssetBundle(appSettings.baseUrl),
    files,
    share: new BrowserShareSheet(files),
    wallpaper: lazyWallpaper,
    ump: new BrowserUserMessagingPlatform(() => readConsentStandInSettings(appSettings)),
    gdprDialog: new WebGdprDialog(preferencesAnswerStore(browserPreferenceEntries)),
    umpOutdate: new UmpOutdateWeb(() => readConsentStandInSettings(appSettings)),
    admob: new BrowserAdMob(adStandInBehaviour(appSettings.adStandIn, browserStorage())),
  };
}
