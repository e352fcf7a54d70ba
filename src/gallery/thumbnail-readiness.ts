import { processState } from '../toolkit/process-state';

/** Fetches and decodes one picture; resolves with what keeps it in the browser's memory, rejects if it cannot. */
export type PictureDecoder = (source: string) => Promise<object>;

/** The browser's decoder: an image element of its own, decoded off the page. */
export const decodeInBrowser: PictureDecoder = (source) => {
  const image = new Image();
  if (typeof image.decode !== 'function') return Promise.reject(new Error('Images cannot be decoded here.'));
  image.decoding = 'async';
  image.src = source;
  return image.decode().then(() => image);
};

/** How many fetched-ahead pictures are held at most: a few screens of the grid. */
const defaultHeldPictures = 48;

/**
 * Which thumbnails the browser already holds, so that a cell built with one shows it at once, as a cached image
 * appears, without the progress indicator and the fades: those shown once, and those fetched ahead of the scroll.
 * A picture fetched ahead is held (the latest few) so that the browser keeps its bytes until its cell is built.
 */
export class ThumbnailReadiness {
  private readonly shown = new Set<string>();
  private readonly held = new Map<string, object>();
  private readonly fetching = new Set<string>();

  constructor(
    private readonly decode: PictureDecoder,
    private readonly heldPictures = defaultHeldPictures,
  ) {}

  isReady(source: string): boolean {
    return this.shown.has(source) || this.held.has(source);
  }

  markShown(source: string): void {
    this.shown.add(source);
  }

  /** Fetches and decodes the picture unless it is ready or on its way; one that fails is left to its cell. */
  fetchAhead(source: string): void {
    const held = this.held.get(source);
    if (held) {
      // Asked for again: among the latest.
      this.held.delete(source);
      this.held.set(source, held);
      return;
    }
    if (this.shown.has(source) || this.fetching.has(source)) return;
    this.fetching.add(source);
    this.decode(source).then(
      (picture) => {
        if (!this.fetching.delete(source)) return;
        this.held.set(source, picture);
        for (const oldest of this.held.keys()) {
          if (this.held.size <= this.heldPictures) break;
          this.held.delete(oldest);
        }
      },
      () => this.fetching.delete(source),
    );
  }

  /** Forgets every picture; for tests. */
  forget(): void {
    this.shown.clear();
    this.held.clear();
    this.fetching.clear();
  }
}

/** The app's one record of ready thumbnails. */
export const thumbnailReadiness = new ThumbnailReadiness(decodeInBrowser);
processState.register(() => thumbnailReadiness.forget());
