/**
 * Types the rendition rules: a cell's device pixels pick a width, and that width picks the folder
 * in the path.
 */
export declare const thumbnailWidths: readonly number[];
export declare function thumbnailFolder(width: number): string;
export declare function thumbnailPath(assetPath: string, width?: number): string;
export declare function gridImagePath(assetPath: string, devicePixels: number): string;
export declare function cardDevicePixels(
  screenWidth: number,
  margin: number,
  devicePixelRatio: number,
): number;
