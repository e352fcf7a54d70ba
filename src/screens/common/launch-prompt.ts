import type { AppConfig, LaunchPromptSettings } from '../../config/app-config';
import { SingleInstance } from '../../toolkit/single-instance';

/** Holds the launch-prompt settings; with both flags off, the prompt check does nothing further. */
export class LaunchPromptService {
  // It needs no service, so it builds itself at its first read.
  private static readonly single = new SingleInstance('LaunchPromptService', () => new LaunchPromptService());

  static get instance(): LaunchPromptService {
    return LaunchPromptService.single.get();
  }

  private stored: LaunchPromptSettings | undefined;

  get settings(): LaunchPromptSettings {
    if (!this.stored) throw new Error('LaunchPromptService.init has not run: its settings are not set.');
    return this.stored;
  }

  init(config: AppConfig): void {
    if (this.stored) throw new Error('LaunchPromptService is already initialised.');
    this.stored = config.launchPrompt;
  }
}

/** Runs after each frame in which an activity page was built. */
export function checkLaunchPrompt(): void {
  const { firstFlag, secondFlag } = LaunchPromptService.instance.settings;
  if (!firstFlag && !secondFlag) return;
}
