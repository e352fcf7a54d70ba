import type { LaunchNotice } from '../config/launch-notice';
import { Cubit } from '../toolkit/cubit';
import {
  LaunchNoticeHidden,
  LaunchNoticeInitial,
  LaunchNoticeVisible,
  type LaunchNoticeState,
} from './launch-notice-state';
import type { NoticePreferences } from './notice-preferences';

/** Decides at start whether the notice shows, and records its acknowledgement. */
export class LaunchNoticeCubit extends Cubit<LaunchNoticeState> {
  private initializing: Promise<void> | undefined;

  constructor(
    readonly notice: LaunchNotice,
    readonly store: NoticePreferences,
  ) {
    super(new LaunchNoticeInitial());
  }

  /**
   * Emits whether the notice shows. Runs once however often it is called, so a view that mounts twice starts one
   * preference read and can show the notice only once. A failing read rejects and leaves the initial state.
   */
  init(): Promise<void> {
    this.initializing ??= this.resolveOnce();
    return this.initializing;
  }

  async resolveState(): Promise<LaunchNoticeState> {
    return (await this.needsNotice(this.notice))
      ? new LaunchNoticeVisible(this.notice)
      : new LaunchNoticeHidden();
  }

  async needsNotice(notice: LaunchNotice | undefined): Promise<boolean> {
    if (!notice) return false;
    return !(await this.store.isShown(notice));
  }

  async markShown(): Promise<void> {
    await this.store.markShown(this.notice);
    // The gate may have gone while the flag was written; the flag is kept all the same.
    if (!this.isClosed) this.emit(new LaunchNoticeHidden());
  }

  private async resolveOnce(): Promise<void> {
    // This app has no further notice beyond its own.
    await this.needsNotice(undefined);
    const state = await this.resolveState();
    if (!this.isClosed) this.emit(state);
  }
}
