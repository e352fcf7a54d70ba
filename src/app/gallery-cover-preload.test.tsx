/*
 * Runs the generated preload script against a rendered dashboard and checks that the single link
 * it adds to the head names the very image the gallery tile draws as its background. The window's
 * width, pixel ratio and pointer are stubbed before anything renders, because the script and the
 * phone frame both work from them. The script and the tile reach the image by separate ways, so
 * the comparison shows whether the two still agree.
 */
import { screen } from '@testing-library/react';
import { renderWithApp } from '../testing/render-with-app';
import { Navigator } from '../toolkit/navigator';
import { galleryTile } from './app-activities';
import { galleryCoverPreloadScript } from './gallery-cover-preload.mjs';
import { phoneColumnQuery } from './phone-column.mjs';
import { inPhoneFrame } from './phone-frame';

/** A window of this width and pixel ratio, whose pointer is a desktop's (`column`) or a touch screen's. */
function stubWindow(width: number, devicePixelRatio: number, pointer: 'column' | 'touch'): void {
  vi.stubGlobal('innerWidth', width);
  vi.stubGlobal('devicePixelRatio', devicePixelRatio);
  vi.stubGlobal('matchMedia', (query: string) => ({
    media: query,
    matches: query === phoneColumnQuery && pointer === 'column',
    addEventListener: () => {},
    removeEventListener: () => {},
  }));
}

function preloads(): { as: string; href: string }[] {
  // The attribute is read as written, since the `href` property would give a resolved absolute
  // address.
  return [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')].map((link) => ({
    as: link.as,
    href: link.getAttribute('href') ?? '',
  }));
}

describe('the start page preloads the cover that the dashboard tile then draws', () => {
  afterEach(() => {
    // A link left in the head would be a second entry in the next case's list and fail it.
    document.head.querySelectorAll('link[rel="preload"]').forEach((link) => link.remove());
    vi.unstubAllGlobals();
  });

  // The renditions are 360, 540 and 720 px wide; the card is the screen less 6 px on each side.
  it.each([
    [372, 1, 'touch', 'thumbs/'],
    [373, 1, 'touch', 'thumbs-540/'],
    [412, 1, 'touch', 'thumbs-540/'],
    [320, 1.125, 'touch', 'thumbs/'],
    [412, 1.75, 'touch', 'thumbs-720/'],
    [372, 2, 'touch', 'thumbs-720/'],
    [373, 2, 'touch', ''],
    [393, 2.75, 'touch', ''],
    [1280, 1, 'touch', ''],
    [1280, 1, 'column', 'thumbs-540/'],
    [1280, 1.5, 'column', 'thumbs-720/'],
    [400, 1.5, 'column', 'thumbs-720/'],
  ] as const)('a %i px window at %f device pixels per px (%s)', (width, ratio, pointer, folder) => {
    stubWindow(width, ratio, pointer);
    const navigator = new Navigator({ routes: { '/': () => galleryTile.render() }, initialRoute: '/' });
    const { platform } = renderWithApp(navigator, {
      around: inPhoneFrame,
    });

    new Function(galleryCoverPreloadScript((path) => platform.assets.url(path)))();

    const tile = screen.getByRole('button', { name: 'Photo gallery' });
    const drawn = /url\("(.*)"\)/.exec(getComputedStyle(tile).backgroundImage)?.[1];
    expect(preloads()).toEqual([{ as: 'image', href: drawn }]);
    // The card's width times the ratio picks the folder: 373 gives 361 px, too wide for 360, so
    // 540; at ratio 2 it needs 722, beyond 720, so the folder is empty. The column caps 1280 at
    // 480, hence 468 px.
    expect(drawn).toMatch(
      new RegExp(`/photogallery_1674816732_a3a95b1449/${folder}file_1674820327747\\.jpg$`),
    );
  });
});
