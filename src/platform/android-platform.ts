import { Network } from '@capacitor/network';
import { Preferences } from '@capacitor/preferences';
import { AndroidAdMob } from './admob/android';
import { FetchAssetBundle } from './assets/browser';
import { CapacitorConnectivity } from './connectivity/capacitor';
import { AndroidCrashReporter } from './crash-reporter/android';
import { AndroidDeviceInfo } from './device/android';
import { CapacitorFileService } from './files/capacitor';
import { AndroidFirebase } from './firebase/android';
import { flurryAgent } from './flurry/plugin';
import { ReachabilityHostLookup } from './host-lookup/browser';
import { AndroidHttpClient } from './http/android';
import { AndroidAppLifecycle } from './lifecycle/android';
import { AndroidBackButton } from './back-button/android';
import { NavigatorLocales } from './locales/browser';
import { AndroidOrientation } from './orientation/android';
import type { Platform } from './definitions';
import { CapacitorPreferences } from './preferences/capacitor';
import { settings, type AppSettings } from './settings';
import { WorkerBase64Encoder } from './shared/worker-base64-encoder';
import { AndroidShareSheet } from './share/android';
import { AndroidUrlOpener } from './url-opener/android';
import { Wallpaper } from './wallpaper/plugin';
import { AdMobUserMessagingPlatform } from './ump/android';
import { WebGdprDialog, preferencesAnswerStore } from './gdpr-dialog/browser';
import { UmpOutdate } from './ump-outdate/plugin';

/**
 * The services of the Android app. The WebView serves the bundled assets and the device's language list, and
 * host names are checked by the same reachability request as in a browser.
 */
export function createAndroidPlatform(appSettings: AppSettings = settings): Platform {
  // A cropped wallpaper is megabytes of PNG: its Base64 for the native write is made in a worker.
  const files = new CapacitorFileService({ encodeBase64: new WorkerBase64Encoder().encode });
  return {
    preferences: new CapacitorPreferences(Preferences),
    crashReporter: new AndroidCrashReporter(),
    device: new AndroidDeviceInfo(),
    locales: new NavigatorLocales(),
    orientation: new AndroidOrientation(),
    urlOpener: new AndroidUrlOpener(),
    flurry: flurryAgent(),
    firebase: new AndroidFirebase(),
    connectivity: new CapacitorConnectivity(Network),
    hostLookup: new ReachabilityHostLookup(),
    // From the app's process, so the usage-event service needs no CORS answer.
    http: new AndroidHttpClient(),
    lifecycle: new AndroidAppLifecycle(),
    backButton: new AndroidBackButton(),
    assets: new FetchAssetBundle(appSettings.baseUrl),
    files,
    share: new AndroidShareSheet(files),
    wallpaper: Wallpaper,
    ump: new AdMobUserMessagingPlatform(),
    // Ours and drawn by the page, as in a browser.
    gdprDialog: new WebGdprDialog(preferencesAnswerStore(Preferences)),
    umpOutdate: UmpOutdate,
    admob: new AndroidAdMob(),
  };
}
