import { useTheme } from '@mui/material/styles';
import type { ColorScheme } from '../config/theme';
import { useHolderListener } from '../toolkit/holder-scope';
import { useNavigator, type Navigator } from '../toolkit/navigator';
import { useSnackBar, type SnackBarMessenger } from '../toolkit/snack-bar';
import type { SetWallpaperCubit } from './set-wallpaper-cubit';
import type { SetWallpaperState } from './set-wallpaper-state';
import { showWallpaperLocationDialog } from './wallpaper-location-dialog';
import type { WallpaperImageCubit } from './wallpaper-image-cubit';
import type { WallpaperImageState } from './wallpaper-image-state';
import { showErrorSnackBar, showSuccessSnackBar } from './wallpaper-snack-bars';

/** What the viewer's wallpaper listeners act through. */
export interface WallpaperFlowContext {
  readonly navigator: Navigator;
  readonly snackBar: SnackBarMessenger;
  readonly colorScheme: ColorScheme;
  readonly setWallpaper: SetWallpaperCubit;
  /** False once the viewer has closed. */
  readonly isViewerShown: () => boolean;
}

/** A cropped photo asks where it goes; a failed load shows its message. */
export async function onWallpaperImageState(
  context: WallpaperFlowContext,
  state: WallpaperImageState,
): Promise<void> {
  switch (state.kind) {
    case 'cropped': {
      const location = await showWallpaperLocationDialog(context.navigator);
      // Closed without a choice: the cropped file stays for a later attempt.
      if (!context.isViewerShown() || location === undefined) return;
      void context.setWallpaper.apply(state.file, location);
      return;
    }
    case 'failure':
      if (context.isViewerShown()) showErrorSnackBar(context.snackBar, context.colorScheme, state.message);
      return;
    case 'initial':
    case 'loading':
    case 'loaded':
      return;
  }
}

/** The result of the wallpaper call, as a snack bar. */
export function onSetWallpaperState(context: WallpaperFlowContext, state: SetWallpaperState): void {
  switch (state.kind) {
    case 'success':
      showSuccessSnackBar(context.snackBar, context.colorScheme, state.message);
      return;
    case 'failure':
      showErrorSnackBar(context.snackBar, context.colorScheme, state.message);
      return;
    case 'initial':
    case 'inProgress':
      return;
  }
}

/** Installs both listeners on the viewer's state holders; needs the viewer's navigator and snack-bar host. */
export function useWallpaperFlowListeners(
  wallpaperImage: WallpaperImageCubit,
  setWallpaper: SetWallpaperCubit,
  isViewerShown: () => boolean,
): void {
  const navigator = useNavigator();
  const snackBar = useSnackBar();
  const colorScheme = useTheme().app.colorScheme;
  const context: WallpaperFlowContext = { navigator, snackBar, colorScheme, setWallpaper, isViewerShown };
  useHolderListener(wallpaperImage, (state) => void onWallpaperImageState(context, state));
  useHolderListener(setWallpaper, (state) => onSetWallpaperState(context, state));
}
