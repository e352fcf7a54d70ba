import { useCallback } from 'react';

/**
 * A ref for an image element that shows the given bytes through an object URL, released when the bytes change or
 * the element goes. `fallback` stands in where the environment cannot make object URLs.
 */
export function useBytesImageRef(
  bytes: Uint8Array,
  mimeType: string,
  fallback: string,
): (image: HTMLImageElement | null) => (() => void) | undefined {
  return useCallback(
    (image: HTMLImageElement | null) => {
      if (!image) return undefined;
      if (typeof URL.createObjectURL !== 'function') {
        image.src = fallback;
        return undefined;
      }
      const objectUrl = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeType }));
      image.src = objectUrl;
      return () => URL.revokeObjectURL(objectUrl);
    },
    [bytes, mimeType, fallback],
  );
}
