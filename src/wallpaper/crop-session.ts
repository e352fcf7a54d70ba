import { encodeCropAsPng, type DecodedImage, type ImageDecoder, type PixelRect } from './crop-to-png';

const ignore = () => undefined;

/**
 * One image in the crop editor: its decode, started at once, and its PNG encodes. The frame the editor rests on
 * is encoded ahead of the press, one encode at a time with the latest frame next, so that a press on that frame
 * finds its PNG made or under way. The decoded image is released once no encode needs it any more.
 */
export class CropSession {
  private readonly decoding: Promise<DecodedImage>;
  /** The last frame encoded ahead, and its PNG. */
  private ahead: { readonly frame: PixelRect; readonly png: Promise<Blob> } | null = null;
  private aheadInFlight = false;
  /** The frame to encode ahead once the encode in flight ends. */
  private nextAhead: PixelRect | null = null;
  private readonly encodesInFlight = new Set<Promise<Blob>>();
  private ended = false;

  constructor(
    decoder: ImageDecoder,
    readonly bytes: Uint8Array,
    readonly mimeType: string,
  ) {
    this.decoding = decoder.decode(bytes, mimeType);
    // A failed decode is the press's to report; until then it must not count as unhandled.
    this.decoding.catch(ignore);
  }

  isOf(bytes: Uint8Array, mimeType: string): boolean {
    return this.bytes === bytes && this.mimeType === mimeType;
  }

  /** Encodes `frame` ahead of a press; its failure is left to the press that takes it. */
  encodeAhead(frame: PixelRect): void {
    if (this.ended || (this.ahead && sameRect(this.ahead.frame, frame))) return;
    if (this.aheadInFlight) {
      this.nextAhead = frame;
      return;
    }
    const png = this.encode(frame);
    png.catch(ignore);
    this.ahead = { frame, png };
    this.aheadInFlight = true;
    void png.then(ignore, ignore).then(() => {
      this.aheadInFlight = false;
      const next = this.nextAhead;
      this.nextAhead = null;
      if (next) this.encodeAhead(next);
    });
  }

  /** Encodes ahead the frame that `frameFor` gives for the image's size, once the image is decoded. */
  encodeAheadOnceDecoded(frameFor: (imageWidth: number, imageHeight: number) => PixelRect): void {
    void this.decoding.then((image) => this.encodeAhead(frameFor(image.width, image.height)), ignore);
  }

  /** The PNG of `frame`, the one encoded ahead where it is this frame's. The session ends with it. */
  crop(frame: PixelRect): Promise<Blob> {
    if (this.ended) throw new Error('This crop session has ended.');
    const png = this.ahead && sameRect(this.ahead.frame, frame) ? this.ahead.png : this.encode(frame);
    this.end();
    return png;
  }

  /** Encodes nothing more; the image is released when the encodes under way have ended. */
  end(): void {
    if (this.ended) return;
    this.ended = true;
    this.nextAhead = null;
    void Promise.allSettled([this.decoding, ...this.encodesInFlight]).then(([decoded]) => {
      if (decoded.status === 'fulfilled') decoded.value.release();
    });
  }

  private encode(frame: PixelRect): Promise<Blob> {
    const png = this.decoding.then((image) => encodeCropAsPng(image, frame));
    this.encodesInFlight.add(png);
    const settled = () => void this.encodesInFlight.delete(png);
    void png.then(settled, settled);
    return png;
  }
}

function sameRect(a: PixelRect, b: PixelRect): boolean {
  return a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;
}
