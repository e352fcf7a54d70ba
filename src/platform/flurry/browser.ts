import { developerLog } from '../output';
import type { FlurryAgent, FlurryAgentSettings } from './definitions';

export interface FlurrySetUp {
  reportLocation?: boolean;
  includeBackgroundSessionsInMetrics?: boolean;
  dataSaleOptOut?: boolean;
  userId?: string;
  versionName?: string;
}

/**
 * The agent where Flurry has no SDK: it keeps its set-up and events for inspection and writes each call to the
 * developer log. The API keys are settings and stay out of the log. It needs nothing of Capacitor, so a browser
 * starts without it.
 */
export class FlurryWeb implements FlurryAgent {
  settings: FlurryAgentSettings | undefined;
  readonly setUp: FlurrySetUp = {};
  readonly events: { id: string; parameters: Record<string, string> }[] = [];

  async build(settings: FlurryAgentSettings): Promise<void> {
    this.settings = { ...settings };
    developerLog('Flurry build');
  }

  async setReportLocation({ value }: { value: boolean }): Promise<void> {
    this.setUp.reportLocation = value;
    developerLog(`Flurry setReportLocation ${value}`);
  }

  async setIncludeBackgroundSessionsInMetrics({ value }: { value: boolean }): Promise<void> {
    this.setUp.includeBackgroundSessionsInMetrics = value;
    developerLog(`Flurry setIncludeBackgroundSessionsInMetrics ${value}`);
  }

  async setDataSaleOptOut({ value }: { value: boolean }): Promise<void> {
    this.setUp.dataSaleOptOut = value;
    developerLog(`Flurry setDataSaleOptOut ${value}`);
  }

  async setUserId({ userId }: { userId: string }): Promise<void> {
    this.setUp.userId = userId;
    developerLog(`Flurry setUserId ${userId}`);
  }

  async setVersionName({ versionName }: { versionName: string }): Promise<void> {
    this.setUp.versionName = versionName;
    developerLog(`Flurry setVersionName ${versionName}`);
  }

  async logEvent({
    id,
    parameters,
  }: {
    id: string;
    parameters: Record<string, string>;
  }): Promise<{ status: number }> {
    this.events.push({ id, parameters: { ...parameters } });
    developerLog(`Flurry logEvent ${id} ${JSON.stringify(parameters)}`);
    return { status: 0 };
  }
}

/** The browser's agent, kept so that its set-up and events can be inspected. */
export const flurryWeb = new FlurryWeb();
