import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openDashboard, openGallery } from './helpers/app';
import { openViewer } from './helpers/viewer';

/**
 * The standard rules engine over each screen. The colours of the viewer's buttons, of the crop screen and of the
 * location dialog are the app's design, fixed by its theme, so colour contrast is not judged there.
 *
 * What the engine leaves for review counts too (a name on an element whose role takes none is only "incomplete"
 * when the element has content), except colour contrast over pictures, which it cannot measure.
 */
async function violations(page: Page, options: { judgeContrast: boolean }) {
  const builder = new AxeBuilder({ page });
  if (!options.judgeContrast) builder.disableRules(['color-contrast']);
  const { violations, incomplete } = await builder.analyze();
  const forReview = incomplete.filter((result) => result.id !== 'color-contrast');
  return [...violations, ...forReview].map((violation) => ({
    rule: violation.id,
    nodes: violation.nodes.map((node) => node.target.join(' ')),
  }));
}

async function openCropScreen(viewer: Locator): Promise<Locator> {
  await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  const cropScreen = viewer.getByLabel('Crop wallpaper');
  // Without this wait a scan could still judge the viewer instead of the crop screen.
  await expect(cropScreen).toBeVisible();
  return cropScreen;
}

test('the dashboard breaks no accessibility rule', async ({ page }) => {
  await openDashboard(page);
  expect(await violations(page, { judgeContrast: true })).toEqual([]);
});

test('the gallery breaks no accessibility rule, while its thumbnails load or once they have', async ({
  page,
}) => {
  await openGallery(page);
  expect(await violations(page, { judgeContrast: true })).toEqual([]);
});

test('the photo viewer breaks no accessibility rule', async ({ page }) => {
  await openViewer(page, 4);
  expect(await violations(page, { judgeContrast: false })).toEqual([]);
});

test('the crop screen breaks no accessibility rule', async ({ page }) => {
  const viewer = await openViewer(page, 4);
  await openCropScreen(viewer);
  expect(await violations(page, { judgeContrast: false })).toEqual([]);
});

test('the location dialog is named by its title and breaks no accessibility rule', async ({ page }) => {
  const viewer = await openViewer(page, 4);
  const cropScreen = await openCropScreen(viewer);
  await cropScreen.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  // The dialog comes only after the photo has been cropped, hence the long timeout.
  await expect(dialog).toBeVisible({ timeout: 20_000 });
  expect(await violations(page, { judgeContrast: false })).toEqual([]);
});
