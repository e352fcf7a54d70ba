/*
 * Checks which pointer events of a touch still reach React and the document when an element uses
 * `useTouchPointersKeptFromReact`. `renderShield` records events at a React parent and at the
 * document as strings of pointer type and event type, such as 'touch pointerdown'. The tests
 * replay whole gestures, `scroll` and `tap`, on the shielded element or its sibling and compare
 * the recorded order. Distinct pointer ids keep the gestures apart.
 */
import { useRef, type ReactNode } from 'react';
import { render, screen } from '@testing-library/react';
import { TouchMovesFollowedContext, useTouchPointersKeptFromReact } from './touch-pointer-shield';

function Shielded() {
  const ref = useRef<HTMLDivElement>(null);
  useTouchPointersKeptFromReact(ref);
  return (
    <div ref={ref} data-testid="shielded">
      <span data-testid="inside" />
    </div>
  );
}

/**
 * Drives both adding and removing the document listeners, so the two stay in step. A type added
 * here also needs its handler on the React parent, or the two records would differ.
 */
const pointerEvents = [
  'pointerover',
  'pointerdown',
  'gotpointercapture',
  'pointermove',
  'pointerup',
  'pointercancel',
  'lostpointercapture',
  'pointerout',
] as const;

function renderShield(wrap: (children: ReactNode) => ReactNode = (children) => children) {
  const reactEvents: string[] = [];
  const documentEvents: string[] = [];
  // Serves native and React events alike, as both carry `type` and `pointerType`; that makes the
  // two records directly comparable.
  const record = (event: { type: string; pointerType: string }) => `${event.pointerType} ${event.type}`;
  const onDocumentEvent = (event: PointerEvent) => documentEvents.push(record(event));
  for (const type of pointerEvents) document.addEventListener(type, onDocumentEvent);
  const onReactEvent = (event: { type: string; pointerType: string }) => reactEvents.push(record(event));
  render(
    <div
      onPointerOver={onReactEvent}
      onPointerDown={onReactEvent}
      onGotPointerCapture={onReactEvent}
      onPointerMove={onReactEvent}
      onPointerUp={onReactEvent}
      onPointerCancel={onReactEvent}
      onLostPointerCapture={onReactEvent}
      onPointerOut={onReactEvent}
    >
      {wrap(<Shielded />)}
      <span data-testid="outside" />
    </div>,
  );
  // Sends the given types in order, all from one pointer to one target, so a single call plays a
  // whole gesture or part of one.
  const pointer = (
    types: readonly (typeof pointerEvents)[number][],
    target: HTMLElement,
    pointerType: string,
    pointerId: number,
  ) => {
    for (const type of types) {
      target.dispatchEvent(new PointerEvent(type, { bubbles: true, pointerType, pointerId }));
    }
  };
  return {
    reactEvents,
    documentEvents,
    pointer,
    // Removes the document listeners, which unmounting the tree would leave in place.
    stop: () => {
      for (const type of pointerEvents) document.removeEventListener(type, onDocumentEvent);
    },
  };
}

// What a browser sends for a finger that scrolls, and for one that taps.
const scroll = [
  'pointerover',
  'pointerdown',
  'gotpointercapture',
  'pointermove',
  'pointercancel',
  'lostpointercapture',
  'pointerout',
] as const;
/**
 * Unlike the scroll, it has no move and ends in `pointerup` rather than `pointercancel`.
 */
const tap = [
  'pointerover',
  'pointerdown',
  'gotpointercapture',
  'pointerup',
  'lostpointercapture',
  'pointerout',
] as const;

describe('touch pointers kept from React', () => {
  it('lets only the press and the release of a touch on the element through, touch after touch', () => {
    const { reactEvents, documentEvents, pointer, stop } = renderShield();
    const inside = screen.getByTestId('inside');

    pointer(scroll, inside, 'touch', 1);
    pointer(tap, inside, 'touch', 2);
    // A second scroll after the tap shows that the end of one touch leaves the element ready to
    // hold back the next.
    pointer(scroll, inside, 'touch', 3);

    // Each scroll leaves only its press, as it ends in a cancel and not a release; the tap leaves
    // its press and release. That makes 1 + 2 + 1 = 4 entries out of the 20 events sent.
    expect(reactEvents).toEqual([
      'touch pointerdown',
      'touch pointerdown',
      'touch pointerup',
      'touch pointerdown',
    ]);
    // The document gets the same four, so the other events are held back from plain listeners
    // there as well as from React.
    expect(documentEvents).toEqual(reactEvents);
    stop();
  });

  it('keeps nothing of another finger pressed elsewhere, nor of a mouse over the element', () => {
    const { reactEvents, pointer, stop } = renderShield();
    const inside = screen.getByTestId('inside');
    const outside = screen.getByTestId('outside');

    // This finger is left pressed on purpose, so the events of the other two pointers arrive while
    // a touch is being held.
    pointer(['pointerover', 'pointerdown'], inside, 'touch', 1);
    pointer(scroll, outside, 'touch', 2);
    pointer(['pointerover', 'pointermove', 'pointerout'], inside, 'mouse', 3);

    // Finger 1 adds its press but not its `pointerover`. Finger 2 adds its full scroll of seven
    // events, and the mouse all three of its own.
    expect(reactEvents).toEqual([
      'touch pointerdown',
      ...scroll.map((type) => `touch ${type}`),
      'mouse pointerover',
      'mouse pointermove',
      'mouse pointerout',
    ]);
    stop();
  });

  it('lets a touch through under a view that follows touch moves', () => {
    const { reactEvents, pointer, stop } = renderShield((children) => (
      <TouchMovesFollowedContext.Provider value>{children}</TouchMovesFollowedContext.Provider>
    ));
    pointer(scroll, screen.getByTestId('inside'), 'touch', 1);
    // The same gesture that leaves one entry on a shielded element arrives here whole,
    // `pointerover` and moves included.
    expect(reactEvents).toEqual(scroll.map((type) => `touch ${type}`));
    stop();
  });
});
