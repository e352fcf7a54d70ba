import { registerPlugin } from '@capacitor/core';
import type { UmpOutdatePlugin } from './definitions';
import { readConsentStandInSettings } from '../consent/stand-in-settings';
import { UmpOutdateWeb } from './browser';

/**
 * Our own plugin "UmpOutdate": removes an outdated IAB TC string before the consent step asks UMP, so that an
 * expired consent is asked for again. Its Android side works on the default SharedPreferences.
 */
// Its web implementation is part of the start: the consent step calls it before the app's first frame.
export const UmpOutdate = registerPlugin<UmpOutdatePlugin>('UmpOutdate', {
  web: () => new UmpOutdateWeb(() => readConsentStandInSettings()),
});
