/*
 * Drives PullToRefresh with hand-made touch, pointer and click events and checks refresh calls,
 * the indicator, and which events still reach the tile, React and the document. The scroll
 * position is injected through isAtTop, and renderPull leaves a refresh pending until its deferred
 * promise is resolved, so the spinning state can be examined. fireEvent returns false when a
 * handler cancelled the event, which is how the tests see a held-back scroll. The last two tests
 * undo their global listener or spies in finally, since other tests share them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PullToRefresh } from './pull-to-refresh';
import { deferred, type Deferred } from './testing/deferred';

function renderPull({ atTop = true } = {}) {
  const refreshes: Deferred<void>[] = [];
  const onRefresh = vi.fn(() => {
    const pending = deferred<void>();
    refreshes.push(pending);
    return pending.promise;
  });
  const onTap = vi.fn();
  const top = { atTop };
  render(
    <PullToRefresh onRefresh={onRefresh} isAtTop={() => top.atTop}>
      <button type="button" onClick={onTap}>
        Tile
      </button>
    </PullToRefresh>,
  );
  return { onRefresh, onTap, refreshes, top, area: screen.getByTestId('pull-to-refresh') };
}

const touch = (clientY: number) => ({ touches: [{ clientY }] });

/**
 * The end carries an empty touch list because the window's move listener is removed only when no
 * finger is left. The result is that of the move alone: false if it was cancelled. A distance of
 * -200 ends at clientY -100.
 */
function touchPull(area: HTMLElement, distance: number): boolean {
  fireEvent.touchStart(area, touch(100));
  const notPrevented = fireEvent.touchMove(area, touch(100 + distance));
  fireEvent.touchEnd(area, { touches: [] });
  return notPrevented;
}

