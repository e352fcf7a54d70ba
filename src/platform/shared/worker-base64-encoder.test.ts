/*
 * Checks that WorkerBase64Encoder matches replies to callers by request id and recovers after a
 * worker error. A held worker keeps each request until the test answers or breaks it. The encoder
 * starts workers through an injected function that adds them to the test's array, so workers[0]
 * exists only once encode has been called.
 */
import { base64ToBytes, bytesToBase64 } from './base64';
import type { Base64WorkerReply, Base64WorkerRequest } from './base64-worker-protocol';
import { WorkerBase64Encoder } from './worker-base64-encoder';

/** A worker that answers when the test says, in any order, as a real one may under load. */
class HeldWorker {
  onmessage: ((event: MessageEvent<Base64WorkerReply>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  readonly received: Base64WorkerRequest[] = [];
  terminated = false;

  postMessage(request: Base64WorkerRequest, transfer: Transferable[]): void {
    // What goes over is detached from the page, as a transfer does.
    expect(transfer).toEqual([request.bytes.buffer]);
    this.received.push({ id: request.id, bytes: new Uint8Array(request.bytes) });
  }

  /**
   * The index is a place in `received`, not a request id: ids start at 1, so answer(0) on the
   * first worker replies with id 1.
   */
  answer(index: number): void {
    const { id, bytes } = this.received[index];
    this.onmessage?.(new MessageEvent('message', { data: { id, base64: bytesToBase64(bytes) } }));
  }

  break(): void {
    // The encoder's handler calls preventDefault, which has an effect only on a cancelable event.
    this.onerror?.(new ErrorEvent('error', { cancelable: true }));
  }

  terminate(): void {
    this.terminated = true;
  }
}

function encoderWith(workers: HeldWorker[]) {
  return new WorkerBase64Encoder(() => {
    const worker = new HeldWorker();
    workers.push(worker);
    return worker as unknown as Worker;
  });
}

describe('WorkerBase64Encoder', () => {
  it('answers each caller its own bytes, whatever order the worker answers in, and leaves the bytes as they were', async () => {
    const workers: HeldWorker[] = [];
    const encoder = encoderWith(workers);
    const first = Uint8Array.of(1, 2, 3);
    const second = Uint8Array.from({ length: 70_000 }, (_, i) => i % 251);
    const firstText = encoder.encode(first);
    const secondText = encoder.encode(second);
    // Index 1 is the second call, so the replies come in the reverse of the order asked.
    workers[0].answer(1);
    workers[0].answer(0);
    expect(base64ToBytes(await firstText)).toEqual(first);
    expect(base64ToBytes(await secondText)).toEqual(second);
    expect(first).toEqual(Uint8Array.of(1, 2, 3));
    expect(workers).toHaveLength(1);
  });

  it('fails what waits on a broken worker, and starts another for the next write', async () => {
    const workers: HeldWorker[] = [];
    const encoder = encoderWith(workers);
    const waiting = encoder.encode(Uint8Array.of(9));
    workers[0].break();
    await expect(waiting).rejects.toThrow('The Base64 worker stopped.');
    expect(workers[0].terminated).toBe(true);
    const next = encoder.encode(Uint8Array.of(7));
    // The break dropped the first worker, so this request is the first one the second worker
    // received, though its id is 2.
    workers[1].answer(0);
    expect(await next).toBe(bytesToBase64(Uint8Array.of(7)));
  });
});
