import type { ConsentStatus } from '../ump/definitions';
import { settings, type AppSettings } from '../settings';
import { browserStorage } from '../shared/browser-storage';
import { readStorageOverride } from '../shared/storage-override';

/** How the browser's consent stand-ins behave: what UMP answers, and whether our clean-up fails. */
export interface ConsentStandInSettings {
  /** Whether UMP has a consent form for the app. */
  readonly formAvailable: boolean;
  /** The consent status UMP reports before its form has been answered on this device. */
  readonly status: ConsentStatus;
  /** Whether the consent-information update request fails, as without a network. */
  readonly updateFails: boolean;
  /** Whether "deleteTCString" fails. */
  readonly cleanupFails: boolean;
}

/**
 * An override that end-to-end tests put in localStorage before the app starts, as JSON with any of the fields of
 * `ConsentStandInSettings`. Only the browser stand-ins read it.
 */
export const standInOverrideKey = 'consent-stand-in';

const statuses: readonly ConsentStatus[] = ['unknown', 'required', 'notRequired', 'obtained'];

export function readConsentStandInSettings(
  appSettings: AppSettings = settings,
  storage: Pick<Storage, 'getItem'> | undefined = browserStorage(),
): ConsentStandInSettings {
  const base: ConsentStandInSettings = {
    formAvailable: appSettings.umpFormAvailable,
    status: appSettings.umpConsentStatus,
    updateFails: appSettings.umpUpdateFails,
    cleanupFails: appSettings.consentCleanupFails,
  };
  const override = readStorageOverride(storage, standInOverrideKey);
  return {
    formAvailable: typeof override.formAvailable === 'boolean' ? override.formAvailable : base.formAvailable,
    status: statuses.includes(override.status as ConsentStatus)
      ? (override.status as ConsentStatus)
      : base.status,
    updateFails: typeof override.updateFails === 'boolean' ? override.updateFails : base.updateFails,
    cleanupFails: typeof override.cleanupFails === 'boolean' ? override.cleanupFails : base.cleanupFails,
  };
}
