import type { AppConfig } from '../config/app-config';
import type { FlurryAgent } from '../platform';
import { logUsageEvent } from './usage-events';

/**
 * Sets up the analytics agent once per start and logs the launch. The calls are handed over in order and none
 * waits for the one before; a failing call is the agent's business and reaches nobody.
 */
export function startAnalytics(
  config: Pick<
    AppConfig,
    'flurryAndroidApiKey' | 'flurryIosApiKey' | 'projectId' | 'builderVersion' | 'applicationId'
  >,
  agent: FlurryAgent,
): void {
  const ignoreFailure = () => undefined;
  agent
    .build({ androidAPIKey: config.flurryAndroidApiKey, iosAPIKey: config.flurryIosApiKey })
    .catch(ignoreFailure);
  agent.setReportLocation({ value: false }).catch(ignoreFailure);
  agent.setIncludeBackgroundSessionsInMetrics({ value: false }).catch(ignoreFailure);
  agent.setDataSaleOptOut({ value: true }).catch(ignoreFailure);
  agent.setUserId({ userId: config.projectId }).catch(ignoreFailure);
  agent.setVersionName({ versionName: config.builderVersion }).catch(ignoreFailure);
  logUsageEvent(
    'v3-app-launch',
    { builderVersion: config.builderVersion, packageName: config.applicationId, projectId: config.projectId },
    agent,
  );
}
