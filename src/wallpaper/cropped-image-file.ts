import type { AssetImage } from '../config/gallery-photo';
import { stringHash } from '../toolkit/value-object';

/**
 * Where the crop of a photo goes. The name depends only on the photo, so cropping the same photo again replaces
 * the earlier file. It ends in ".jpg" although the crop is PNG-encoded; the wallpaper service reads the content.
 */
export function croppedImagePath(temporaryDirectory: string, image: AssetImage): string {
  return `${temporaryDirectory}/cropped_image_${stringHash(image.assetPath)}.jpg`;
}
