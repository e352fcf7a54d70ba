// Worker thread: renders, encodes and writes one picture and its thumbnail per message.
import { renameSync, writeFileSync } from 'node:fs';
import { parentPort, workerData } from 'node:worker_threads';
import { downscale, encodeJpeg, encodePng } from './encode.mjs';
import {
  JPEG_QUALITY,
  PHOTO_SIZE,
  THUMBNAIL_QUALITY,
  THUMBNAIL_WIDTHS,
  photoPath,
  thumbnailPath,
} from './output.mjs';
import { renderPhoto } from './render.mjs';

/** Writes through a temporary name, so an interrupted run never leaves a half-written picture in place. */
function writeAtomically(path, bytes) {
  // The temporary file sits beside its target, so the rename stays within one folder and swaps the
  // finished bytes in as a single step. Worker threads share one process id, so within a run only
  // the target path keeps these names apart.
  const temporary = `${path}.${process.pid}.tmp`;
  writeFileSync(temporary, bytes);
  renameSync(temporary, path);
}

parentPort.on('message', (picture) => {
  try {
    const { width, height } = PHOTO_SIZE;
    const lossless = picture.extension === 'png';
    // Rendered once; the full picture and the thumbnails all come from these pixels, so no
    // thumbnail is made from already compressed data.
    const pixels = renderPhoto({ ...picture, width, height, lossless });
    const full = lossless
      ? encodePng(pixels, width, height)
      : encodeJpeg(pixels, width, height, JPEG_QUALITY);
    writeAtomically(photoPath(workerData.outputFolder, picture), full);
    for (const thumbnailWidth of THUMBNAIL_WIDTHS) {
      // The last argument is the shrink factor: 1200 pixels down to 300 would give 4.
      const small = downscale(pixels, width, height, width / thumbnailWidth);
      writeAtomically(
        thumbnailPath(workerData.outputFolder, picture, thumbnailWidth),
        encodeJpeg(small.pixels, small.width, small.height, THUMBNAIL_QUALITY),
      );
    }
    // Counts the full picture only, not its thumbnails.
    parentPort.postMessage({ done: picture.fileNumber, bytes: full.length });
  } catch (error) {
    // Posting the failure instead of throwing keeps the thread alive for its next message.
    parentPort.postMessage({
      failed: picture.fileNumber,
      message: error instanceof Error ? error.stack : String(error),
    });
  }
});
