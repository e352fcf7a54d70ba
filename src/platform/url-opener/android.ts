import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlOpener } from './definitions';

/**
 * Opens the address with the app that handles it (the browser for web addresses). On Android 11 and later the
 * check only sees handlers declared in the manifest's <queries>.
 */
export class AndroidUrlOpener implements UrlOpener {
  canOpenUrl({ url }: { url: string }): Promise<{ value: boolean }> {
    return AppLauncher.canOpenUrl({ url });
  }

  async openUrl({ url }: { url: string }): Promise<void> {
    // Whether an application took the address is not the caller's concern once it was found openable.
    await AppLauncher.openUrl({ url });
  }
}
