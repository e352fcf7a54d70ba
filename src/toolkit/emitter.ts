/**
 * A list of listeners told of each value in the order they subscribed. Each subscription is its own entry, so one
 * function subscribed twice is told twice and one unsubscribe removes only its own entry. An emit tells the
 * listeners subscribed when it began, even if one of them unsubscribes another on the way.
 */
export class Emitter<T> {
  private readonly entries = new Set<{ readonly listener: (value: T) => void }>();

  /** The number of subscriptions still open. */
  get listenerCount(): number {
    return this.entries.size;
  }

  /** Tells the listener of every value emitted from now on; returns the unsubscribe function. */
  subscribe(listener: (value: T) => void): () => void {
    const entry = { listener };
    this.entries.add(entry);
    return () => {
      this.entries.delete(entry);
    };
  }

  emit(value: T): void {
    for (const entry of [...this.entries]) entry.listener(value);
  }

  /** Ends every subscription. */
  clear(): void {
    this.entries.clear();
  }
}
