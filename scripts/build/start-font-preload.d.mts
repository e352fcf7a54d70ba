/*
 * Types the Vite plugin that preloads the start fonts, and its two lookups.
 */
import type { OutputBundle } from 'rolldown';
import type { Plugin } from 'vite';

export declare function woff2Urls(css: string): string[];
export declare function startFontUrls(bundle: OutputBundle, base: string): string[];
export declare function startFontPreload(): Plugin;
