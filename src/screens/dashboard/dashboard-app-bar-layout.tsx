import { useMemo, useState, type ReactNode } from 'react';
import type { Theme } from '@mui/material/styles';
import type { ActivityTile, DashboardActivityRecord } from '../../config/records';
import { AboutAction } from '../../navigation/about-action';
import { appBarElevation } from '../../navigation/app-bar-elevation';
import {
  CollapsingAppBar,
  CollapsingAppBarBackground,
} from '../../navigation/collapsing-app-bar/collapsing-app-bar';
import { collapsingMaxExtent } from '../../navigation/collapsing-app-bar/collapsing-app-bar-delegate';
import { LanguageButton } from '../../navigation/language/language-button';
import { useShowsLanguageButton } from '../../navigation/language/language-store';
import { SearchBarBloc } from '../../navigation/search/search-bar-bloc';
import { SearchCrossFade } from '../../navigation/search/search-cross-fade';
import { SearchCubit } from '../../navigation/search/search-cubit';
import { SearchBarBlocScope, SearchCubitScope } from '../../navigation/search/search-scopes';
import { DashboardSearchResultsView } from '../../navigation/search/search-results-view';
import { useTopInset } from '../../toolkit/top-inset';
import { copyTileGrid, tileCells, tileListKey } from './tile-cells';
import { screenTexts } from '../screen-texts';

export interface DashboardAppBarLayoutProps {
  readonly record: DashboardActivityRecord;
  readonly theme: Theme;
  readonly tiles: readonly ActivityTile[];
}

// Queries lead nowhere yet: nothing turns a query into results.
const ignoreQuery = () => {};

/**
 * The dashboard under its collapsing app bar: one scroll view in which the header scrolls away before the tiles
 * do; the tiles give way to the search results while there are any. It holds the page's two search holders, each
 * made when its search layer first reads it and closed with the page.
 */
export function DashboardAppBarLayout(props: DashboardAppBarLayoutProps): ReactNode {
  return (
    <SearchBarBlocScope.Provider create={() => new SearchBarBloc()}>
      <SearchCubitScope.Provider create={() => new SearchCubit()}>
        <DashboardHeaderScrollView {...props} />
      </SearchCubitScope.Provider>
    </SearchBarBlocScope.Provider>
  );
}

function DashboardHeaderScrollView({ record, theme, tiles }: DashboardAppBarLayoutProps): ReactNode {
  const [scrollOffset, setScrollOffset] = useState(0);
  const inset = useTopInset();
  const showsLanguageButton = useShowsLanguageButton();
  const actions = useMemo(() => [...record.actions, AboutAction], [record.actions]);
  const flexibleSpace = useMemo(() => <CollapsingAppBarBackground />, []);

  const title = showsLanguageButton ? <LanguageButton /> : record.showTitle ? record.title : null;
  // The list is under the header once the header has scrolled away and the tiles scroll on.
  const listScrolledUnder = scrollOffset > headerSpacer + collapsingMaxExtent(inset, record.appBarHeight);

  return (
    <div
      data-testid="dashboard-scroll-view"
      onScroll={(event) => setScrollOffset(event.currentTarget.scrollTop)}
      style={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        overflowX: 'hidden',
        touchAction: 'pan-y',
        scrollbarWidth: 'none',
      }}
    >
      <div style={{ height: headerSpacer }} />
      <CollapsingAppBar
        actions={actions}
        showLeading={record.leadingMode !== 'none'}
        elevation={appBarElevation(theme.palette.primary.main) === 0 ? 0 : undefined}
        expandedHeight={record.appBarHeight}
        forcedElevation={listScrolledUnder}
        title={title}
        textTheme={theme.typography}
        flexibleSpace={flexibleSpace}
        onQueryChanged={ignoreQuery}
        scrollOffset={Math.max(0, scrollOffset - headerSpacer)}
      />
      <SearchCrossFade
        bodyInFlow
        style={{ minHeight: '100%' }}
        body={<DashboardScrollView tiles={tiles} columns={record.columnCount} />}
        results={<DashboardSearchResultsView />}
      />
    </div>
  );
}

const headerSpacer = 0.01;

/** The tile list below the header: the same tiles as the grid without an app bar, scrolled with the header. */
export function DashboardScrollView({
  tiles,
  columns,
}: {
  tiles: readonly ActivityTile[];
  columns: number;
}): ReactNode {
  return <DashboardSliverGrid key={tileListKey(tiles)} tiles={tiles} columns={columns} />;
}

export function DashboardSliverGrid({
  tiles,
  columns,
}: {
  tiles: readonly ActivityTile[];
  columns: number;
}): ReactNode {
  const [grid] = useState(() => copyTileGrid(tiles));
  return (
    <div
      role="list"
      aria-label={screenTexts.dashboardTiles}
      style={{ display: 'flex', flexWrap: 'wrap', alignContent: 'flex-start' }}
    >
      {tileCells(grid, columns)}
    </div>
  );
}
