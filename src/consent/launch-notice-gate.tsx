import type { ReactNode } from 'react';
import type { LaunchNotice } from '../config/launch-notice';
import type { Navigator } from '../toolkit/navigator';

export interface LaunchNoticeGateProps {
  readonly notice: LaunchNotice;
  readonly navigator: Navigator;
  readonly children: ReactNode;
}

/** Sits around the navigator so that the launch notice can show over the first screen; it shows nothing yet. */
export function LaunchNoticeGate({ children }: LaunchNoticeGateProps): ReactNode {
  return children;
}
