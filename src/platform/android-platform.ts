import { AndroidAdMob } from './admob/android';
import { FetchAssetBundle } from './assets/browser';
import { CapacitorConnectivity } from './connectivity/capacitor';
import { AndroidCrashReporter } from './crash-reporter/android';
import { AndroidDeviceInfo } from './device/android';
import { CapacitorFileService } from './files/capacitor';
import { AndroidFirebase } from './firebase/android';
import { flurryAgent } from './flurry/plugin';
import { ReachabilityHostLookup } from './host-lookup/browser';
import { FetchHttpClient } from './http/browser';
import { AndroidAppLifecycle } from './lifecycle/android';
import { NavigatorLocales } from './locales/browser';
import { AndroidOrientation } from './orientation/android';
import type { Platform } from './definitions';
import { CapacitorPreferences } from './preferences/capacitor';
import { settings, type AppSettings } from './settings';
import { AndroidShareSheet } from './share/android';
import { AndroidUrlOpener } from './url-opener/android';
import { Wallpaper } from './wallpaper/plugin';
import { AdMobUserMessagingPlatform } from './ump/android';
import { WebGdprDialog } from './gdpr-dialog/browser';
import { UmpOutdate } from './ump-outdate/plugin';

/**
 * The services of the Android app. The WebView serves the bundled assets and the device's language list, and
 * host names are checked by the same reachability request as in a browser.
 */
export function createAndroidPlatform(appSettings: AppSettings = settings): Platform {
  const files = new CapacitorFileService();
  return {
    preferences: new CapacitorPreferences(),
    crashReporter: new AndroidCrashReporter(),
    device: new AndroidDeviceInfo(),
    locales: new NavigatorLocales(),
    orientation: new AndroidOrientation(),
    urlOpener: new AndroidUrlOpener(),
    flurry: flurryAgent(),
    firebase: new AndroidFirebase(),
    connectivity: new CapacitorConnectivity(),
    hostLookup: new ReachabilityHostLookup(),
    http: new FetchHttpClient(),
    lifecycle: new AndroidAppLifecycle(),
    assets: new FetchAssetBundle(appSettings.baseUrl),
    files,
    share: new AndroidShareSheet(files),
    wallpaper: Wallpaper,
    ump: new AdMobUserMessagingPlatform(),
    // Ours and drawn by the page, as in a browser.
    gdprDialog: new WebGdprDialog(),
    umpOutdate: UmpOutdate,
    admob: new AndroidAdMob(),
  };
}
