import Base64Worker from './base64-worker?worker&inline';
import type { Base64Encoder } from './base64-encoder';
import type { Base64WorkerReply, Base64WorkerRequest } from './base64-worker-protocol';

type Settle = (reply: Base64WorkerReply) => void;

/**
 * Base64 in a worker of the page, so a large file's encoding leaves the main thread free to draw. The worker's
 * code is part of this module (no file to fetch) and it starts on the first use.
 */
export class WorkerBase64Encoder {
  private worker: Worker | undefined;
  private lastId = 0;
  private readonly pending = new Map<number, Settle>();

  constructor(private readonly startWorker: () => Worker = () => new Base64Worker()) {}

  readonly encode: Base64Encoder = (bytes) =>
    new Promise((resolve, reject) => {
      const id = ++this.lastId;
      this.pending.set(id, (reply) => {
        if ('base64' in reply) resolve(reply.base64);
        else reject(new Error(reply.failed));
      });
      // A copy goes over, so the caller's bytes stay as they are.
      const copy = new Uint8Array(bytes);
      const request: Base64WorkerRequest = { id, bytes: copy };
      this.started().postMessage(request, [copy.buffer]);
    });

  private started(): Worker {
    if (!this.worker) {
      const worker = this.startWorker();
      worker.onmessage = (event: MessageEvent<Base64WorkerReply>) => {
        const settle = this.pending.get(event.data.id);
        this.pending.delete(event.data.id);
        settle?.(event.data);
      };
      // A worker that breaks answers nothing more: what waits on it fails, and the next write starts another.
      worker.onerror = (event) => {
        event.preventDefault();
        worker.terminate();
        this.worker = undefined;
        const waiting = [...this.pending.values()];
        this.pending.clear();
        for (const settle of waiting) settle({ id: 0, failed: 'The Base64 worker stopped.' });
      };
      this.worker = worker;
    }
    return this.worker;
  }
}
