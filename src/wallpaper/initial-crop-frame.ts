import { centerCrop, makeAspectCrop, type PercentCrop } from 'react-image-crop';

/** The largest frame of the given aspect ratio inside the image, centred; in percent of the image. */
export function initialCropFrame(aspect: number, imageWidth: number, imageHeight: number): PercentCrop {
  const limitedByHeight = imageWidth / imageHeight > aspect;
  const frame = makeAspectCrop(
    limitedByHeight ? { unit: '%', height: 100 } : { unit: '%', width: 100 },
    aspect,
    imageWidth,
    imageHeight,
  );
  return centerCrop(frame, imageWidth, imageHeight);
}
