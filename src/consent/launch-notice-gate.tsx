import { useEffect, useRef, useState, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import type { LaunchNotice } from '../config/launch-notice';
import { usePlatform } from '../platform/platform-context';
import { createHolderScope, useHolderListener } from '../toolkit/holder-scope';
import { showDialog, type Navigator } from '../toolkit/navigator';
import { LaunchNoticeCubit } from './launch-notice-cubit';
import { LaunchNoticeDialog } from './launch-notice-dialog';
import { LaunchNoticeVisible, type LaunchNoticeState } from './launch-notice-state';
import { NoticePreferences } from './notice-preferences';

export const LaunchNoticeScope = createHolderScope<LaunchNoticeCubit>('LaunchNoticeCubit');

export interface LaunchNoticeGateProps {
  readonly notice: LaunchNotice;
  /** The app's navigator: the notice is one of its dialog routes, over the first page. */
  readonly navigator: Navigator;
  readonly children: ReactNode;
}

/** Shows the launch notice over the first screen until it is acknowledged, once per installation. */
export function LaunchNoticeGate({ notice, navigator, children }: LaunchNoticeGateProps): ReactNode {
  const { preferences } = usePlatform();
  const [cubit] = useState(() => new LaunchNoticeCubit(notice, new NoticePreferences(preferences)));
  useOwnedHolder(cubit);

  useHolderListener(cubit, (state) => onStateChanged(state, cubit, navigator));

  return <LaunchNoticeScope.ValueProvider value={cubit}>{children}</LaunchNoticeScope.ValueProvider>;
}

/**
 * Starts the holder once and closes it when the gate leaves for good. The close waits a task, so the unmount and
 * remount that React's StrictMode plays at mount neither closes the holder nor starts a second preference read.
 */
function useOwnedHolder(cubit: LaunchNoticeCubit): void {
  const pendingClose = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    clearTimeout(pendingClose.current);
    void cubit.init();
    return () => {
      pendingClose.current = setTimeout(() => void cubit.close());
    };
  }, [cubit]);
}

function onStateChanged(state: LaunchNoticeState, cubit: LaunchNoticeCubit, navigator: Navigator): void {
  if (!(state instanceof LaunchNoticeVisible)) return;
  void showDialog<boolean>(navigator, {
    barrierDismissible: false,
    build: (close) => (
      <LaunchNoticeDialog
        notice={state.notice}
        actions={
          <OkButton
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

function OkButton({ onPressed }: { onPressed: (cubit: LaunchNoticeCubit) => void }): ReactNode {
  const cubit = LaunchNoticeScope.use();
  return <Button onClick={() => onPressed(cubit)}>OK</Button>;
}
