import type { PixelRect } from './crop-to-png';

/**
 * Each request has an id of its own, which its reply carries; an image is named by the id of the request that
 * decoded it, so that several encodes of one image can be under way at once.
 */
export type CropWorkerRequest =
  | {
      readonly id: number;
      readonly kind: 'decode';
      readonly bytes: Uint8Array<ArrayBuffer>;
      readonly mimeType: string;
    }
  | { readonly id: number; readonly kind: 'encode'; readonly image: number; readonly rect: PixelRect }
  | { readonly id: number; readonly kind: 'release'; readonly image: number };

export type CropWorkerReply =
  | { readonly id: number; readonly kind: 'decoded'; readonly width: number; readonly height: number }
  | { readonly id: number; readonly kind: 'encoded'; readonly png: Blob }
  | { readonly id: number; readonly kind: 'failed'; readonly message: string };
