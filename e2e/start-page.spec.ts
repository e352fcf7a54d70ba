import { expect, test } from '@playwright/test';
import { coverImageFile, openDashboard } from './helpers/app';
import { watchLaterCode } from './helpers/later-code';

test('the start page fetches neither the Android set-up nor the Firebase SDK, and only the font faces the theme uses', async ({
  page,
}) => {
  const scripts: Promise<string>[] = [];
  const fonts: string[] = [];
  page.on('response', (response) => {
    const url = response.url();
    if (url.endsWith('.js')) scripts.push(response.text());
    if (/\.woff2?$/.test(url)) fonts.push(url.split('/').pop()!);
  });
  const laterCodeArrived = watchLaterCode(page);
  await openDashboard(page);
  // The later screens' code comes right after the first frame; it is part of what this page fetches.
  await laterCodeArrived();

  const bodies = await Promise.all(scripts);
  expect(bodies.some((body) => body.includes('sentry.javascript.capacitor'))).toBe(false);
  expect(bodies.some((body) => body.includes('@firebase/app'))).toBe(false);
  expect(fonts.every((font) => /^(roboto|lato)-latin-\d00-normal-/.test(font))).toBe(true);
  const faces = await page.evaluate(() => [...document.fonts].map((face) => `${face.family} ${face.weight}`));
  expect(faces.sort()).toEqual(['Lato 700', 'Roboto 300'].sort());
});

/** The scripts a page's head loads: its module script and the modules it preloads, by file name. */
function startChunksOf(html: string): string[] {
  return [
    ...html.matchAll(
      /<(?:script type="module"[^>]*\ssrc|link rel="modulepreload"[^>]*\shref)="([^"]+\.js)"/g,
    ),
  ].map((match) => match[1].split('/').pop() ?? '');
}

test('the start page draws before it fetches the code of what it does not draw, and before it opens the file store; only its cover is asked for before', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const marked = window as Window & { firstDatabaseOpen?: number };
    const open = indexedDB.open.bind(indexedDB);
    indexedDB.open = (...args: Parameters<IDBFactory['open']>) => {
      marked.firstDatabaseOpen ??= performance.now();
      return open(...args);
    };
  });
  await openDashboard(page);
  // The rest comes after the first paint: later screens' code, and the clean-up of the temporary directory.
  await page.waitForLoadState('networkidle');

  const { paintedAt, openedAt, scripts, images } = await page.evaluate(() => ({
    paintedAt: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    openedAt: (window as Window & { firstDatabaseOpen?: number }).firstDatabaseOpen,
    scripts: performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js'))
      .map((entry) => ({ file: entry.name.split('/').pop() ?? '', startTime: entry.startTime })),
    // The browser fetches the page's icon for its own use once the page has loaded; the page draws none of it.
    images: (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => /\.(jpe?g|png)$/.test(entry.name))
      .filter((entry) => entry.name !== document.querySelector<HTMLLinkElement>('link[rel~="icon"]')?.href)
      .map((entry) => ({
        file: entry.name.split('/').pop() ?? '',
        initiator: entry.initiatorType,
        startTime: entry.startTime,
      })),
  }));
  expect(paintedAt).toBeGreaterThan(0);
  // Before the paint: the start page's own chunks alone, which its head names (its browser services need no
  // plugin, so no Capacitor).
  const startChunks = startChunksOf(await (await page.request.get('/')).text());
  expect(startChunks).toEqual(expect.arrayContaining([expect.stringMatching(/^index-/)]));
  const beforePaint = scripts.filter((script) => script.startTime <= paintedAt);
  expect(beforePaint.map((script) => script.file).filter((file) => !startChunks.includes(file))).toEqual([]);
  // And the one image it draws, asked for by the page's head while the code still loads.
  const imagesBeforePaint = images.filter((image) => image.startTime <= paintedAt);
  expect(imagesBeforePaint).toEqual([expect.objectContaining({ file: coverImageFile, initiator: 'link' })]);
  expect(scripts.map((script) => script.file)).toEqual(
    expect.arrayContaining([
      expect.stringMatching(/^dialog-frame-/),
      expect.stringMatching(/^snack-bar-view-/),
    ]),
  );
  expect(openedAt).toBeGreaterThan(paintedAt);
});

// The card is the screen less its margins wide: the smallest rendition at least that many device pixels wide, or
// the full-size file where none is. The screen is the window on a touch screen and a column at most 480 px wide
// under a mouse.
for (const [width, deviceScaleFactor, hasTouch, folder] of [
  [412, 1, true, '/thumbs-540/'],
  [412, 1.75, true, '/thumbs-720/'],
  [412, 3, true, '/photogallery_1674816732_a3a95b1449/'],
  [1280, 1, false, '/thumbs-540/'],
  [1280, 1.5, false, '/thumbs-720/'],
  [1280, 1, true, '/photogallery_1674816732_a3a95b1449/'],
] as const) {
  test(`in a ${width} px window at ${deviceScaleFactor} device pixels per pixel (${hasTouch ? 'touch' : 'mouse'}) the page's head preloads the dashboard's cover from ${folder}, the one file of it the page fetches`, async ({
    browser,
    storageState,
  }) => {
    const context = await browser.newContext({
      storageState,
      viewport: { width, height: 915 },
      deviceScaleFactor,
      hasTouch,
    });
    const page = await context.newPage();
    const coverRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes(coverImageFile)) coverRequests.push(new URL(request.url()).pathname);
    });
    await openDashboard(page);
    await page.waitForLoadState('networkidle');

    const tile = page.getByRole('button', { name: 'Photo gallery' });
    const background = await tile.evaluate((element) => getComputedStyle(element).backgroundImage);
    const coverPath = new URL(/url\("?(.*?)"?\)/.exec(background)?.[1] ?? '').pathname;
    expect(coverPath.endsWith(`${folder}${coverImageFile}`)).toBe(true);
    const preloaded = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')].map(
        (link) => new URL(link.href).pathname,
      ),
    );
    expect(preloaded).toEqual([coverPath]);
    expect(coverRequests).toEqual([coverPath]);
    await context.close();
  });
}