describe('pull-to-refresh', () => {
  it('refreshes on a long enough pull from the top and spins 40 px below the top until done', async () => {
    const { area, onRefresh, refreshes } = renderPull();
    const scrolled = touchPull(area, 200);
    expect(scrolled).toBe(false);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeInTheDocument();
    expect(screen.getByTestId('refresh-indicator')).toHaveStyle({ top: '40px' });

    // The first refresh is still pending, so start passes false to the gesture and this equally
    // long pull must not call onRefresh again.
    touchPull(area, 200);
    expect(onRefresh).toHaveBeenCalledTimes(1);

    // The indicator is removed in a finally callback on the refresh promise; the awaited act lets
    // that and the re-render happen before the query.
    await act(async () => refreshes[0].resolve());
    expect(screen.queryByTestId('refresh-indicator')).not.toBeInTheDocument();
  });

  it('follows the finger with a partial indicator while pulling', () => {
    const { area } = renderPull();
    fireEvent.touchStart(area, touch(100));
    // 80 px of movement (180 - 100) shows as 50, so the travel here is half of armingDistance.
    fireEvent.touchMove(area, touch(180));
    expect(screen.getByRole('progressbar', { name: 'Pull to refresh' })).toHaveAttribute(
      'aria-valuenow',
      '50',
    );
  });

  // Each row breaks one condition of a refresh: 60 px is too short, 200 px is enough but isAtTop
  // was false at the start, and -200 px goes the wrong way.
  it.each([
    ['a short pull', { atTop: true }, 60],
    ['a pull that starts below the top', { atTop: false }, 200],
    ['a movement upwards', { atTop: true }, -200],
  ])('does nothing on %s', (_case, options, distance) => {
    const { area, onRefresh } = renderPull(options);
    touchPull(area, distance);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByTestId('refresh-indicator')).not.toBeInTheDocument();
  });

  it('leaves an upward swipe to the scrolling content', () => {
    const { area } = renderPull();
    fireEvent.touchStart(area, touch(300));
    expect(fireEvent.touchMove(area, touch(100))).toBe(true);
  });

  it('works with a mouse drag, which then is no tap on the tile under it', () => {
    const { onRefresh, onTap } = renderPull();
    const tile = screen.getByRole('button', { name: 'Tile' });
    fireEvent.pointerDown(tile, { pointerType: 'mouse', button: 0, clientY: 10 });
    fireEvent.pointerMove(tile, { pointerType: 'mouse', clientY: 250 });
    fireEvent.pointerUp(tile, { pointerType: 'mouse', clientY: 250 });
    // The click is fired by hand, as fireEvent does not derive one from the pointer events. With
    // detail 1 and a pull just made, onClickCapture stops it before it reaches the button.
    fireEvent.click(tile, { detail: 1 });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();

    fireEvent.pointerDown(tile, { pointerType: 'mouse', button: 0, clientY: 10 });
    fireEvent.pointerUp(tile, { pointerType: 'mouse', clientY: 10 });
    fireEvent.click(tile, { detail: 1 });
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('lets a keyboard activation through after a pull', () => {
    const { onTap } = renderPull();
    const tile = screen.getByRole('button', { name: 'Tile' });
    fireEvent.pointerDown(tile, { pointerType: 'mouse', button: 0, clientY: 10 });
    fireEvent.pointerMove(tile, { pointerType: 'mouse', clientY: 250 });
    fireEvent.pointerUp(tile, { pointerType: 'mouse', clientY: 300 });
    // Detail 0 marks a click without a pointer, which onClickCapture lets pass before it looks at
    // wasPull.
    fireEvent.click(tile, { detail: 0 });
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('keeps the moves of a touch that starts over it from every listener above, React’s among them', () => {
    const reactMoves: number[] = [];
    const documentMoves: number[] = [];
    const onDocumentMove = (event: TouchEvent) => documentMoves.push(event.touches[0]?.clientY ?? 0);
    document.addEventListener('touchmove', onDocumentMove);
    try {
      const onRefresh = vi.fn(() => Promise.resolve());
      render(
        <div onTouchMove={(event) => reactMoves.push(event.touches[0]?.clientY ?? 0)}>
          <PullToRefresh onRefresh={onRefresh} isAtTop={() => true}>
            <span data-testid="tile" />
          </PullToRefresh>
          <span data-testid="outside" />
        </div>,
      );
      const tile = screen.getByTestId('tile');
      const outside = screen.getByTestId('outside');

      fireEvent.touchStart(tile, touch(100));
      // The pull still follows them, and still holds back the scroll.
      expect(fireEvent.touchMove(tile, touch(300))).toBe(false);
      // Another finger's moves elsewhere go their way.
      fireEvent.touchMove(outside, touch(50));
      fireEvent.touchEnd(tile, { touches: [] });
      expect(onRefresh).toHaveBeenCalledTimes(1);
      // The tile's move to 300 is missing because it was stopped on the window, ahead of the
      // document and React's root; the outside move got through because its target is not under
      // the pull's root.
      expect(reactMoves).toEqual([50]);

      // Once the finger lifts, moves reach every listener again.
      fireEvent.touchMove(tile, touch(120));
      expect(reactMoves).toEqual([50, 120]);
      expect(documentMoves).toEqual(reactMoves);
    } finally {
      document.removeEventListener('touchmove', onDocumentMove);
    }
  });

  it('lets the browser scroll without waiting for the page while the content is away from its top', () => {
    const blocking = blockingTouchMoveListeners();
    try {
      const top = { atTop: true };
      const changes = new Set<() => void>();
      // The flag changes before the callbacks run, because they call isAtTop again to decide
      // whether to hold the scrolls.
      const moveTo = (atTop: boolean) => {
        top.atTop = atTop;
        changes.forEach((changed) => changed());
      };
      const onRefresh = vi.fn(() => Promise.resolve());
      render(
        <PullToRefresh
          onRefresh={onRefresh}
          isAtTop={() => top.atTop}
          watchTop={(changed) => {
            changes.add(changed);
            return () => changes.delete(changed);
          }}
        >
          <span data-testid="tile" />
        </PullToRefresh>,
      );
      const tile = screen.getByTestId('tile');
      // This one is on the pull's root; the window's is added only once a touch starts.
      expect(blocking.count()).toBe(1);

      moveTo(false);
      expect(blocking.count()).toBe(0);
      fireEvent.touchStart(tile, touch(300));
      expect(blocking.count()).toBe(0);
      // Its moves still go no further than the pull's own listener.
      expect(fireEvent.touchMove(tile, touch(100))).toBe(true);
      // Ending the touch removes the window's passive listener. If it stayed, the next touch start
      // would not add a cancelling one, and the pull below could not hold back the scroll.
      fireEvent.touchEnd(tile, { touches: [] });

      moveTo(true);
      expect(touchPull(tile, 200)).toBe(false);
      expect(onRefresh).toHaveBeenCalledTimes(1);
    } finally {
      blocking.restore();
    }
  });
});

/** Counts the touch-move listeners that can cancel the moves, wherever they are added. */
function blockingTouchMoveListeners() {
  const listeners: { target: EventTarget; listener: unknown }[] = [];
  // Taken before the spies replace them, so that the mocks can pass each call on to the real
  // methods without calling themselves.
  const { addEventListener, removeEventListener } = EventTarget.prototype;
  const add = vi.spyOn(EventTarget.prototype, 'addEventListener');
  const remove = vi.spyOn(EventTarget.prototype, 'removeEventListener');
  add.mockImplementation(function (this: EventTarget, type, listener, options) {
    // A boolean or absent options argument counts as able to cancel, as does an object without
    // passive: true.
    const passive = typeof options === 'object' && options.passive === true;
    if (type === 'touchmove' && !passive) listeners.push({ target: this, listener });
    addEventListener.call(this, type, listener, options);
  });
  remove.mockImplementation(function (this: EventTarget, type, listener, options) {
    const at = listeners.findIndex((added) => added.target === this && added.listener === listener);
    if (type === 'touchmove' && at >= 0) listeners.splice(at, 1);
    removeEventListener.call(this, type, listener, options);
  });
  return {
    count: () => listeners.length,
    restore: () => {
      add.mockRestore();
      remove.mockRestore();
    },
  };
}
