export { AdMobUserMessagingPlatform } from './admob-ump';
export { showConsentPrompt, type ConsentPrompt, type ShowConsentPrompt } from './consent-overlay';
export { BrowserConsentStore, tcStringKey } from './consent-store';
export { WebGdprDialog, preferencesAnswerStore, type GdprAnswerStore } from './gdpr-dialog';
export {
  readConsentStandInSettings,
  standInOverrideKey,
  type ConsentStandInSettings,
} from './stand-in-settings';
export { encodeTcString, isTcStringOutdated, tcStringLastUpdatedMs, tcStringLifetimeMs } from './tc-string';
export { BrowserUserMessagingPlatform } from './ump-stand-in';
export { UmpOutdate } from './ump-outdate-plugin';
export { UmpOutdateWeb } from './ump-outdate-web';
