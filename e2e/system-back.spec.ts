/*
 * Checks what a single browser back does to whatever lies on top of the app. The tests in the
 * table share a loop: a row builds its stack of layers, the loop goes back once, and the row then
 * checks the result. Saved answers in localStorage decide which start-up dialogs appear, so a row
 * can replace the stored state before the page opens. Two further tests cover a share still in
 * progress and the history behind the first page.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { testInterstitial, waitForAds } from './helpers/ads';
import { currentPage, dashboardPath, galleryPath, openDashboard } from './helpers/app';
import { croppedFiles } from './helpers/filesystem';
import { gdprAnswerEntry, launchNoticeShownEntry, storageWith } from './helpers/first-start';
import { mouseDrag } from './helpers/gestures';
import { configuredPhotos, holdPhotoFile } from './helpers/photos';
import { expectPhotoOnScreen, openViewer, photoViewer } from './helpers/viewer';

/*
 * One browser back acts on the topmost layer only. Each row opens a stack of layers, presses back once and checks
 * what went and what stayed.
 */

const photoIndex = 5;
// A full-size photo's crop and PNG encoding take a while.
const cropTimeout = 20_000;
const noticeShownKey = 'CapacitorStorage.launchNoticeShown';

const gdprDialog = (page: Page) => page.getByRole('dialog', { name: 'Your privacy' });
/**
 * Role queries skip elements hidden from accessibility; includeHidden lets the first row find the
 * notice while the prompt stands over it.
 */
const launchNotice = (page: Page) => page.getByRole('dialog', { name: 'Notice', includeHidden: true });
const appDrawer = (page: Page) => page.getByRole('navigation', { name: 'App drawer' });
const storedValue = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

/**
 * Opens the crop screen and returns the viewer that contains it, because the button the location
 * dialog's row presses next is looked up within the viewer.
 */
async function openCropScreen(page: Page): Promise<Locator> {
  const viewer = await openViewer(page, photoIndex);
  await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  const cropScreen = viewer.getByLabel('Crop wallpaper');
  await expect(cropScreen).toBeVisible();
  return viewer;
}

async function openDrawerOnDashboard(page: Page): Promise<void> {
  await openDashboard(page);
  await mouseDrag(page, { x: 5, y: 400 }, { x: 200, y: 400 });
  await expect(appDrawer(page)).toBeVisible();
}

interface BackCase {
  readonly layers: string;
  /** What the device kept from earlier starts, when not the returning user's. */
  readonly kept?: readonly { name: string; value: string }[];
  readonly open: (page: Page) => Promise<void>;
  readonly afterBack: (page: Page) => Promise<void>;
}

