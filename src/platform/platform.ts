import type { NavigatorObserver } from '../toolkit/navigator/route';

/*
 * The device services the app reaches, shaped like Capacitor plugins: promise-returning, option and result
 * objects. `createBrowserPlatform` / `createAndroidPlatform` build the real ones; tests use
 * `createFakePlatform` from ./testing.
 *
 * Adding a service touches:
 * 1. here: its interface and its member of `Platform`;
 * 2. a folder of its own: the browser implementation and, where a plugin exists, the Android one, each declared
 *    `implements` the interface (a plugin of our own: `registerPlugin` with its web side, its Java side in android/);
 * 3. browser-platform.ts and android-platform.ts, which build it;
 * 4. testing/: a fake implementing the interface, built in create-fake-platform.ts;
 * 5. web-sides.ts, when its browser side is first needed after start;
 * 6. settings.ts, .env and the README's settings table, when it reads a setting.
 */

// ---------------------------------------------------------------------------------------------------------------
// Preferences

/** A loaded key-value store. Reads are synchronous once loaded; writes persist asynchronously. */
export interface PreferencesStore {
  getString(key: string): string | undefined;
  /** Throws a TypeError when the stored value is not a boolean. */
  getBool(key: string): boolean | undefined;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
}

export interface PreferencesService {
  /** The store, loaded once: the first call starts the load, later calls share it. */
  getInstance(): Promise<PreferencesStore>;
}

// ---------------------------------------------------------------------------------------------------------------
// Crash reports

export interface CrashEvent {
  tags?: Record<string, string>;
  [key: string]: unknown;
}

export interface CrashReportOptions {
  dsn?: string;
  release?: string;
  sampleRate?: number;
  beforeSend?: (event: CrashEvent, hint: unknown) => CrashEvent | null;
}

export interface CrashScope {
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
}

export interface CrashReporterStartOptions {
  /** Applied to the client's options before it starts. */
  configure: (options: CrashReportOptions) => void;
  /** Called at the end of the start, inside the client's error-capturing context. */
  appRunner: () => void;
}

export interface CaptureOptions {
  /** Hint map of the report, such as { exception: 'Error when navigating to gallery_activity' }. */
  hint?: Record<string, unknown>;
}

export interface CrashReporter {
  init(options: CrashReporterStartOptions): Promise<void>;
  configureScope(callback: (scope: CrashScope) => void): void;
  captureException(error: unknown, options?: CaptureOptions): Promise<void>;
  /** A navigator observer that leaves navigation breadcrumbs. */
  navigatorObserver(): NavigatorObserver;
}

// ---------------------------------------------------------------------------------------------------------------
// Device, locale, orientation, URLs

export interface DeviceInfo {
  /** The Android SDK level; a setting stands in for it in a browser. */
  androidSdkVersion: number;
}

export interface DeviceInfoService {
  getInfo(): Promise<DeviceInfo>;
}

export interface LocaleService {
  /** The device's preferred locales as BCP 47 tags, most preferred first; may be empty. */
  preferredLocales(): readonly string[];
}

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface OrientationService {
  setPreferredOrientations(options: { orientations: readonly DeviceOrientation[] }): Promise<void>;
}

export interface UrlOpener {
  canOpenUrl(options: { url: string }): Promise<{ value: boolean }>;
  /** Opens the address in an external application (the browser), not inside the app. */
  openUrl(options: { url: string }): Promise<void>;
}

// ---------------------------------------------------------------------------------------------------------------
// Analytics

export interface FlurryAgentSettings {
  androidAPIKey: string;
  iosAPIKey: string;
}

export interface FlurryAgent {
  build(settings: FlurryAgentSettings): Promise<void>;
  setReportLocation(options: { value: boolean }): Promise<void>;
  setIncludeBackgroundSessionsInMetrics(options: { value: boolean }): Promise<void>;
  setDataSaleOptOut(options: { value: boolean }): Promise<void>;
  setUserId(options: { userId: string }): Promise<void>;
  setVersionName(options: { versionName: string }): Promise<void>;
  logEvent(options: { id: string; parameters: Record<string, string> }): Promise<{ status: number }>;
}

/** The analytics side of the default app. It carries no state, and nothing is sent through it. */
export interface FirebaseAnalyticsHandle {
  readonly appName: string;
}

export interface FirebaseCore {
  /** Starts the default app with the platform side's own configuration. */
  initializeApp(): Promise<{ name: string }>;
  /** The analytics handle of the default app; made once the app has started. */
  analytics(): FirebaseAnalyticsHandle;
}

// ---------------------------------------------------------------------------------------------------------------
// Network

/** A socket-level failure: no route to the host, a refused connection, a failed name look-up. */
export class SocketError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'SocketError';
  }
}

/** An operation that took longer than it was allowed to. */
export class TimeoutError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TimeoutError';
  }
}

export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

export interface Subscription {
  cancel(): Promise<void>;
}

export interface ConnectivityService {
  onConnectivityChanged(listener: (kind: ConnectionKind) => void): Subscription;
}

export interface HostLookup {
  /** The addresses of a host name; fails with a SocketError when it cannot be resolved. */
  lookup(options: { host: string }): Promise<{ addresses: Uint8Array[] }>;
}

/** An answer as it came: the code, the headers by lower-case name, and the body's bytes undecoded. */
export interface HttpResponse {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Uint8Array;
}

export interface HttpClient {
  /** Fails only when no answer came (no network, a refused connection, a blocked request). */
  get(options: { url: string }): Promise<HttpResponse>;
}

// ---------------------------------------------------------------------------------------------------------------
// App lifecycle

export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export interface AppLifecycleService {
  /**
   * Hears each change of the app's state: one paused per trip to the background and one resumed on the way back,
   * none at start.
   */
  addListener(listener: (state: AppLifecycleState) => void): Subscription;
}

