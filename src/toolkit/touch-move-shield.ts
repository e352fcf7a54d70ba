import { createContext, useContext, useEffect, type RefObject } from 'react';

/**
 * True below a view that follows touch pointer moves itself (a drawer opened by an edge swipe): the views under it
 * must let those moves through.
 */
export const TouchMovesFollowedContext = createContext(false);

/**
 * Keeps the pointer moves of a touch that starts on the element away from the page's other listeners, React's
 * among them, until the finger lifts. React listens at its root for every pointer move and walks the whole tree of
 * views for each: a finger scrolling a long list sends one a frame, for which nothing in the list has a use. A no-op
 * under a view that follows touch moves.
 */
export function useTouchMovesKeptFromReact(ref: RefObject<HTMLElement | null>): void {
  const followedAbove = useContext(TouchMovesFollowedContext);
  useEffect(() => {
    const element = ref.current;
    const window = element?.ownerDocument.defaultView;
    if (!element || !window || followedAbove) return;
    const held = new Set<number>();
    // On the window in the capture phase, the first place an event reaches.
    const stopMove = (event: PointerEvent) => {
      if (held.has(event.pointerId)) event.stopImmediatePropagation();
    };
    const release = (event: PointerEvent) => {
      held.delete(event.pointerId);
      if (held.size === 0) stopListening();
    };
    const stopListening = () => {
      window.removeEventListener('pointermove', stopMove, true);
      window.removeEventListener('pointerup', release, true);
      window.removeEventListener('pointercancel', release, true);
    };
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'touch') return;
      held.add(event.pointerId);
      window.addEventListener('pointermove', stopMove, { capture: true, passive: true });
      window.addEventListener('pointerup', release, { capture: true, passive: true });
      window.addEventListener('pointercancel', release, { capture: true, passive: true });
    };
    element.addEventListener('pointerdown', onPointerDown, { passive: true });
    return () => {
      element.removeEventListener('pointerdown', onPointerDown);
      held.clear();
      stopListening();
    };
  }, [ref, followedAbove]);
}
