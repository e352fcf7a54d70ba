/**
 * The page's localStorage, or undefined where the browser gives none: with site data blocked even reading
 * `window.localStorage` throws. Every use of the browser's storage by the app goes through here, so such a browser
 * starts as one with nothing stored, and keeps nothing.
 */
export function browserStorage(): Storage | undefined {
  try {
    return window.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}
