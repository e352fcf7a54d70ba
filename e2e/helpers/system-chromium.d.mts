/**
 * Types the system Chromium lookup and its constants for TypeScript importers.
 */
export declare const chromiumCommands: readonly string[];
export declare const chromiumLaunchArgs: string[];
export declare function findSystemChromium(env?: Readonly<Record<string, string | undefined>>): string;
