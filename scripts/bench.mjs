/*
 * Measures the app in the system Chromium against its built form (`npm run bench` builds first), each figure beside
 * its baseline from the same run: bare pages that the bench builds (scripts/bench/baselines), a build of the app
 * with 9,400 photos, or a bare canvas crop. Prints medians and their ratio; asserts nothing.
 */
import process from 'node:process';
import { resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumLaunchArgs, findSystemChromium } from '../e2e/helpers/system-chromium.mjs';
import { buildBaselines, buildManyPhotosApp, manyPhotoCopies } from './bench/builds.mjs';
import { measureCropOnce } from './bench/crop-bench.mjs';
import { measureGalleryOnce } from './bench/gallery-bench.mjs';
import {
  measureGridScroll,
  measureIdle,
  measureStart,
  measureSwipes,
  onFreshPage,
  openAppGallery,
  openAppViewer,
  openPlainGrid,
  openPlainSwiper,
} from './bench/page-bench.mjs';
import { serveStatic } from './bench/static-server.mjs';
import { formatComparison } from './bench/stats.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 5);
// A full-size (1080 x 1920) photo of the gallery.
const cropPhotoIndex = 0;
const phone = { viewport: { width: 412, height: 860 }, deviceScaleFactor: 1, hasTouch: true };

/**
 * What one run measures: each scenario gives the app's values and its baseline's, and names the figures read from
 * them. A scenario's `app` and `baseline` may be measured apart (so another entry condition can be added beside).
 */
function scenarios(sites) {
  const fresh = (measure) => onFreshPage(sites.browser, phone, measure);
  return [
    {
      run: async () => ({
        app: await fresh((page) => measureStart(page, `${sites.app}/`, 4)),
        baseline: await fresh((page) => measureStart(page, `${sites.baselines}/bare-card.html`, 4)),
      }),
      figures: [
        { name: 'start: first contentful paint, 4x CPU', read: (r) => r.fcpMs, unit: 'ms', target: 1.2 },
        { name: 'start: first-page JavaScript', read: (r) => r.rawKiB, unit: 'KiB', target: 1.25 },
        { name: 'start: first-page JavaScript, gzip', read: (r) => r.gzipKiB, unit: 'KiB', target: 1.25 },
      ],
      baselineName: 'bare React + MUI card with the crash reporter',
    },
    {
      run: async () => ({
        app: await fresh((page) => measureIdle(page, (p) => openAppGallery(p, `${sites.app}/`))),
        baseline: await fresh((page) => measureIdle(page, (p) => openPlainGrid(p, sites.baselines))),
      }),
      figures: [
        { name: 'idle grid: main thread', read: (r) => r, unit: 'ms/s', digits: 1, target: '≤ 2 ms/s' },
      ],
      baselineName: 'plain CSS grid',
    },
    {
      run: async () => ({
        app: await fresh((page) => measureIdle(page, (p) => openAppViewer(p, `${sites.app}/`))),
        baseline: await fresh((page) => measureIdle(page, (p) => openPlainSwiper(p, sites.baselines))),
      }),
      figures: [
        { name: 'idle viewer: main thread', read: (r) => r, unit: 'ms/s', digits: 1, target: '≤ 2 ms/s' },
      ],
      baselineName: 'plain Swiper page',
    },
    {
      run: async () => ({
        app: await fresh((page) => measureSwipes(page, (p) => openAppViewer(p, `${sites.app}/`))),
        baseline: await fresh((page) => measureSwipes(page, (p) => openPlainSwiper(p, sites.baselines))),
      }),
      figures: [
        { name: '30 swipes: main thread', read: (r) => r.mainMs, unit: 'ms', target: 2 },
        { name: '30 swipes: DOM nodes after', read: (r) => r.nodesAfter, unit: 'nodes' },
        { name: 'viewer open: DOM nodes', read: (r) => r.nodesAdded, unit: 'nodes' },
        {
          name: '30 swipes: most full-size photos decoded',
          read: (r) => r.mostDecoded,
          unit: 'photos',
          target: '≤ 5',
        },
        { name: '30 swipes: decoded photo memory after', read: (r) => r.decodedMiB, unit: 'MiB', digits: 1 },
      ],
      baselineName: 'plain Swiper page',
    },
    {
      run: async () => ({
        app: await fresh((page) => measureGridScroll(page, (p) => openAppGallery(p, `${sites.app}/`))),
        baseline: await fresh((page) => measureGridScroll(page, (p) => openPlainGrid(p, sites.baselines))),
      }),
      figures: [
        { name: 'grid scroll 4x CPU: main thread', read: (r) => r.mainMs, unit: 'ms', target: 1.5 },
        {
          name: 'grid scroll 4x CPU: p95 frame',
          read: (r) => r.p95FrameMs,
          unit: 'ms',
          digits: 1,
          target: 1.5,
        },
      ],
      baselineName: 'plain CSS grid',
    },
    {
      run: async () => ({
        app: await measureGalleryOnce(sites.browser, `${sites.many}/`, phone),
        baseline: await measureGalleryOnce(sites.browser, `${sites.app}/`, phone),
      }),
      figures: [
        {
          name: `tap -> full grid, ${94 * manyPhotoCopies} photos`,
          read: (r) => r.elapsedMs,
          unit: 'ms',
          target: 1.5,
        },
      ],
      baselineName: '94 photos',
    },
    {
      run: async () => {
        const crop = await measureCropOnce(sites.browser, `${sites.app}/`, phone, cropPhotoIndex);
        return { app: crop.toDialogMs, baseline: crop.bare.elapsedMs };
      },
      figures: [{ name: 'crop and set: press -> location dialog', read: (r) => r, unit: 'ms', target: 1.5 }],
      baselineName: 'bare canvas crop + PNG',
    },
  ];
}

async function main() {
  const root = process.cwd();
  const dist = resolve(root, 'dist');
  const benchDist = resolve(root, 'node_modules/.bench');
  process.stdout.write('building the baselines and the 9,400-photo app...\n');
  await buildBaselines(root, resolve(benchDist, 'baselines'));
  await buildManyPhotosApp(root, resolve(benchDist, 'many'));
  const servers = await Promise.all([
    serveStatic([dist]),
    serveStatic([resolve(benchDist, 'many'), dist]),
    serveStatic([resolve(benchDist, 'baselines'), dist]),
  ]);
  let browser;
  try {
    browser = await chromium.launch({ executablePath: findSystemChromium(), args: chromiumLaunchArgs });
    const sites = { browser, app: servers[0].url, many: servers[1].url, baselines: servers[2].url };
    const plan = scenarios(sites);
    const results = plan.map(() => []);
    for (let run = 0; run < runs; run++) {
      for (const [index, scenario] of plan.entries()) {
        try {
          results[index].push(await scenario.run());
        } catch (error) {
          throw new Error(`${scenario.figures[0].name}: ${error instanceof Error ? error.message : error}`);
        }
      }
      process.stdout.write(`run ${run + 1}/${runs} done\n`);
    }
    console.log(
      `\n${runs} runs, Chromium ${browser.version()}, ${phone.viewport.width} x ${phone.viewport.height} px; ` +
        `medians; ratio = app / baseline\n`,
    );
    const rows = plan.flatMap((scenario, index) =>
      scenario.figures.map((figure) => ({
        ...figure,
        baselineName: scenario.baselineName,
        app: results[index].map((result) => figure.read(result.app)),
        baseline: results[index].map((result) => figure.read(result.baseline)),
      })),
    );
    console.log(formatComparison(rows));
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
