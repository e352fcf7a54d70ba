/*
 * Checks how FetchAssetBundle forms an asset's address, which answers it accepts as bytes and how
 * it tells failures apart. Each test injects a fake fetch, so no request leaves the process. A
 * SocketError stands for a network failure alone; a refused or unsuitable answer must give a
 * different error.
 */
import { SocketError } from '../shared/definitions';
import { FetchAssetBundle } from './browser';

const photo = 'downloaded_assets/photogallery_1674816732_a3a95b1449/file_1674820269303.jpg';

describe('FetchAssetBundle', () => {
  it('serves assets below the base address', () => {
    const assets = new FetchAssetBundle('/app/', vi.fn());
    expect(assets.url(photo)).toBe(`/app/${photo}`);
  });

  it('loads all bytes of an asset from its address', async () => {
    // Response sets no content type for raw bytes, so this also shows that an answer without one
    // is accepted.
    const fetchFn = vi.fn<typeof fetch>(() =>
      Promise.resolve(new Response(new Uint8Array([0xff, 0xd8, 0xff]))),
    );

    const bytes = await new FetchAssetBundle('/', fetchFn).load({ path: photo });

    expect(fetchFn).toHaveBeenCalledWith(`/${photo}`);
    // Spreading gives a plain array, so the numbers are compared and not the kind of byte
    // container.
    expect([...bytes]).toEqual([0xff, 0xd8, 0xff]);
  });

  it('fails with a SocketError when the request fails on the network', async () => {
    // fetch itself rejects with a TypeError when the network fails, which the bundle has to
    // translate.
    const fetchFn = vi.fn<typeof fetch>(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(new FetchAssetBundle('/', fetchFn).load({ path: photo })).rejects.toBeInstanceOf(
      SocketError,
    );
  });

  it('fails with an error naming the path and the status for a refused request', async () => {
    // A string body makes this answer text/plain as well, yet the error expected below names the
    // status, so the status has to win over the type.
    const fetchFn = vi.fn<typeof fetch>(() => Promise.resolve(new Response('missing', { status: 404 })));

    // The promise is kept so that both expectations look at the same single load.
    const load = new FetchAssetBundle('/', fetchFn).load({ path: photo });

    await expect(load).rejects.toThrow(`Asset ${photo} could not be loaded: HTTP status 404`);
    await expect(load).rejects.not.toBeInstanceOf(SocketError);
  });

  it.each([
    ['a JPEG photo', photo, 'image/jpeg'],
    ['a PNG photo', photo.replace('.jpg', '.png'), 'image/png'],
    ['an answer with parameters', photo, 'image/jpeg; charset=binary'],
    ['an answer of bare bytes', photo, 'application/octet-stream'],
  ])('takes %s as the asset', async (_case, path, contentType) => {
    const fetchFn = vi.fn<typeof fetch>(() =>
      Promise.resolve(new Response(new Uint8Array([1, 2]), { headers: { 'content-type': contentType } })),
    );
    expect([...(await new FetchAssetBundle('/', fetchFn).load({ path }))]).toEqual([1, 2]);
  });

  it.each([
    ["the app's page for a missing photo", 'text/html; charset=utf-8'],
    ['a text answer', 'text/plain'],
  ])('fails, and not as a network failure, for a 200 answer that is %s', async (_case, contentType) => {
    // Response defaults to status 200, so only the content type can give this answer away.
    const fetchFn = vi.fn<typeof fetch>(() =>
      Promise.resolve(
        new Response('<!doctype html><title>app</title>', { headers: { 'content-type': contentType } }),
      ),
    );

    const load = new FetchAssetBundle('/', fetchFn).load({ path: photo });

    // The message carries the whole header value, parameters such as the charset included.
    await expect(load).rejects.toThrow(`Asset ${photo} could not be loaded: the answer is ${contentType}`);
    await expect(load).rejects.not.toBeInstanceOf(SocketError);
  });
});
