import type { GalleryPhoto } from '../../config/gallery-photo';
import { debugPrint } from '../../platform/output';
import type { AssetBundle, FileService, ShareSheet } from '../../platform';
import { ShareService } from './share-service';

export interface ShareServices {
  readonly assets: AssetBundle;
  readonly files: FileService;
  readonly share: ShareSheet;
}

/** The photo file's own name: the asset path after its last "/". */
export function assetFileName(assetPath: string): string {
  return assetPath.slice(assetPath.lastIndexOf('/') + 1);
}

/** The page of a pager rounded to a whole page (halves away from zero); 0 before the pager has a page. */
export function shareIndexOf(page: number | null | undefined): number {
  if (page === null || page === undefined || Number.isNaN(page)) return 0;
  return Math.sign(page) * Math.round(Math.abs(page));
}

/**
 * Reads the photo's asset and shares it. Completes in every case: failures only reach the debug print. Nothing
 * is written or shared when the share control has left the screen while the asset was read.
 */
export async function shareCurrentPhoto(
  photo: GalleryPhoto,
  services: ShareServices,
  isShareControlShown: () => boolean,
): Promise<void> {
  const shareService = new ShareService(services.files, services.share);
  const fileName = assetFileName(photo.image.assetPath);
  try {
    const bytes = await services.assets.load({ path: photo.image.assetPath });
    if (!isShareControlShown()) return;
    await shareService.shareImageBytes(bytes, fileName);
  } catch (error) {
    debugPrint(String(error));
  }
}
