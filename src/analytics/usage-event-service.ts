import type { UsageEventServiceConfig } from '../config/app-config';

/** What the service hands a ping answer's interstitial interval to: the interstitial manager. */
export interface MinIntervalReceiver {
  /** Fails when the value is not an integer. */
  setMinInterval(value: unknown): void;
}

/**
 * The client of the usage-event service. One instance for the life of the process, made by the ads start-up;
 * the interstitial manager reads its switch. Pinging, impression reports and the lifecycle rules are still to come.
 */
export class UsageEventService {
  private static current: UsageEventService | undefined;

  /** The one service; reading it before the ads start-up has made it fails. */
  static get instance(): UsageEventService {
    const service = UsageEventService.current;
    if (service === undefined)
      throw new Error('UsageEventService.instance was read before the service was created');
    return service;
  }

  /** The last non-null "isEnabled" of a ping answer. */
  serverEnabled = true;
  /** Ad-network switches by network name; nothing writes them, the interstitial manager reads "admob". */
  readonly networkSwitches = new Map<string, boolean>();

  constructor(
    readonly interstitialManager: MinIntervalReceiver,
    readonly config: UsageEventServiceConfig,
  ) {
    UsageEventService.current = this;
  }

  /** Reports one interstitial impression; never fails, and nobody waits for it. */
  async reportImpression(): Promise<void> {}
}
