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
    return [...scroller.querySelectorAll('li')].flatMap((cell, index) => {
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
