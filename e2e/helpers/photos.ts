import type { Page } from '@playwright/test';
import { photoRows } from '../../src/config/photo-list.mjs';
import { photoFolder } from './app';

export interface ConfiguredPhoto {
  readonly title: string;
  /** Asset file name, such as "file_1674820269303.jpg". */
  readonly fileName: string;
  /** Address of the full-size file below the app's root. */
  readonly url: string;
  /** Address of the small rendition the grid shows. */
  readonly thumbnailUrl: string;
}

/** The gallery's photos in display order, read from the configuration the app was built from. */
export const configuredPhotos: readonly ConfiguredPhoto[] = photoRows.map(([number, title, extension]) => ({
  title,
  fileName: `file_${number}.${extension}`,
  url: `/${photoFolder}/file_${number}.${extension}`,
  thumbnailUrl: `/${photoFolder}/thumbs/file_${number}.jpg`,
}));

/** Holds every answer for the photo's full-size file until the returned function is called. */
export async function holdPhotoFile(page: Page, photo: ConfiguredPhoto): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**${photo.url}`, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}
