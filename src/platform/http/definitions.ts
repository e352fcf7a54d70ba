/** An answer as it came: the code, the headers by lower-case name, and the body's bytes undecoded. */
export interface HttpResponse {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Uint8Array;
}

/** Plain GET requests whose answers are read as they came. */
export interface HttpClient {
  /** Fails only when no answer came (no network, a refused connection, a blocked request). */
  get(options: { url: string }): Promise<HttpResponse>;
}
