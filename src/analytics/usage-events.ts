import { currentPlatform } from '../platform/current-platform';
import type { FlurryAgent } from '../platform';

export type UsageEventParameters = Readonly<Record<string, string>>;

/** Hands a usage event to the analytics agent; returns at once, and an event the agent cannot take is lost. */
export function logUsageEvent(id: string, parameters: UsageEventParameters, agent?: FlurryAgent): void {
  try {
    const flurry = agent ?? currentPlatform().flurry;
    void flurry.logEvent({ id, parameters: { ...parameters } }).catch(() => undefined);
  } catch {
    // No agent to take it: the event is lost, as any the agent refuses.
  }
}
