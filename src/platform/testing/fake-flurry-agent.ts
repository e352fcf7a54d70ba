/*
 * Stands in for the Flurry agent. Set-up calls and events go through one private recorder, which
 * logs the method with its options and then either rejects with the set failure or runs the
 * method's effect. The call log therefore shows attempts, while `settings` and `events` show what
 * succeeded.
 */
import type { FlurryAgent, FlurryAgentSettings } from '../flurry/definitions';

type FlurryMethod = keyof FlurryAgent;

/** Records the agent's set-up and events; answers status 0 unless told to fail. */
export class FakeFlurryAgent implements FlurryAgent {
  /** Every call in arrival order, with its options. */
  readonly calls: { method: FlurryMethod; options: unknown }[] = [];
  readonly events: { id: string; parameters: Record<string, string> }[] = [];
  settings: FlurryAgentSettings | undefined;
  /**
   * Wrapped in an object, so an error of `undefined` still differs from no failure; once set, it
   * holds for all later calls.
   */
  private failure: { error: unknown } | undefined;

  failWith(error: unknown): void {
    this.failure = { error };
  }

  /** The method names in call order, for checking the set-up sequence. */
  methods(): FlurryMethod[] {
    return this.calls.map((call) => call.method);
  }

  build(settings: FlurryAgentSettings): Promise<void> {
    return this.record('build', settings, () => {
      // A shallow copy: fields the caller reassigns later do not change it, while the entry in
      // `calls` keeps the caller's own object.
      this.settings = { ...settings };
    });
  }

  setReportLocation(options: { value: boolean }): Promise<void> {
    return this.record('setReportLocation', options, () => undefined);
  }

  setIncludeBackgroundSessionsInMetrics(options: { value: boolean }): Promise<void> {
    return this.record('setIncludeBackgroundSessionsInMetrics', options, () => undefined);
  }

  setDataSaleOptOut(options: { value: boolean }): Promise<void> {
    return this.record('setDataSaleOptOut', options, () => undefined);
  }

  setUserId(options: { userId: string }): Promise<void> {
    return this.record('setUserId', options, () => undefined);
  }

  setVersionName(options: { versionName: string }): Promise<void> {
    return this.record('setVersionName', options, () => undefined);
  }

  logEvent(options: { id: string; parameters: Record<string, string> }): Promise<{ status: number }> {
    return this.record('logEvent', options, () => {
      this.events.push({ id: options.id, parameters: { ...options.parameters } });
      return { status: 0 };
    });
  }

  private record<T>(method: FlurryMethod, options: unknown, effect: () => T): Promise<T> {
    this.calls.push({ method, options });
    // Returns before the effect runs, so a failed `logEvent` appears in `calls` but not in
    // `events`.
    if (this.failure) return Promise.reject(this.failure.error);
    return Promise.resolve(effect());
  }
}
