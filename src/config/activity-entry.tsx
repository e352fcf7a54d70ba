import type { ReactNode } from 'react';
import type { ActivityRecord, ActivityTile } from './records';
import { useAppConfig } from './app-config-context';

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

  /** The route builder registered for the record's route. */
  buildPage(): ReactNode {
    return <ActivityEntryPage entry={this} />;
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

/** The page factory: the record comes from the first configured entry with this entry's route. */
function ActivityEntryPage({ entry }: { entry: ActivityEntry }): ReactNode {
  const config = useAppConfig();
  const owner = config.activities.find((candidate) => candidate.record.route === entry.record.route) ?? entry;
  return entry.pageFor(owner.record);
}
