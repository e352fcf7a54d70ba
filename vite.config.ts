import { defineConfig, type Plugin } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { galleryCoverPreloadScript } from './src/app/gallery-cover-preload.mjs';
import { eagerStartCompile } from './scripts/build/eager-start-compile.mjs';
import { startFontPreload } from './scripts/build/start-font-preload.mjs';

/**
 * Puts the script that preloads the dashboard's cover into the start page's head, before the app's code, so the
 * browser asks for the image while it parses the page rather than after the first render.
 */
function galleryCoverPreload(): Plugin {
  let base = '/';
  return {
    name: 'gallery-cover-preload',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'pre',
      handler: () => [
        {
          tag: 'script',
          // The asset bundle's addresses: the app's base address, then the asset's path.
          children: galleryCoverPreloadScript((path) => base + path),
          injectTo: 'head',
        },
      ],
    },
  };
}

/*
 * The start page's code in two files rather than one: the browser streams and compiles each on a thread of its own
 * (all of it eagerly, see eager-start-compile), so React DOM, the largest single module, compiles beside the rest
 * rather than before or after it. Only modules that the start page loads anyway are grouped; the chunks of later
 * screens are made as before.
 */
const startChunkGroups = [
  {
    name: 'react-dom',
    test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/,
    tags: ['$initial' as const],
    priority: 2,
  },
  { name: 'index', tags: ['$initial' as const], priority: 1 },
];

export default defineConfig({
  plugins: [react(), galleryCoverPreload(), startFontPreload(), eagerStartCompile()],
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: {
    chunkSizeWarningLimit: 2000,
    rolldownOptions: { output: { codeSplitting: { groups: startChunkGroups } } },
    // The browsers that lack module preloading only fetch a chunk's imports when they run it; a polyfill of it
    // would be code in the start page for them alone.
    modulePreload: { polyfill: false },
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['src/test-setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{js,mjs}'],
    restoreMocks: true,
    // The machine running the suite may be busy; the app-level tests render the whole app.
    testTimeout: 15_000,
  },
});
