import { SocketError } from '../shared/definitions';
import type { HostLookup } from './definitions';

/** Stands in for the host's address, which a page cannot learn. */
const reachedPlaceholder = (): Uint8Array => new Uint8Array([0, 0, 0, 0]);

const lookupTimeoutMs = 3000;

/**
 * A page cannot resolve host names, so a short request to the host stands in for the look-up: an answer of any
 * kind (opaque, with no-cors) means that the name resolved and the network carries traffic.
 */
export class ReachabilityHostLookup implements HostLookup {
  constructor(private readonly fetchFn: typeof fetch = (input, init) => fetch(input, init)) {}

  async lookup({ host }: { host: string }): Promise<{ addresses: Uint8Array[] }> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), lookupTimeoutMs);
    try {
      await this.fetchFn(`https://${host}/`, { mode: 'no-cors', cache: 'no-store', signal: abort.signal });
      return { addresses: [reachedPlaceholder()] };
    } catch (error) {
      const reason = abort.signal.aborted ? 'timed out' : 'failed';
      throw new SocketError(`Failed host lookup: '${host}' (${reason})`, { cause: error });
    } finally {
      clearTimeout(timer);
    }
  }
}
