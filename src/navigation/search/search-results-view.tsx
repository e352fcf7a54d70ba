/*
 * Draws the search state as an error, a spinner, an empty message or a list of results. The two
 * exported views differ only in the layout they pass down; a shared layer reads the cubit from its
 * scope and hands the state to the content, which picks the case. The layer also handles clicks
 * that bubble up from anything inside it.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import { useHolderState } from '../../toolkit/holder-scope';
import { SearchFailure, type SearchState } from './search-cubit';
import { SearchResultTile } from './search-result-tile';
import { SearchCubitScope } from './search-scopes';
import { navigationTexts } from '../navigation-texts';

/**
 * Fills the layer, which is itself absolutely positioned and so is the box these insets refer to.
 */
const centred = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/** A tap anywhere on the layer puts the keyboard away. */
function dismissKeyboard(): void {
  // The active element can be null or not an HTML element, and the check skips both. A tap on a
  // row bubbles here after the row's own handler has run, so it opens the result and drops the
  // focus too.
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

type ResultsLayout = 'page' | 'dashboard';

function ResultsContent({ state, layout }: { state: SearchState; layout: ResultsLayout }): ReactNode {
  // Failure comes first, so any results or loading flag the state still carries are ignored.
  if (state instanceof SearchFailure) {
    return (
      <Box sx={centred}>
        <Typography variant="subtitle2">{navigationTexts.search.failed}</Typography>
      </Box>
    );
  }
  // The initial state lands here as well, having no results and not loading; the cross fade keeps
  // the message hidden then.
  if (state.results.length === 0) {
    return (
      <Box sx={centred}>
        {state.loading ? (
          <CircularProgress thickness={4} aria-label={navigationTexts.search.searching} />
        ) : (
          <Typography variant="subtitle2">{navigationTexts.search.noMatches}</Typography>
        )}
      </Box>
    );
  }
  // Rows are keyed by position in both layouts, so a result that occurs twice causes no key clash.
  if (layout === 'dashboard') {
    return (
      <List
        disablePadding
        aria-label={navigationTexts.search.results}
        sx={{ height: '100%', overflowY: 'auto' }}
      >
        {state.loading && (
          <Box sx={{ height: 80, display: 'flex', alignItems: 'center' }}>
            <LinearProgress aria-label={navigationTexts.search.searching} sx={{ height: '1px', flex: 1 }} />
          </Box>
        )}
        {state.results.map((result, index) => (
          <SearchResultTile key={index} result={result} height={80} />
        ))}
      </List>
    );
  }
  // When not loading, a 4 pixel box takes the place of the progress bar, which has that height by
  // default in MUI, so the rows do not jump when loading ends.
  return (
    <List aria-label={navigationTexts.search.results} sx={{ py: '8px', height: '100%', overflowY: 'auto' }}>
      {state.loading ? (
        <LinearProgress aria-label={navigationTexts.search.searching} sx={{ borderRadius: 0 }} />
      ) : (
        <Box sx={{ height: 4 }} />
      )}
      {state.results.map((result, index) => (
        <SearchResultTile key={index} result={result} />
      ))}
    </List>
  );
}

function ResultsLayer({ layout }: { layout: ResultsLayout }): ReactNode {
  const state = useHolderState(SearchCubitScope.use());
  return (
    <div onClick={dismissKeyboard} style={{ position: 'absolute', inset: 0, background: 'transparent' }}>
      <ResultsContent state={state} layout={layout} />
    </div>
  );
}

/** The results layer that takes the place of an activity page's body. */
export function SearchResultsView(): ReactNode {
  return <ResultsLayer layout="page" />;
}

/** The results layer in place of the dashboard's tile list: rows of 80, a thin progress row while loading. */
export function DashboardSearchResultsView(): ReactNode {
  return <ResultsLayer layout="dashboard" />;
}
