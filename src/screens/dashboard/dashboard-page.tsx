import { useEffect, useState, type ReactNode } from 'react';
import type { ActivityTile, DashboardActivityRecord } from '../../config/records';
import { useAppConfig } from '../../config/app-config-context';
import { buildBannerSlot } from '../../ads/banner-slot';
import { checkLaunchPrompt } from '../common/launch-prompt';
import { PageFrame } from '../page-frame';
import { dashboardTiles } from './dashboard-tiles';

/** The home screen: one tile per dashboard link, the drawer by a swipe from the start edge, the banner below. */
export function DashboardPage({ record }: { record: DashboardActivityRecord }): ReactNode {
  const config = useAppConfig();
  useEffect(() => checkLaunchPrompt());
  const theme = record.theme ?? config.theme;
  const tiles = dashboardTiles(record, config);

  return (
    <PageFrame
      theme={theme}
      label="Dashboard page"
      drawer={record.leadingMode === 'drawer' ? config.drawer : undefined}
      bottom={buildBannerSlot(record)}
    >
      <DashboardGridView key={tileListKey(tiles)} columns={record.columnCount} tiles={tiles} />
    </PageFrame>
  );
}

const tileListKeys = new WeakMap<readonly ActivityTile[], number>();
let nextTileListKey = 1;

/** The identity of a tile list, as a key: a different list object gives a new grid state. */
function tileListKey(tiles: readonly ActivityTile[]): number {
  let key = tileListKeys.get(tiles);
  if (key === undefined) {
    key = nextTileListKey++;
    tileListKeys.set(tiles, key);
  }
  return key;
}

interface DashboardGridViewProps {
  readonly columns: number;
  readonly tiles: readonly ActivityTile[];
}

/**
 * A tile grid that scrolls by itself (always, so a drag shows the overscroll effect): tiles stack in list order,
 * each as wide as its columns and `cells` column widths high.
 */
export function DashboardGridView({ columns, tiles }: DashboardGridViewProps): ReactNode {
  const [grid] = useState(() => ({ tiles: [...tiles], cellSizes: tiles.map((tile) => tile.cellSize) }));
  return (
    <div
      role="list"
      aria-label="Dashboard tiles"
      style={{
        position: 'absolute',
        inset: 0,
        overflowY: 'scroll',
        touchAction: 'pan-y',
        overscrollBehaviorY: 'contain',
        scrollbarWidth: 'none',
      }}
    >
      <div
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          minHeight: 'calc(100% + 1px)',
          alignContent: 'flex-start',
        }}
      >
        {grid.tiles.map((tile, index) => {
          const size = grid.cellSizes[index];
          const width = `${(100 * Math.min(size.columns, columns)) / columns}%`;
          return (
            <div
              key={index}
              role="listitem"
              style={{ width, aspectRatio: `${size.columns} / ${size.cells}` }}
            >
              {tile.render()}
            </div>
          );
        })}
      </div>
    </div>
  );
}
