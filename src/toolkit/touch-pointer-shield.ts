import { createContext, useContext, useEffect, type RefObject } from 'react';

/**
 * True below a view that follows touch pointer moves itself (a drawer opened by an edge swipe): the views under it
 * must let those moves through.
 */
export const TouchMovesFollowedContext = createContext(false);

/**
 * The events of a pressed touch pointer that are kept from the page, up to its `pointerout`, the last one that
 * bubbles. Its press and release go through, and so does the click they make.
 */
const keptEvents = [
  'pointermove',
  'gotpointercapture',
  'lostpointercapture',
  'pointercancel',
  'pointerout',
] as const satisfies readonly (keyof WindowEventMap)[];

/**
 * Keeps the pointer events of a touch on the element away from the page's other listeners, React's among them:
 * React listens at its root for every pointer event and walks the whole tree of views for each, and a finger
 * scrolling a long list sends one a frame, for which nothing in the list has a use. Its press and release still
 * reach the page. A no-op under a view that follows touch moves.
 */
export function useTouchPointersKeptFromReact(ref: RefObject<HTMLElement | null>): void {
  const followedAbove = useContext(TouchMovesFollowedContext);
  useEffect(() => {
    const element = ref.current;
    const window = element?.ownerDocument.defaultView;
    if (!element || !window || followedAbove) return;
    const held = new Set<number>();
    // On the window in the capture phase, the first place an event reaches.
    const keep = (event: PointerEvent) => {
      if (!held.has(event.pointerId)) return;
      event.stopImmediatePropagation();
      if (event.type !== 'pointerout') return;
      held.delete(event.pointerId);
      if (held.size === 0) stopKeeping();
    };
    const stopKeeping = () => {
      for (const type of keptEvents) window.removeEventListener(type, keep, true);
    };
    // A touch enters the element before it presses it.
    const keepTouchOver = (event: PointerEvent) => {
      if (event.pointerType === 'touch' && event.target instanceof Node && element.contains(event.target))
        event.stopImmediatePropagation();
    };
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'touch') return;
      if (held.size === 0) {
        for (const type of keptEvents) window.addEventListener(type, keep, { capture: true, passive: true });
      }
      held.add(event.pointerId);
    };
    window.addEventListener('pointerover', keepTouchOver, { capture: true, passive: true });
    element.addEventListener('pointerdown', onPointerDown, { passive: true });
    return () => {
      window.removeEventListener('pointerover', keepTouchOver, true);
      element.removeEventListener('pointerdown', onPointerDown);
      held.clear();
      stopKeeping();
    };
  }, [ref, followedAbove]);
}
