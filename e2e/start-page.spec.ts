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
