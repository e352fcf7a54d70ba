/*
 * Pins the exact text a ContentSourceResponse turns into, for empty, string, photo and number
 * data, with and without meta.
 */
import { AssetImage, ContentSourceResponse, GalleryPhoto } from './gallery-photo';

describe('ContentSourceResponse text form', () => {
  const photo = (name: string) =>
    new GalleryPhoto(new AssetImage(`photos/${name}.jpg`), name, '', `${name}.jpg`);

  // An undefined meta is written as null, and the photo's empty caption leaves the bare ", ,"
  // between title and image.
  it.each([
    [[], undefined, 'ContentSourceResponse{data: [], meta: null}'],
    [['a', 'b'], undefined, 'ContentSourceResponse{data: [a, b], meta: null}'],
    [
      [photo('Dawn')],
      undefined,
      'ContentSourceResponse{data: [GalleryPhoto(Dawn, , AssetImage(photos/Dawn.jpg), Dawn.jpg)], meta: null}',
    ],
    [
      [1],
      { kind: 'page', toString: () => 'Meta(page)' },
      'ContentSourceResponse{data: [1], meta: Meta(page)}',
    ],
  ])('writes %j with meta %j as %s', (data, meta, text) => {
    expect(String(new ContentSourceResponse<unknown>(data, meta))).toBe(text);
  });
});
