/*
 * Gives the views below a messenger through context and draws the snack bar they ask for. A call
 * to show replaces the host's single state entry, which redraws the bar; a timeout, a swipe down,
 * the action button or hide clears that entry again. The messenger itself stays the same object
 * throughout, so showing a bar does not redraw the views that merely hold it.
 */
import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import Button from '@mui/material/Button';
import type { TypographyVariant } from '@mui/material/styles';
import Typography from '@mui/material/Typography';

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

/**
 * In CSS pixels, measured from press to release.
 */
const swipeDismissDistance = 24;

/** A page's snack-bar messenger: one snack bar at a time, a new one replaces the one showing. */
export function SnackBarHost({ children }: { children?: ReactNode }): ReactNode {
  // The key grows with each show, so a replacement mounts as a new Snackbar and its hiding time
  // starts afresh, even when the options are the same.
  const [current, setCurrent] = useState<{ key: number; options: SnackBarOptions } | null>(null);
  const swipeStart = useRef<number | null>(null);
  const nextKey = useRef(1);

  const hide = useCallback(() => setCurrent(null), []);
  const messenger = useMemo<SnackBarMessenger>(
    () => ({ show: (options) => setCurrent({ key: nextKey.current++, options }), hide }),
    [hide],
  );

  const options = current?.options;
  return (
    <SnackBarContext.Provider value={messenger}>
      {children}
      <Snackbar
        key={current?.key}
        open={current !== null}
        autoHideDuration={options?.durationMs}
        onClose={(_event, reason) => {
          // A tap elsewhere on the page leaves the bar up; the timeout and the Escape key close
          // it.
          if (reason !== 'clickaway') hide();
        }}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
        sx={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}
      >
        <SnackbarContent
          role="status"
          onPointerDown={(event) => {
            swipeStart.current = event.clientY;
          }}
          onPointerUp={(event) => {
            // Cleared on release so that each swipe needs its own press. A press at y 100 released
            // at 125 moved 25 and dismisses; released at 124 it moved exactly 24 and does not.
            const start = swipeStart.current;
            swipeStart.current = null;
            if (options?.dismissOnSwipeDown && start !== null && event.clientY - start > swipeDismissDistance)
              hide();
          }}
          sx={{
            width: '100%',
            borderRadius: 0,
            touchAction: 'none',
            backgroundColor: options?.backgroundColor,
            color: options?.textColor,
          }}
          message={
            <Typography variant={options?.textVariant ?? 'body2'} sx={{ color: options?.textColor }}>
              {options?.message}
            </Typography>
          }
          action={
            options?.action && (
              <Button
                color="secondary"
                size="small"
                onClick={() => {
                  options.action?.onPress();
                  hide();
                }}
              >
                {options.action.label}
              </Button>
            )
          }
        />
      </Snackbar>
    </SnackBarContext.Provider>
  );
}
