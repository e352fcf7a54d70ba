/**
 * Types the plain JavaScript builder of the preload script for TypeScript callers.
 */
export declare function galleryCoverPreloadScript(assetUrl: (path: string) => string): string;
