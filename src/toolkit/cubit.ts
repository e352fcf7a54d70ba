import { Emitter } from './emitter';
import { valueEquals } from './value-object';

export type StateListener<S> = (state: S) => void;

/** Something a provider scope can close when it goes away. */
export interface Closable {
  close(): void | Promise<void>;
}

export class StateHolderClosedError extends Error {
  constructor(holderName: string) {
    super(`Cannot emit new states after calling close on ${holderName}`);
    this.name = 'StateHolderClosedError';
  }
}

/**
 * A holder of one state that views draw from. It publishes a new state unless that state equals the current one
 * after a first publish, and refuses to publish once closed.
 */
export class Cubit<S> implements Closable {
  private current: S;
  private published = false;
  private closed = false;
  private readonly listeners = new Emitter<S>();

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  emit(next: S): void {
    if (this.closed) throw new StateHolderClosedError(this.constructor.name);
    if (this.published && valueEquals(next, this.current)) return;
    this.current = next;
    this.published = true;
    this.listeners.emit(next);
  }

  /** Calls the listener with every state published from now on; returns the unsubscribe function. */
  subscribe(listener: StateListener<S>): () => void {
    return this.listeners.subscribe(listener);
  }

  close(): void | Promise<void> {
    this.closed = true;
    this.listeners.clear();
  }
}

export type EventHandler<E, S> = (event: E, emit: (state: S) => void) => void | Promise<void>;

/** A Cubit driven by events, handled one at a time in arrival order. */
export class Bloc<E, S> extends Cubit<S> {
  private queue: Promise<void> = Promise.resolve();

  constructor(
    initialState: S,
    private readonly handler: EventHandler<E, S>,
  ) {
    super(initialState);
  }

  add(event: E): Promise<void> {
    if (this.isClosed) throw new StateHolderClosedError(this.constructor.name);
    const run = async () => {
      if (!this.isClosed) await this.handler(event, (state) => this.emit(state));
    };
    this.queue = this.queue.then(run, run);
    return this.queue;
  }
}
