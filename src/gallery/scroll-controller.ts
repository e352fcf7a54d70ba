import { Emitter } from '../toolkit/emitter';

export type ScrollDirection = 'forward' | 'reverse' | 'idle';

export interface ScrollPosition {
  readonly pixels: number;
  readonly maxScrollExtent: number;
  /** Past either end, as an elastic overscroll leaves it for a moment. */
  readonly outOfRange: boolean;
  /** Forward: the user moves towards the end of the content. Jumps made by the app are idle. */
  readonly userDirection: ScrollDirection;
}

// Browsers report fractional offsets against whole-pixel extents; a pixel either way still counts as the end.
const subPixelTolerance = 1;

/** At the end of the content, an overscroll included. */
export function isAtEnd(position: ScrollPosition): boolean {
  return position.pixels >= position.maxScrollExtent - subPixelTolerance;
}

type ScrollListener = (position: ScrollPosition) => void;

/**
 * Drives one scrolling element at a time and outlives it: a grid built anew picks up the offset where the previous
 * one left it.
 */
export class ScrollController {
  private element: HTMLElement | null = null;
  private savedOffset = 0;
  private lastOffset = 0;
  /** The furthest offset, read once after each change of the content or the viewport rather than per scroll. */
  private extent: number | undefined;
  private resizes: ResizeObserver | undefined;
  private stopTakingScrolls: (() => void) | undefined;
  private readonly listeners = new Emitter<ScrollPosition>();

  get offset(): number {
    return this.element ? this.element.scrollTop : this.savedOffset;
  }

  /**
   * Attaches the scrolling element and restores the offset; returns the detach function. Its scroll events are
   * taken on the window, the first place they reach, and go no further: React listens at its root for every scroll
   * (to find capture handlers) and walks the whole tree of views for each, and nothing else has a use for them.
   */
  attach(element: HTMLElement): () => void {
    this.element = element;
    element.scrollTop = this.savedOffset;
    this.lastOffset = element.scrollTop;
    const window = element.ownerDocument.defaultView;
    const takeScroll = (event: Event) => {
      if (event.target !== element) return;
      event.stopImmediatePropagation();
      this.handleScroll();
    };
    window?.addEventListener('scroll', takeScroll, { capture: true, passive: true });
    const stopTakingScrolls = () => window?.removeEventListener('scroll', takeScroll, true);
    this.stopTakingScrolls = stopTakingScrolls;
    this.extent = undefined;
    if (typeof ResizeObserver !== 'undefined') {
      this.resizes = new ResizeObserver(() => this.invalidateExtent());
      this.resizes.observe(element);
    }
    return () => {
      this.resizes?.disconnect();
      this.resizes = undefined;
      // savedOffset already follows every scroll: an element leaving the document may read 0 by now.
      stopTakingScrolls();
      if (this.element === element) {
        this.element = null;
        this.stopTakingScrolls = undefined;
      }
    };
  }

  jumpTo(offset: number): void {
    this.savedOffset = offset;
    this.lastOffset = offset;
    if (this.element) this.element.scrollTop = offset;
  }

  /** The content's height changed: the end is measured again at the next scroll. */
  invalidateExtent(): void {
    this.extent = undefined;
  }

  addListener(listener: ScrollListener): () => void {
    return this.listeners.subscribe(listener);
  }

  dispose(): void {
    this.listeners.clear();
    this.stopTakingScrolls?.();
    this.stopTakingScrolls = undefined;
    this.resizes?.disconnect();
    this.element = null;
  }

  private readonly handleScroll = (): void => {
    const element = this.element;
    if (!element) return;
    const pixels = element.scrollTop;
    this.extent ??= Math.max(0, element.scrollHeight - element.clientHeight);
    const maxScrollExtent = this.extent;
    // A jump already moved lastOffset to its target, so its own scroll event reads as idle.
    const delta = pixels - this.lastOffset;
    this.lastOffset = pixels;
    this.savedOffset = pixels;
    const position: ScrollPosition = {
      pixels,
      maxScrollExtent,
      outOfRange: pixels < -subPixelTolerance || pixels > maxScrollExtent + subPixelTolerance,
      userDirection: delta > 0 ? 'forward' : delta < 0 ? 'reverse' : 'idle',
    };
    this.listeners.emit(position);
  };
}
