import { cropToPng, type ImageDecoder, type PixelRect } from './crop-to-png';
import { defaultImageDecoder } from './worker-image-decoder';

/** What the crop editor on screen shows, and where its result goes. */
export interface CropSource {
  readonly bytes: Uint8Array;
  readonly mimeType: string;
  readonly onCropped: (croppedBytes: Uint8Array) => void | Promise<void>;
}

/**
 * Connects the crop editor with the button that starts the crop. The editor attaches its image and reports its
 * frame; `crop` takes both at the moment of the press, so the crop finishes even after the editor has left the
 * screen.
 */
export class CropController {
  private source: CropSource | null = null;
  private frame: PixelRect | null = null;

  constructor(private readonly decoder: ImageDecoder = defaultImageDecoder) {}

  attach(source: CropSource): void {
    this.source = source;
    this.frame = null;
  }

  detach(source: CropSource): void {
    if (this.source !== source) return;
    this.source = null;
    this.frame = null;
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
    const png = await cropToPng(source.bytes, source.mimeType, frame, this.decoder);
    await source.onCropped(png);
  }

  /** Forgets the image: the viewer releases its controller when it closes. */
  dispose(): void {
    this.source = null;
    this.frame = null;
  }
}
