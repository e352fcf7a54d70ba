import type { ReactNode } from 'react';
import { valueEquals } from '../../toolkit/value-object';

export const collapsingToolbarHeight = 56;
/** The elevation of a bar with content under it and no elevation of its own. */
export const defaultScrolledElevation = 4;

export interface CollapsingAppBarDelegateFields {
  readonly topInset: number;
  readonly expandedHeight: number;
  readonly showLeading: boolean;
  readonly elevation: number | undefined;
  readonly forcedElevation: boolean;
  readonly textTheme: unknown;
  readonly trailing: ReactNode;
  readonly title: ReactNode;
  readonly flexibleSpace: ReactNode;
  readonly onQueryChanged: (query: string) => void;
  /** Whoever made the delegate; a delegate of another owner always lays out again. */
  readonly owner: object;
}

/** The header's full height: never less than the toolbar below the system bar area. */
export function collapsingMaxExtent(topInset: number, expandedHeight: number): number {
  return Math.max(topInset + collapsingToolbarHeight, topInset + expandedHeight);
}

/** The header's layout at one scroll position. */
export interface CollapsingHeaderLayout {
  readonly toolbarOpacity: number;
  readonly currentExtent: number;
  readonly elevation: number;
}

/** The layout of the dashboard's header: its extents, and the toolbar's fade and the bar's elevation as it shrinks. */
export class CollapsingAppBarDelegate {
  readonly toolbarHeight = collapsingToolbarHeight;
  readonly collapsedHeight = collapsingToolbarHeight;

  constructor(readonly fields: CollapsingAppBarDelegateFields) {}

  get minExtent(): number {
    return this.fields.topInset + collapsingToolbarHeight;
  }

  get maxExtent(): number {
    return collapsingMaxExtent(this.fields.topInset, this.fields.expandedHeight);
  }

  layout(shrinkOffset: number, overlapsContent: boolean): CollapsingHeaderLayout {
    const inset = this.fields.topInset;
    const extra = Math.max(0, this.minExtent - inset - collapsingToolbarHeight);
    const opacity = (this.maxExtent - shrinkOffset - inset - extra) / collapsingToolbarHeight;
    return {
      toolbarOpacity: Math.min(1, Math.max(0, opacity)),
      currentExtent: Math.max(this.minExtent, this.maxExtent - shrinkOffset),
      elevation:
        this.fields.forcedElevation || overlapsContent
          ? (this.fields.elevation ?? defaultScrolledElevation)
          : 0,
    };
  }

  /** Whether the header must lay out again for this delegate in place of the previous one. */
  shouldRebuild(previous: CollapsingAppBarDelegate): boolean {
    const a = this.fields;
    const b = previous.fields;
    return (
      a.showLeading !== b.showLeading ||
      !valueEquals(a.title, b.title) ||
      a.trailing !== b.trailing ||
      a.flexibleSpace !== b.flexibleSpace ||
      a.elevation !== b.elevation ||
      !valueEquals(a.textTheme, b.textTheme) ||
      a.expandedHeight !== b.expandedHeight ||
      a.topInset !== b.topInset ||
      a.owner !== b.owner ||
      a.forcedElevation !== b.forcedElevation
    );
  }
}
