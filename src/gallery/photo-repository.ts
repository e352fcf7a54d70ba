import { ContentSourceResponse, type GalleryPhoto, type PhotoListSource } from '../config/gallery-photo';

/** A supplier of the gallery's photos. A remote one may fail with a SocketError or a TimeoutError. */
export interface PhotoRepository {
  getPhotos(): Promise<ContentSourceResponse<GalleryPhoto>>;
}

/** Answers from the configured photo list; no input or output, never fails. */
export class LocalPhotoRepository implements PhotoRepository {
  constructor(readonly source: PhotoListSource) {}

  getPhotos(): Promise<ContentSourceResponse<GalleryPhoto>> {
    // The configured list itself, not a copy: states, grid and viewer share it by reference.
    return Promise.resolve(new ContentSourceResponse(this.source.photos, undefined));
  }
}
