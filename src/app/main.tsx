import '@fontsource/roboto/latin-300.css';
import '@fontsource/lato/latin-700.css';
import { createPlatform } from '../platform';
import { fetchStartPageCover } from './fetch-start-page-cover';
import { preloadLazyCode } from './preload-lazy-code';
import { main, mountInto } from './start-up';

void createPlatform().then((platform) => {
  fetchStartPageCover(platform.assets);
  return main(platform, mountInto(document.getElementById('root')!, preloadLazyCode));
});
