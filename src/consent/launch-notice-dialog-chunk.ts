import { retryingImport } from '../toolkit/retrying-import';
import type { LaunchNoticeDialog } from './launch-notice-dialog';
import type { LaunchNoticeOkButton } from './launch-notice-ok-button';

export interface LaunchNoticeDialogModule {
  readonly LaunchNoticeDialog: typeof LaunchNoticeDialog;
  readonly LaunchNoticeOkButton: typeof LaunchNoticeOkButton;
}

/**
 * The notice's dialog with its HTML sanitiser and its button: shown only on a first start, so the start page does
 * not carry it. A failed load is fetched again the next time the notice is due.
 */
export const launchNoticeDialogChunk = retryingImport<LaunchNoticeDialogModule>(async () => {
  const [dialog, button] = await Promise.all([
    import('./launch-notice-dialog'),
    import('./launch-notice-ok-button'),
  ]);
  return { LaunchNoticeDialog: dialog.LaunchNoticeDialog, LaunchNoticeOkButton: button.LaunchNoticeOkButton };
});
