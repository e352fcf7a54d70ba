/// <reference lib="webworker" />
/*
 * Decodes, crops and PNG-encodes a photo off the main thread, which stays free to draw the viewer meanwhile.
 * Messages: decode (bytes, mime type) -> size; encode (rectangle) -> PNG bytes; release.
 */
import type { CropWorkerReply, CropWorkerRequest } from './crop-worker-protocol';

/**
 * Gives `self` the type of a dedicated worker's global, whose `postMessage` takes a transfer list.
 * It has no effect at run time.
 */
declare const self: DedicatedWorkerGlobalScope;

/**
 * Decoded images by the id of their decode request. An entry holds its full bitmap until a release
 * arrives for that id.
 */
const images = new Map<number, ImageBitmap>();

function reply(message: CropWorkerReply, transfer: Transferable[] = []): void {
  self.postMessage(message, transfer);
}

async function handle(request: CropWorkerRequest): Promise<void> {
  switch (request.kind) {
    case 'decode': {
      const bitmap = await createImageBitmap(new Blob([request.bytes], { type: request.mimeType }));
      images.set(request.id, bitmap);
      reply({ id: request.id, kind: 'decoded', width: bitmap.width, height: bitmap.height });
      return;
    }
    case 'encode': {
      const bitmap = images.get(request.image);
      if (!bitmap) throw new Error('The crop worker has no such image.');
      const { x, y, width, height } = request.rect;
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No 2D canvas context for the crop.');
      context.drawImage(bitmap, x, y, width, height, 0, 0, width, height);
      // The Blob goes as it is: posting it copies none of its bytes.
      reply({ id: request.id, kind: 'encoded', png: await canvas.convertToBlob({ type: 'image/png' }) });
      return;
    }
    case 'release':
      images.get(request.image)?.close();
      images.delete(request.image);
  }
}

self.onmessage = (event: MessageEvent<CropWorkerRequest>) => {
  // `handle` is async, so its own throws and failed decodes both end up here as rejections. Only
  // the message text is sent, under the request's id, so that the waiting side can match it.
  handle(event.data).catch((error: unknown) =>
    reply({
      id: event.data.id,
      kind: 'failed',
      message: error instanceof Error ? error.message : String(error),
    }),
  );
};
