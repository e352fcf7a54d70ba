import CropWorker from './crop-worker?worker&inline';
import { canvasImageDecoder, type DecodedImage, type ImageDecoder } from './crop-to-png';
import type { CropWorkerReply, CropWorkerRequest } from './crop-worker-protocol';

type Pending = (reply: CropWorkerReply) => void;

/**
 * The crop's decoding and encoding in a worker of the page. Its code is part of this module (no file to fetch),
 * so the crop works offline like the rest of the flow.
 */
class WorkerImageDecoder implements ImageDecoder {
  private worker: Worker | undefined;
  private lastId = 0;
  private readonly pending = new Map<number, Pending>();

  async decode(bytes: Uint8Array, mimeType: string): Promise<DecodedImage> {
    const image = ++this.lastId;
    // A copy: the caller keeps its bytes (the crop screen may crop them again).
    const copy = new Uint8Array(bytes);
    const decoded = await this.ask({ id: image, kind: 'decode', bytes: copy, mimeType }, [copy.buffer]);
    if (decoded.kind !== 'decoded') throw new Error('The crop worker did not decode the image.');
    return {
      width: decoded.width,
      height: decoded.height,
      encodePng: async (rect) => {
        const encoded = await this.ask({ id: ++this.lastId, kind: 'encode', image, rect });
        if (encoded.kind !== 'encoded') throw new Error('The crop worker did not encode the crop.');
        return encoded.png;
      },
      release: () => this.send({ id: ++this.lastId, kind: 'release', image }),
    };
  }

  warmUp(): void {
    this.started();
  }

  private ask(request: CropWorkerRequest, transfer: Transferable[] = []): Promise<CropWorkerReply> {
    return new Promise((resolve, reject) => {
      this.pending.set(request.id, (reply) => {
        if (reply.kind === 'failed') reject(new Error(reply.message));
        else resolve(reply);
      });
      this.send(request, transfer);
    });
  }

  private send(request: CropWorkerRequest, transfer: Transferable[] = []): void {
    this.started().postMessage(request, transfer);
  }

  private started(): Worker {
    if (!this.worker) {
      this.worker = new CropWorker();
      this.worker.onmessage = (event: MessageEvent<CropWorkerReply>) => {
        const settle = this.pending.get(event.data.id);
        this.pending.delete(event.data.id);
        settle?.(event.data);
      };
      // A worker that breaks answers nothing more: every crop waiting on it fails, and the next starts another.
      this.worker.onerror = (event) => {
        event.preventDefault();
        this.worker?.terminate();
        this.worker = undefined;
        const waiting = [...this.pending.entries()];
        this.pending.clear();
        for (const [id, settle] of waiting)
          settle({ id, kind: 'failed', message: event.message || 'The crop worker failed.' });
      };
    }
    return this.worker;
  }
}

/** The worker where the browser has workers with canvases; the page's own canvas elsewhere. */
export const defaultImageDecoder: ImageDecoder =
  typeof Worker !== 'undefined' && typeof OffscreenCanvas !== 'undefined'
    ? new WorkerImageDecoder()
    : canvasImageDecoder;
