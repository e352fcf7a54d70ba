/*
 * Types the helper that collects entry chunks and their static imports.
 */
import type { OutputBundle } from 'rolldown';

export declare function startChunkNames(bundle: OutputBundle): Set<string>;
