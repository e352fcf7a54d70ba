/*
 * Test photos and a repository whose answers a test queues up in advance. Each fetch takes one
 * outcome off the front of the queue: an Error rejects, a list resolves, and a Deferred settles
 * when the test settles it.
 */
import { AssetImage, ContentSourceResponse, GalleryPhoto } from '../../config/gallery-photo';
import type { PhotoList } from '../gallery-state';
import type { PhotoRepository } from '../photo-repository';
import type { Deferred } from './deferred';

export function testPhoto(n: number, extension = 'jpg'): GalleryPhoto {
  const title = `skyvane-${n}`;
  return new GalleryPhoto(
    new AssetImage(`downloaded_assets/test/file_${n}.${extension}`),
    title,
    '',
    `${title}.${extension}`,
  );
}

export const testPhotos: PhotoList = [testPhoto(1), testPhoto(2, 'png'), testPhoto(3), testPhoto(4)];

type Outcome = PhotoList | Error | Deferred<PhotoList>;

/** Answers each fetch with the next scripted outcome, then with `fallback`; a Deferred holds a fetch open. */
export class ScriptedPhotoRepository implements PhotoRepository {
  readonly outcomes: Outcome[] = [];
  fetchCount = 0;

  constructor(public fallback: PhotoList = testPhotos) {}

  getPhotos(): Promise<ContentSourceResponse<GalleryPhoto>> {
    this.fetchCount++;
    // Only an exhausted queue gives undefined and so the fallback; a queued empty list is answered
    // as it is.
    const outcome = this.outcomes.shift() ?? this.fallback;
    if (outcome instanceof Error) return Promise.reject(outcome);
    const list = 'promise' in outcome ? outcome.promise : Promise.resolve(outcome);
    return list.then((data) => new ContentSourceResponse(data, undefined));
  }
}
