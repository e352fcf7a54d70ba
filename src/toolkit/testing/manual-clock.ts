import type { Clock, Timer } from '../clock';

interface Scheduled {
  readonly at: number;
  readonly callback: () => void;
  cancelled: boolean;
}

/** A clock and timer that move only when a test advances them; due callbacks run in time order. */
export class ManualClock implements Clock, Timer {
  private scheduled: Scheduled[] = [];

  constructor(private current = 1_700_000_000_000) {}

  now(): number {
    return this.current;
  }

  set(ms: number): void {
    this.current = ms;
  }

  schedule(delayMs: number, callback: () => void): () => void {
    const entry: Scheduled = { at: this.current + delayMs, callback, cancelled: false };
    this.scheduled.push(entry);
    return () => {
      entry.cancelled = true;
    };
  }

  /** Moves time on, running every callback that falls due on the way. */
  advance(ms: number): void {
    const until = this.current + ms;
    for (;;) {
      const due = this.scheduled
        .filter((entry) => !entry.cancelled && entry.at <= until)
        .sort((first, second) => first.at - second.at)[0];
      if (!due) break;
      this.scheduled = this.scheduled.filter((entry) => entry !== due);
      this.current = due.at;
      due.callback();
    }
    this.current = until;
  }

  get pendingCount(): number {
    return this.scheduled.filter((entry) => !entry.cancelled).length;
  }
}
