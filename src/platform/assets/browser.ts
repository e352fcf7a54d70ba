import { SocketError } from '../shared/definitions';
import type { AssetBundle } from './definitions';

const imageExtensions = /\.(jpe?g|png|gif|webp|bmp)$/i;

/**
 * Whether an answer's content type can be the asset at this path. A host that answers unknown paths with the
 * app's page (200, text/html) would otherwise hand that page over as a missing photo. No content type at all
 * (some local servers send none) is taken as the asset.
 */
function canBeTheAsset(path: string, contentType: string | null): boolean {
  const mediaType = (contentType ?? '').split(';')[0].trim().toLowerCase();
  if (mediaType === '' || mediaType === 'application/octet-stream') return true;
  if (imageExtensions.test(path)) return mediaType.startsWith('image/');
  return mediaType !== 'text/html' || /\.html?$/i.test(path);
}

/** Bundled assets, served next to the app (by the dev server, the web host or the Android WebView). */
export class FetchAssetBundle implements AssetBundle {
  constructor(
    private readonly baseUrl: string,
    private readonly fetchFn: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  url(path: string): string {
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
    const contentType = response.headers.get('content-type');
    if (!canBeTheAsset(path, contentType)) {
      void response.body?.cancel().catch(() => undefined);
      throw new Error(`Asset ${path} could not be loaded: the answer is ${contentType}, not the asset`);
    }
    try {
      return new Uint8Array(await response.arrayBuffer());
    } catch (error) {
      throw new SocketError(`Asset ${path} could not be read to its end`, { cause: error });
    }
  }
}
