import { useEffect, useState, type ReactNode } from 'react';
import type { Theme } from '@mui/material/styles';
import type { ActivityTile, DashboardActivityRecord } from '../../config/records';
import { useAppConfig } from '../../config/app-config-context';
import { buildBannerSlot } from '../../ads/banner-slot';
import { checkLaunchPrompt } from '../common/launch-prompt';
import { PageFrame } from '../page-frame';
import { lazyPage } from '../common/lazy-page';
import { dashboardAppBarLayoutChunk } from '../screen-chunks';
import { dashboardTiles } from './dashboard-tiles';
import { copyTileGrid, tileCells, tileListKey } from './tile-cells';
import { screenTexts } from '../screen-texts';

const DashboardAppBarLayout = lazyPage(dashboardAppBarLayoutChunk, (module) => module.DashboardAppBarLayout);

/** The home screen: one tile per dashboard link, the drawer by a swipe from the start edge, the banner below. */
export function DashboardPage({ record }: { record: DashboardActivityRecord }): ReactNode {
  const config = useAppConfig();
  useEffect(() => checkLaunchPrompt());
  const theme = record.theme?.value ?? config.theme;

  return (
    <PageFrame
      theme={theme}
      label={screenTexts.dashboardPage}
      drawer={record.leadingMode === 'drawer' ? config.drawer : undefined}
      bottom={buildBannerSlot(record)}
    >
      <DashboardBody record={record} theme={theme} />
    </PageFrame>
  );
}

/** Picks the layout: the tile grid alone, or under the collapsing app bar when the record has an app bar. */
export function DashboardBody({
  record,
  theme,
}: {
  record: DashboardActivityRecord;
  theme: Theme;
}): ReactNode {
  const config = useAppConfig();
  const tiles = dashboardTiles(record, config);
  // Only the layout with an app bar has a search layer, so it holds the page's search holders itself.
  if (record.showAppBar) return <DashboardAppBarLayout record={record} theme={theme} tiles={tiles} />;
  return <DashboardGridView key={tileListKey(tiles)} columns={record.columnCount} tiles={tiles} />;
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
  const [grid] = useState(() => copyTileGrid(tiles));
  return (
    <div
      role="list"
      aria-label={screenTexts.dashboardTiles}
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
        {tileCells(grid, columns)}
      </div>
    </div>
  );
}
