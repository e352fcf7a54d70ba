export interface FlurryAgentSettings {
  androidAPIKey: string;
  iosAPIKey: string;
}

/** The Flurry analytics agent, shaped like its plugin: set up once, then events. */
export interface FlurryAgent {
  build(settings: FlurryAgentSettings): Promise<void>;
  setReportLocation(options: { value: boolean }): Promise<void>;
  setIncludeBackgroundSessionsInMetrics(options: { value: boolean }): Promise<void>;
  setDataSaleOptOut(options: { value: boolean }): Promise<void>;
  setUserId(options: { userId: string }): Promise<void>;
  setVersionName(options: { versionName: string }): Promise<void>;
  logEvent(options: { id: string; parameters: Record<string, string> }): Promise<{ status: number }>;
}
