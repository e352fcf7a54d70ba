import { useEffect, useRef, type ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import { useHolderState } from '../../toolkit/holder-scope';
import { useChunkOnceNeeded } from '../../toolkit/use-chunk-once-needed';
import { useBackHandler, useNavigator, useRouteEntry } from '../../toolkit/navigator';
import { HorizontalReveal } from './horizontal-reveal';
import { SearchBarCloseRequested, SearchBarClosed, SearchBarOpen } from './search-bar-bloc';
import { searchFieldChunk } from './search-field-chunk';
import { SearchBarBlocScope } from './search-scopes';

export interface SearchBarOverlayProps {
  readonly onQueryChanged: (query: string) => void;
  /** A number of pixels or a CSS length (the bar's height may include the system bar area). */
  readonly height: number | string;
}

/**
 * The search bar over an app bar: revealed from the right while the page's bar is open. A back press while it is
 * open closes it and keeps the page.
 */
export function SearchBarOverlay({ onQueryChanged, height }: SearchBarOverlayProps): ReactNode {
  const bloc = SearchBarBlocScope.use();
  const state = useHolderState(bloc);
  const theme = useTheme();
  const lastBuiltState = useRef(state);
  useEffect(() => {
    lastBuiltState.current = state;
  });

  // Fetched when the bar first opens, if the preload after the first paint has not brought it yet.
  const fieldModule = useChunkOnceNeeded(searchFieldChunk, !(state instanceof SearchBarClosed));

  // An open bar is something on the page that the back action closes first, also on the first page.
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const open = state instanceof SearchBarOpen;
  useEffect(() => {
    if (!open) return;
    return navigator.addLocalHistoryEntry(entry.id, {
      onRemove: () => {
        if (!bloc.isClosed) void bloc.add(new SearchBarCloseRequested());
      },
    });
  }, [open, navigator, entry, bloc]);

  useBackHandler(() => {
    if (!bloc.isClosed) void bloc.add(new SearchBarCloseRequested());
    return lastBuiltState.current instanceof SearchBarOpen;
  });

  return (
    <div
      style={{
        position: 'relative',
        width: '100%',
        height,
        containerType: 'inline-size',
        display: 'flex',
        justifyContent: 'flex-end',
        // Grows from the right edge in either text direction.
        direction: 'ltr',
        // Taps on the bar below reach it wherever the search bar is not.
        pointerEvents: 'none',
      }}
    >
      <HorizontalReveal expanded={!(state instanceof SearchBarClosed)}>
        <div
          role="search"
          style={{
            boxSizing: 'border-box',
            width: '100%',
            height: '100%',
            background: '#FFFFFF',
            borderBottom: `0.3px solid ${theme.app.colorScheme.onBackground}`,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          {fieldModule && <fieldModule.SearchField onQueryChanged={onQueryChanged} />}
        </div>
      </HorizontalReveal>
    </div>
  );
}
