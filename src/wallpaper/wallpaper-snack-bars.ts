/*
 * Shows the wallpaper flow's outcome in a snack bar. The two exported functions differ only in the
 * colour pair they take from the scheme; both go through one helper, which fixes the duration,
 * text style and swipe behaviour.
 */
import type { ColorScheme } from '../config/theme';
import { variantOf } from '../config/theme';
import type { SnackBarMessenger } from '../toolkit/snack-bar';

const resultDurationMs = 4000;

/**
 * The colours come as a pair, so that a background is passed together with its matching text
 * colour.
 */
function showResultSnackBar(
  snackBar: SnackBarMessenger,
  message: string,
  colours: { readonly background: string; readonly text: string },
): void {
  snackBar.show({
    message,
    durationMs: resultDurationMs,
    backgroundColor: colours.background,
    textColor: colours.text,
    textVariant: variantOf('titleMedium'),
    dismissOnSwipeDown: true,
  });
}

/** A failure of the wallpaper flow, on the error colour. */
export function showErrorSnackBar(
  snackBar: SnackBarMessenger,
  colorScheme: ColorScheme,
  message: string,
): void {
  showResultSnackBar(snackBar, message, { background: colorScheme.error, text: colorScheme.onError });
}

/** The wallpaper was applied, on the primary colour. */
export function showSuccessSnackBar(
  snackBar: SnackBarMessenger,
  colorScheme: ColorScheme,
  message: string,
): void {
  showResultSnackBar(snackBar, message, { background: colorScheme.primary, text: colorScheme.onPrimary });
}
