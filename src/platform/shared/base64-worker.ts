/// <reference lib="webworker" />
/*
 * Base64-encodes bytes off the main thread: a cropped wallpaper is megabytes of PNG, which the native file write
 * takes only as Base64 text. Message: { id, bytes } -> { id, base64 } or { id, failed }.
 */
import { bytesToBase64 } from './base64';
import type { Base64WorkerReply, Base64WorkerRequest } from './base64-worker-protocol';

declare const self: DedicatedWorkerGlobalScope;

self.onmessage = (event: MessageEvent<Base64WorkerRequest>) => {
  const { id, bytes } = event.data;
  let reply: Base64WorkerReply;
  try {
    reply = { id, base64: bytesToBase64(bytes) };
  } catch (error) {
    reply = { id, failed: error instanceof Error ? error.message : String(error) };
  }
  self.postMessage(reply);
};
