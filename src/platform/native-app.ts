/**
 * Whether the page runs inside the Android app. Capacitor's Android bridge is on the window before the page's first
 * script runs, and its presence is how Capacitor itself tells Android from the web; reading it here lets a browser
 * start without loading Capacitor.
 */
export function isNativeApp(page: Window = window): boolean {
  return Boolean((page as Window & { androidBridge?: unknown }).androidBridge);
}
