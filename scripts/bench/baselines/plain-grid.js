/* global document */ // runs in the page.
// A plain two-column CSS grid of the gallery's thumbnails, without a framework.
import { galleryPhotos, thumbnailPath } from '../../../src/config/photos';

const grid = document.getElementById('grid');
for (const photo of galleryPhotos) {
  const cell = document.createElement('li');
  const image = document.createElement('img');
  image.src = '/' + thumbnailPath(photo.image.assetPath);
  image.alt = photo.title;
  image.loading = 'lazy';
  cell.append(image);
  grid.append(cell);
}
