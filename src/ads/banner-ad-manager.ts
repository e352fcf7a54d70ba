import type { UsageEventLogger } from '../analytics/usage-events';
import type { BannerAdUnit, BannerAdViewProps, BannerUnitManager } from '../config/ad-unit';
import type { ActivityRecord } from '../config/records';
import type { NavigationInterceptor } from '../navigation/navigation-interceptor';
import { SingleInstance } from '../toolkit/single-instance';

/** Draws a uniform index from 0 to `bound` - 1. */
export type RandomIndex = (bound: number) => number;

const freshRandomIndex: RandomIndex = (bound) => Math.floor(Math.random() * bound);

/**
 * Holds the configured banner units and picks one for each banner area. Never takes a navigation over; banner
 * impressions are usage events only, with no report to the usage-event service.
 */
export class BannerAdManager implements BannerUnitManager, NavigationInterceptor {
  private static readonly single = new SingleInstance<BannerAdManager>('BannerAdManager');

  /** The one banner manager, built at its first read from the factory the composition root provides. */
  static get instance(): BannerAdManager {
    return BannerAdManager.single.get();
  }

  static provide(factory: () => BannerAdManager): void {
    BannerAdManager.single.provide(factory);
  }

  readonly units: BannerAdUnit[] = [];

  constructor(private readonly log: UsageEventLogger) {}

  pickUnit(
    record: ActivityRecord,
    randomIndex: RandomIndex = freshRandomIndex,
  ): BannerAdViewProps | undefined {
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
