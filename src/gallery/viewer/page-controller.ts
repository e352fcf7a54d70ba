import { Emitter } from '../../toolkit/emitter';

/** The part of the pager the page controller reads. */
export interface PagerHandle {
  readonly activeIndex: number;
  readonly destroyed?: boolean;
}

/**
 * The viewer's handle on its pager: the page on screen, or null while no pager is attached; and the page the
 * pager last reported, for the views that follow it (the title, which pages hold a photo).
 */
export class PageController {
  private pager: PagerHandle | null = null;
  private shown: number;
  private readonly pageChanges = new Emitter<number>();

  constructor(readonly initialPage: number) {
    this.shown = initialPage;
  }

  attach(pager: PagerHandle): void {
    this.pager = pager;
  }

  detach(pager: PagerHandle): void {
    if (this.pager === pager) this.pager = null;
  }

  get page(): number | null {
    const pager = this.pager;
    return pager && !pager.destroyed ? pager.activeIndex : null;
  }

  /** The page the pager reported last; the initial page until it reports another. */
  get pageOnScreen(): number {
    return this.shown;
  }

  /** The pager tells of each new page on screen. */
  showPage(page: number): void {
    if (page === this.shown) return;
    this.shown = page;
    this.pageChanges.emit(page);
  }

  /** Tells the listener of each new page on screen; returns the unsubscribe function. */
  readonly subscribe = (listener: (page: number) => void): (() => void) =>
    this.pageChanges.subscribe(listener);

  dispose(): void {
    this.pager = null;
    this.pageChanges.clear();
  }
}
