import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useIsMounted } from '../toolkit/use-is-mounted';
import { armingDistance, indicatorSize, PullGesture } from './pull-gesture';
import { listenForPulls, type PullHandlers } from './pull-listeners';
import { galleryTexts } from './gallery-texts';

export interface PullToRefreshProps {
  /** Runs when a pull is released far enough; the indicator spins until it completes. */
  readonly onRefresh: () => Promise<void>;
  /** Whether the content is scrolled to its top: only a pull that starts there counts. */
  readonly isAtTop: () => boolean;
  /**
   * Calls `changed` whenever the content may have reached or left its top; returns the function that stops. Without
   * it, the browser waits for the page at every touch move over the content, wherever it is scrolled.
   */
  readonly watchTop?: (changed: () => void) => () => void;
  readonly children?: ReactNode;
}

const spinnerSize = 24;
const strokeWidth = 2.5;

type Indicator =
  { readonly kind: 'pulling'; readonly travel: number } | { readonly kind: 'refreshing' } | null;

/** Pull-to-refresh for touch, a mouse or a pen. The indicator overlays the content, which does not move. */
export function PullToRefresh({ onRefresh, isAtTop, watchTop, children }: PullToRefreshProps): ReactNode {
  const rootRef = useRef<HTMLDivElement>(null);
  const [gesture] = useState(() => new PullGesture());
  const [indicator, setIndicator] = useState<Indicator>(null);
  const refreshing = indicator?.kind === 'refreshing';
  const isMounted = useIsMounted();

  const handlers: PullHandlers = {
    start(y) {
      gesture.start(y, !refreshing && isAtTop());
    },
    move(y) {
      const pulling = gesture.move(y);
      if (pulling) setIndicator(gesture.travel > 0 ? { kind: 'pulling', travel: gesture.travel } : null);
      return pulling;
    },
    end() {
      if (!gesture.active) return;
      if (!gesture.end()) {
        setIndicator(null);
        return;
      }
      setIndicator({ kind: 'refreshing' });
      void onRefresh().finally(() => {
        if (isMounted()) setIndicator(null);
      });
    },
  };

  // The listeners are registered once; they reach the handlers of the latest render through this ref.
  const latestHandlers = useRef(handlers);
  useEffect(() => {
    latestHandlers.current = handlers;
  });

  const latestTop = useRef({ isAtTop, watchTop });
  useEffect(() => {
    latestTop.current = { isAtTop, watchTop };
  });
  const watchingTop = watchTop !== undefined;

  useEffect(() => {
    const root = rootRef.current;
    if (!root) return;
    const pullStart = watchingTop
      ? {
          possible: () => latestTop.current.isAtTop(),
          watch: (changed: () => void) => latestTop.current.watchTop?.(changed) ?? (() => {}),
        }
      : undefined;
    return listenForPulls(root, () => latestHandlers.current, pullStart);
  }, [watchingTop]);

  const travel = indicator?.kind === 'pulling' ? indicator.travel : armingDistance;
  return (
    <Box
      ref={rootRef}
      data-testid="pull-to-refresh"
      sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}
      onClickCapture={(event) => {
        // A pull released over a tile is no tap on it; a keyboard activation (no pointer, detail 0) always is.
        if (event.detail === 0 || !gesture.wasPull) return;
        event.stopPropagation();
        event.preventDefault();
      }}
    >
      {children}
      {indicator && (
        <Box
          data-testid="refresh-indicator"
          sx={{
            position: 'absolute',
            top: travel - indicatorSize,
            left: '50%',
            transform: 'translateX(-50%)',
            width: indicatorSize,
            height: indicatorSize,
            borderRadius: '50%',
            bgcolor: 'background.paper',
            boxShadow: 2,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            opacity: Math.min(1, travel / armingDistance),
            pointerEvents: 'none',
            zIndex: 1,
          }}
        >
          <CircularProgress
            aria-label={refreshing ? galleryTexts.refreshing : galleryTexts.pullToRefresh}
            size={spinnerSize}
            thickness={(strokeWidth * 44) / spinnerSize}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={refreshing ? undefined : Math.min(100, (travel / armingDistance) * 100)}
          />
        </Box>
      )}
    </Box>
  );
}
