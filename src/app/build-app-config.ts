/*
 * Gathers the app's separately defined settings, activities, ad units and theme into the single
 * object that the root view and the start-up work from. It computes nothing itself, so a value is
 * changed in the module it comes from, except for the few literals set here.
 */
import {
  appIdentity,
  auxiliarySettings,
  crashReportSettings,
  launchPromptSettings,
  privacySettings,
  usageEventServiceConfig,
  type AppConfig,
} from '../config/app-config';
import { dashboardRoute } from '../config/activity-records';
import { bannerAdUnits, fourthAdTypeUnits, interstitialAdUnits, thirdAdTypeUnits } from '../config/ad-units';
import { appDrawer } from '../config/drawer';
import { appLaunchNotice } from '../config/launch-notice';
import { settings as appSettings } from '../platform/settings';
import { appTheme } from '../config/theme';
import { appActivities } from './app-activities';

/** The one configuration of the app, from the generated content. */
export function buildAppConfig(): AppConfig {
  // The outer object is new at each call, but its nested values are the shared module objects, so
  // a change to a record shows in earlier configurations too. The interval is in milliseconds:
  // 600000 / 60000 = 10 minutes.
  return {
    title: appIdentity.title,
    version: appIdentity.version,
    versionCode: appIdentity.versionCode,
    applicationId: appIdentity.applicationId,
    builderVersion: appIdentity.builderVersion,
    activities: appActivities,
    theme: appTheme,
    drawer: appDrawer,
    interstitialAdUnits,
    thirdAdTypeUnits,
    bannerAdUnits,
    fourthAdTypeUnits,
    interstitialIntervalMs: 600000,
    extraFlag1: false,
    auxiliary: auxiliarySettings,
    launchNotice: appLaunchNotice,
    homeRoute: dashboardRoute,
    usageEventService: usageEventServiceConfig,
    flurryAndroidApiKey: appSettings.flurryAndroidApiKey,
    flurryIosApiKey: appSettings.flurryIosApiKey,
    launchPrompt: launchPromptSettings,
    crashReporting: crashReportSettings,
    projectId: appIdentity.projectId,
    privacy: privacySettings,
    languageConfig: undefined,
    extraFlag2: true,
    extraFlag3: false,
  };
}
