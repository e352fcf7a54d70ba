import type { BackButtonService, Subscription } from '../platform';
import { systemBack as dispatchSystemBack } from '../toolkit/navigator';

/**
 * Makes the device's back button the app's system back action: the topmost layer closes first, then the page
 * pops. With nothing left to close on the first page, the app is left, as the system's own back does there.
 */
export function connectBackButton(
  backButton: BackButtonService,
  systemBack: () => boolean = dispatchSystemBack,
): Subscription {
  return backButton.addListener(() => {
    if (!systemBack()) void backButton.leaveApp();
  });
}
