export { AndroidAdMob } from './android-admob';
export { BrowserAdMob } from './browser-admob';
export { adStandInBehaviour, adStandInOverrideKey } from './stand-in-behaviour';
