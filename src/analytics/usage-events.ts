import type { FlurryAgent } from '../platform';

export type UsageEventParameters = Readonly<Record<string, string>>;

/** Logs one usage event; what the composition root hands every holder that logs them. */
export type UsageEventLogger = (id: string, parameters: UsageEventParameters) => void;

/** Hands a usage event to the analytics agent; returns at once, and an event the agent cannot take is lost. */
export function logUsageEvent(id: string, parameters: UsageEventParameters, agent: FlurryAgent): void {
  try {
    void agent.logEvent({ id, parameters: { ...parameters } }).catch(() => undefined);
  } catch {
    // An agent that refuses the call at once loses the event, as one that fails it later does.
  }
}

/** A logger that hands every event to `agent`. */
export function usageEventLogger(agent: FlurryAgent): UsageEventLogger {
  return (id, parameters) => logUsageEvent(id, parameters, agent);
}
