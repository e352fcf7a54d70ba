import { expect, test } from '@playwright/test';
import { openDashboard } from './helpers/app';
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

test('the start page draws before it fetches the code of what it does not draw, and before it opens the file store', async ({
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

  const { paintedAt, openedAt, scripts } = await page.evaluate(() => ({
    paintedAt: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    openedAt: (window as Window & { firstDatabaseOpen?: number }).firstDatabaseOpen,
    scripts: performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js'))
      .map((entry) => ({ file: entry.name.split('/').pop() ?? '', startTime: entry.startTime })),
  }));
  expect(paintedAt).toBeGreaterThan(0);
  // Before the paint: the start page's own chunk and the web implementations of the plugins that start uses.
  const beforePaint = scripts.filter((script) => script.startTime <= paintedAt);
  expect(beforePaint.map((script) => script.file).filter((file) => !/^(index|web)-/.test(file))).toEqual([]);
  expect(scripts.map((script) => script.file)).toEqual(
    expect.arrayContaining([
      expect.stringMatching(/^dialog-frame-/),
      expect.stringMatching(/^snack-bar-view-/),
    ]),
  );
  expect(openedAt).toBeGreaterThan(paintedAt);
});

for (const [deviceScaleFactor, folder] of [
  [1, '/thumbs-540/'],
  [1.75, '/thumbs-720/'],
  [3, '/photogallery_1674816732_a3a95b1449/'],
] as const) {
  test(`at ${deviceScaleFactor} device pixels per pixel the dashboard's cover is drawn from ${folder}`, async ({
    browser,
    storageState,
  }) => {
    // The card is the screen less its margins wide: the smallest rendition at least that many device pixels wide,
    // or the full-size file where none is.
    const context = await browser.newContext({
      storageState,
      viewport: { width: 412, height: 915 },
      deviceScaleFactor,
    });
    const page = await context.newPage();
    await openDashboard(page);
    const tile = page.getByRole('button', { name: 'Photo gallery' });
    const background = await tile.evaluate((element) => getComputedStyle(element).backgroundImage);
    const coverPath = new URL(/url\("?(.*?)"?\)/.exec(background)?.[1] ?? '').pathname;
    expect(coverPath.endsWith(`${folder}file_1674820327747.jpg`)).toBe(true);
    await context.close();
  });
}
