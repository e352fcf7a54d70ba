/*
 * Joins an asset's path to the base URL and fetches its bytes, giving a SocketError when the
 * request or the body read fails and a plain Error when the status is outside 200 to 299.
 */
import { SocketError, type AssetBundle } from '../platform';

/** Bundled assets, served next to the app (by the dev server, the web host or the Android WebView). */
export class FetchAssetBundle implements AssetBundle {
  constructor(
    private readonly baseUrl: string,
    private readonly fetchFn: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  url(path: string): string {
    // Drops leading slashes and puts nothing between the two parts: base "/app/" and path "/a.jpg"
    // give "/app/a.jpg".
    return this.baseUrl + path.replace(/^\/+/, '');
  }

  async load({ path }: { path: string }): Promise<Uint8Array> {
    let response: Response;
    try {
      response = await this.fetchFn(this.url(path));
    } catch (error) {
      throw new SocketError(`Asset ${path} could not be fetched`, { cause: error });
    }
    if (!response.ok) throw new Error(`Asset ${path} could not be loaded: HTTP status ${response.status}`);
    try {
      return new Uint8Array(await response.arrayBuffer());
    } catch (error) {
      throw new SocketError(`Asset ${path} could not be read to its end`, { cause: error });
    }
  }
}
