import type { LaunchNotice } from '../config/launch-notice';
import type { PreferencesService } from '../platform';

const shownKey = 'launchNoticeShown';

/**
 * Whether the launch notice was acknowledged. One flag for any notice: a changed text is not shown again to a user
 * who acknowledged the earlier one.
 */
export class NoticePreferences {
  constructor(private readonly preferences: PreferencesService) {}

  async isShown(_notice: LaunchNotice): Promise<boolean> {
    const store = await this.preferences.getInstance();
    return store.getBool(shownKey) ?? false;
  }

  async markShown(_notice: LaunchNotice): Promise<void> {
    const store = await this.preferences.getInstance();
    await store.setBool(shownKey, true);
  }
}
