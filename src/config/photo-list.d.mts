/** [file number (13 digits), title, extension]: the asset is "file_" + number + "." + extension. */
export type PhotoRow = readonly [fileNumber: string, title: string, extension: 'jpg' | 'png'];

export declare const galleryAssetFolder: string;
export declare const galleryCoverFileNumber: string;
export declare const photoRows: readonly PhotoRow[];
