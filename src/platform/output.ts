/*
 * The app's three output channels. The console print stays on; the developer log is only seen by an attached
 * debugging tool; the debug print is a hook that start-up replaces by a no-op.
 */

import { processState } from '../toolkit/process-state';

type PrintHook = (message: string) => void;

const defaultDebugPrint: PrintHook = (message) => console.log(message);
let debugPrintHook: PrintHook = defaultDebugPrint;
processState.register(() => resetDebugPrint());

export function debugPrint(message: string): void {
  debugPrintHook(message);
}

export function setDebugPrint(hook: PrintHook): void {
  debugPrintHook = hook;
}

/** Puts the default hook back; for tests. */
export function resetDebugPrint(): void {
  debugPrintHook = defaultDebugPrint;
}

export function consolePrint(message: string): void {
  console.log(message);
}

export function developerLog(message: string): void {
  console.debug(message);
}
