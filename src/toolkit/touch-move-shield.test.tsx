/*
 * Checks which pointer moves still reach React and the document when an element uses
 * `useTouchMovesKeptFromReact`. `renderShield` puts the shielded element and an unshielded sibling
 * under one React move handler, and records the pointer type of each move there and at a plain
 * document listener. The tests then dispatch events by hand, with pointer ids telling the fingers
 * and the mouse apart.
 */
import { useRef, type ReactNode } from 'react';
import { render, screen } from '@testing-library/react';
import { TouchMovesFollowedContext, useTouchMovesKeptFromReact } from './touch-move-shield';

function Shielded() {
  const ref = useRef<HTMLDivElement>(null);
  useTouchMovesKeptFromReact(ref);
  return (
    <div ref={ref} data-testid="shielded">
      <span data-testid="inside" />
    </div>
  );
}

/**
 * `wrap` lets a test place a context provider between the React handler and the shielded element;
 * by default nothing is added.
 */
function renderShield(wrap: (children: ReactNode) => ReactNode = (children) => children) {
  const reactMoves: string[] = [];
  const documentMoves: string[] = [];
  const onDocumentMove = (event: PointerEvent) => documentMoves.push(event.pointerType);
  document.addEventListener('pointermove', onDocumentMove);
  render(
    <div onPointerMove={(event) => reactMoves.push(event.pointerType)}>
      {wrap(<Shielded />)}
      <span data-testid="outside" />
    </div>,
  );
  // The events must bubble, or neither React's root nor the document listener would get them.
  const pointer = (type: string, target: HTMLElement, pointerType: string, pointerId: number) =>
    target.dispatchEvent(new PointerEvent(type, { bubbles: true, pointerType, pointerId }));
  return {
    reactMoves,
    documentMoves,
    pointer,
    // The document outlives the rendered tree, so its listener has to be taken off by hand.
    stop: () => document.removeEventListener('pointermove', onDocumentMove),
  };
}

describe('touch moves kept from React', () => {
  it('stops the moves of a touch pressed on the element until it lifts, and no other pointer', () => {
    const { reactMoves, documentMoves, pointer, stop } = renderShield();
    const inside = screen.getByTestId('inside');
    const outside = screen.getByTestId('outside');

    pointer('pointerdown', inside, 'touch', 1);
    // Stopped in the window's capture phase, since the press before it put id 1 among the held
    // ones.
    pointer('pointermove', inside, 'touch', 1);
    // Another finger, pressed elsewhere, and a mouse still reach every listener.
    pointer('pointerdown', outside, 'touch', 2);
    pointer('pointermove', outside, 'touch', 2);
    pointer('pointermove', inside, 'mouse', 3);
    // Finger 1's move is absent: 'touch' comes from finger 2 and 'mouse' from pointer 3, though
    // the mouse moved over the shielded element itself.
    expect(reactMoves).toEqual(['touch', 'mouse']);

    pointer('pointerup', inside, 'touch', 1);
    pointer('pointermove', inside, 'touch', 1);
    // The same id and target as the stopped move, but the lift released id 1, so this one passes.
    expect(reactMoves).toEqual(['touch', 'mouse', 'touch']);
    expect(documentMoves).toEqual(reactMoves);
    stop();
  });

  it('lets touch moves through under a view that follows them', () => {
    const { reactMoves, pointer, stop } = renderShield((children) => (
      <TouchMovesFollowedContext.Provider value>{children}</TouchMovesFollowedContext.Provider>
    ));
    const inside = screen.getByTestId('inside');
    pointer('pointerdown', inside, 'touch', 1);
    pointer('pointermove', inside, 'touch', 1);
    expect(reactMoves).toEqual(['touch']);
    stop();
  });
});
