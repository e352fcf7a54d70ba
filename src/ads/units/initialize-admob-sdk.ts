import type { AdUnitServices } from '../../config/ad-unit';
import { consolePrint } from '../../platform/output';

export const adMobStartTimeoutMs = 3000;

/**
 * Starts the AdMob SDK and prints its adapters, waiting 3 s at most; a slow or failing start is only printed, and
 * goes on in the platform unwatched. Always answers true.
 */
export async function initializeAdMobSdk({ admob, timer }: AdUnitServices): Promise<boolean> {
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
