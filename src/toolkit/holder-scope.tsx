import {
  createContext,
  useContext,
  type Provider as ContextProvider,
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
 * when the scope unmounts; `ValueProvider` hands down a holder owned by someone else; `OwnedProvider` hands down the
 * holder of `useScopedHolder` that the calling view keeps, with no view of its own in between (for views that
 * provide several); `use` throws a clear error when no provider stands above the view.
 */
export interface HolderScope<T> {
  readonly Provider: (props: { create: () => T; children?: ReactNode }) => ReactNode;
  readonly ValueProvider: (props: { value: T; children?: ReactNode }) => ReactNode;
  readonly OwnedProvider: ContextProvider<LazyHolder<T> | null>;
  readonly use: () => T;
}

/** A holder made when first read. */
export interface LazyHolder<T> {
  get(): T;
}

/**
 * The holder that a scope of the calling view provides: made by `create` on its first read, closed when the view
 * has gone for good. Hand it down with the scope's `OwnedProvider`.
 */
export function useScopedHolder<T extends Closable>(create: () => T): LazyHolder<T> {
  // The first render's `create` makes the holder, as a state initialiser would.
  return useOwnership(create, (holder) => void holder.close());
}

export function createHolderScope<T extends Closable>(name: string): HolderScope<T> {
  const Context = createContext<LazyHolder<T> | null>(null);

  function Provider({ create, children }: { create: () => T; children?: ReactNode }): ReactNode {
    return <Context.Provider value={useScopedHolder(create)}>{children}</Context.Provider>;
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

  return { Provider, ValueProvider, OwnedProvider: Context.Provider, use };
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
