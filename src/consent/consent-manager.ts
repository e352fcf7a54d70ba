/**
 * The consent step that the ads start-up awaits before the ads SDK starts. The outdated-string clean-up and the
 * consent request are still to come, so it completes at once.
 */
export class ConsentManager {
  private static current: ConsentManager | undefined;

  static get instance(): ConsentManager {
    return (ConsentManager.current ??= new ConsentManager());
  }

  async run(): Promise<void> {}
}
