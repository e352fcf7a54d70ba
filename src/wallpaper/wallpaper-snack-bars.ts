import type { ColorScheme } from '../config/theme';
import { variantOf } from '../config/theme';
import type { SnackBarMessenger } from '../toolkit/snack-bar';

const resultDurationMs = 4000;

/** A failure of the wallpaper flow, on the error colour. */
export function showErrorSnackBar(
  snackBar: SnackBarMessenger,
  colorScheme: ColorScheme,
  message: string,
): void {
  snackBar.show({
    message,
    durationMs: resultDurationMs,
    backgroundColor: colorScheme.error,
    textColor: colorScheme.onError,
    textVariant: variantOf('titleMedium'),
    dismissOnSwipeDown: true,
  });
}

/** The wallpaper was applied, on the primary colour. */
export function showSuccessSnackBar(
  snackBar: SnackBarMessenger,
  colorScheme: ColorScheme,
  message: string,
): void {
  snackBar.show({
    message,
    durationMs: resultDurationMs,
    backgroundColor: colorScheme.primary,
    textColor: colorScheme.onPrimary,
    textVariant: variantOf('titleMedium'),
    dismissOnSwipeDown: true,
  });
}
