/*
 * Runs ThumbnailReadiness against a decoder that only records requests and leaves each one pending
 * until the test settles it. That makes the time between asking and decoding observable: isReady
 * must stay false there, and a repeated request must not reach the decoder. The list of asked
 * sources shows what was fetched, repeats included.
 */
import { deferred, type Deferred } from './testing/deferred';
import { ThumbnailReadiness } from './thumbnail-readiness';

/** A decoder whose every decode the test settles itself. */
function scriptedDecoder() {
  const decodes = new Map<string, Deferred<object>>();
  const asked: string[] = [];
  const decode = (source: string) => {
    asked.push(source);
    const decode = deferred<object>();
    decodes.set(source, decode);
    return decode.promise;
  };
  const settle = async (source: string, outcome: 'decoded' | 'failed') => {
    const decode = decodes.get(source)!;
    if (outcome === 'decoded') decode.resolve({ source });
    else decode.reject(new Error('cannot decode'));
    // The handlers that fetchAhead puts on the promise run as microtasks once it settles, so
    // control is yielded here; otherwise isReady would be checked before the picture is held.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { decode, asked, settle };
}

describe('ThumbnailReadiness', () => {
  it('tells a picture fetched ahead ready only once it is decoded, and fetches it once meanwhile', async () => {
    const decoder = scriptedDecoder();
    const readiness = new ThumbnailReadiness(decoder.decode);
    readiness.fetchAhead('a.jpg');
    readiness.fetchAhead('a.jpg');
    expect(readiness.isReady('a.jpg')).toBe(false);
    expect(decoder.asked).toEqual(['a.jpg']);

    await decoder.settle('a.jpg', 'decoded');
    expect(readiness.isReady('a.jpg')).toBe(true);
    readiness.fetchAhead('a.jpg');
    expect(decoder.asked).toEqual(['a.jpg']);
  });

  it('leaves a picture that fails to its cell, and tries it again when asked again', async () => {
    const decoder = scriptedDecoder();
    const readiness = new ThumbnailReadiness(decoder.decode);
    readiness.fetchAhead('broken.jpg');
    await decoder.settle('broken.jpg', 'failed');
    expect(readiness.isReady('broken.jpg')).toBe(false);
    // The failure took the source out of `fetching`, so this call decodes again rather than being
    // ignored.
    readiness.fetchAhead('broken.jpg');
    expect(decoder.asked).toEqual(['broken.jpg', 'broken.jpg']);
  });

  it('holds only the latest pictures fetched ahead, the ones asked for again among them', async () => {
    const decoder = scriptedDecoder();
    const readiness = new ThumbnailReadiness(decoder.decode, 2);
    for (const source of ['1.jpg', '2.jpg']) {
      readiness.fetchAhead(source);
      await decoder.settle(source, 'decoded');
    }
    // Asking again moves 1.jpg behind 2.jpg. Adding 3.jpg makes the order 2, 1, 3, one over the
    // limit of 2, so 2.jpg is dropped; without this call it would be 1.jpg.
    readiness.fetchAhead('1.jpg');
    readiness.fetchAhead('3.jpg');
    await decoder.settle('3.jpg', 'decoded');

    expect(['1.jpg', '2.jpg', '3.jpg'].map((source) => readiness.isReady(source))).toEqual([
      true,
      false,
      true,
    ]);
  });

  it('tells a shown thumbnail ready without fetching it, however many are held', () => {
    const decoder = scriptedDecoder();
    // A limit of 0 keeps no fetched picture, so readiness here can come only from the shown set.
    const readiness = new ThumbnailReadiness(decoder.decode, 0);
    readiness.markShown('shown.jpg');
    readiness.fetchAhead('shown.jpg');
    expect(readiness.isReady('shown.jpg')).toBe(true);
    expect(decoder.asked).toEqual([]);
  });

  it('forgets everything, and a decode that ends afterwards leaves nothing ready', async () => {
    const decoder = scriptedDecoder();
    const readiness = new ThumbnailReadiness(decoder.decode);
    readiness.markShown('shown.jpg');
    readiness.fetchAhead('late.jpg');
    // Clearing `fetching` is what discards the pending result: when the decode ends, its delete
    // finds nothing and the picture is not held.
    readiness.forget();
    await decoder.settle('late.jpg', 'decoded');
    expect(readiness.isReady('shown.jpg')).toBe(false);
    expect(readiness.isReady('late.jpg')).toBe(false);
  });
});
