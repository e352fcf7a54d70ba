import '@fontsource/roboto/latin-300.css';
import '@fontsource/lato/latin-700.css';
import { createPlatform } from '../platform';
import { preloadLazyCode } from './preload-lazy-code';
import { main, mountInto } from './start-up';

void createPlatform().then((platform) =>
  main(platform, mountInto(document.getElementById('root')!, preloadLazyCode)),
);
