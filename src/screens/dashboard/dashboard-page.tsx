import { useEffect, useState, type ReactNode } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import type { ActivityTile, DashboardActivityRecord } from '../../config/records';
import { useAppConfig } from '../../config/app-config-context';
import { buildBannerSlot } from '../../ads/banner-slot';
import { DrawerHost } from '../../navigation/drawer/drawer-host';
import { SnackBarHost } from '../../toolkit/snack-bar';
import { backgroundDecoration } from '../common/background-decoration';
import { checkLaunchPrompt } from '../common/launch-prompt';
import { dashboardTiles } from './dashboard-tiles';

/** The home screen: one tile per dashboard link, the drawer by a swipe from the start edge, the banner below. */
export function DashboardPage({ record }: { record: DashboardActivityRecord }): ReactNode {
  const config = useAppConfig();
  useEffect(() => checkLaunchPrompt());
  const theme = record.theme ?? config.theme;
  const tiles = dashboardTiles(record, config);

  return (
    <ThemeProvider theme={theme}>
      <div
        role="main"
        aria-label="Dashboard page"
        style={{
          ...backgroundDecoration({ color: theme.palette.background.default }),
          position: 'absolute',
          inset: 0,
        }}
      >
        <DrawerHost contents={record.leadingMode === 'drawer' ? config.drawer : undefined}>
          <SnackBarHost>
            <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
              <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
                <DashboardGridView key={tileListKey(tiles)} columns={record.columnCount} tiles={tiles} />
              </div>
              <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                {buildBannerSlot(record)}
              </div>
            </div>
          </SnackBarHost>
        </DrawerHost>
      </div>
    </ThemeProvider>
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
