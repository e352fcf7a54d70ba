/*
 * The device services of the app. Features take a `Platform` (from `usePlatform()` or their constructor) and
 * never reach a plugin themselves; tests build one from src/platform/testing.
 */
export type { Platform } from './definitions';
export type * from './admob/definitions';
export type * from './assets/definitions';
export type * from './connectivity/definitions';
export type * from './crash-reporter/definitions';
export type * from './device/definitions';
export type * from './files/definitions';
export type * from './firebase/definitions';
export type * from './flurry/definitions';
export type * from './gdpr-dialog/definitions';
export type * from './host-lookup/definitions';
export type * from './http/definitions';
export type * from './lifecycle/definitions';
export type * from './back-button/definitions';
export type * from './locales/definitions';
export type * from './orientation/definitions';
export type * from './preferences/definitions';
export type * from './share/definitions';
export * from './shared/definitions';
export type * from './ump-outdate/definitions';
export type * from './ump/definitions';
export type * from './url-opener/definitions';
export type * from './wallpaper/definitions';
export { createBrowserPlatform } from './browser-platform';
export { createPlatform, platformPreloads } from './create-platform';
export { consolePrint, debugPrint, developerLog, resetDebugPrint, setDebugPrint } from './output';
export { PlatformProvider, usePlatform } from './platform-context';
export { readSettings, settings, type AppSettings } from './settings';
