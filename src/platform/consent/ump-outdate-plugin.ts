import { registerPlugin } from '@capacitor/core';
import type { UmpOutdatePlugin } from '../platform';
import { readConsentStandInSettings } from './stand-in-settings';

/**
 * Our own plugin "UmpOutdate": removes an outdated IAB TC string before the consent step asks UMP, so that an
 * expired consent is asked for again. Its Android side works on the default SharedPreferences.
 */
export const UmpOutdate = registerPlugin<UmpOutdatePlugin>('UmpOutdate', {
  web: () =>
    import('./ump-outdate-web').then(({ UmpOutdateWeb }) => new UmpOutdateWeb(readConsentStandInSettings)),
});
