import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import type { TypographyVariant } from '@mui/material/styles';
import { snackBarViewChunk } from './snack-bar-view-chunk';
import { useChunkOnceNeeded } from './use-chunk-once-needed';

export interface SnackBarOptions {
  readonly message: ReactNode;
  readonly action?: { readonly label: string; readonly onPress: () => void };
  /**
   * Milliseconds until the bar hides by itself.
   */
  readonly durationMs: number;
  readonly backgroundColor?: string;
  readonly textColor?: string;
  readonly textVariant?: TypographyVariant;
  /** A downward swipe on the snack bar dismisses it. */
  readonly dismissOnSwipeDown?: boolean;
}

export interface SnackBarMessenger {
  show(options: SnackBarOptions): void;
  hide(): void;
}

/**
 * The null default lets useSnackBar tell a missing host from a real messenger and fail early.
 */
const SnackBarContext = createContext<SnackBarMessenger | null>(null);

export function useSnackBar(): SnackBarMessenger {
  const messenger = useContext(SnackBarContext);
  if (!messenger) throw new Error('No SnackBarHost above this view: the page must place one.');
  return messenger;
}

/** A page's snack-bar messenger: one snack bar at a time, a new one replaces the one showing. */
export function SnackBarHost({ children }: { children?: ReactNode }): ReactNode {
  const [current, setCurrent] = useState<ShownSnackBar | null>(null);
  const nextKey = useRef(1);
  // MUI's snack bar comes when the page first shows one; no page starts with one.
  const view = useChunkOnceNeeded(snackBarViewChunk, current !== null);

  const hide = useCallback(() => setCurrent(null), []);
  const messenger = useMemo<SnackBarMessenger>(
    () => ({ show: (options) => setCurrent({ key: nextKey.current++, options }), hide }),
    [hide],
  );

  return (
    <SnackBarContext.Provider value={messenger}>
      {children}
      {view && <view.SnackBarView current={current} onHide={hide} />}
    </SnackBarContext.Provider>
  );
}

/** One snack bar's options under the key that tells a new one from the one showing. */
export interface ShownSnackBar {
  readonly key: number;
  readonly options: SnackBarOptions;
}
