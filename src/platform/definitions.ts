import type { AdMobService } from './admob/definitions';
import type { AssetBundle } from './assets/definitions';
import type { ConnectivityService } from './connectivity/definitions';
import type { CrashReporter } from './crash-reporter/definitions';
import type { DeviceInfoService } from './device/definitions';
import type { FileService } from './files/definitions';
import type { FirebaseCore } from './firebase/definitions';
import type { FlurryAgent } from './flurry/definitions';
import type { GdprDialog } from './gdpr-dialog/definitions';
import type { HostLookup } from './host-lookup/definitions';
import type { HttpClient } from './http/definitions';
import type { AppLifecycleService } from './lifecycle/definitions';
import type { BackButtonService } from './back-button/definitions';
import type { LocaleService } from './locales/definitions';
import type { OrientationService } from './orientation/definitions';
import type { PreferencesService } from './preferences/definitions';
import type { ShareSheet } from './share/definitions';
import type { UmpOutdatePlugin } from './ump-outdate/definitions';
import type { UserMessagingPlatform } from './ump/definitions';
import type { UrlOpener } from './url-opener/definitions';
import type { WallpaperService } from './wallpaper/definitions';

/*
 * The device services the app reaches, shaped like Capacitor plugins: promise-returning, option and result
 * objects. `createBrowserPlatform` / `createAndroidPlatform` build the real ones; tests use
 * `createFakePlatform` from ./testing.
 *
 * Each service has a folder of its own, its files named for the side they serve:
 * - definitions.ts: its interface, the contract the app and the fakes hold to;
 * - browser.ts: the implementation on the browser's own APIs or a stand-in for what a browser lacks (the Android
 *   app's WebView has the same APIs, so the Android platform uses some of them as they are);
 * - android.ts: the implementation over the Android app's native plugins;
 * - capacitor.ts: one implementation for both, over a Capacitor plugin that has a web and a native side;
 * - plugin.ts: our own plugin's `registerPlugin`, its Java side in android/.
 *
 * Adding a service touches:
 * 1. its folder: definitions.ts, and the implementations, each declared `implements` the interface;
 * 2. its member of `Platform` here, and its definitions in index.ts;
 * 3. browser-platform.ts and android-platform.ts, which build it;
 * 4. testing/: a fake implementing the interface, built in create-fake-platform.ts;
 * 5. plugin-web-implementations.ts, when its plugin's web implementation is first needed after start;
 * 6. settings.ts, .env and the README's settings table, when it reads a setting.
 */
export interface Platform {
  readonly preferences: PreferencesService;
  readonly crashReporter: CrashReporter;
  readonly device: DeviceInfoService;
  readonly locales: LocaleService;
  readonly orientation: OrientationService;
  readonly urlOpener: UrlOpener;
  readonly flurry: FlurryAgent;
  readonly firebase: FirebaseCore;
  readonly connectivity: ConnectivityService;
  readonly hostLookup: HostLookup;
  readonly http: HttpClient;
  readonly lifecycle: AppLifecycleService;
  readonly backButton: BackButtonService;
  readonly assets: AssetBundle;
  readonly files: FileService;
  readonly share: ShareSheet;
  readonly wallpaper: WallpaperService;
  readonly ump: UserMessagingPlatform;
  readonly gdprDialog: GdprDialog;
  readonly umpOutdate: UmpOutdatePlugin;
  readonly admob: AdMobService;
}
