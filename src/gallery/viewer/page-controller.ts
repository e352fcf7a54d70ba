/** The part of the pager the page controller reads. */
export interface PagerHandle {
  readonly activeIndex: number;
  readonly destroyed?: boolean;
}

/** The viewer's handle on its pager: the page on screen, or null while no pager is attached. */
export class PageController {
  private pager: PagerHandle | null = null;

  constructor(readonly initialPage: number) {}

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

  dispose(): void {
    this.pager = null;
  }
}
