/*
 * Measures the app in the system Chromium against its built form (`npm run bench` builds first), each figure beside
 * its baseline from the same run: bare pages that the bench builds (scripts/bench/baselines), a build of the app
 * with 9,400 photos, or a bare canvas crop; the app and its baseline take turns at going first. Prints the medians,
 * the median and min–max of the per-run ratios and whether each target is met; asserts nothing.
 */
import process from 'node:process';
import { resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumLaunchArgs, findSystemChromium } from '../e2e/helpers/system-chromium.mjs';
import { buildBaselines, buildManyPhotosApp, manyPhotoCopies } from './bench/builds.mjs';
import { measureBareCrop, measureCropOnce } from './bench/crop-bench.mjs';
import { measureGalleryOnce } from './bench/gallery-bench.mjs';
import { launchLighthouseBrowser, measureLighthouse } from './bench/lighthouse-bench.mjs';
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
// BENCH_ONLY keeps the scenarios whose first figure's name contains it (for a quick look at one figure).
const only = process.env.BENCH_ONLY ?? '';
// A full-size (1080 x 1920) photo of the gallery.
const cropPhotoIndex = 0;
/**
 * The viewport also sets the shape of the bare crop: 412 / 860 is about 0.479, so a 1080 x 1920
 * photo is cropped to 920 x 1920. Changing it changes the work being timed.
 */
const phone = { viewport: { width: 412, height: 860 }, deviceScaleFactor: 1, hasTouch: true };

/**
 * What one run measures: each scenario measures the app and its baseline (`app` and `baseline`) and names the figures read from them. Targets: a number bounds the median
 * of the per-run ratios; `{ atMost }` and `{ atLeast }` bound the app's own median.
 */
function scenarios(sites) {
  // Passed from the crop scenario's app side to its baseline through this closure. It is undefined
  // until the app side has run once, so that scenario depends on the app going first in run 0.
  let cropPhotoUrl;
  const fresh = (measure) => onFreshPage(sites.browser, phone, measure);
  return [
    {
      // One measurement feeds all three figures below. A bare number as target is a ratio: with
      // 1.4, a baseline of 1000 ms allows the app 1400 ms.
      app: () => fresh((page) => measureStart(page, `${sites.app}/`, 4)),
      baseline: () => fresh((page) => measureStart(page, `${sites.baselines}/bare-card.html`, 4)),
      figures: [
        { name: 'start: first contentful paint, 4x CPU', read: (r) => r.fcpMs, unit: 'ms', target: 1.4 },
        { name: 'start: first-page JavaScript', read: (r) => r.rawKiB, unit: 'KiB', target: 1.25 },
        { name: 'start: first-page JavaScript, gzip', read: (r) => r.gzipKiB, unit: 'KiB', target: 1.25 },
      ],
      baselineName: 'bare React + MUI card with the crash reporter',
    },
    {
      // Lighthouse works through the browser launched for it, so these two calls do not go through
      // `fresh`.
      app: () => measureLighthouse(sites.lighthouse, `${sites.app}/`),
      baseline: () => measureLighthouse(sites.lighthouse, `${sites.baselines}/bare-card.html`),
      figures: [
        {
          name: 'start: Lighthouse mobile performance',
          // A higher score is better, hence a lower bound on the app's own median. The two figures
          // after it have no target and are reported for information.
          read: (r) => r.score,
          unit: 'score',
          target: { atLeast: 90 },
        },
        { name: 'start: Lighthouse largest contentful paint', read: (r) => r.lcpMs, unit: 'ms' },
        { name: 'start: Lighthouse total blocking time', read: (r) => r.tbtMs, unit: 'ms' },
      ],
      baselineName: 'bare React + MUI card with the crash reporter',
    },
    {
      // The opener is handed to the measuring function, so the app and the plain page go through
      // the same measurement and differ just in how they are opened. The target bounds the app's
      // own milliseconds per second; the baseline is printed beside it but does not decide.
      app: () => fresh((page) => measureIdle(page, (p) => openAppGallery(p, `${sites.app}/`))),
      baseline: () => fresh((page) => measureIdle(page, (p) => openPlainGrid(p, sites.baselines))),
      figures: [
        { name: 'idle grid: main thread', read: (r) => r, unit: 'ms/s', digits: 1, target: { atMost: 2 } },
      ],
      baselineName: 'plain CSS grid',
    },
    {
      app: () => fresh((page) => measureIdle(page, (p) => openAppViewer(p, `${sites.app}/`))),
      baseline: () => fresh((page) => measureIdle(page, (p) => openPlainSwiper(p, sites.baselines))),
      figures: [
        { name: 'idle viewer: main thread', read: (r) => r, unit: 'ms/s', digits: 1, target: { atMost: 2 } },
      ],
      baselineName: 'plain Swiper page',
    },
    {
      // A single pass of swipes supplies all five figures, so they describe the same page and the
      // same swipes.
      app: () => fresh((page) => measureSwipes(page, (p) => openAppViewer(p, `${sites.app}/`))),
      baseline: () => fresh((page) => measureSwipes(page, (p) => openPlainSwiper(p, sites.baselines))),
      figures: [
        { name: '30 swipes: main thread', read: (r) => r.mainMs, unit: 'ms', target: 1.5 },
        { name: '30 swipes: DOM nodes after', read: (r) => r.nodesAfter, unit: 'nodes' },
        { name: 'viewer open: DOM nodes', read: (r) => r.nodesAdded, unit: 'nodes' },
        {
          name: '30 swipes: most full-size photos decoded',
          // An absolute bound: however many photos the baseline keeps decoded, the app's median
          // may not exceed five.
          read: (r) => r.mostDecoded,
          unit: 'photos',
          target: { atMost: 5 },
        },
        { name: '30 swipes: decoded photo memory after', read: (r) => r.decodedMiB, unit: 'MiB', digits: 1 },
      ],
      baselineName: 'plain Swiper page',
    },
    {
      app: () => fresh((page) => measureGridScroll(page, (p) => openAppGallery(p, `${sites.app}/`))),
      baseline: () => fresh((page) => measureGridScroll(page, (p) => openPlainGrid(p, sites.baselines))),
      figures: [
        { name: 'grid scroll 4x CPU: main thread', read: (r) => r.mainMs, unit: 'ms', target: 1.3 },
        {
          name: 'grid scroll 4x CPU: p95 frame',
          read: (r) => r.p95FrameMs,
          unit: 'ms',
          digits: 1,
          target: 1.5,
        },
        { name: 'grid scroll 4x CPU: distance scrolled', read: (r) => r.scrolledPx, unit: 'px' },
      ],
      baselineName: 'plain CSS grid',
    },
    {
      // Here the baseline is the app itself with its normal list, so the ratio shows how opening
      // the grid grows with the number of photos: 100 times as many may take at most 1.5 times as
      // long. The 94 in the labels is written by hand and does not follow the configured list.
      app: () => measureGalleryOnce(sites.browser, `${sites.many}/`, phone),
      baseline: () => measureGalleryOnce(sites.browser, `${sites.app}/`, phone),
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
      // Both sides reduce their result to plain milliseconds, which is why the figure's `read`
      // returns its argument unchanged.
      app: async () => {
        const crop = await measureCropOnce(sites.browser, `${sites.app}/`, phone, cropPhotoIndex);
        cropPhotoUrl = crop.photoUrl;
        return crop.toDialogMs;
      },
      // The photo's address comes from the app's first run, which goes first.
      baseline: async () => (await measureBareCrop(sites.browser, cropPhotoUrl, phone)).elapsedMs,
      figures: [{ name: 'crop and set: press -> location dialog', read: (r) => r, unit: 'ms', target: 1.3 }],
      baselineName: 'bare canvas crop + PNG',
    },
  ];
}

