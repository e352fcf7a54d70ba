import type { Cubit } from '../cubit';

export interface HolderCase<S> {
  /** A state the holder is put in first, unseen by the check. */
  readonly seed?: S;
  readonly act: () => unknown;
  /** Every state published during `act`, in order. */
  readonly expect: readonly S[];
}

/** Seeds the holder, runs the action to its end and checks the states it published meanwhile. */
export async function expectHolderStates<S>(
  holder: Cubit<S>,
  { seed, act, expect: expected }: HolderCase<NoInfer<S>>,
): Promise<void> {
  if (seed !== undefined) holder.emit(seed);
  const published: S[] = [];
  const unsubscribe = holder.subscribe((state) => published.push(state));
  try {
    await act();
  } finally {
    unsubscribe();
  }
  expect(published).toStrictEqual(expected);
}
