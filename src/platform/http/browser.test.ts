/*
 * Checks that FetchHttpClient sends a plain GET through an injected fetch and returns an error
 * answer like any other.
 */
import { FetchHttpClient } from './browser';

describe('FetchHttpClient', () => {
  it('sends a GET without credentials and hands on the code, lower-cased headers and undecoded bytes', async () => {
    // The middle byte 0xE9 is "é" in ISO-8859-1 but malformed as UTF-8 here, so decoding the body
    // as UTF-8 text on the way would change it.
    const send = vi.fn<typeof fetch>(
      async () =>
        new Response(new Uint8Array([0x7b, 0xe9, 0x7d]), {
          status: 503,
          headers: { 'Content-Type': 'application/json; charset=ISO-8859-1' },
        }),
    );
    const answer = await new FetchHttpClient(send).get({ url: 'https://usage.example.test/v3/ping/?_v=3' });

    expect(send).toHaveBeenCalledWith('https://usage.example.test/v3/ping/?_v=3', {
      method: 'GET',
      credentials: 'omit',
    });
    expect(answer).toEqual({
      status: 503,
      headers: { 'content-type': 'application/json; charset=ISO-8859-1' },
      body: new Uint8Array([0x7b, 0xe9, 0x7d]),
    });
  });
});
