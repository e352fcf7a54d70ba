/*
 * Measures the gallery's first full screen and the crop-and-set step in the system Chromium against the built app
 * (`npm run bench` builds first). Prints medians with min and max; asserts nothing.
 */
import process from 'node:process';
import { chromium } from '@playwright/test';
import { chromiumLaunchArgs, findSystemChromium } from '../e2e/helpers/system-chromium.mjs';
import { measureCropOnce } from './bench/crop-bench.mjs';
import { fullSizeBytes, measureGalleryOnce } from './bench/gallery-bench.mjs';
import { serveBuiltApp } from './bench/server.mjs';
import { formatTable } from './bench/stats.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 5);
// A full-size (1080 x 1920) photo of the gallery.
const cropPhotoIndex = 0;
const phone = { viewport: { width: 412, height: 915 }, deviceScaleFactor: 1, hasTouch: true };
const mebibyte = 1024 * 1024;

async function main() {
  const server = await serveBuiltApp();
  let browser;
  try {
    browser = await chromium.launch({ executablePath: findSystemChromium(), args: chromiumLaunchArgs });
    const gallery = [];
    const crop = [];
    for (let run = 0; run < runs; run++) {
      gallery.push(await measureGalleryOnce(browser, server.url, phone));
      crop.push(await measureCropOnce(browser, server.url, phone, cropPhotoIndex));
      process.stdout.write(`run ${run + 1}/${runs} done\n`);
    }
    const sample = crop[0];
    console.log(
      `\n${runs} runs, Chromium ${browser.version()}, ${phone.viewport.width} x ${phone.viewport.height} px; ` +
        `${gallery[0].cellsInView} tiles in view; crop photo ${sample.photoUrl.split('/').pop()} ` +
        `(${sample.bare.image}, cropped to ${sample.bare.crop})\n`,
    );
    console.log(
      formatTable([
        {
          name: 'gallery: tile tap -> full grid screen',
          values: gallery.map((run) => run.elapsedMs),
          unit: 'ms',
        },
        {
          name: 'gallery: decoded image memory',
          values: gallery.map((run) => run.decodedBytes / mebibyte),
          unit: 'MiB',
          digits: 1,
        },
        { name: 'gallery: decoded <img>s', values: gallery.map((run) => run.decodedImages), unit: 'imgs' },
        {
          name: 'gallery: those <img>s at 1080 x 1920',
          values: gallery.map((run) => (run.decodedImages * fullSizeBytes) / mebibyte),
          unit: 'MiB',
          digits: 1,
        },
        { name: 'crop: press -> location dialog', values: crop.map((run) => run.toDialogMs), unit: 'ms' },
        { name: 'crop: bare canvas crop + PNG', values: crop.map((run) => run.bare.elapsedMs), unit: 'ms' },
      ]),
    );
  } finally {
    await browser?.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