const cases: readonly BackCase[] = [
  {
    layers: 'the GDPR prompt over the launch notice over the dashboard: the prompt answers, the notice stays',
    kept: [],
    open: async (page) => {
      await page.goto('/');
      await expect(gdprDialog(page)).toBeVisible();
      await expect(launchNotice(page)).toBeAttached();
    },
    afterBack: async (page) => {
      await expect(gdprDialog(page)).toHaveCount(0);
      // This query leaves out includeHidden, so the notice must now be exposed to the user as well
      // as present; the null below shows that the back did not count as acknowledging it.
      await expect(page.getByRole('dialog', { name: 'Notice' })).toBeVisible();
      expect(await storedValue(page, noticeShownKey)).toBeNull();
      await expect(page).toHaveURL(dashboardPath);
    },
  },
  {
    layers: 'the GDPR prompt over the bare dashboard: the prompt answers, the dashboard stays',
    kept: [launchNoticeShownEntry],
    open: async (page) => {
      await page.goto('/');
      await expect(gdprDialog(page)).toBeVisible();
    },
    afterBack: async (page) => {
      await expect(gdprDialog(page)).toHaveCount(0);
      await expect(currentPage(page, 'Dashboard page')).toBeVisible();
      await expect(page).toHaveURL(dashboardPath);
    },
  },
  {
    layers: 'the launch notice over the dashboard: it closes as acknowledged',
    kept: [gdprAnswerEntry],
    open: async (page) => {
      await page.goto('/');
      await expect(launchNotice(page)).toBeVisible();
    },
    afterBack: async (page) => {
      await expect(launchNotice(page)).toHaveCount(0);
      await expect(currentPage(page, 'Dashboard page')).toBeVisible();
      // The stored value may be written after the dialog has gone, so it is polled rather than
      // read once.
      await expect.poll(() => storedValue(page, noticeShownKey)).toBe('true');
    },
  },
  {
    layers: 'the test interstitial over the dashboard: it is dismissed and the gallery it stood before opens',
    open: async (page) => {
      await openDashboard(page);
      await waitForAds(page);
      await page.getByRole('button', { name: 'Photo gallery' }).click();
      await expect(testInterstitial(page)).toBeVisible();
    },
    afterBack: async (page) => {
      await expect(testInterstitial(page)).toHaveCount(0);
      await expect(currentPage(page, 'Gallery page')).toBeVisible();
      await expect(page).toHaveURL(galleryPath);
    },
  },
  {
    layers: 'the drawer over the dashboard: the drawer closes, the dashboard stays',
    open: openDrawerOnDashboard,
    afterBack: async (page) => {
      await expect(appDrawer(page)).toHaveCount(0);
      await expect(currentPage(page, 'Dashboard page')).toBeVisible();
      await expect(page).toHaveURL(dashboardPath);
    },
  },
  {
    layers: 'the location dialog over the viewer: it closes without a choice',
    open: async (page) => {
      const viewer = await openCropScreen(page);
      await viewer.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
      await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeVisible({ timeout: cropTimeout });
    },
    afterBack: async (page) => {
      await expect(page.getByRole('dialog')).toHaveCount(0);
      const viewer = photoViewer(page);
      await expect(viewer.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
      await expect(viewer.getByRole('status')).toHaveCount(0);
      // Closing without a choice leaves the one cropped file in place and, by the check above,
      // shows no status message.
      expect(await croppedFiles(page)).toHaveLength(1);
    },
  },
  {
    layers: 'the crop screen in the viewer: the viewer goes',
    // The viewer locator is discarded because a row's open resolves to nothing.
    open: async (page) => void (await openCropScreen(page)),
    afterBack: async (page) => {
      // The crop screen is no layer of its own: the same back that closes it takes the viewer too.
      await expect(photoViewer(page)).toHaveCount(0);
      await expect(currentPage(page, 'Gallery page')).toBeVisible();
      await expect(page).toHaveURL(galleryPath);
    },
  },
  {
    layers: 'the viewer over the gallery: the viewer goes',
    open: async (page) => void (await openViewer(page, photoIndex)),
    afterBack: async (page) => {
      await expect(photoViewer(page)).toHaveCount(0);
      await expect(currentPage(page, 'Gallery page')).toBeVisible();
    },
  },
];

for (const { layers, kept, open, afterBack } of cases) {
  // The untitled group confines test.use to this one row.
  test.describe(() => {
    if (kept) {
      // An empty list is truthy, so the first row replaces the stored state with an empty list of
      // entries, while a row without kept uses the configured state. The fixture form is needed to
      // read baseURL, and the spread copies the readonly list.
      test.use({ storageState: async ({ baseURL }, provide) => provide(storageWith(baseURL!, [...kept])) });
    }
    test(`one back with ${layers}`, async ({ page }) => {
      await open(page);
      await page.goBack();
      await afterBack(page);
    });
  });
}

test('one back closes the "Sharing" dialog and the share goes on', async ({ page }) => {
  const viewer = await openViewer(page, photoIndex);
  const photo = configuredPhotos[photoIndex];
  // The file is held back before Share is pressed, which keeps the share unfinished and its dialog
  // open for the back to act on.
  const releasePhoto = await holdPhotoFile(page, photo);
  await viewer.getByRole('button', { name: 'Share' }).click();
  await expect(page.getByRole('dialog', { name: 'Sharing' })).toBeVisible();

  await page.goBack();

  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectPhotoOnScreen(viewer, photoIndex);
  // Waiting begins before the release; a download that started in between would otherwise be
  // missed.
  const download = page.waitForEvent('download');
  releasePhoto();
  expect((await download).suggestedFilename()).toBe(photo.fileName);
});

test('one back on the bare first page leaves the app: nothing of it holds the back', async ({ page }) => {
  // The blank page gives the history an entry before the app. Had the app pushed an entry of its
  // own at the start, the back would stay within the app and the address would not be about:blank.
  await page.goto('about:blank');
  await openDashboard(page);
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});
