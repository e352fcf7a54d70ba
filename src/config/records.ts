import type { ReactNode } from 'react';
import type { Navigator } from '../toolkit/navigator';
import { ValueObject } from '../toolkit/value-object';
import type { PhotoListSource } from './gallery-photo';
import type { LazyTheme } from './theme';
import { GridTileStyle } from './gallery-photo';

export const SearchType = { none: 'none' } as const;
export type SearchType = (typeof SearchType)[keyof typeof SearchType];

export function searchTypeText(type: SearchType): string {
  return `SearchType.${type}`;
}

/** An extra action of an app bar: a button in the bar, or an entry of its overflow menu. */
export interface AppBarAction {
  readonly button: ReactNode;
  readonly menuItem: { readonly label: string; readonly onSelect: (navigator: Navigator) => void };
}

/** A tile that stands for an activity on a host screen (the dashboard). */
export interface ActivityTile {
  /** Columns spanned, and the height in units of one column's width. */
  readonly cellSize: { readonly columns: number; readonly cells: number };
  render(): ReactNode;
}

export interface ActivityRecordFields {
  readonly route: string;
  /** A Font Awesome 5 Solid code point. */
  readonly icon: number;
  readonly title: string;
  readonly searchType: SearchType;
  readonly searchKeywords: readonly string[];
  /** "drawer" gives the page the app drawer; "none" removes the leading button; anything else is the default. */
  readonly leadingMode: string;
  readonly showTitle: boolean;
  readonly actions: readonly AppBarAction[];
  /** The page theme, built when a page first reads it; absent means the app's theme. */
  readonly theme: LazyTheme | undefined;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerAdNames: readonly string[];
  readonly interstitialAdNames: readonly string[];
  readonly spareList: readonly unknown[];
  readonly adSettings: object | undefined;
  readonly spareFlag: boolean;
  readonly spareText: string;
  readonly showAppBar: boolean;
}

/** One activity (screen) of the app: where it lives, how its page looks and which ads it allows. */
export abstract class ActivityRecord extends ValueObject implements ActivityRecordFields {
  readonly route: string;
  readonly icon: number;
  readonly title: string;
  readonly searchType: SearchType;
  readonly searchKeywords: readonly string[];
  readonly leadingMode: string;
  readonly showTitle: boolean;
  readonly actions: readonly AppBarAction[];
  readonly theme: LazyTheme | undefined;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerAdNames: readonly string[];
  readonly interstitialAdNames: readonly string[];
  readonly spareList: readonly unknown[];
  readonly adSettings: object | undefined;
  readonly spareFlag: boolean;
  readonly spareText: string;
  readonly showAppBar: boolean;

  constructor(fields: ActivityRecordFields) {
    super();
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.searchType = fields.searchType;
    this.searchKeywords = fields.searchKeywords;
    this.leadingMode = fields.leadingMode;
    this.showTitle = fields.showTitle;
    this.actions = fields.actions;
    this.theme = fields.theme;
    this.bannerEnabled = fields.bannerEnabled;
    this.interstitialEnabled = fields.interstitialEnabled;
    this.bannerAdNames = fields.bannerAdNames;
    this.interstitialAdNames = fields.interstitialAdNames;
    this.spareList = fields.spareList;
    this.adSettings = fields.adSettings;
    this.spareFlag = fields.spareFlag;
    this.spareText = fields.spareText;
    this.showAppBar = fields.showAppBar;
  }

  /** The record kind's name, as the "v3-navigation" event reports it. */
  abstract get recordTypeName(): string;
  /** The activity's name in crash reports. */
  abstract get typeName(): string;
  /** The accessibility label of the activity's page. */
  abstract get pageName(): string;

  protected baseProps(actions: readonly AppBarAction[]): readonly unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.searchKeywords,
      this.leadingMode,
      this.showTitle,
      actions,
      this.theme,
      this.bannerEnabled,
      this.interstitialEnabled,
      this.bannerAdNames,
      this.interstitialAdNames,
      this.spareList,
      this.adSettings,
      this.spareFlag,
      this.spareText,
      this.showAppBar,
    ];
  }
}

export class AboutActivityRecord extends ActivityRecord {
  constructor(
    fields: ActivityRecordFields,
    readonly author: string,
    readonly websiteUrl: string,
    readonly spareList2: readonly unknown[],
    readonly ownActions: readonly AppBarAction[],
  ) {
    super(fields);
  }

  get recordTypeName(): string {
    return 'AboutActivityRecord';
  }
  get typeName(): string {
    return 'about_activity';
  }
  get pageName(): string {
    return 'About page';
  }

  // The web site address is not part of the record's identity; its own actions stand in for the base ones.
  get props(): readonly unknown[] {
    return [...this.baseProps(this.ownActions), this.author, this.spareList2];
  }
}

/** That an activity has a tile on a host screen. */
export interface DashboardLink {
  readonly activityRoute: string;
  readonly hostRoute: string;
}

export class DashboardActivityRecord extends ActivityRecord {
  /** Filled by the dashboard on first use and kept for the life of the process. */
  tileCache: readonly ActivityTile[] | undefined = undefined;

  constructor(
    fields: ActivityRecordFields,
    readonly dashboardFlag1: boolean,
    readonly appBarHeight: number,
    readonly dashboardFlags: readonly [boolean, boolean, boolean],
    readonly links: readonly DashboardLink[],
    readonly columnCount: number,
  ) {
    super(fields);
  }

  get recordTypeName(): string {
    return 'DashboardActivityRecord';
  }
  get typeName(): string {
    return 'dashboard_activity';
  }
  get pageName(): string {
    return 'Dashboard page';
  }

  get props(): readonly unknown[] {
    return [
      ...this.baseProps(this.actions),
      this.dashboardFlag1,
      this.appBarHeight,
      this.dashboardFlags,
      this.links.map((link) => [link.activityRoute, link.hostRoute]),
      this.columnCount,
    ];
  }
}

export class GalleryActivityRecord extends ActivityRecord {
  constructor(
    fields: ActivityRecordFields,
    readonly photoSource: PhotoListSource,
    readonly columnCount: number,
    readonly tileStyle: GridTileStyle = GridTileStyle.imageOnly,
    readonly galleryFlags: readonly [boolean, boolean] = [true, true],
  ) {
    super(fields);
  }

  get recordTypeName(): string {
    return 'GalleryActivityRecord';
  }
  get typeName(): string {
    return 'gallery_activity';
  }
  get pageName(): string {
    return 'Gallery page';
  }

  get props(): readonly unknown[] {
    return [
      ...this.baseProps(this.actions),
      this.photoSource.photos,
      this.columnCount,
      this.tileStyle,
      this.galleryFlags,
    ];
  }
}
