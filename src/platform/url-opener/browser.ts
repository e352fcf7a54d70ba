/*
 * Decides by scheme whether an address can be opened, and repeats that check before opening, so a
 * caller who skips `canOpenUrl` gets a rejected promise instead of a window.
 */
import type { UrlOpener } from './definitions';

const openableSchemes = new Set(['http:', 'https:', 'mailto:']);

type OpenWindow = (url: string, target: string, features: string) => unknown;

/** Web and mail addresses open in a new tab (or the mail program), outside the app's page. */
export class BrowserUrlOpener implements UrlOpener {
  constructor(
    private readonly openWindow: OpenWindow = (url, target, features) => window.open(url, target, features),
  ) {}

  canOpenUrl({ url }: { url: string }): Promise<{ value: boolean }> {
    return Promise.resolve({ value: isOpenable(url) });
  }

  async openUrl({ url }: { url: string }): Promise<void> {
    if (!isOpenable(url)) throw new Error(`Cannot open ${url}`);
    this.openWindow(url, '_blank', 'noopener');
  }
}

function isOpenable(url: string): boolean {
  try {
    const parsed = new URL(url);
    // `protocol` keeps its colon, as the set's entries do. A mailto address has no hostname, so a
    // host is required of web addresses only.
    return openableSchemes.has(parsed.protocol) && (parsed.protocol === 'mailto:' || parsed.hostname !== '');
  } catch {
    return false;
  }
}
