import { SocketError, TimeoutError } from '../platform';
import { galleryTexts } from './gallery-texts';

export interface FailureTexts {
  readonly title: string;
  readonly message: string;
}

export const networkFailureTexts: FailureTexts = galleryTexts.networkFailure;

export const otherFailureTexts: FailureTexts = galleryTexts.otherFailure;

export const noPicturesTexts: FailureTexts = galleryTexts.noPictures;

/** Time-outs and socket errors (subclasses included) are the network's fault; everything else is ours. */
export function isNetworkFailure(error: unknown): boolean {
  return error instanceof SocketError || error instanceof TimeoutError;
}
