import { currentPlatform } from '../platform/current-platform';
import { consolePrint } from '../platform/output';
import type { AdMobService } from '../platform';
import { systemClock, systemTimer, type Clock, type Timer } from '../toolkit/clock';

/** What the AdMob units reach: the SDK, the time and a timer. */
export interface AdMobUnitServices {
  readonly admob: AdMobService;
  readonly clock: Clock;
  readonly timer: Timer;
}

/** The running app's services, looked up when a unit first needs them (the units exist before the platform). */
export const runningAppAdMobServices = (): AdMobUnitServices => ({
  admob: currentPlatform().admob,
  clock: systemClock,
  timer: systemTimer,
});

export const adMobStartTimeoutMs = 3000;

/**
 * Starts the AdMob SDK and prints its adapters, waiting 3 s at most; a slow or failing start is only printed, and
 * goes on in the platform unwatched. Always answers true.
 */
export async function initializeAdMobSdk({ admob, timer }: AdMobUnitServices): Promise<boolean> {
  let cancelTimeout = () => {};
  const timedOut = new Promise<'timeout'>((resolve) => {
    cancelTimeout = timer.schedule(adMobStartTimeoutMs, () => resolve('timeout'));
  });
  try {
    const outcome = await Promise.race([admob.initialize(), timedOut]);
    if (outcome === 'timeout') {
      consolePrint(':::Admob initialize timeout:::');
    } else {
      for (const adapter of outcome.adapters) {
        consolePrint(':::Admob adapters:::');
        consolePrint(`${adapter.name}::${adapter.description}`);
      }
    }
  } catch {
    consolePrint(':::Admob initialize timeout:::');
  } finally {
    cancelTimeout();
  }
  return true;
}
