import type { UsageEventServiceConfig } from '../config/app-config';
import { consolePrint } from '../platform/output';
import type { AppLifecycleService, AppLifecycleState, HttpClient } from '../platform';
import { systemClock, systemTimer, type Clock, type Timer } from '../toolkit/clock';
import { randomBetween } from '../toolkit/random';
import { SingleInstance } from '../toolkit/single-instance';
import { responseBodyText } from './response-body-text';
import { SplashDelayQueue } from './splash-delay-queue';
import { usageEventAddress } from './usage-event-address';
import { usageEventSignerChunk } from './usage-event-signer-chunk';

/** What the service hands a ping answer's interstitial interval to: the interstitial manager. */
export interface MinIntervalReceiver {
  /** Fails when the value is not an integer. */
  setMinInterval(value: unknown): void;
}

/** The services the client works through; the time and the console print are the system's unless given. */
export interface UsageEventServiceDependencies {
  readonly http: HttpClient;
  readonly lifecycle: AppLifecycleService;
  readonly clock?: Clock;
  readonly timer?: Timer;
  /** The console print, which stays on in a release build. */
  readonly print?: (message: string) => void;
}

export const pingIntervalMs = 30 * 60 * 1000;

/**
 * The client of the usage-event service: pings at creation, on each return to the foreground and 30 minutes after
 * each ping, applies the answer (the interstitial switch and interval, a splash delay), and reports interstitial
 * impressions with a signed request. One instance for the life of the process, made by the ads start-up; nothing
 * here fails towards a caller, every error goes to the console print.
 */
export class UsageEventService {
  private static readonly single = new SingleInstance<UsageEventService>('UsageEventService');

  /** The one service, made by the ads start-up; reading it before that fails. */
  static get instance(): UsageEventService {
    return UsageEventService.single.get();
  }

  readonly httpClient: HttpClient;
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  /** One value per ping answer that carries both splash-delay keys; nothing in the app reads them. */
  readonly splashDelays = new SplashDelayQueue();
  private firstPingSinceLaunch = true;
  private returnedFromBackground = false;
  /** Cancels the latest ping timer; an earlier one still armed is not tracked and fires anyway. */
  private pingTimer: (() => void) | undefined;
  /** The last non-null "isEnabled" of a ping answer. */
  serverEnabled = true;
  /** Ad-network switches by network name; nothing writes them, the interstitial manager reads "admob". */
  readonly networkSwitches = new Map<string, boolean>();

  private readonly lifecycle: AppLifecycleService;
  private readonly clock: Clock;
  private readonly timer: Timer;
  private readonly print: (message: string) => void;

  constructor(
    readonly interstitialManager: MinIntervalReceiver,
    readonly config: UsageEventServiceConfig,
    dependencies: UsageEventServiceDependencies,
  ) {
    this.httpClient = dependencies.http;
    this.lifecycle = dependencies.lifecycle;
    this.clock = dependencies.clock ?? systemClock;
    this.timer = dependencies.timer ?? systemTimer;
    this.print = dependencies.print ?? consolePrint;

    UsageEventService.single.set(this);
    // Registered for good: the service lives as long as the process.
    this.lifecycle.addListener((state) => this.onLifecycleChanged(state));
    if (this.config.enabled === true) void this.ping();
  }

  /** One ping: request, apply the answer, arm the next ping. Pings may overlap; each applies its own answer. */
  async ping(): Promise<void> {
    try {
      const url = usageEventAddress(this.config.baseUrl, this.pingPath, [
        ['_v', '3'],
        ['a', this.config.appId],
        ['l', String(this.takeLaunchFlag())],
        ['f', String(this.takeBackgroundFlag())],
        ['_cb', String(this.clock.now())],
      ]);
      this.print(`Ping url -> ${url}`);
      // The answer code is not looked at: an error page that holds a JSON object still counts.
      const answer: unknown = JSON.parse(responseBodyText(await this.httpClient.get({ url })));
      this.print(JSON.stringify(answer));
      this.apply(answer);
    } catch (error) {
      this.print(String(error));
    }
    this.pingTimer = this.timer.schedule(pingIntervalMs, () => void this.ping());
  }

  /** Applies the keys in order; a failing key stops the rest, and what was applied before it stays. */
  private apply(answer: unknown): void {
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
      throw new TypeError('The ping answer is not a JSON object');
    }
    const fields = answer as Record<string, unknown>;

    const isEnabled = fields.isEnabled;
    if (isEnabled !== undefined && isEnabled !== null) {
      if (typeof isEnabled !== 'boolean')
        throw new TypeError(`"isEnabled" is not a boolean: ${JSON.stringify(isEnabled)}`);
      this.serverEnabled = isEnabled;
    }

    const interstitialDelay = fields.interstitialDelay;
    if (interstitialDelay !== undefined && interstitialDelay !== null) {
      this.interstitialManager.setMinInterval(interstitialDelay);
    }

    const min = fields.splashDelayMin;
    const max = fields.splashDelayMax;
    if (min !== undefined && min !== null && max !== undefined && max !== null) {
      if (!isInteger(min) || !isInteger(max)) {
        throw new TypeError(
          `The splash delays are not integers: ${JSON.stringify(min)}, ${JSON.stringify(max)}`,
        );
      }
      this.splashDelays.add(randomBetween(min, max));
    }
  }

  /** Reports one interstitial impression; never fails, and nobody waits for it. */
  async reportImpression(): Promise<void> {
    if (this.config.enabled !== true) return;
    try {
      const time = String(this.clock.now());
      await usageEventSignerChunk.load();
      const signature = this.sign(`${this.config.appId}:${time}:admob:i`);
      const url = usageEventAddress(this.config.baseUrl, this.eventPath, [
        ['_v', '3'],
        ['a', this.config.appId],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', time],
        ['_s', signature],
      ]);
      this.print(`Report url -> ${url}`);
      await this.httpClient.get({ url });
    } catch (error) {
      this.print(String(error));
    }
  }

  /** The report's signature; synchronous once the signer's code is in, which the first report makes sure of. */
  sign(message: string): string {
    const signer = usageEventSignerChunk.loaded;
    if (!signer) throw new Error('The usage-event signer is not loaded yet.');
    return signer.signUsageEvent(this.config.signingKey, message);
  }

  onLifecycleChanged(state: AppLifecycleState): void {
    if (this.config.enabled !== true) return;
    if (state === 'paused') {
      this.returnedFromBackground = true;
      this.pingTimer?.();
      this.pingTimer = undefined;
    } else if (state === 'resumed') {
      void this.ping();
    }
  }

  takeLaunchFlag(): 1 | 0 {
    if (!this.firstPingSinceLaunch) return 0;
    this.firstPingSinceLaunch = false;
    return 1;
  }

  takeBackgroundFlag(): 1 | 0 {
    if (!this.returnedFromBackground) return 0;
    this.returnedFromBackground = false;
    return 1;
  }

  /** Closes the splash-delay queue, nothing else: pings, the timer and the lifecycle registration go on. */
  dispose(): void {
    this.splashDelays.close();
  }
}

function isInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}
