/**
 * The splash delays the service serves. Nothing reads them, so they stay queued until the queue is closed; adding
 * after that fails, as adding to a closed stream does.
 */
export class SplashDelayQueue {
  private readonly queued: number[] = [];
  private closed = false;

  get values(): readonly number[] {
    return this.queued;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  add(value: number): void {
    if (this.closed) throw new Error('Cannot add a splash delay after the queue was closed');
    this.queued.push(value);
  }

  close(): void {
    this.closed = true;
  }
}
