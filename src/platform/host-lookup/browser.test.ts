/*
 * Checks the look-up that stands on a request to the host, with fetch replaced by a mock so that
 * no network is used. It covers a reply, a rejected request and a request that never settles by
 * itself; the last two must both surface as a SocketError.
 */
import { SocketError } from '../shared/definitions';
import { ReachabilityHostLookup } from './browser';

describe('ReachabilityHostLookup', () => {
  it('asks the host itself, uncached, and answers a non-empty address when it replies', async () => {
    const fetchFn = vi.fn<typeof fetch>(() => Promise.resolve(new Response(null, { status: 200 })));

    const { addresses } = await new ReachabilityHostLookup(fetchFn).lookup({ host: 'example.com' });

    expect(addresses.length).toBeGreaterThan(0);
    // The address is a four-byte placeholder, so its presence is checked and not its value.
    expect(addresses[0].length).toBeGreaterThan(0);
    expect(fetchFn).toHaveBeenCalledWith(
      'https://example.com/',
      expect.objectContaining({ mode: 'no-cors', cache: 'no-store' }),
    );
  });

  it('fails with a SocketError when the request fails on the network', async () => {
    const fetchFn = vi.fn<typeof fetch>(() => Promise.reject(new TypeError('Failed to fetch')));

    const lookup = new ReachabilityHostLookup(fetchFn).lookup({ host: 'example.com' });

    await expect(lookup).rejects.toBeInstanceOf(SocketError);
    await expect(lookup).rejects.toThrow("'example.com'");
  });

  it('gives up after 3 seconds with a SocketError', async () => {
    vi.useFakeTimers();
    try {
      // This request settles only through the abort signal, so the look-up can end only if its
      // timer really aborts it.
      const fetchFn = vi.fn<typeof fetch>(
        (_input, init) =>
          new Promise((_resolve, reject) =>
            init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
          ),
      );
      const lookup = new ReachabilityHostLookup(fetchFn).lookup({ host: 'example.com' });
      // The handler is attached before the clock moves, since the rejection comes while the timers
      // advance and would otherwise be reported as unhandled.
      const outcome = lookup.catch((error: unknown) => error);

      // At 2999 ms the signal is still open; one more millisecond reaches the limit of 3000.
      await vi.advanceTimersByTimeAsync(2999);
      expect(fetchFn.mock.calls[0][1]?.signal?.aborted).toBe(false);
      await vi.advanceTimersByTimeAsync(1);

      expect(await outcome).toBeInstanceOf(SocketError);
    } finally {
      vi.useRealTimers();
    }
  });
});
