import type { AdStandInSettings } from '../settings';
import { readStorageOverride } from '../shared/storage-override';

/**
 * A browser tab can make the ads stand-in misbehave without a new build: a JSON object under this localStorage key,
 * read once when the app starts, overrides the build's settings field by field (end-to-end tests use it).
 */
export const adStandInOverrideKey = 'skyvane.adStandIn';

export function adStandInBehaviour(
  settings: AdStandInSettings,
  storage: Pick<Storage, 'getItem'> | undefined,
): AdStandInSettings {
  const fields = readStorageOverride(storage, adStandInOverrideKey);
  const flag = (key: keyof AdStandInSettings, fallback: boolean) =>
    typeof fields[key] === 'boolean' ? fields[key] : fallback;
  const delay = fields.startDelayMs;
  return {
    bannerLoadFails: flag('bannerLoadFails', settings.bannerLoadFails),
    interstitialLoadFails: flag('interstitialLoadFails', settings.interstitialLoadFails),
    interstitialShowFails: flag('interstitialShowFails', settings.interstitialShowFails),
    startDelayMs: typeof delay === 'number' && delay >= 0 ? delay : settings.startDelayMs,
  };
}
