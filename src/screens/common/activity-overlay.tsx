import type { ReactNode } from 'react';
import { Cubit } from '../../toolkit/cubit';
import { createHolderScope, useHolderState } from '../../toolkit/holder-scope';
import { ValueObject } from '../../toolkit/value-object';

export abstract class ActivityOverlayState extends ValueObject {}

export class ActivityOverlayIdle extends ActivityOverlayState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The app-wide overlay above every activity page; it stays idle in this app. */
export class ActivityOverlayCubit extends Cubit<ActivityOverlayState> {
  readonly flag = false;
  constructor() {
    super(new ActivityOverlayIdle());
  }
}

export const ActivityOverlayScope = createHolderScope<ActivityOverlayCubit>('ActivityOverlayCubit');

/** Draws nothing and catches no touches, for every state there is. */
export function ActivityOverlay({ route }: { route: string }): ReactNode {
  useHolderState(ActivityOverlayScope.use());
  return <span data-activity-overlay={route} hidden />;
}
