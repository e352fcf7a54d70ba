import type { HttpClient, HttpResponse } from './definitions';

/** GET requests through `fetch`; the body is handed on as bytes so that the caller decodes it by its own rule. */
export class FetchHttpClient implements HttpClient {
  constructor(private readonly send: typeof fetch = (input, init) => fetch(input, init)) {}

  async get({ url }: { url: string }): Promise<HttpResponse> {
    // No cookies or other credentials go to a third-party host.
    const response = await this.send(url, { method: 'GET', credentials: 'omit' });
    const headers: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    return { status: response.status, headers, body: new Uint8Array(await response.arrayBuffer()) };
  }
}
