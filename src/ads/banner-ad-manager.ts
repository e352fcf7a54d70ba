import { logUsageEvent, type UsageEventParameters } from '../analytics/usage-events';
import { BannerAdManagerBase, type BannerAdUnit, type BannerAdView } from '../config/ad-unit';
import type { ActivityRecord } from '../config/records';
import type { NavigationInterceptor } from '../navigation/navigation-interceptor';

/** Draws a uniform index from 0 to `bound` - 1. */
export type RandomIndex = (bound: number) => number;

const freshRandomIndex: RandomIndex = (bound) => Math.floor(Math.random() * bound);

/**
 * Holds the configured banner units and picks one for each banner area. Never takes a navigation over; banner
 * impressions are usage events only, with no report to the usage-event service.
 */
export class BannerAdManager extends BannerAdManagerBase implements NavigationInterceptor {
  private static current: BannerAdManager | undefined;

  static get instance(): BannerAdManager {
    return (BannerAdManager.current ??= new BannerAdManager());
  }

  /** Starts afresh; for tests. */
  static resetInstance(): void {
    BannerAdManager.current = undefined;
  }

  readonly units: BannerAdUnit[] = [];

  constructor(
    private readonly log: (id: string, parameters: UsageEventParameters) => void = (id, parameters) =>
      logUsageEvent(id, parameters),
  ) {
    super();
  }

  pickUnit(record: ActivityRecord, randomIndex: RandomIndex = freshRandomIndex): BannerAdView | undefined {
    if (this.units.length === 0) return undefined;
    if (record.bannerEnabled !== true) return undefined;
    const matching = this.units.filter((unit) => record.bannerAdNames.includes(unit.kindName));
    if (matching.length === 0) return undefined;
    return shuffle(matching, randomIndex)[0].buildView();
  }

  onImpression(unit: BannerAdUnit): void {
    this.log('v3-imp-banner-ad', { name: unit.kindName });
  }

  async intercept(_record: ActivityRecord, _proceed: () => void): Promise<boolean> {
    return false;
  }

  onNavigate(_record: ActivityRecord): void {}
}

/** Fisher-Yates from the end: for n from the length down to 2, swap n - 1 with a uniform index below n. */
export function shuffle<T>(items: readonly T[], randomIndex: RandomIndex): T[] {
  const shuffled = [...items];
  for (let n = shuffled.length; n >= 2; n--) {
    const i = randomIndex(n);
    [shuffled[n - 1], shuffled[i]] = [shuffled[i], shuffled[n - 1]];
  }
  return shuffled;
}
