import { useEffect, useState } from 'react';

/**
 * Something a view owns: made on first read and disposed of once the view has gone for good. React's StrictMode
 * runs a clean-up and a new set-up right after mounting, in one go; the disposal waits for a microtask so that this
 * trial unmount keeps the object, where an immediate one would leave the views holding a disposed object.
 */
export class Ownership<T> {
  private owned: { value: T } | undefined;
  private mounted = false;

  constructor(
    private readonly create: () => T,
    private readonly dispose: (owned: T) => void,
  ) {}

  get(): T {
    return (this.owned ??= { value: this.create() }).value;
  }

  mount(): void {
    this.mounted = true;
  }

  unmount(): void {
    this.mounted = false;
    queueMicrotask(() => {
      const owned = this.owned;
      if (this.mounted || !owned) return;
      this.owned = undefined;
      this.dispose(owned.value);
    });
  }
}

/** Keeps one `Ownership` for the life of the calling view; nothing is made until `get` is first called. */
export function useOwnership<T>(create: () => T, dispose: (owned: T) => void): Ownership<T> {
  // React may call a state initialiser twice; only one `Ownership` is kept and nothing is made before `get`.
  const [ownership] = useState(() => new Ownership(create, dispose));
  useEffect(() => {
    ownership.mount();
    return () => ownership.unmount();
  }, [ownership]);
  return ownership;
}

/** An object this view owns, made once on its first render and disposed of when the view unmounts for good. */
export function useOwned<T>(create: () => T, dispose: (owned: T) => void = () => {}): T {
  return useOwnership(create, dispose).get();
}
