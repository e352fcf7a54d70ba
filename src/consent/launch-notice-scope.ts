import { createHolderScope } from '../toolkit/holder-scope';
import type { LaunchNoticeCubit } from './launch-notice-cubit';

/** The launch notice's state holder, for the views below the gate (the notice's OK button). */
export const LaunchNoticeScope = createHolderScope<LaunchNoticeCubit>('LaunchNoticeCubit');
