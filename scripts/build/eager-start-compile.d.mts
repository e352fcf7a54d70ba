/*
 * Types the plain JavaScript build step; the hint function edits the bundle in place.
 */
import type { OutputBundle } from 'rolldown';
import type { Plugin } from 'vite';

export declare const eagerCompileHint: string;
export declare function addEagerCompileHints(bundle: OutputBundle): void;
export declare function eagerStartCompile(): Plugin;
