/*
 * Checks the state holders of `./cubit` at their edges: which states reach a listener, what
 * closing and unsubscribing stop, and how a Bloc queues its events. Count gives the Cubit cases a
 * state compared by value, so two separate objects can be equal, while the Bloc cases use plain
 * strings. The queue case controls timing by hand, through a promise that the test itself
 * resolves.
 */
import { Bloc, Cubit, StateHolderClosedError } from './cubit';
import { ValueObject } from './value-object';

class Count extends ValueObject {
  constructor(readonly value: number) {
    super();
  }
  get props() {
    return [this.value];
  }
}

describe('Cubit emission rule', () => {
  it('publishes the first state even when it equals the initial one, then skips equal states', () => {
    const cubit = new Cubit(new Count(0));
    const seen: number[] = [];
    cubit.subscribe((state) => seen.push(state.value));
    // Goes through although it equals the initial state, because nothing has been published yet;
    // the next one is dropped. Of the later 1, 1, 0 the final 0 is heard again, since the
    // comparison is with the current state 1 and not with earlier ones.
    cubit.emit(new Count(0));
    cubit.emit(new Count(0));
    cubit.emit(new Count(1));
    cubit.emit(new Count(1));
    cubit.emit(new Count(0));
    expect(seen).toEqual([0, 1, 0]);
    expect(cubit.state.value).toBe(0);
  });

  it('refuses to publish after close', () => {
    const cubit = new Cubit(new Count(0));
    cubit.close();
    expect(cubit.isClosed).toBe(true);
    expect(() => cubit.emit(new Count(1))).toThrow(StateHolderClosedError);
  });

  it('stops telling a listener once it unsubscribed', () => {
    const cubit = new Cubit(new Count(0));
    const listener = vi.fn();
    const unsubscribe = cubit.subscribe(listener);
    unsubscribe();
    cubit.emit(new Count(1));
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('Bloc', () => {
  it('handles events one at a time in arrival order, even when a handler waits', async () => {
    const order: string[] = [];
    let releaseSlow = () => {};
    // The executor runs at once, so the placeholder is already replaced by the real resolve when
    // the handler is built.
    const slowGate = new Promise<void>((resolve) => (releaseSlow = resolve));
    const bloc = new Bloc<string, string>('idle', async (event, emit) => {
      order.push(`start ${event}`);
      if (event === 'slow') await slowGate;
      emit(event);
      order.push(`end ${event}`);
    });
    // Not awaited, since this promise stays pending until `releaseSlow` runs.
    void bloc.add('slow');
    const fast = bloc.add('fast');
    // A zero timeout lets the pending microtasks run first, so a 'fast' handler able to start
    // early would have done so by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(order).toEqual(['start slow']);

    releaseSlow();
    await fast;
    expect(order).toEqual(['start slow', 'end slow', 'start fast', 'end fast']);
    expect(bloc.state).toBe('fast');
  });

  it('keeps handling later events after a handler failed', async () => {
    const bloc = new Bloc<string, string>('idle', (event, emit) => {
      if (event === 'bad') throw new Error('bad event');
      emit(event);
    });
    // The failure reaches the caller that added the event, while the queue runs its next step
    // after a rejection too.
    await expect(bloc.add('bad')).rejects.toThrow('bad event');
    await bloc.add('good');
    expect(bloc.state).toBe('good');
  });
});
