import type { ReactNode } from 'react';
import { createDialogRoute, type Navigator } from './navigator';

export interface ShowDialogOptions<T> {
  /** Builds the dialog's content; `close(result)` pops the dialog with that result. */
  readonly build: (close: (result?: T) => void) => ReactNode;
  /** A tap outside the dialog closes it without a result (true unless said otherwise). */
  readonly barrierDismissible?: boolean;
  /** The content covers the whole area (below the system bar) and draws its own shape. */
  readonly fillsArea?: boolean;
}

/** Shows a dialog route; completes with its result, or undefined when it was closed without one. */
export function showDialog<T>(navigator: Navigator, options: ShowDialogOptions<T>): Promise<T | undefined> {
  return navigator.push<T>(
    createDialogRoute({
      barrierDismissible: options.barrierDismissible,
      fillsArea: options.fillsArea,
      build: (close) => options.build((result?: T) => close(result)),
    }),
  );
}
