/*
 * Draws the side panel: a header, a scrolling list of configured entries and, under a divider, an
 * About row that stays in place while the list scrolls. AppDrawer derives a drawer theme from the
 * surrounding one and provides it below, so the rows' own useTheme calls get the drawer's
 * settings. Configured entries pass through DrawerItemView, which picks a separator or an activity
 * row. Taps leave through the navigator: an activity row hands its record to NavigationService,
 * while the About row pops and pushes by itself. The panel keeps no state of its own.
 */
import type { ReactNode } from 'react';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { useTheme } from '@mui/material/styles';
import type { AppDrawerContents, DrawerItem } from '../../config/drawer';
import type { ActivityRecord } from '../../config/records';
import { aboutRoute } from '../../config/activity-records';
import { buildDrawerTheme } from '../../config/theme';
import { FaIcon, faIconByCodePoint } from '../../toolkit/fa-icon';
import { useNavigator } from '../../toolkit/navigator';
import { backgroundDecoration } from '../../toolkit/background-decoration';
import { ThemeProvider } from '../../toolkit/theme-provider';
import { NavigationService } from '../navigation-service';
import { navigationTexts } from '../navigation-texts';

/** The side panel listing the app's activities, with the About item at the bottom. */
export function AppDrawer({ contents }: { contents: AppDrawerContents }): ReactNode {
  // This hook reads the theme outside the provider rendered below, so the markup here has to take
  // its colours from drawerTheme directly; another useTheme call in this component would still
  // return the outer theme.
  const drawerTheme = buildDrawerTheme(useTheme());
  const scheme = drawerTheme.app.colorScheme;
  return (
    <ThemeProvider theme={drawerTheme}>
      <nav
        aria-label={navigationTexts.appDrawer}
        style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
      >
        <header
          style={{
            ...backgroundDecoration({ color: scheme.primary }),
            marginBottom: 8,
            padding: 'calc(16px + env(safe-area-inset-top)) 16px 8px',
            // The header's own 160 below the system bar area.
            minHeight: 'calc(160px + env(safe-area-inset-top))',
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'flex-end',
            alignItems: 'flex-start',
            transition: 'all 250ms',
          }}
        >
          <Typography variant="h5" sx={{ color: drawerTheme.app.primaryTextColor }}>
            {contents.headerTitle}
          </Typography>
          <Typography
            variant="subtitle1"
            component="p"
            data-testid="drawer-header-subtitle"
            // An empty subtitle still takes its line.
            sx={{ color: drawerTheme.app.primaryTextColor, minHeight: '1lh' }}
          >
            {contents.headerSubtitle}
          </Typography>
        </header>
        <List disablePadding sx={{ flex: 1, overflowY: 'scroll', scrollbarGutter: 'stable' }}>
          {contents.items.map((item, index) => (
            <DrawerItemView key={index} item={item} />
          ))}
        </List>
        <Divider sx={{ borderColor: scheme.onBackground, borderBottomWidth: 0.4, marginInlineStart: 0 }} />
        <List disablePadding sx={{ flexShrink: 0 }}>
          <ListItem disablePadding>
            <DrawerAboutItem />
          </ListItem>
        </List>
      </nav>
    </ThemeProvider>
  );
}

/**
 * The check on kind narrows the type, so that record can be read after it. A further kind of item
 * needs its own branch before the final return. Both branches produce a list item, as the
 * enclosing List renders a ul.
 */
function DrawerItemView({ item }: { item: DrawerItem }): ReactNode {
  if (item.kind === 'divider') {
    // height is the room the separator takes and thickness only the line drawn in its middle:
    // height 16 with thickness 2 leaves 7 above and 7 below. The indent shortens the line at its
    // start edge, which is the right one in right-to-left text.
    return (
      <li role="separator" style={{ height: item.height, display: 'flex', alignItems: 'center' }}>
        <Divider sx={{ flex: 1, borderBottomWidth: item.thickness, marginInlineStart: `${item.indent}px` }} />
      </li>
    );
  }
  return (
    <ListItem disablePadding>
      <DrawerActivityItem record={item.record} />
    </ListItem>
  );
}

export function DrawerActivityItem({ record }: { record: ActivityRecord }): ReactNode {
  const navigator = useNavigator();
  const icon = useTheme().app.iconTheme;
  // The icon column is at least icon.size + 21 wide, so 45 for a size of 24, which lets titles
  // start at one position whatever the glyph's width. The navigator is passed along because the
  // service is a shared instance outside React and cannot call the hook itself.
  return (
    <ListItemButton onClick={() => void NavigationService.instance.closeDrawerAndNavigate(record, navigator)}>
      <ListItemIcon sx={{ minWidth: icon.size + 5 + 16 }}>
        <FaIcon
          icon={faIconByCodePoint(record.icon)}
          size={icon.size}
          color={icon.color}
          opacity={icon.opacity}
        />
      </ListItemIcon>
      <ListItemText primary={record.title} />
    </ListItemButton>
  );
}

export function DrawerAboutItem(): ReactNode {
  const navigator = useNavigator();
  const theme = useTheme();
  // The icon column uses the same sum as DrawerActivityItem; the two must change together or the
  // About title no longer lines up with the activity titles.
  return (
    <ListItemButton
      onClick={() => {
        // Pop has to come before push. The open drawer is a local history entry of its page, so
        // this pop closes the drawer and leaves the page where it is; after a push it would act on
        // the newly opened route instead.
        navigator.pop();
        void navigator.pushNamed(aboutRoute);
      }}
    >
      <ListItemIcon sx={{ minWidth: theme.app.iconTheme.size + 5 + 16 }}>
        <InfoOutlinedIcon sx={{ color: theme.app.colorScheme.primaryContainer }} />
      </ListItemIcon>
      <ListItemText primary={navigationTexts.about} />
    </ListItemButton>
  );
}
