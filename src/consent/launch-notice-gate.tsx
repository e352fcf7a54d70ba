import { useEffect, type ReactNode } from 'react';
import type { LaunchNotice } from '../config/launch-notice';
import type { CrashReporter, Platform } from '../platform';
import { usePlatform } from '../platform/platform-context';
import { useHolderListener, useScopedHolder, type LazyHolder } from '../toolkit/holder-scope';
import { showDialog, type Navigator } from '../toolkit/navigator';
import { LaunchNoticeCubit } from './launch-notice-cubit';
import { launchNoticeDialogChunk, type LaunchNoticeDialogModule } from './launch-notice-dialog-chunk';
import { LaunchNoticeScope } from './launch-notice-scope';
import { LaunchNoticeVisible, type LaunchNoticeState } from './launch-notice-state';
import { NoticePreferences } from './notice-preferences';
import { decodeNoticeText } from './notice-text';

export interface LaunchNoticeGateProps {
  readonly notice: LaunchNotice;
  /** The app's navigator: the notice is one of its dialog routes, over the first page. */
  readonly navigator: Navigator;
  readonly children: ReactNode;
}

/** Shows the launch notice over the first screen until it is acknowledged, once per installation. */
export function LaunchNoticeGate({ notice, navigator, children }: LaunchNoticeGateProps): ReactNode {
  const holder = useLaunchNoticeGate(notice, navigator, usePlatform());
  return <LaunchNoticeScope.OwnedProvider value={holder}>{children}</LaunchNoticeScope.OwnedProvider>;
}

/**
 * What the gate does, for a view that provides it with other scopes of its own (the root): makes the notice's state
 * holder with the first frame, listens to it and starts it. Hand the holder down with
 * `LaunchNoticeScope.OwnedProvider` above the navigator.
 */
export function useLaunchNoticeGate(
  notice: LaunchNotice,
  navigator: Navigator,
  { preferences, crashReporter }: Pick<Platform, 'preferences' | 'crashReporter'>,
): LazyHolder<LaunchNoticeCubit> {
  const holder = useScopedHolder(() => new LaunchNoticeCubit(notice, new NoticePreferences(preferences)));
  const cubit = holder.get();
  useHolderListener(cubit, (state) => onStateChanged(state, cubit, navigator, crashReporter));
  // Started after the listener subscribed, so the state it decides cannot pass unseen; it runs once per holder.
  useEffect(() => void cubit.init(), [cubit]);
  return holder;
}

function onStateChanged(
  state: LaunchNoticeState,
  cubit: LaunchNoticeCubit,
  navigator: Navigator,
  crashReporter: CrashReporter,
): void {
  if (!(state instanceof LaunchNoticeVisible)) return;
  // A text that cannot be decoded shows no notice at all rather than a broken one; the app goes on.
  try {
    decodeNoticeText(state.notice.text);
  } catch (error) {
    void crashReporter.captureException(error).catch(() => undefined);
    return;
  }
  // Left unacknowledged when the dialog's code cannot be fetched, so the notice is due again on the next start.
  void launchNoticeDialogChunk.load().then(
    (dialog) => showNotice(state, cubit, navigator, dialog),
    () => undefined,
  );
}

function showNotice(
  state: LaunchNoticeVisible,
  cubit: LaunchNoticeCubit,
  navigator: Navigator,
  { LaunchNoticeDialog, LaunchNoticeOkButton }: LaunchNoticeDialogModule,
): void {
  void showDialog<boolean>(navigator, {
    barrierDismissible: false,
    build: (close) => (
      <LaunchNoticeDialog
        notice={state.notice}
        actions={
          <LaunchNoticeOkButton
            onPressed={(fromDialog) => {
              close(true);
              void fromDialog.markShown();
            }}
          />
        }
      />
    ),
  }).then((result) => {
    // Closed without a result: the system back action, which counts as acknowledged too.
    if (result !== true) void cubit.markShown();
  });
}