// ---------------------------------------------------------------------------------------------------------------
// Assets, files, sharing, wallpaper

export interface AssetBundle {
  /** All bytes of a bundled asset, by its asset path ("downloaded_assets/…/file_1674820269303.jpg"). */
  load(options: { path: string }): Promise<Uint8Array>;
  /** The address an image element can show the asset from. */
  url(path: string): string;
}

export interface FileService {
  /** The application's temporary directory; fails when the platform gives none. */
  getTemporaryDirectory(): Promise<{ path: string }>;
  /** Creates the file or replaces what it held. */
  writeFile(options: { path: string; data: Uint8Array }): Promise<void>;
  readFile(options: { path: string }): Promise<Uint8Array>;
  deleteFile(options: { path: string }): Promise<void>;
  exists(options: { path: string }): Promise<{ value: boolean }>;
}

export interface ShareSheet {
  /** Opens the share sheet with local files; completes when the platform call returns. */
  shareFiles(options: { files: readonly { path: string; mimeType: string }[] }): Promise<void>;
}

/** 1: home screen, 2: lock screen, 3: both. */
export type WallpaperTarget = 1 | 2 | 3;

export interface WallpaperService {
  setWallpaper(options: {
    path: string;
    target: WallpaperTarget;
    goToHome: boolean;
  }): Promise<{ value: boolean }>;
}

// ---------------------------------------------------------------------------------------------------------------
// Ads (AdMob)

export interface AdMobError {
  readonly code: number;
  readonly message: string;
}

/** What the SDK tells about the network that served an ad; any part may be absent. */
export interface AdResponseInfo {
  readonly mediationAdapterClassName?: string;
}

export interface AdapterStatus {
  readonly name: string;
  readonly description: string;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export interface BannerAdListener {
  onAdLoaded(ad: BannerAd): void;
  onAdFailedToLoad(ad: BannerAd, error: AdMobError): void;
  onAdImpression(ad: BannerAd): void;
}

export interface BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  responseInfo(): AdResponseInfo | undefined;
  /** Starts the load; the listener hears how it ends. */
  load(): Promise<void>;
  /**
   * Where the loaded banner is to be seen: the page's box of the banner's size, or null while the page is covered
   * or gone. A browser draws the banner inside the box; Android lays its native view over it.
   */
  attachTo(box: HTMLElement | null): void;
  /** Harmless when repeated. */
  dispose(): Promise<void>;
}

export interface InterstitialLoadCallbacks {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdMobError): void;
}

/** Every ad the SDK is asked to show ends in exactly one of dismissed or failed to show. */
export interface FullScreenContentCallbacks {
  onAdImpression(ad: InterstitialAd): void;
  onAdDismissedFullScreenContent(ad: InterstitialAd): void;
  onAdFailedToShowFullScreenContent(ad: InterstitialAd, error: AdMobError): void;
}

export interface InterstitialAd {
  readonly adUnitId: string;
  responseInfo(): AdResponseInfo | undefined;
  setFullScreenContentCallbacks(callbacks: FullScreenContentCallbacks): void;
  show(): Promise<void>;
  dispose(): Promise<void>;
}

export interface AdMobService {
  /** Starts the SDK; answers its mediation adapters in the SDK's order. */
  initialize(): Promise<{ adapters: readonly AdapterStatus[] }>;
  createBannerAd(options: { adUnitId: string; size: AdSize; listener: BannerAdListener }): BannerAd;
  /** Starts loading an interstitial with a default request; the callbacks hear how it ends. */
  loadInterstitial(options: { adUnitId: string; callbacks: InterstitialLoadCallbacks }): void;
}

// ---------------------------------------------------------------------------------------------------------------

// ---------------------------------------------------------------------------------------------------------------
// Consent

export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

/** A consent form that UMP has loaded; it can be shown once. */
export interface ConsentFormHandle {
  readonly formId: string;
}

/** Google's User Messaging Platform, through the operations of the consent step. */
export interface UserMessagingPlatform {
  /** Updates the consent information with the default request parameters (no under-age tag, no debug settings). */
  requestConsentInfoUpdate(): Promise<void>;
  isConsentFormAvailable(): Promise<{ value: boolean }>;
  loadConsentForm(): Promise<{ form: ConsentFormHandle }>;
  getConsentStatus(): Promise<{ status: ConsentStatus }>;
  /** Shows a loaded form; completes once it has been dismissed. */
  showConsentForm(options: { form: ConsentFormHandle }): Promise<void>;
}

export interface GdprDialogOptions {
  readonly testMode: boolean;
  /** 32 hexadecimal digits, or empty; a setting, never logged. */
  readonly testDeviceId: string;
}

/** A GDPR consent dialog: asks once, keeps the answer on the device and later answers it without asking. */
export interface GdprDialog {
  showDialog(options: GdprDialogOptions): Promise<{ value: boolean }>;
}

/** Our own plugin "UmpOutdate". */
export interface UmpOutdatePlugin {
  /**
   * Removes the stored IAB TC string and the other "IABTCF_" values when the string was last updated more than 390
   * days ago; `value` is true when it removed them. A platform side may answer anything, so callers check it.
   */
  deleteTCString(): Promise<{ value?: boolean | null }>;
}

// ---------------------------------------------------------------------------------------------------------------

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
  readonly assets: AssetBundle;
  readonly files: FileService;
  readonly share: ShareSheet;
  readonly wallpaper: WallpaperService;
  readonly ump: UserMessagingPlatform;
  readonly gdprDialog: GdprDialog;
  readonly umpOutdate: UmpOutdatePlugin;
  readonly admob: AdMobService;
}
