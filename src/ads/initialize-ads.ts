import type { AppConfig } from '../config/app-config';

/**
 * The ads start-up that runs before the first frame. No ad manager, consent step or ads SDK is started yet, so it
 * completes at once; it never fails towards its caller.
 */
export async function initializeAds(_config: AppConfig): Promise<void> {}
