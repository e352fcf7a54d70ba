import { bytesToBase64 } from './base64';

/** Turns bytes into Base64 text, on whichever thread the platform chooses. */
export type Base64Encoder = (bytes: Uint8Array) => Promise<string>;

/** On the calling thread: for small data, and where no worker can run (tests). */
export const inlineBase64Encoder: Base64Encoder = (bytes) => Promise.resolve(bytesToBase64(bytes));
