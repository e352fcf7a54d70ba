/**
 * Messages to and from the Base64 worker, whose reply repeats the request's `id`.
 */
export interface Base64WorkerRequest {
  readonly id: number;
  readonly bytes: Uint8Array;
}

export type Base64WorkerReply =
  { readonly id: number; readonly base64: string } | { readonly id: number; readonly failed: string };
