import type { AdMobService } from '../platform';
import type { Clock, Timer } from '../toolkit/clock';

/*
 * The ad-unit model: every configured unit is an `AdUnit`; activity records ask for kinds by their kind names, which
 * the managers match and the impression events carry. The implementations live with the ads feature; this is what
 * the configuration lists and the managers hold.
 */

export const adMobBannerKindName = 'adMobBanner';
export const adMobInterstitialKindName = 'adMobInterstitial';

/** The device services a unit works through, handed over by the ads start-up before its first call. */
export interface AdUnitServices {
  readonly admob: AdMobService;
  readonly clock: Clock;
  readonly timer: Timer;
}

export abstract class AdUnit {
  /** Starts the ads SDK behind the unit; true when it is ready. */
  abstract initializeSdk(): Promise<boolean>;

  /** Takes the services the unit works through; a kind that reaches none ignores them. */
  connect(_services: AdUnitServices): void {}
}

/** What a banner unit tells of its banner's impressions: the banner manager. */
export interface BannerUnitManager {
  onImpression(unit: BannerAdUnit): void;
}

/** What an interstitial unit tells of its ad's impression and closing: the interstitial manager. */
export abstract class InterstitialAdManagerBase {
  abstract runPendingProceed(): void;
  abstract onImpression(unit: InterstitialAdUnit): void;
}

/**
 * What a banner area draws for a unit: the banner's ad unit id and what its impression runs. The ads feature draws
 * it, with a state that makes and loads the ad once and disposes it with the view.
 */
export interface BannerAdViewProps {
  readonly adUnitId: string;
  readonly onImpression: () => void;
}

export abstract class BannerAdUnit extends AdUnit {
  abstract readonly kindName: string;
  /** Set by the ads start-up when it registers the unit. */
  manager: BannerUnitManager | undefined = undefined;
  abstract buildView(): BannerAdViewProps;
}

export abstract class InterstitialAdUnit extends AdUnit {
  abstract readonly kindName: string;
  abstract readonly loaded: boolean;
  abstract readonly loading: boolean;
  /** Set by the interstitial manager's preload. */
  manager: InterstitialAdManagerBase | undefined = undefined;
  abstract load(): void;
  abstract show(): void;
}

/** Ad kinds without an implementation in this app: no unit of them can be made, so their lists stay empty. */
export abstract class ThirdAdTypeUnit extends AdUnit {
  private constructor() {
    super();
  }
}
export abstract class FourthAdTypeUnit extends AdUnit {
  private constructor() {
    super();
  }
}
