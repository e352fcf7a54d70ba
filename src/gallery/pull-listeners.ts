/** What a pull does at each of its steps; `move` tells whether the movement belongs to the pull. */
export interface PullHandlers {
  start(y: number): void;
  move(y: number): boolean;
  end(): void;
}

/**
 * Follows pulls over `root`: touches through touch events, so that a pull can hold back the browser's own scrolling,
 * and a mouse or pen through pointer events. Pointer moves are listened to only from a mouse or pen press to its
 * release: a touch scroll sends one per frame, and none of them is ours. Returns the function that stops listening.
 *
 * The moves of a touch that starts over `root` are taken on the window, the first place they reach, and go no
 * further: React listens at its root for every touch move and walks the whole tree of views for each, and nothing
 * under `root` has a use for them.
 */
export function listenForPulls(root: HTMLElement, handlers: () => PullHandlers): () => void {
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
  let takingMoves = false;
  const takeMoves = (take: boolean) => {
    if (!window || take === takingMoves) return;
    takingMoves = take;
    if (take) window.addEventListener('touchmove', onTouchMoveFirst, { capture: true, passive: false });
    else window.removeEventListener('touchmove', onTouchMoveFirst, true);
  };
  const onTouchStart = (event: TouchEvent) => {
    takeMoves(true);
    handlers().start(touchY(event));
  };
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
  // Also here, though the window takes the moves first: a listener that can cancel them makes the browser wait for
  // the page from a touch's start over `root`, so a pull can hold back the scroll from its first move.
  root.addEventListener('touchmove', onTouchMove, { passive: false });
  root.addEventListener('touchend', onTouchEnd);
  root.addEventListener('touchcancel', onTouchEnd);
  root.addEventListener('pointerdown', onPointerDown);
  return () => {
    root.removeEventListener('touchstart', onTouchStart);
    root.removeEventListener('touchmove', onTouchMove);
    root.removeEventListener('touchend', onTouchEnd);
    root.removeEventListener('touchcancel', onTouchEnd);
    root.removeEventListener('pointerdown', onPointerDown);
    takeMoves(false);
    stopFollowingPointer();
  };
}
