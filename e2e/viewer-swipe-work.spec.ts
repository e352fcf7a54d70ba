import { expect, test } from '@playwright/test';
import { touchDrag } from './helpers/gestures';
import { configuredPhotos } from './helpers/photos';
import { expectPhotoOnScreen, openViewer } from './helpers/viewer';

interface TraceEvent {
  readonly name: string;
  readonly args?: { readonly elementCount?: number };
}

test('a finger moving the pager restyles the pages it passes, not every page of the gallery', async ({
  page,
}) => {
  const viewer = await openViewer(page, 5);
  // The opening's own restyles (the page coming in, the first thumbnails' fades under it) are over before the
  // finger moves, so that only the swipe's are measured.
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
  const browser = page.context().browser()!;
  await browser.startTracing(page, { categories: ['devtools.timeline'] });
  await touchDrag(page, { x: 360, y: 450 }, { x: 60, y: 450 }, 8);
  await expectPhotoOnScreen(viewer, 6);
  const { traceEvents } = JSON.parse((await browser.stopTracing()).toString()) as {
    traceEvents: TraceEvent[];
  };

  const restyled = traceEvents
    .filter((event) => event.name === 'UpdateLayoutTree')
    .map((event) => event.args?.elementCount ?? 0);
  expect(restyled.length, 'style updates in the trace').toBeGreaterThan(0);
  // Each move of the pager restyles the pages' row; the pages themselves only where their state changes.
  expect(Math.max(...restyled)).toBeLessThan(configuredPhotos.length / 2);
});

test('the pager gives the compositor layers for the pages near the screen, not for every page', async ({
  page,
}) => {
  const viewer = await openViewer(page, 5);
  const session = await page.context().newCDPSession(page);
  let layers = 0;
  session.on('LayerTree.layerTreeDidChange', (event) => {
    if (event.layers) layers = event.layers.length;
  });
  await session.send('LayerTree.enable');
  await touchDrag(page, { x: 360, y: 450 }, { x: 60, y: 450 }, 8);
  await expectPhotoOnScreen(viewer, 6);
  await expect.poll(() => layers).toBeGreaterThan(0);
  expect(layers).toBeLessThan(configuredPhotos.length / 2);
});
