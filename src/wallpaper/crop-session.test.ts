/*
 * Tests one image's session with a decoder whose encodes stay open until the test finishes or
 * fails them. That control lets each test place a press before, during or after an encode ahead,
 * and a shared log shows the order of encodes and the release. The rules checked are that a
 * matching frame is encoded once, that waiting frames collapse to the latest, and that the image
 * is released after the last encode.
 */
import { CropSession } from './crop-session';
import type { DecodedImage, ImageDecoder, PixelRect } from './crop-to-png';
import { pngSignature } from './testing/recording-png-decoder';

/** Encodes that end when the test says so, each answering a PNG whose bytes name its frame's width. */
function heldEncodesDecoder() {
  // In the order the encodes began, so an index picks the first or second one started.
  const encodes: { rect: PixelRect; finish: () => void; fail: (error: Error) => void }[] = [];
  const log: string[] = [];
  const decoder: ImageDecoder = {
    decode: async () => {
      const image: DecodedImage = {
        width: 1080,
        height: 1920,
        encodePng: (rect) =>
          new Promise<Blob>((resolve, reject) => {
            log.push(`encode ${rect.width}`);
            encodes.push({
              rect,
              finish: () => {
                log.push(`encoded ${rect.width}`);
                // The width follows the signature as a single byte, so test widths must stay below
                // 256 to be read back unchanged.
                resolve(new Blob([new Uint8Array([...pngSignature, rect.width])]));
              },
              fail: reject,
            });
          }),
        release: () => void log.push('release'),
      };
      return image;
    },
  };
  return { decoder, encodes, log };
}

const frameOfWidth = (width: number): PixelRect => ({ x: 0, y: 0, width, height: 960 });
/**
 * Encoding starts only after the asynchronous decode, so tests settle before reaching into the
 * list of encodes.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const widthIn = async (png: Blob) => new Uint8Array(await png.arrayBuffer())[pngSignature.length];

describe('CropSession', () => {
  it('hands the press on the frame encoded ahead that PNG, encoding nothing more', async () => {
    const { decoder, encodes, log } = heldEncodesDecoder();
    const session = new CropSession(decoder, new Uint8Array([1]), 'image/jpeg');
    session.encodeAhead(frameOfWidth(54));
    await settle();
    encodes[0].finish();
    await settle();

    const png = await session.crop(frameOfWidth(54));

    expect(await widthIn(png)).toBe(54);
    await settle();
    // Having one encode entry shows the press reused the PNG, and the image was let go only
    // afterwards.
    expect(log).toEqual(['encode 54', 'encoded 54', 'release']);
  });

  it('has the press wait for the encode ahead of its frame that is still under way', async () => {
    const { decoder, encodes, log } = heldEncodesDecoder();
    const session = new CropSession(decoder, new Uint8Array([1]), 'image/jpeg');
    session.encodeAhead(frameOfWidth(54));
    await settle();

    const cropping = session.crop(frameOfWidth(54));
    // Finished only after the press, so the crop has to join an encode that is still open.
    encodes[0].finish();

    expect(await widthIn(await cropping)).toBe(54);
    expect(log.filter((entry) => entry.startsWith('encode '))).toEqual(['encode 54']);
  });

  it('encodes the frame of the press when it is not the one encoded ahead', async () => {
    const { decoder, encodes } = heldEncodesDecoder();
    const session = new CropSession(decoder, new Uint8Array([1]), 'image/jpeg');
    session.encodeAhead(frameOfWidth(54));
    await settle();
    encodes[0].finish();

    const cropping = session.crop(frameOfWidth(60));
    await settle();
    // The press's own encode is the second in the list; the first, for width 54, does not serve a
    // frame of width 60.
    encodes[1].finish();

    expect(await widthIn(await cropping)).toBe(60);
    expect(encodes.map((encode) => encode.rect.width)).toEqual([54, 60]);
  });

  it('encodes one frame ahead at a time, then only the latest of those that came meanwhile', async () => {
    const { decoder, encodes } = heldEncodesDecoder();
    const session = new CropSession(decoder, new Uint8Array([1]), 'image/jpeg');
    session.encodeAhead(frameOfWidth(50));
    session.encodeAhead(frameOfWidth(51));
    session.encodeAhead(frameOfWidth(52));
    await settle();
    // Width 50 is under way, and 52 has replaced 51 as the one waiting, so 51 is never encoded.
    expect(encodes.map((encode) => encode.rect.width)).toEqual([50]);

    encodes[0].finish();
    await settle();
    expect(encodes.map((encode) => encode.rect.width)).toEqual([50, 52]);

    // The same frame again, once it is under way, is not encoded twice.
    session.encodeAhead(frameOfWidth(52));
    // Ending this encode would start a waiting one, so a count still at two shows the repeated
    // frame was not queued.
    encodes[1].finish();
    await settle();
    expect(encodes).toHaveLength(2);
  });

  it('releases the image only when every encode under way has ended', async () => {
    const { decoder, encodes, log } = heldEncodesDecoder();
    const session = new CropSession(decoder, new Uint8Array([1]), 'image/jpeg');
    session.encodeAhead(frameOfWidth(54));
    await settle();

    const cropping = session.crop(frameOfWidth(60));
    await settle();
    encodes[1].finish();
    await cropping;
    await settle();
    // The crop already has its result, yet the encode of width 54 is still open and may need the
    // image.
    expect(log).not.toContain('release');

    encodes[0].finish();
    await settle();
    expect(log.at(-1)).toBe('release');
  });

  it('encodes nothing ahead once it has ended, and releases the image without a press', async () => {
    const { decoder, encodes, log } = heldEncodesDecoder();
    const session = new CropSession(decoder, new Uint8Array([1]), 'image/jpeg');
    // Ended before the decode has answered, so the image arrives in a finished session and must
    // still be released.
    session.end();
    session.encodeAhead(frameOfWidth(54));
    await settle();
    expect(encodes).toEqual([]);
    expect(log).toEqual(['release']);
  });

  it('gives the press the failure of the encode ahead of its frame, which was no unhandled rejection', async () => {
    const { decoder, encodes, log } = heldEncodesDecoder();
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => void unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    try {
      const session = new CropSession(decoder, new Uint8Array([1]), 'image/jpeg');
      session.encodeAhead(frameOfWidth(54));
      await settle();
      encodes[0].fail(new Error('The canvas could not encode the crop.'));
      await settle();
      expect(unhandled).toEqual([]);

      // A fresh encode would stay pending with this decoder, so the rejection can come only from
      // the encode that failed ahead.
      await expect(session.crop(frameOfWidth(54))).rejects.toThrow('could not encode');
      await settle();
      expect(log.at(-1)).toBe('release');
    } finally {
      process.off('unhandledRejection', onUnhandled);
    }
  });

  it('refuses output that is not PNG and still releases the image', async () => {
    const released: string[] = [];
    const decoder: ImageDecoder = {
      decode: async () => ({
        width: 10,
        height: 10,
        // These bytes do not begin with the PNG signature, so the session must reject the blob
        // although the encode itself succeeded.
        encodePng: async () => new Blob([new Uint8Array([0xff, 0xd8, 0xff])]),
        release: () => void released.push('release'),
      }),
    };
    const session = new CropSession(decoder, new Uint8Array([1]), 'image/png');
    await expect(session.crop({ x: 0, y: 0, width: 5, height: 5 })).rejects.toThrow('not encoded as PNG');
    await settle();
    expect(released).toEqual(['release']);
  });
});
