/*
 * Checks the base64 encoder against known output and by a round trip through the decoder.
 */
import { base64ToBytes, bytesToBase64 } from './base64';

describe('base64', () => {
  it('encodes like the platform encoder', () => {
    expect(bytesToBase64(new Uint8Array([0xff, 0xd8, 0xff, 0xe0]))).toBe('/9j/4A==');
    expect(bytesToBase64(new Uint8Array())).toBe('');
  });

  it('gives back every byte value, across chunk borders', () => {
    // Since 7 shares no factor with 256, the pattern visits all 256 byte values before it repeats.
    const bytes = new Uint8Array(0x8000 + 3).map((_, i) => (i * 7) % 256);
    expect(base64ToBytes(bytesToBase64(bytes))).toEqual(bytes);
  });
});
