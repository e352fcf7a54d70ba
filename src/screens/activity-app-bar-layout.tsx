/*
 * Stacks the app bar above an area that switches between the page body and the search results. The
 * search state lives in two holders with different reach: the `SearchCubit` scope encloses both
 * the bar and the results area, while the `SearchBarBloc` scope encloses the bar alone.
 */
import type { ReactNode } from 'react';
import type { ActivityRecord } from '../config/records';
import { ActivityAppBar, toolbarHeight, topInset } from '../navigation/activity-app-bar';
import { LanguageButton } from '../navigation/language/language-button';
import { useShowsLanguageButton } from '../navigation/language/language-store';
import { SearchBarBloc } from '../navigation/search/search-bar-bloc';
import { SearchBarOverlay } from '../navigation/search/search-bar-overlay';
import { SearchCrossFade } from '../navigation/search/search-cross-fade';
import { SearchCubit } from '../navigation/search/search-cubit';
import { SearchResultsView } from '../navigation/search/search-results-view';
import { SearchBarBlocScope, SearchCubitScope } from '../navigation/search/search-scopes';
import type { AppBarAction } from '../config/records';

/**
 * The layout takes its buttons from `actions` and does not read `record.actions`, so a caller can
 * extend the record's list without changing the record.
 */
export interface ActivityAppBarLayoutProps {
  readonly record: ActivityRecord;
  readonly actions: readonly AppBarAction[];
  readonly body: ReactNode;
}

/**
 * Fills the nearest positioned ancestor. `as const` keeps 'absolute' a literal type, which the
 * style prop requires.
 */
const fill = { position: 'absolute', inset: 0 } as const;

// Queries lead nowhere yet: nothing turns a query into results.
const ignoreQuery = () => {};

/** The app bar with its search bar above the page body, which the search results replace while there are any. */
export function ActivityAppBarLayout({ record, actions, body }: ActivityAppBarLayoutProps): ReactNode {
  const showsLanguageButton = useShowsLanguageButton();
  // The language button takes precedence even when `showTitle` is set; without either, the bar
  // gets null as its title.
  const title = showsLanguageButton ? <LanguageButton /> : record.showTitle ? record.title : null;
  // `minHeight: 0` on the cross-fade lets that flex item shrink below its content's height;
  // otherwise a tall body could stretch the column past the screen.
  return (
    <SearchCubitScope.Provider create={() => new SearchCubit()}>
      <div style={{ ...fill, display: 'flex', flexDirection: 'column' }}>
        <SearchBarBlocScope.Provider create={() => new SearchBarBloc()}>
          <ActivityAppBar
            title={title}
            showLeading={record.leadingMode !== 'none'}
            actions={actions}
            overlay={
              <SearchBarOverlay
                height={`calc(${topInset} + ${toolbarHeight}px)`}
                onQueryChanged={ignoreQuery}
              />
            }
          />
        </SearchBarBlocScope.Provider>
        <SearchCrossFade style={{ flex: 1, minHeight: 0 }} body={body} results={<SearchResultsView />} />
      </div>
    </SearchCubitScope.Provider>
  );
}
