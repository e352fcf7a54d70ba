/*
 * Checks two properties of the gallery states: which photos photosOf finds in each kind, and when
 * two states count as equal. The first two tables together cover the whole GalleryState union, so
 * a new kind needs a row in one of them.
 */
import { AssetImage, GalleryPhoto } from '../config/gallery-photo';
import {
  GalleryFailure,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryLoadingMore,
  GalleryLoadMoreFailure,
  GalleryMoreLoaded,
  GalleryNetworkRestored,
  GalleryRefreshFailure,
  GalleryRefreshing,
  photosOf,
  type GalleryState,
} from './gallery-state';

const photos = [new GalleryPhoto(new AssetImage('downloaded_assets/g/file_1.png'), 'one', '', 'one.png')];

describe('photosOf', () => {
  it.each<[string, GalleryState]>([
    ['loaded', new GalleryLoaded(photos)],
    ['refreshing', new GalleryRefreshing(photos)],
    ['refresh failure', new GalleryRefreshFailure('Error', 'm', photos)],
    ['network restored', new GalleryNetworkRestored(photos)],
    ['more loaded', new GalleryMoreLoaded(photos)],
    ['loading more', new GalleryLoadingMore(photos)],
    ['load-more failure', new GalleryLoadMoreFailure('Error', 'm', photos)],
  ])('gives the photos of a %s state', (_kind, state) => {
    // Expects the same array, not a copy.
    expect(photosOf(state)).toBe(photos);
  });

  it.each<[string, GalleryState]>([
    ['initial', new GalleryInitial()],
    ['loading', new GalleryLoading()],
    ['failure', new GalleryFailure('Error', 'm')],
  ])('gives an empty list for a %s state', (_kind, state) => {
    expect(photosOf(state)).toEqual([]);
  });
});

describe('state equality', () => {
  it('compares photo lists element by element', () => {
    // Separate objects with equal fields, so comparing the lists or photos by reference would fail
    // the next assertion.
    const copy = [new GalleryPhoto(new AssetImage('downloaded_assets/g/file_1.png'), 'one', '', 'one.png')];
    expect(new GalleryLoaded(photos).equals(new GalleryLoaded(copy))).toBe(true);
    expect(new GalleryLoaded(photos).equals(new GalleryLoaded([]))).toBe(false);
  });

  it('tells apart kinds with the same fields', () => {
    // Both states hold the identical list, so their kind is the sole difference; without it, a
    // refresh would look like no change.
    expect(new GalleryLoaded(photos).equals(new GalleryRefreshing(photos))).toBe(false);
    expect(new GalleryInitial().equals(new GalleryLoading())).toBe(false);
    expect(new GalleryLoading().equals(new GalleryLoading())).toBe(true);
  });
});
