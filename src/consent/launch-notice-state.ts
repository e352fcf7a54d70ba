import type { LaunchNotice } from '../config/launch-notice';
import { ValueObject } from '../toolkit/value-object';

export abstract class LaunchNoticeState extends ValueObject {}

/** Nothing decided yet. */
export class LaunchNoticeInitial extends LaunchNoticeState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The notice must be shown. */
export class LaunchNoticeVisible extends LaunchNoticeState {
  constructor(readonly notice: LaunchNotice) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.notice];
  }
}

/** No notice on screen: acknowledged earlier, or just now. */
export class LaunchNoticeHidden extends LaunchNoticeState {
  get props(): readonly unknown[] {
    return [];
  }
}
