import { createContext, memo, useMemo, useState, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { AppBarAction } from '../../config/records';
import { useTopInset } from '../../toolkit/top-inset';
import { AutomaticLeading } from '../activity-app-bar';
import { AppBarActions } from '../app-bar-actions';
import { SearchBarOverlay } from '../search/search-bar-overlay';
import { CollapsingAppBarDelegate, collapsingToolbarHeight } from './collapsing-app-bar-delegate';

export interface CollapsingAppBarProps {
  readonly actions: readonly AppBarAction[];
  readonly showLeading: boolean;
  readonly elevation?: number;
  readonly expandedHeight: number;
  /** Content is scrolled under the header. */
  readonly forcedElevation: boolean;
  readonly title: ReactNode;
  /** Compared when deciding whether to lay out again; not drawn. */
  readonly textTheme: unknown;
  readonly flexibleSpace: ReactNode;
  readonly onQueryChanged: (query: string) => void;
  /** How far the enclosing scroll view has scrolled: the header shrinks by it, then scrolls away with it. */
  readonly scrollOffset: number;
  readonly overlapsContent?: boolean;
}

/** The header's extents and toolbar fade at the current scroll position, for the views inside it. */
export interface FlexibleSpaceSettings {
  readonly toolbarOpacity: number;
  readonly minExtent: number;
  readonly maxExtent: number;
  readonly currentExtent: number;
}

export const FlexibleSpaceSettingsContext = createContext<FlexibleSpaceSettings | null>(null);

/**
 * The dashboard's app bar: a header at the top of its scroll view that shrinks to the toolbar and then scrolls away
 * with the content (neither pinned nor floating), fading its toolbar as it goes.
 */
export function CollapsingAppBar(props: CollapsingAppBarProps): ReactNode {
  const inset = useTopInset();
  const [owner] = useState(() => ({}));
  const { actions } = props;
  const trailing = useMemo(() => <AppBarActions actions={actions} />, [actions]);
  const delegate = new CollapsingAppBarDelegate({
    topInset: inset,
    expandedHeight: props.expandedHeight,
    showLeading: props.showLeading,
    elevation: props.elevation,
    forcedElevation: props.forcedElevation,
    textTheme: props.textTheme,
    trailing,
    title: props.title,
    flexibleSpace: props.flexibleSpace,
    onQueryChanged: props.onQueryChanged,
    owner,
  });
  const shrinkOffset = Math.min(Math.max(props.scrollOffset, 0), delegate.maxExtent);
  return (
    <div data-testid="collapsing-app-bar" style={{ position: 'relative', height: delegate.maxExtent }}>
      <PersistentHeader
        delegate={delegate}
        shrinkOffset={shrinkOffset}
        overlapsContent={props.overlapsContent ?? false}
      />
    </div>
  );
}

interface PersistentHeaderProps {
  readonly delegate: CollapsingAppBarDelegate;
  readonly shrinkOffset: number;
  readonly overlapsContent: boolean;
}

const PersistentHeader = memo(
  function PersistentHeader({ delegate, shrinkOffset, overlapsContent }: PersistentHeaderProps): ReactNode {
    const theme = useTheme();
    const fields = delegate.fields;
    const layout = delegate.layout(shrinkOffset, overlapsContent);
    const settings: FlexibleSpaceSettings = {
      toolbarOpacity: layout.toolbarOpacity,
      minExtent: delegate.minExtent,
      maxExtent: delegate.maxExtent,
      currentExtent: layout.currentExtent,
    };
    return (
      // Kept at the bottom of the header's box, so it shrinks from below and then scrolls out at the top.
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: layout.currentExtent,
          overflow: 'hidden',
        }}
      >
        <FlexibleSpaceSettingsContext.Provider value={settings}>
          <AppBar
            position="absolute"
            elevation={layout.elevation}
            sx={{ inset: 0, height: '100%', color: theme.app.primaryTextColor }}
          >
            <div style={{ position: 'absolute', inset: 0 }}>{fields.flexibleSpace}</div>
            <Toolbar
              disableGutters
              data-testid="collapsing-toolbar"
              sx={{
                minHeight: `${collapsingToolbarHeight}px !important`,
                height: collapsingToolbarHeight,
                paddingInlineEnd: '4px',
                opacity: layout.toolbarOpacity,
              }}
            >
              {fields.showLeading ? <AutomaticLeading /> : null}
              <Typography
                variant="h6"
                component="h1"
                noWrap
                sx={{ flex: 1, marginInlineStart: '16px', color: theme.app.primaryTextColor }}
              >
                {fields.title}
              </Typography>
              {fields.trailing}
            </Toolbar>
            <div
              style={{
                position: 'absolute',
                top: fields.topInset,
                right: 0,
                width: '100%',
                pointerEvents: 'none',
              }}
            >
              <SearchBarOverlay height={collapsingToolbarHeight} onQueryChanged={fields.onQueryChanged} />
            </div>
          </AppBar>
        </FlexibleSpaceSettingsContext.Provider>
      </div>
    );
  },
  (previous, next) =>
    previous.shrinkOffset === next.shrinkOffset &&
    previous.overlapsContent === next.overlapsContent &&
    !next.delegate.shouldRebuild(previous.delegate),
);

/** The bar's background: empty space of the bar's height that only takes part in the header's stretching. */
export function CollapsingAppBarBackground(): ReactNode {
  const inset = useTopInset();
  return <div aria-hidden style={{ width: '100%', height: inset + collapsingToolbarHeight }} />;
}
