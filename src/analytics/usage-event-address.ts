/**
 * An address on the usage-event service: always https on the host of the configured base address (its scheme,
 * port, path and query are not used), with the pairs form-encoded in the order given.
 */
export function usageEventAddress(baseUrl: string, path: string, pairs: [string, string][]): string {
  return `https://${serviceHost(baseUrl)}${path}?${new URLSearchParams(pairs).toString()}`;
}

/** The host of the base address; fails on an address without one. */
export function serviceHost(baseUrl: string): string {
  const host = new URL(baseUrl).hostname;
  if (host === '') throw new TypeError(`The usage-event base address "${baseUrl}" names no host`);
  return host;
}
