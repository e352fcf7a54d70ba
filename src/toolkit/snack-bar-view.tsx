/*
 * Draws the current snack bar with MUI's components and reports through `onHide` when it should
 * go; it holds no shown state of its own. The timeout, a downward swipe and the action button all
 * end in that one callback, and the owner answers by passing a `current` of null.
 */
import { useRef, type ReactNode } from 'react';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ShownSnackBar } from './snack-bar';

/**
 * In CSS pixels, and exclusive: a press at y 600 released at 624 stays, one released at 625
 * dismisses.
 */
const swipeDismissDistance = 24;

/** The page's snack bar: the one shown, or none (it slides away). */
export function SnackBarView({
  current,
  onHide,
}: {
  current: ShownSnackBar | null;
  onHide: () => void;
}): ReactNode {
  // The y position of the press in progress, null when there is none. A ref, since changing it
  // need not draw anything.
  const swipeStart = useRef<number | null>(null);
  const hide = onHide;
  const options = current?.options;
  return (
    <Snackbar
      key={current?.key}
      open={current !== null}
      autoHideDuration={options?.durationMs}
      onClose={(_event, reason) => {
        // MUI also calls this for a click elsewhere on the page, which must leave the snack bar
        // up.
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
          const start = swipeStart.current;
          // Cleared at every release, so a later release without its own press here cannot be
          // measured from an old start.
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
  );
}
