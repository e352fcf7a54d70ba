import { provideProcessServices } from '../app/process-services';
import type { Platform } from '../platform';
import { processState } from '../toolkit/process-state';

/**
 * Puts back everything that lives for the whole process (single services, module caches, the debug-print hook), so
 * that a test starts as the app does. Call it before each test that starts the app or its services.
 */
export function resetProcessState(): void {
  processState.reset();
}

/** A fresh process whose single services work through `platform`, wired as start-up wires them. */
export function startProcessWith(platform: Platform): void {
  resetProcessState();
  provideProcessServices(platform);
}
