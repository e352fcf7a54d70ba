/** Host name look-up, which tells whether the network reaches a host. */
export interface HostLookup {
  /** The addresses of a host name; fails with a SocketError when it cannot be resolved. */
  lookup(options: { host: string }): Promise<{ addresses: Uint8Array[] }>;
}
