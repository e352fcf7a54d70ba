/*
 * The device services of the app. Features take a `Platform` (from `usePlatform()` or their constructor) and
 * never reach a plugin themselves; tests build one from src/platform/testing.
 */
export * from './platform';
export { createBrowserPlatform } from './browser-platform';
export { createPlatform, preloadPlatform } from './create-platform';
export { consolePrint, debugPrint, developerLog, resetDebugPrint, setDebugPrint } from './output';
export { PlatformProvider, usePlatform } from './platform-context';
export { readSettings, settings, type AppSettings } from './settings';
