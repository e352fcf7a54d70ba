import { BannerAdManager } from '../ads/banner-ad-manager';
import { UsageEventService } from '../analytics/usage-event-service';
import { dashboardActivityRecord } from '../config/activity-records';
import { ConsentManager } from '../consent/consent-manager';
import { NavigationService } from '../navigation/navigation-service';
import { resetDebugPrint } from '../platform/output';
import { LaunchPromptService } from '../screens/common/launch-prompt';

/**
 * Puts back what lives for the whole process (single services, the dashboard's kept tiles, the debug-print hook),
 * so that a test starts as the app does. Call it before each test that starts the app or its services.
 */
export function resetProcessState(): void {
  NavigationService.resetInstance();
  BannerAdManager.resetInstance();
  LaunchPromptService.resetInstance();
  UsageEventService.resetInstance();
  ConsentManager.resetInstance();
  dashboardActivityRecord.tileCache = undefined;
  resetDebugPrint();
}
