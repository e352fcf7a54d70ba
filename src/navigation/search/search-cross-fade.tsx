import type { CSSProperties, ReactNode } from 'react';
import { useHolderState } from '../../toolkit/holder-scope';
import { showsSearchResults } from './search-cubit';
import { SearchCubitScope } from './search-scopes';

export const searchFadeDurationMs = 200;

export interface SearchCrossFadeProps {
  /** The page's own content, shown first. */
  readonly body: ReactNode;
  readonly results: ReactNode;
  readonly style?: CSSProperties;
  /** The body stays in the flow, so its height scrolls with an enclosing scroll view (the dashboard's). */
  readonly bodyInFlow?: boolean;
}

/**
 * The page body, or the search results while a search has any: one fades into the other, and the hidden one can
 * take no focus and leaves the accessibility tree once it has faded.
 */
export function SearchCrossFade({
  body,
  results,
  style,
  bodyInFlow = false,
}: SearchCrossFadeProps): ReactNode {
  const showResults = showsSearchResults(useHolderState(SearchCubitScope.use()));
  return (
    <div style={{ position: 'relative', overflow: 'hidden', ...style }}>
      <FadeLayer shown={!showResults} inFlow={bodyInFlow}>
        {body}
      </FadeLayer>
      <FadeLayer shown={showResults}>{results}</FadeLayer>
    </div>
  );
}

function FadeLayer({
  shown,
  inFlow = false,
  children,
}: {
  shown: boolean;
  inFlow?: boolean;
  children: ReactNode;
}): ReactNode {
  return (
    <div
      aria-hidden={shown ? undefined : true}
      inert={shown ? undefined : true}
      style={{
        ...(inFlow ? { position: 'relative', minHeight: '100%' } : { position: 'absolute', inset: 0 }),
        opacity: shown ? 1 : 0,
        // Shown, it inherits: a page covered by another page stays hidden, search layer and all.
        visibility: shown ? 'inherit' : 'hidden',
        transition:
          `opacity ${searchFadeDurationMs}ms linear, ` +
          `visibility 0s linear ${shown ? 0 : searchFadeDurationMs}ms`,
      }}
    >
      {children}
    </div>
  );
}
