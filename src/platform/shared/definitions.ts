/* What several services share: their subscriptions and the failures they report. */

export interface Subscription {
  cancel(): Promise<void>;
}

/** A socket-level failure: no route to the host, a refused connection, a failed name look-up. */
export class SocketError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'SocketError';
  }
}

/** An operation that took longer than it was allowed to. */
export class TimeoutError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TimeoutError';
  }
}
