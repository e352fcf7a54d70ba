/** A rectangle in the image's own pixels. */
export interface PixelRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** A decoded image, ready to have a rectangle of it drawn and encoded. */
export interface DecodedImage {
  readonly width: number;
  readonly height: number;
  /**
   * Draws `rect` of the image at its own resolution and encodes it as PNG, kept in a Blob: the page reads none of
   * its bytes on the way to the file.
   */
  encodePng(rect: PixelRect): Promise<Blob>;
  release(): void;
}

/** The browser's canvas in the app; something smaller in unit tests, where jsdom has no canvas. */
export interface ImageDecoder {
  decode(bytes: Uint8Array, mimeType: string): Promise<DecodedImage>;
  /** Gets ready to decode where that takes a while (a worker to start); decoding works without it. */
  warmUp?(): void;
}

const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

export function hasPngSignature(bytes: Uint8Array): boolean {
  return bytes.length >= pngSignature.length && pngSignature.every((byte, index) => bytes[index] === byte);
}

/**
 * Whole pixels inside the image, at least one pixel each way. Crop editors report fractional, sometimes slightly
 * overflowing rectangles; the crop must still be a valid region of the image.
 */
export function clampToImage(rect: PixelRect, imageWidth: number, imageHeight: number): PixelRect {
  const x = clamp(Math.round(rect.x), 0, imageWidth - 1);
  const y = clamp(Math.round(rect.y), 0, imageHeight - 1);
  const right = clamp(Math.round(rect.x + rect.width), x + 1, imageWidth);
  const bottom = clamp(Math.round(rect.y + rect.height), y + 1, imageHeight);
  return { x, y, width: right - x, height: bottom - y };
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

/** The image's rectangle from a crop given in percent of the image's size, as react-image-crop reports it. */
export function percentToPixelRect(
  percentCrop: PixelRect,
  imageWidth: number,
  imageHeight: number,
): PixelRect {
  return {
    x: (percentCrop.x / 100) * imageWidth,
    y: (percentCrop.y / 100) * imageHeight,
    width: (percentCrop.width / 100) * imageWidth,
    height: (percentCrop.height / 100) * imageHeight,
  };
}

/** The browser's canvas: decode with createImageBitmap, draw the rectangle, `toBlob` as PNG. */
export const canvasImageDecoder: ImageDecoder = {
  async decode(bytes, mimeType) {
    const bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeType }));
    return {
      width: bitmap.width,
      height: bitmap.height,
      encodePng: (rect) => encodeCanvasPng(bitmap, rect),
      release: () => bitmap.close(),
    };
  },
};

async function encodeCanvasPng(bitmap: ImageBitmap, rect: PixelRect): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = rect.width;
  canvas.height = rect.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas context for the crop.');
  context.drawImage(bitmap, rect.x, rect.y, rect.width, rect.height, 0, 0, rect.width, rect.height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  // A full-resolution crop holds tens of megabytes: give the canvas memory back at once.
  canvas.width = 0;
  canvas.height = 0;
  if (!blob) throw new Error('The canvas could not encode the crop.');
  return blob;
}

/** The PNG-encoded crop of a decoded image to a rectangle of its own pixels, at that same resolution. */
export async function encodeCropAsPng(image: DecodedImage, cropRectInImagePixels: PixelRect): Promise<Blob> {
  const png = await image.encodePng(clampToImage(cropRectInImagePixels, image.width, image.height));
  const start = new Uint8Array(await png.slice(0, pngSignature.length).arrayBuffer());
  if (!hasPngSignature(start)) throw new Error('The crop was not encoded as PNG.');
  return png;
}
