/*
 * Defines the messages to and from the crop worker as two unions told apart by `kind`. The `id` of
 * a decode request goes on to name the decoded image, so the encode and release requests for that
 * image must repeat it.
 */
import type { PixelRect } from './crop-to-png';

export type CropWorkerRequest =
  | {
      readonly id: number;
      readonly kind: 'decode';
      readonly bytes: Uint8Array<ArrayBuffer>;
      readonly mimeType: string;
    }
  | { readonly id: number; readonly kind: 'encode'; readonly rect: PixelRect }
  | { readonly id: number; readonly kind: 'release' };

/**
 * A reply carries the id of its request. There is no reply kind for a release, so a sender must
 * not wait for one.
 */
export type CropWorkerReply =
  | { readonly id: number; readonly kind: 'decoded'; readonly width: number; readonly height: number }
  | { readonly id: number; readonly kind: 'encoded'; readonly png: ArrayBuffer }
  | { readonly id: number; readonly kind: 'failed'; readonly message: string };
