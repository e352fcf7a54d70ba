export declare const thumbnailWidths: readonly number[];
export declare function thumbnailFolder(width: number): string;
