import { base64ToBytes } from '../shared/base64';
import type { HttpClient, HttpResponse } from './definitions';
import { NativeHttp, type NativeHttpPlugin } from './plugin';

/**
 * GET requests on Android through our NativeHttp plugin. Capacitor's own HTTP plugin would parse a JSON answer
 * itself (in the device's default charset) and read an error body as text, so the bytes the caller decodes by the
 * answer's charset would be lost; ours hands them on as they came.
 */
export class AndroidHttpClient implements HttpClient {
  constructor(private readonly plugin: NativeHttpPlugin = NativeHttp) {}

  async get({ url }: { url: string }): Promise<HttpResponse> {
    const answer = await this.plugin.get({ url });
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(answer.headers)) headers[name.toLowerCase()] = value;
    return { status: answer.status, headers, body: base64ToBytes(answer.body) };
  }
}
