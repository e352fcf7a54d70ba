import type { Platform } from './definitions';

/*
 * The one Platform of the running app, for the process-wide services (navigation, usage events) that are reached
 * through a static instance. State holders and views get their services passed in or from the context instead.
 */

let current: Platform | undefined;

export function setCurrentPlatform(platform: Platform): void {
  current = platform;
}

export function currentPlatform(): Platform {
  if (!current) throw new Error('The platform has not been set up yet: start-up sets it first.');
  return current;
}
