import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import type { TouchRippleActions, TouchRippleProps } from '@mui/material/ButtonBase/TouchRipple';
import { retryingImport, type RetryingLoader } from './retrying-import';

export type TouchRippleView = ForwardRefExoticComponent<TouchRippleProps & RefAttributes<TouchRippleActions>>;

/** MUI's touch ripple, with the transitions it runs: the ink response of a press, which no first frame draws. */
export const touchRippleChunk: RetryingLoader<TouchRippleView> = retryingImport(() =>
  // MUI declares the module's default as the render function it wraps; what it exports is the wrapped component.
  import('@mui/material/ButtonBase/TouchRipple').then(({ default: view }) => view as TouchRippleView),
);
