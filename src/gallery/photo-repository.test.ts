/*
 * Checks that the local repository hands on its source's own photo array, which `toBe` tells apart
 * from an equal copy, with undefined meta.
 */
import { AssetImage, GalleryPhoto, PhotoListSource } from '../config/gallery-photo';
import { LocalPhotoRepository } from './photo-repository';

it('answers with the configured list itself and no meta', async () => {
  const source = new PhotoListSource([new GalleryPhoto(new AssetImage('a/file_1.jpg'), 't', '', 't.jpg')]);
  const response = await new LocalPhotoRepository(source).getPhotos();
  expect(response.data).toBe(source.photos);
  expect(response.meta).toBeUndefined();
});
