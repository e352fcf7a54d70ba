import type { ImageDecoder, PixelRect } from './crop-to-png';
import { CropSession } from './crop-session';
import { defaultImageDecoder } from './worker-image-decoder';

/** What the crop editor on screen shows, and where its result goes. */
export interface CropSource {
  readonly bytes: Uint8Array;
  readonly mimeType: string;
  readonly onCropped: (png: Blob) => void | Promise<void>;
  /** The frame the editor starts with on an image of this size, encoded as soon as the image is decoded. */
  readonly initialFrame?: (imageWidth: number, imageHeight: number) => PixelRect;
}

/**
 * Connects the crop editor with the button that starts the crop. The editor attaches its image, which is decoded
 * at once (off the main thread where the browser can), and reports its frame; the frame it rests on is encoded
 * ahead, so that the press mostly finds its PNG made. `crop` takes the image and the frame of the moment of the
 * press, so the crop finishes even after the editor has left the screen.
 */
export class CropController {
  private source: CropSource | null = null;
  private frame: PixelRect | null = null;
  /** The attached image's decode and encodes, until a crop takes it or the editor leaves. */
  private session: CropSession | null = null;

  constructor(private readonly decoder: ImageDecoder = defaultImageDecoder) {}

  /** The photo's bytes are being read for the crop editor: the decoder gets ready meanwhile. */
  warmUp(): void {
    this.decoder.warmUp?.();
  }

  /** Decodes the image that an editor will attach, before the editor is drawn. */
  decodeAhead(bytes: Uint8Array, mimeType: string): void {
    this.sessionFor(bytes, mimeType);
  }

  attach(source: CropSource): void {
    this.source = source;
    this.frame = null;
    const session = this.sessionFor(source.bytes, source.mimeType);
    if (source.initialFrame) session.encodeAheadOnceDecoded(source.initialFrame);
  }

  detach(source: CropSource): void {
    if (this.source !== source) return;
    this.source = null;
    this.frame = null;
    // Kept for an editor of the same image attached in the same task (StrictMode sets effects up twice).
    queueMicrotask(() => {
      if (!this.source) this.endSession();
    });
  }

  /** The crop frame in the image's own pixels. */
  setFrame(frame: PixelRect): void {
    this.frame = frame;
  }

  get currentFrame(): PixelRect | null {
    return this.frame;
  }

  /** The frame has come to rest (first shown, or a drag ended): its PNG is made now, ahead of a press. */
  encodeAhead(): void {
    if (this.source && this.frame) this.session?.encodeAhead(this.frame);
  }

  /** Crops the attached image to the current frame and hands the PNG to the source's result callback. */
  async crop(): Promise<void> {
    const source = this.source;
    const frame = this.frame;
    if (!source || !frame) throw new Error('The crop editor has no image or no crop frame yet.');
    // The session is this crop's now (it ends with it); another crop of the same editor decodes again.
    const session = this.session ?? new CropSession(this.decoder, source.bytes, source.mimeType);
    this.session = null;
    const png = await session.crop(frame);
    await source.onCropped(png);
  }

  /** Forgets the image: the viewer releases its controller when it closes. */
  dispose(): void {
    this.source = null;
    this.frame = null;
    this.endSession();
  }

  /** The session of this image, kept where it is already decoding, else a new one in place of any other. */
  private sessionFor(bytes: Uint8Array, mimeType: string): CropSession {
    if (this.session?.isOf(bytes, mimeType)) return this.session;
    this.endSession();
    this.session = new CropSession(this.decoder, bytes, mimeType);
    return this.session;
  }

  private endSession(): void {
    this.session?.end();
    this.session = null;
  }
}