/** One run of a scenario, the app first on even runs and the baseline first on odd ones. */
async function runScenario(scenario, run) {
  // Alternating spreads any advantage of going first or second over both sides. With 5 runs the
  // app leads in runs 0, 2 and 4 and the baseline in 1 and 3. The two sides are awaited one after
  // the other, because running them together would make them compete for the processor.
  const appFirst = run % 2 === 0;
  if (appFirst) {
    const app = await scenario.app();
    return { app, baseline: await scenario.baseline() };
  }
  const baseline = await scenario.baseline();
  return { app: await scenario.app(), baseline };
}

async function main() {
  const root = process.cwd();
  // Must already hold the built app: this function builds the baselines and the many-photo
  // variant, but not dist.
  const dist = resolve(root, 'dist');
  const benchDist = resolve(root, 'node_modules/.bench');
  process.stdout.write('building the baselines and the 9,400-photo app...\n');
  await buildBaselines(root, resolve(benchDist, 'baselines'));
  await buildManyPhotosApp(root, resolve(benchDist, 'many'));
  // The order matters, as `sites` picks the servers by index. The last two also get dist because
  // their builds copy no public files, so the photos have to come from there.
  const servers = await Promise.all([
    serveStatic([dist]),
    serveStatic([resolve(benchDist, 'many'), dist]),
    serveStatic([resolve(benchDist, 'baselines'), dist]),
  ]);
  // Declared outside the `try` so that the `finally` block can close whichever browsers were
  // launched.
  let browser;
  let lighthouseBrowser;
  try {
    const executablePath = findSystemChromium();
    browser = await chromium.launch({ executablePath, args: chromiumLaunchArgs });
    lighthouseBrowser = await launchLighthouseBrowser(executablePath, chromiumLaunchArgs);
    const sites = {
      browser,
      lighthouse: lighthouseBrowser,
      app: servers[0].url,
      many: servers[1].url,
      baselines: servers[2].url,
    };
    // Matches the name of the first figure alone, but keeps the scenario whole: `30 swipes` keeps
    // all five swipe figures, while `DOM nodes` keeps nothing, since it occurs just in later
    // figures.
    const plan = scenarios(sites).filter((scenario) => scenario.figures[0].name.includes(only));
    const results = plan.map(() => []);
    // Each run passes through the whole plan before the next begins, so a slow spell of the
    // machine is spread over the scenarios instead of falling on all runs of one.
    for (let run = 0; run < runs; run++) {
      for (const [index, scenario] of plan.entries()) {
        try {
          results[index].push(await runScenario(scenario, run));
        } catch (error) {
          // Names the scenario in the message and gives up: one failed measurement ends the bench
          // without a table, even if earlier runs succeeded.
          throw new Error(`${scenario.figures[0].name}: ${error instanceof Error ? error.message : error}`);
        }
      }
      process.stdout.write(`run ${run + 1}/${runs} done\n`);
    }
    console.log(
      `\n${runs} runs, Chromium ${browser.version()}, ${phone.viewport.width} x ${phone.viewport.height} px; ` +
        `app and baseline alternating which goes first; medians; ratio = median of the per-run ratios app / baseline, ` +
        `with their min–max\n`,
    );
    // Turns scenarios into one row per figure. Position i of `app` and of `baseline` comes from
    // the same run, which the per-run ratios rely on, so neither list may be sorted or filtered on
    // its own.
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
    // Either browser may be undefined if a launch failed, hence the optional calls.
    await browser?.close();
    await lighthouseBrowser?.close();
    await Promise.all(servers.map((server) => server.close()));
  }
}

// Setting the exit code instead of calling `process.exit` lets pending output be written before
// Node ends by itself.
main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
