import type { UsageEventLogger } from '../analytics/usage-events';
import { UsageEventService, type MinIntervalReceiver } from '../analytics/usage-event-service';
import { InterstitialAdManagerBase, type InterstitialAdUnit } from '../config/ad-unit';
import type { ActivityRecord } from '../config/records';
import type { NavigationInterceptor } from '../navigation/navigation-interceptor';
import type { Clock } from '../toolkit/clock';

export interface InterstitialAdManagerDependencies {
  readonly clock: Clock;
  readonly logUsageEvent: UsageEventLogger;
}

/**
 * Decides on each forward navigation whether an interstitial is shown first, and if so takes the navigation over
 * until the ad is dismissed or fails to show. Its rules: the record's opt-in, the least interval between two show
 * decisions, the usage-event service's switch, a unit other than the one shown last where one is ready, and the
 * units' load back-off.
 */
export class InterstitialAdManager
  extends InterstitialAdManagerBase
  implements NavigationInterceptor, MinIntervalReceiver
{
  readonly units: InterstitialAdUnit[] = [];
  minIntervalMs = 0;
  pendingProceed: (() => void) | undefined = undefined;
  /**
   * 0 means that no ad has been shown yet, and intercept then skips the interval check.
   */
  lastShownAtMs = 0;
  lastShownUnit: InterstitialAdUnit | undefined = undefined;

  constructor(private readonly dependencies: InterstitialAdManagerDependencies) {
    super();
  }

  /**
   * Takes an unknown value and checks it at run time. The throw comes before the assignment, so a
   * refused value leaves the current interval in force.
   */
  setMinInterval(value: unknown): void {
    if (typeof value !== 'number' || !Number.isInteger(value)) {
      throw new TypeError(`The interstitial interval ${JSON.stringify(value)} is not an integer.`);
    }
    this.minIntervalMs = value;
  }

  preload(): void {
    for (const unit of this.units) {
      unit.manager = this;
      unit.load();
    }
  }

  async intercept(record: ActivityRecord, proceed: () => void): Promise<boolean> {
    if (this.units.length === 0) return false;
    if (record.interstitialEnabled !== true || record.interstitialAdNames.length === 0) return false;
    const candidates = this.units.filter((unit) => record.interstitialAdNames.includes(unit.kindName));
    if (candidates.length === 0) return false;

    const now = this.dependencies.clock.now();
    // From here the call counts as a new decision, so a callback left from an earlier show is
    // dropped even if no ad is shown this time. The returns above leave it in place.
    this.pendingProceed = undefined;
    if (this.lastShownAtMs !== 0 && now - this.lastShownAtMs < this.minIntervalMs) return false;

    let fallback: InterstitialAdUnit | undefined;
    for (const candidate of candidates) {
      // Comes before the switch check, so units keep loading while their ads are switched off.
      if (!candidate.loading && !candidate.loaded) candidate.load();
      if (!candidate.loaded) continue;
      if (!this.serviceSwitchOn()) continue;
      if (candidate !== this.lastShownUnit) {
        // The state is written before show, so a callback that arrives while show runs already
        // finds proceed in place.
        this.pendingProceed = proceed;
        this.lastShownAtMs = now;
        this.lastShownUnit = candidate;
        candidate.show();
        return true;
      }
      fallback = candidate;
    }
    // A fallback is left when the unit shown last is the only one ready. lastShownUnit already
    // names it and needs no update.
    if (fallback) {
      this.pendingProceed = proceed;
      this.lastShownAtMs = now;
      fallback.show();
      return true;
    }
    return false;
  }

  onNavigate(_record: ActivityRecord): void {}

  runPendingProceed(): void {
    const proceed = this.pendingProceed;
    if (!proceed) return;
    proceed();
    this.pendingProceed = undefined;
  }

  onImpression(unit: InterstitialAdUnit): void {
    this.dependencies.logUsageEvent('v3-imp-interstitial-ad', { name: unit.kindName });
    // The report is not awaited, and its rejection is swallowed so that it cannot surface as an
    // unhandled one.
    void UsageEventService.instance.reportImpression().catch(() => undefined);
  }

  /** The usage-event service's remote switch for AdMob interstitials. */
  private serviceSwitchOn(): boolean {
    const service = UsageEventService.instance;
    if (service.config.enabled !== true) return true;
    if (!service.serverEnabled) return false;
    // A missing entry counts as on.
    return service.networkSwitches.get('admob') ?? true;
  }
}
