import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import MenuIcon from '@mui/icons-material/Menu';
import { useTheme } from '@mui/material/styles';
import type { AppBarAction } from '../config/records';
import { useNavigator } from '../toolkit/navigator';
import { useTextDirection } from '../toolkit/text-direction';
import { useToolkitTexts } from '../toolkit/toolkit-texts';
import { AppBarActions } from './app-bar-actions';
import { appBarElevation } from './app-bar-elevation';
import { useDrawerControl } from './drawer/drawer-host';

export const toolbarHeight = 56;
export const topInset = 'env(safe-area-inset-top, 0px)';

export interface ActivityAppBarProps {
  readonly title: ReactNode;
  readonly showLeading: boolean;
  readonly actions: readonly AppBarAction[];
  /** The page's own leading control in place of the automatic one (the crop screen's close button). */
  readonly leading?: ReactNode;
  /** Laid over the bar from below the system bar area, against the right edge: the page's search bar. */
  readonly overlay?: ReactNode;
}

/** The standard app bar of a page: leading button, title, actions; it sits under the system bar area. */
export function ActivityAppBar({
  title,
  showLeading,
  actions,
  leading,
  overlay,
}: ActivityAppBarProps): ReactNode {
  const theme = useTheme();
  return (
    <AppBar
      // A page's bar, not the banner of the document: it sits inside the page's main landmark.
      component="div"
      position="relative"
      elevation={appBarElevation(theme.palette.primary.main)}
      sx={{ pt: topInset, color: theme.app.primaryTextColor, overflow: 'hidden' }}
    >
      <Toolbar
        disableGutters
        sx={{ minHeight: `${toolbarHeight}px !important`, height: toolbarHeight, paddingInlineEnd: '4px' }}
      >
        {leading ?? (showLeading ? <AutomaticLeading /> : null)}
        <Typography
          variant="h6"
          component="h1"
          noWrap
          sx={{ flex: 1, marginInlineStart: '16px', color: theme.app.primaryTextColor }}
        >
          {title}
        </Typography>
        <AppBarActions actions={actions} />
      </Toolbar>
      {overlay && (
        <div style={{ position: 'absolute', top: topInset, right: 0, width: '100%', pointerEvents: 'none' }}>
          {overlay}
        </div>
      )}
    </AppBar>
  );
}

/** A drawer button when the page has a drawer, else a back button when the navigator can go back. */
export function AutomaticLeading(): ReactNode {
  const navigator = useNavigator();
  const drawer = useDrawerControl();
  const direction = useTextDirection();
  const texts = useToolkitTexts();
  if (drawer) {
    return (
      <IconButton
        color="inherit"
        aria-label={texts.openNavigationMenu}
        sx={{ marginInlineStart: '4px' }}
        onClick={drawer.open}
      >
        <MenuIcon />
      </IconButton>
    );
  }
  if (!navigator.canPop()) return null;
  return (
    <IconButton
      color="inherit"
      aria-label={texts.back}
      sx={{ marginInlineStart: '4px' }}
      onClick={() => navigator.maybePop()}
    >
      <ArrowBackIcon sx={{ transform: direction === 'rtl' ? 'scaleX(-1)' : undefined }} />
    </IconButton>
  );
}
