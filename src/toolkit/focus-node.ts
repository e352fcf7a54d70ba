/**
 * A keyboard-focus handle that outlives the element it is attached to. A request made while the element cannot
 * take focus yet (not drawn, or still inert) is kept and applied once the element is attached or drawn again.
 */
export class FocusNode {
  private element: HTMLElement | null = null;
  private wantsFocus = false;

  get hasFocus(): boolean {
    return this.element !== null && this.element === this.element.ownerDocument.activeElement;
  }

  attach(element: HTMLElement | null): void {
    this.element = element;
    this.applyPendingRequest();
  }

  requestFocus(): void {
    this.wantsFocus = true;
    this.applyPendingRequest();
  }

  /** Gives the focus back to the document, if this handle holds it; a pending request is dropped. */
  unfocus(): void {
    this.wantsFocus = false;
    if (this.hasFocus) this.element?.blur();
  }

  /** Called after the element is drawn, when it may have become focusable. */
  applyPendingRequest(): void {
    if (!this.wantsFocus || !this.element) return;
    this.element.focus();
    if (this.hasFocus) this.wantsFocus = false;
  }
}
