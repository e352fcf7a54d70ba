import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { Closable, Cubit } from './cubit';
import { useOwnership } from './use-owned';

/**
 * A typed provider scope for one kind of state holder. `Provider` creates the holder on first read and closes it
 * when the scope unmounts; `ValueProvider` hands down a holder owned by someone else; `use` throws a clear error
 * when no provider stands above the view.
 */
export interface HolderScope<T> {
  readonly Provider: (props: { create: () => T; children?: ReactNode }) => ReactNode;
  readonly ValueProvider: (props: { value: T; children?: ReactNode }) => ReactNode;
  readonly use: () => T;
}

interface LazyHolder<T> {
  get(): T;
}

export function createHolderScope<T extends Closable>(name: string): HolderScope<T> {
  const Context = createContext<LazyHolder<T> | null>(null);

  function Provider({ create, children }: { create: () => T; children?: ReactNode }): ReactNode {
    // The first render's `create` makes the holder, as a state initialiser would.
    const ownership = useOwnership(create, (holder) => void holder.close());
    return <Context.Provider value={ownership}>{children}</Context.Provider>;
  }

  function ValueProvider({ value, children }: { value: T; children?: ReactNode }): ReactNode {
    const [lazy, setLazy] = useState<LazyHolder<T>>(() => ({ get: () => value }));
    if (lazy.get() !== value) setLazy({ get: () => value });
    return <Context.Provider value={lazy}>{children}</Context.Provider>;
  }

  function use(): T {
    const lazy = useContext(Context);
    if (!lazy) throw new Error(`No ${name} provider above this view: wrap it in ${name}Scope.Provider.`);
    return lazy.get();
  }

  return { Provider, ValueProvider, use };
}

/** The holder's current state; the view redraws on each published state. */
export function useHolderState<S>(holder: Cubit<S>): S {
  return useSyncExternalStore(
    (onChange) => holder.subscribe(onChange),
    () => holder.state,
  );
}

/** Runs a side effect (snack bar, dialog, scrolling) once for every state the holder publishes. */
export function useHolderListener<S>(holder: Cubit<S>, listener: (state: S) => void): void {
  const listenerRef = useRef(listener);
  useEffect(() => {
    listenerRef.current = listener;
  });
  useEffect(() => holder.subscribe((state) => listenerRef.current(state)), [holder]);
}
