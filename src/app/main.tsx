import '@fontsource/roboto/latin-300.css';
import '@fontsource/lato/latin-700.css';
import { createPlatform } from '../platform';
import { nextTask } from '../toolkit/next-task';
import { preloadLazyCode } from './preload-lazy-code';
import { main, mountInto } from './start-up';

// The start-up runs in the task after the one that evaluated the modules, so that neither is long alone.
void nextTask()
  .then(createPlatform)
  .then((platform) => main(platform, mountInto(document.getElementById('root')!, preloadLazyCode)));
