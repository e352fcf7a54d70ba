import { bytesToBase64 } from '../shared/base64';
import type { NativeHttpAnswer, NativeHttpPlugin } from '../http/plugin';

/** An answer as a server sends it: any header names, repeated headers as lists, bytes as they are. */
export interface ServedAnswer {
  readonly status: number;
  readonly headers: Readonly<Record<string, string | readonly string[]>>;
  readonly body: Uint8Array;
}

/**
 * Our NativeHttp plugin as its Java reads an answer (NativeHttpPlugin.java, HttpExchange.java): the code as sent;
 * header names in lower case, a repeated header's values joined with ", "; the body's bytes as Base64 text whatever
 * the content type or code; a failed connection rejects. Served by address; any other address fails to connect.
 */
export class FakeNativeHttpPlugin implements NativeHttpPlugin {
  readonly requests: string[] = [];
  private readonly served = new Map<string, ServedAnswer>();

  serve(url: string, answer: ServedAnswer): void {
    this.served.set(url, answer);
  }

  get({ url }: { url: string }): Promise<NativeHttpAnswer> {
    this.requests.push(url);
    const answer = this.served.get(url);
    if (!answer) return Promise.reject(new Error(`Failed to connect to ${url}`));
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(answer.headers)) {
      const joined = typeof value === 'string' ? value : value.join(', ');
      const key = name.toLowerCase();
      headers[key] = headers[key] === undefined ? joined : `${headers[key]}, ${joined}`;
    }
    return Promise.resolve({ status: answer.status, headers, body: bytesToBase64(answer.body) });
  }
}
