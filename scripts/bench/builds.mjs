import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

/** How many times the 9,400-photo build repeats the configured list. */
export const manyPhotoCopies = 100;

/** Makes the gallery list `copies` times the configured one, for a build that tries the grid at scale. */
function repeatedPhotoList(copies) {
  return {
    name: 'bench-repeated-photo-list',
    transform(code, id) {
      if (!id.endsWith('/src/config/photos.ts')) return null;
      const repeated = code.replace(
        'photoRows.map(',
        `Array.from({ length: ${copies} }, () => photoRows).flat().map(`,
      );
      if (repeated === code) throw new Error('bench: the photo list of src/config/photos.ts has moved');
      return repeated;
    },
  };
}

const quiet = { logLevel: 'warn', publicDir: false };

/** The app with its photo list repeated (9,400 photos), into `outDir`; its photos are served from dist/. */
export async function buildManyPhotosApp(root, outDir) {
  await build({
    ...quiet,
    root,
    configFile: resolve(root, 'vite.config.ts'),
    plugins: [repeatedPhotoList(manyPhotoCopies)],
    build: { outDir, emptyOutDir: true },
  });
}

/** The bare pages the app is held against (bare card, plain grid, plain Swiper), into `outDir`. */
export async function buildBaselines(root, outDir) {
  const pages = resolve(root, 'scripts/bench/baselines');
  await build({
    ...quiet,
    root: pages,
    configFile: false,
    envDir: root,
    plugins: [react()],
    build: {
      outDir,
      emptyOutDir: true,
      rollupOptions: {
        input: {
          'bare-card': resolve(pages, 'bare-card.html'),
          'plain-grid': resolve(pages, 'plain-grid.html'),
          'plain-swiper': resolve(pages, 'plain-swiper.html'),
        },
      },
    },
  });
}
