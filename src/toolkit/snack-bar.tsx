import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import type { TypographyVariant } from '@mui/material/styles';
import { snackBarViewChunk } from './snack-bar-view-chunk';

export interface SnackBarOptions {
  readonly message: ReactNode;
  readonly action?: { readonly label: string; readonly onPress: () => void };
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
  const view = useSnackBarViewOnceShown(current !== null);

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

/**
 * The snack bar's drawing code (MUI's snack bar and button) once it is in: fetched when a page first shows a snack
 * bar, if the preload after the first paint has not brought it yet; no page starts with one.
 */
function useSnackBarViewOnceShown(shown: boolean) {
  const [, setLoaded] = useState(false);
  useEffect(() => {
    if (!shown || snackBarViewChunk.loaded) return;
    let live = true;
    snackBarViewChunk.load().then(
      () => live && setLoaded(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [shown]);
  return snackBarViewChunk.loaded;
}
