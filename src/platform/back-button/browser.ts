import type { BackButtonService } from './definitions';

/** A browser has no back button of its own: its back is a history step, which the navigator's history sync hears. */
export class BrowserBackButton implements BackButtonService {
  addListener(): { cancel(): Promise<void> } {
    return { cancel: () => Promise.resolve() };
  }

  leaveApp(): Promise<void> {
    return Promise.resolve();
  }
}
