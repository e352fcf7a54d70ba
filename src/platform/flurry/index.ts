export { Flurry, flurryAgent, flurryWeb } from './flurry-plugin';
export { FlurryWeb, type FlurrySetUp } from './flurry-web';
