import type { ReactNode } from 'react';
import type { ActivityRecord, ActivityTile } from './records';

/** What a page build reads of the app: the configured activities. */
export interface PageBuildContext {
  readonly activities: readonly ActivityEntry[];
}

/** Turns an activity record into its page when its route opens, and supplies its tiles for host screens. */
export abstract class ActivityEntry<R extends ActivityRecord = ActivityRecord> {
  constructor(
    readonly record: R,
    /** Host route -> the tile that stands for this activity on that screen. */
    readonly tiles: ReadonlyMap<string, ActivityTile> = new Map(),
  ) {}

  /** The tile registered under a host route; a missing one is a configuration fault. */
  tileFor(hostRoute: string): ActivityTile {
    const tile = this.tiles.get(hostRoute);
    if (!tile) throw new Error(`Activity ${this.record.route} has no tile for host route ${hostRoute}.`);
    return tile;
  }

  /**
   * The route builder registered for the record's route: the page of the record that the first configured entry
   * with this route holds.
   */
  buildPage(context: PageBuildContext): ReactNode {
    const owner =
      context.activities.find((candidate) => candidate.record.route === this.record.route) ?? this;
    return this.pageFor(owner.record);
  }

  /** Builds this kind's page for a record; a record of another kind is a configuration fault. */
  pageFor(record: ActivityRecord): ReactNode {
    if (!this.isOwnKind(record)) {
      throw new TypeError(`Route ${record.route} has a ${record.recordTypeName}, not this entry's kind.`);
    }
    return this.renderPage(record);
  }

  protected abstract isOwnKind(record: ActivityRecord): record is R;
  protected abstract renderPage(record: R): ReactNode;
}
