import type { AppConfig } from '../config/app-config';

/**
 * Sets up the analytics agent once per start. The agent's set-up and the launch event are not started yet; this
 * is the place they go.
 */
export function startAnalytics(_config: AppConfig): void {}
