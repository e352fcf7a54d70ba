/**
 * Types the plain-data cover module for the TypeScript that imports it.
 */
export declare const galleryCoverPath: string;
export declare const galleryCoverMargin: number;
