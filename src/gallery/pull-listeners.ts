/** What a pull does at each of its steps; `move` tells whether the movement belongs to the pull. */
export interface PullHandlers {
  start(y: number): void;
  move(y: number): boolean;
  end(): void;
}

/** Whether a pull can begin now (the content is at its top), and a way to hear when that may have changed. */
export interface PullStart {
  possible(): boolean;
  /** Calls `changed` whenever it may have changed; returns the function that stops. */
  watch(changed: () => void): () => void;
}

/**
 * Follows pulls over `root`: touches through touch events, so that a pull can hold back the browser's own scrolling,
 * and a mouse or pen through pointer events. Pointer moves are listened to only from a mouse or pen press to its
 * release: a touch scroll sends one per frame, and none of them is ours. Returns the function that stops listening.
 *
 * The moves of a touch that starts over `root` are taken on the window, the first place they reach, and go no
 * further: React listens at its root for every touch move and walks the whole tree of views for each, and nothing
 * under `root` has a use for them.
 *
 * Given `pullStart`, the listeners that can cancel a touch's moves are there only while a pull can begin: elsewhere
 * the browser scrolls without waiting for the page at each move, and sends the moves as they suit its frames.
 */
export function listenForPulls(
  root: HTMLElement,
  handlers: () => PullHandlers,
  pullStart?: PullStart,
): () => void {
  const window = root.ownerDocument.defaultView;
  const touchY = (event: TouchEvent) => event.touches[0]?.clientY ?? 0;
  const onTouchMove = (event: TouchEvent) => {
    if (handlers().move(touchY(event)) && event.cancelable) event.preventDefault();
  };
  const onTouchMoveFirst = (event: TouchEvent) => {
    // Another finger's moves elsewhere go their way.
    if (!(event.target instanceof Node) || !root.contains(event.target)) return;
    onTouchMove(event);
    event.stopImmediatePropagation();
  };
  const pullPossible = () => pullStart?.possible() ?? true;
  let takingMoves = false;
  const takeMoves = (take: boolean) => {
    if (!window || take === takingMoves) return;
    takingMoves = take;
    if (take)
      window.addEventListener('touchmove', onTouchMoveFirst, { capture: true, passive: !pullPossible() });
    else window.removeEventListener('touchmove', onTouchMoveFirst, true);
  };
  const onTouchStart = (event: TouchEvent) => {
    takeMoves(true);
    handlers().start(touchY(event));
  };
  // A listener that can cancel them makes the browser wait for the page from a touch's start over `root`, so a pull
  // can hold back the scroll from its first move; it is there only while a pull can begin.
  let holdingScrolls = false;
  const holdScrolls = (hold: boolean) => {
    if (hold === holdingScrolls) return;
    holdingScrolls = hold;
    if (hold) root.addEventListener('touchmove', onTouchMove, { passive: false });
    else root.removeEventListener('touchmove', onTouchMove);
  };
  const followPullStart = () => holdScrolls(pullPossible());
  const onTouchEnd = (event: TouchEvent) => {
    if (event.touches.length === 0) takeMoves(false);
    handlers().end();
  };

  const onPointerMove = (event: PointerEvent) => {
    // Captured once it pulls, so that the release comes back here wherever it happens.
    if (handlers().move(event.clientY)) root.setPointerCapture?.(event.pointerId);
  };
  const onPointerEnd = () => {
    stopFollowingPointer();
    handlers().end();
  };
  const stopFollowingPointer = () => {
    root.removeEventListener('pointermove', onPointerMove);
    root.removeEventListener('pointerup', onPointerEnd);
    root.removeEventListener('pointercancel', onPointerEnd);
  };
  // Touch pointers are left to the touch listeners.
  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType === 'touch' || event.button !== 0) return;
    handlers().start(event.clientY);
    root.addEventListener('pointermove', onPointerMove);
    root.addEventListener('pointerup', onPointerEnd);
    root.addEventListener('pointercancel', onPointerEnd);
  };

  root.addEventListener('touchstart', onTouchStart, { passive: true });
  followPullStart();
  const stopWatchingPullStart = pullStart?.watch(followPullStart);
  root.addEventListener('touchend', onTouchEnd);
  root.addEventListener('touchcancel', onTouchEnd);
  root.addEventListener('pointerdown', onPointerDown);
  return () => {
    root.removeEventListener('touchstart', onTouchStart);
    stopWatchingPullStart?.();
    holdScrolls(false);
    root.removeEventListener('touchend', onTouchEnd);
    root.removeEventListener('touchcancel', onTouchEnd);
    root.removeEventListener('pointerdown', onPointerDown);
    takeMoves(false);
    stopFollowingPointer();
  };
}
