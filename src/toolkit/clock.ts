/** The current time, in milliseconds since the Unix epoch; injected so that tests set it. */
export interface Clock {
  now(): number;
}

/** One-shot timers; injected so that tests advance time instead of waiting for it. */
export interface Timer {
  /** Runs the callback once after the delay; the returned function cancels it. */
  schedule(delayMs: number, callback: () => void): () => void;
}

export const systemClock: Clock = { now: () => Date.now() };

export const systemTimer: Timer = {
  schedule(delayMs, callback) {
    const handle = setTimeout(callback, delayMs);
    return () => clearTimeout(handle);
  },
};
