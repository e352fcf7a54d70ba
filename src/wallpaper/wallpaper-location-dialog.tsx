/*
 * Renders a list of wallpaper destinations and opens it as a dialog whose promise carries the
 * user's pick. The rows come from a constant table, and a click hands that row's location to the
 * callback. The opener passes the dialog's own close function as that callback, so choosing and
 * closing are one step and the component keeps no state.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import DialogTitle from '@mui/material/DialogTitle';
import { useTheme } from '@mui/material/styles';
import HomeIcon from '@mui/icons-material/Home';
import LockIcon from '@mui/icons-material/Lock';
import SmartphoneIcon from '@mui/icons-material/Smartphone';
import type { SvgIconComponent } from '@mui/icons-material';
import { variantOf } from '../config/theme';
import { showDialog, type Navigator } from '../toolkit/navigator';
import { WallpaperLocation } from './wallpaper-location';
import { wallpaperTexts } from './wallpaper-texts';

/**
 * Rows appear in this order. The location doubles as the React key, so it may occur only once
 * here. Reordering the rows changes the display alone, since wallpaperTargetOf counts positions in
 * wallpaperLocations, not in this table.
 */
const choices: readonly { label: string; Icon: SvgIconComponent; location: WallpaperLocation }[] = [
  { label: wallpaperTexts.locations.homeScreen, Icon: HomeIcon, location: WallpaperLocation.homeScreen },
  { label: wallpaperTexts.locations.lockScreen, Icon: LockIcon, location: WallpaperLocation.lockScreen },
  { label: wallpaperTexts.locations.both, Icon: SmartphoneIcon, location: WallpaperLocation.both },
];

/** Asks where the wallpaper goes. */
export function WallpaperLocationDialog({
  onChoose,
}: {
  onChoose: (location: WallpaperLocation) => void;
}): ReactNode {
  const theme = useTheme();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', pt: 3, pb: 1 }}>
      {/* The dialog's title names the dialog. */}
      <DialogTitle variant={variantOf('titleLarge')} sx={{ px: 3, pt: 0, pb: 1 }}>
        {wallpaperTexts.locationDialogTitle}
      </DialogTitle>
      <List sx={{ alignSelf: 'stretch' }}>
        {choices.map(({ label, Icon, location }) => (
          <ListItem key={location} disablePadding>
            <ListItemButton onClick={() => onChoose(location)} sx={{ px: 3 }}>
              <ListItemIcon sx={{ minWidth: 40 }}>
                <Icon sx={{ color: theme.app.colorScheme.primaryContainer }} />
              </ListItemIcon>
              <ListItemText primary={label} />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </Box>
  );
}

/** Opens the location dialog; undefined when it was closed without a choice (a tap outside, the back action). */
export function showWallpaperLocationDialog(navigator: Navigator): Promise<WallpaperLocation | undefined> {
  return showDialog<WallpaperLocation>(navigator, {
    barrierDismissible: true,
    // A click on the lock screen row calls close('lockScreen'), which becomes the dialog's result.
    build: (close) => <WallpaperLocationDialog onChoose={close} />,
  });
}
