/*
 * Declares the shape of the app's configuration and builds the parts of it that are plain
 * constants. Identity values are literals, while addresses, ids and keys are read from the
 * settings module once, when this module is first evaluated, so a later change there would not
 * reach these objects. AppConfig brings the groups together with the activities, theme, drawer and
 * ad units. Its identity fields also feed the release text, and two small state classes give
 * start-up something to pass on.
 */
import type { Theme } from '@mui/material/styles';
import { ValueObject } from '../toolkit/value-object';
import type { ActivityEntry } from './activity-entry';
import type { BannerAdUnit, FourthAdTypeUnit, InterstitialAdUnit, ThirdAdTypeUnit } from './ad-unit';
import type { AppDrawerContents } from './drawer';
import type { LaunchNotice } from './launch-notice';
import { settings as appSettings } from '../platform/settings';

export interface LaunchPromptSettings {
  readonly firstFlag: boolean;
  readonly secondFlag: boolean;
  readonly firstCount: number;
  readonly secondCount: number;
  readonly applicationId: string;
  readonly secondaryId: string;
}

export interface CrashReportSettings {
  readonly userId: string;
  readonly dsn: string;
}

export interface PrivacySettings {
  readonly adAccountId: string;
  readonly privacyPolicyUrl: string;
}

export interface AuxiliarySettings {
  readonly firstNumber: number;
  readonly secondNumber: number;
  readonly flag: boolean;
}

/** Settings of the usage-event client: base address, app id, request-signing key, on or off. */
export interface UsageEventServiceConfig {
  readonly baseUrl: string;
  readonly appId: string;
  readonly signingKey: string;
  readonly enabled: boolean;
}

/** A language configuration; this app has none, which keeps the language selector hidden. */
export interface LanguageConfig {
  readonly showLanguageButton: boolean;
}

/** The generated configuration of the app: one instance, built before the first frame, never changed. */
export interface AppConfig {
  /**
   * The readonly marks here and below are checked by the compiler only; nothing in this module
   * freezes the objects at run time.
   */
  readonly title: string;
  readonly version: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  readonly activities: readonly ActivityEntry[];
  readonly theme: Theme;
  readonly drawer: AppDrawerContents;
  readonly interstitialAdUnits: readonly InterstitialAdUnit[];
  readonly thirdAdTypeUnits: readonly ThirdAdTypeUnit[];
  readonly bannerAdUnits: readonly BannerAdUnit[];
  readonly fourthAdTypeUnits: readonly FourthAdTypeUnit[];
  readonly interstitialIntervalMs: number;
  readonly extraFlag1: boolean;
  readonly auxiliary: AuxiliarySettings;
  readonly launchNotice: LaunchNotice;
  readonly homeRoute: string;
  readonly usageEventService: UsageEventServiceConfig;
  readonly flurryAndroidApiKey: string;
  readonly flurryIosApiKey: string;
  readonly launchPrompt: LaunchPromptSettings;
  readonly crashReporting: CrashReportSettings;
  readonly projectId: string;
  readonly privacy: PrivacySettings;
  /**
   * The key is required even without a language configuration, so whoever builds an AppConfig has
   * to write undefined explicitly.
   */
  readonly languageConfig: LanguageConfig | undefined;
  readonly extraFlag2: boolean;
  readonly extraFlag3: boolean;
}

/**
 * The const assertion makes the fields readonly and keeps their literal types; the object also
 * fits the parameter of releaseName as it stands.
 */
export const appIdentity = {
  title: 'Skyvane HD wallpapers',
  version: '3.1.2',
  versionCode: 3120,
  applicationId: 'com.carvello.wallpapers.skyvane.hd.paq',
  builderVersion: '2.75.2',
  projectId: '2739741',
} as const;

/**
 * The application id is taken from appIdentity, so the two cannot drift apart.
 */
export const launchPromptSettings: LaunchPromptSettings = {
  firstFlag: false,
  secondFlag: false,
  firstCount: 0,
  secondCount: 0,
  applicationId: appIdentity.applicationId,
  secondaryId: '',
};

export const crashReportSettings: CrashReportSettings = { userId: '34365', dsn: appSettings.sentryDsn };

/**
 * The policy path brings its own leading slash, so the publisher site has to be configured without
 * a trailing one, or the address gets a double slash.
 */
export const privacySettings: PrivacySettings = {
  adAccountId: appSettings.admobAccountId,
  privacyPolicyUrl: `${appSettings.publisherSite}/legal/privacy_policy.htm`,
};

export const auxiliarySettings: AuxiliarySettings = { firstNumber: 0, secondNumber: 0, flag: false };

export const usageEventServiceConfig: UsageEventServiceConfig = {
  baseUrl: appSettings.usageEventBaseUrl,
  appId: appSettings.usageEventAppId,
  signingKey: appSettings.usageEventSigningKey,
  enabled: true,
};

/** The crash-report release text: application id, version, version code and builder version. */
export function releaseName(
  config: Pick<AppConfig, 'applicationId' | 'version' | 'versionCode' | 'builderVersion'>,
): string {
  return `${config.applicationId}+${config.version}+${config.versionCode}@${config.builderVersion}`;
}

export class AppStateValues extends ValueObject {
  readonly flag = false;
  readonly texts: readonly string[] = ['', '', '', '', '', ''];
  readonly extras: readonly unknown[] = [undefined, undefined];

  get props(): readonly unknown[] {
    // Both arrays are spread into one flat list of nine entries: the flag, six texts, two extras.
    // Nothing marks where one group ends, so positions hold only while the array lengths stay
    // fixed.
    return [this.flag, ...this.texts, ...this.extras];
  }
}

/** The record start-up hands to the root app; nothing reads its fields. */
export class AppState {
  values: AppStateValues = new AppStateValues();
  /**
   * The initializer runs per instance, so no two AppState objects start with the same holder.
   */
  holder: object = {};
}
