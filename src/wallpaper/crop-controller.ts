import { cropDecodedToPng, type DecodedImage, type ImageDecoder, type PixelRect } from './crop-to-png';
import { defaultImageDecoder } from './worker-image-decoder';

/** What the crop editor on screen shows, and where its result goes. */
export interface CropSource {
  readonly bytes: Uint8Array;
  readonly mimeType: string;
  readonly onCropped: (croppedBytes: Uint8Array) => void | Promise<void>;
}

/**
 * Connects the crop editor with the button that starts the crop. The editor attaches its image, which is decoded
 * at once (off the main thread where the browser can), so that the press only has to draw and encode; it reports
 * its frame; `crop` takes both at the moment of the press, so the crop finishes even after the editor has left the
 * screen.
 */
export class CropController {
  private source: CropSource | null = null;
  private frame: PixelRect | null = null;
  /** The attached image's decode, until a crop takes it or the editor leaves. */
  private decoding: Promise<DecodedImage> | null = null;
  private decodingOf: CropSource | null = null;

  constructor(private readonly decoder: ImageDecoder = defaultImageDecoder) {}

  attach(source: CropSource): void {
    this.source = source;
    this.frame = null;
    if (this.decoding && this.decodingOf && isSameImage(this.decodingOf, source)) return;
    this.releaseDecoding();
    const decoding = this.decoder.decode(source.bytes, source.mimeType);
    // A failed decode is the press's to report; until then it must not count as unhandled.
    decoding.catch(() => undefined);
    this.decoding = decoding;
    this.decodingOf = source;
  }

  detach(source: CropSource): void {
    if (this.source !== source) return;
    this.source = null;
    this.frame = null;
    // Kept for an editor of the same image attached in the same task (StrictMode sets effects up twice).
    queueMicrotask(() => {
      if (!this.source) this.releaseDecoding();
    });
  }

  /** The crop frame in the image's own pixels. */
  setFrame(frame: PixelRect): void {
    this.frame = frame;
  }

  get currentFrame(): PixelRect | null {
    return this.frame;
  }

  /** Crops the attached image to the current frame and hands the PNG bytes to the source's result callback. */
  async crop(): Promise<void> {
    const source = this.source;
    const frame = this.frame;
    if (!source || !frame) throw new Error('The crop editor has no image or no crop frame yet.');
    // The decode is this crop's now (it releases it); another crop of the same editor decodes again.
    const decoding = this.decoding ?? this.decoder.decode(source.bytes, source.mimeType);
    this.decoding = null;
    this.decodingOf = null;
    const png = await cropDecodedToPng(await decoding, frame);
    await source.onCropped(png);
  }

  /** Forgets the image: the viewer releases its controller when it closes. */
  dispose(): void {
    this.source = null;
    this.frame = null;
    this.releaseDecoding();
  }

  private releaseDecoding(): void {
    const decoding = this.decoding;
    this.decoding = null;
    this.decodingOf = null;
    void decoding?.then(
      (image) => image.release(),
      () => undefined,
    );
  }
}

function isSameImage(a: CropSource, b: CropSource): boolean {
  return a.bytes === b.bytes && a.mimeType === b.mimeType;
}
