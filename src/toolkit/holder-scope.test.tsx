/*
 * Renders small views to see how many Counters a scope builds, when it closes them and what the
 * views show. Counter tallies its constructions in a static field that all cases share, so it is
 * reset before each. CounterView reads the holder through the scope, and that read triggers
 * creation; a plain paragraph leaves the holder unmade. The ownership cases let a microtask pass
 * after unmounting before they look at the result.
 */
import { StrictMode, type ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { Cubit } from './cubit';
import { createHolderScope, useHolderListener, useHolderState, useScopedHolder } from './holder-scope';

class Counter extends Cubit<number> {
  static made = 0;
  constructor() {
    super(0);
    Counter.made++;
  }
}
const CounterScope = createHolderScope<Counter>('Counter');

function CounterView({ onState }: { onState?: (state: number) => void }) {
  const counter = CounterScope.use();
  useHolderListener(counter, (state) => onState?.(state));
  return <span>count {useHolderState(counter)}</span>;
}

describe('holder scope', () => {
  beforeEach(() => {
    Counter.made = 0;
  });

  it('creates the holder on first read only, and closes it when the scope goes', async () => {
    let made: Counter | undefined;
    const { rerender, unmount } = render(
      <CounterScope.Provider create={() => (made = new Counter())}>
        <p>nothing reads it</p>
      </CounterScope.Provider>,
    );
    expect(Counter.made).toBe(0);
    // The provider stays mounted and gains its first reader. Both `create` closures assign the
    // same variable, so the case does not depend on which of them the scope runs.
    rerender(
      <CounterScope.Provider create={() => (made = new Counter())}>
        <CounterView />
      </CounterScope.Provider>,
    );
    expect(Counter.made).toBe(1);
    unmount();
    // The close may come a microtask after the unmount, so the check waits for one.
    await Promise.resolve();
    expect(made?.isClosed).toBe(true);
  });

  /** A view that owns the holder itself and hands it down with no provider view of its own. */
  function OwningView({ create, children }: { create: () => Counter; children?: ReactNode }) {
    // Yields a lazy handle without running `create`; the first `get` from a view below does that.
    const holder = useScopedHolder(create);
    return <CounterScope.OwnedProvider value={holder}>{children}</CounterScope.OwnedProvider>;
  }

  it.each([
    ["the scope's provider", CounterScope.Provider],
    ['a view that owns it', OwningView],
  ])(
    "keeps one open holder through StrictMode's trial unmount, and closes it once the scope goes for good (%s)",
    async (_name, Scope) => {
      // Collects the counters made: `push` returns the new length, so the first push gives 1 and
      // `made[0]` is the counter just added. A second construction would show as a longer list.
      const made: Counter[] = [];
      const { unmount } = render(
        <StrictMode>
          <Scope create={() => made[made.push(new Counter()) - 1]}>
            <CounterView />
          </Scope>
        </StrictMode>,
      );
      // Lets the work left by StrictMode's unmount and remount settle, so a close caused by the
      // trial would have happened before the checks.
      await act(async () => {});
      expect(made).toHaveLength(1);
      expect(made[0].isClosed).toBe(false);
      // A closed holder would throw here, and the redraw shows that the view is still subscribed
      // to this same counter.
      act(() => made[0].emit(3));
      expect(screen.getByText('count 3')).toBeInTheDocument();

      unmount();
      await Promise.resolve();
      expect(made[0].isClosed).toBe(true);
    },
  );

  it('makes nothing for a view that owns a holder until a view below reads it', async () => {
    const { unmount } = render(
      <OwningView create={() => new Counter()}>
        <p>nothing reads it</p>
      </OwningView>,
    );
    await act(async () => {});
    unmount();
    await Promise.resolve();
    // Ending a scope that was never read must not build a holder just to close it.
    expect(Counter.made).toBe(0);
  });

  it('redraws on each state and runs the listener once per new state', () => {
    const onState = vi.fn();
    const counter = new Counter();
    render(
      <CounterScope.ValueProvider value={counter}>
        <CounterView onState={onState} />
      </CounterScope.ValueProvider>,
    );
    act(() => counter.emit(1));
    // Equals the state just published, so the Cubit drops it and the listener hears 1 and 2 once
    // each.
    act(() => counter.emit(1));
    act(() => counter.emit(2));
    expect(screen.getByText('count 2')).toBeInTheDocument();
    expect(onState.mock.calls).toEqual([[1], [2]]);
  });

  it('names the missing provider when a view reads without one', () => {
    // React logs errors thrown while rendering, which would clutter the output of this expected
    // one.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<CounterView />)).toThrow(/No Counter provider above this view/);
  });
});
