import type { Locator } from '@playwright/test';

export interface TileView {
  readonly index: number;
  readonly alt: string;
  readonly src: string;
  /** Whether the image has finished and decoded to pixels. */
  readonly shown: boolean;
  readonly error: boolean;
}

/** What the tiles that lie (at least partly) inside the grid's scroll viewport show. */
export function visibleTiles(gallery: Locator): Promise<TileView[]> {
  return gallery.getByTestId('photo-grid-scroller').evaluate((scroller) => {
    const viewport = scroller.getBoundingClientRect();
    // Only the rows near the viewport are built: a cell tells its photo's index itself.
    return [...scroller.querySelectorAll('li')].flatMap((cell) => {
      const index = Number(cell.getAttribute('aria-posinset')) - 1;
      const box = cell.getBoundingClientRect();
      if (box.bottom <= viewport.top || box.top >= viewport.bottom) return [];
      const image = cell.querySelector('img');
      return [
        {
          index,
          alt: image?.alt ?? '',
          src: image ? new URL(image.src).pathname : '',
          shown: image !== null && image.complete && image.naturalWidth > 0,
          error: cell.querySelector('[data-testid="thumbnail-error"]') !== null,
        },
      ];
    });
  });
}

/** The grid tile of photo `index` (counted from 0). */
export function thumbnail(gallery: Locator, index: number): Locator {
  return gallery.getByRole('button', { name: `Photo ${index + 1}`, exact: true });
}

/** Scrolls the grid until the row of photo `index` is in view: only the rows near the viewport are built. */
export async function scrollToThumbnail(gallery: Locator, index: number): Promise<void> {
  await gallery.getByTestId('photo-grid-scroller').evaluate((scroller, index) => {
    const cell = scroller.querySelector('li');
    if (!cell) return;
    const stride = cell.getBoundingClientRect().height + 4;
    const row = Math.floor(index / 2);
    const top = row * stride;
    if (top < scroller.scrollTop || top + stride > scroller.scrollTop + scroller.clientHeight) {
      scroller.scrollTop = top;
    }
  }, index);
  await thumbnail(gallery, index).waitFor();
}
