/*
 * Lays out an app bar's actions, as buttons while they fit and otherwise with an overflow menu at
 * the end. Every action carries both forms, a ready button and a menu item, and its position in
 * the list decides which one is shown.
 */
import { Fragment, useState, type ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import type { AppBarAction } from '../config/records';
import { useNavigator } from '../toolkit/navigator';
import { useTextDirection } from '../toolkit/text-direction';
import { useToolkitTexts } from '../toolkit/toolkit-texts';

/** Up to three actions show as buttons; with more, the first two do and the rest go into an overflow menu. */
export function AppBarActions({ actions }: { actions: readonly AppBarAction[] }): ReactNode {
  // Three actions take as much room as two plus the overflow button, so a menu pays off only from
  // four: then actions 0 and 1 stay buttons, and 2 and 3 move into the menu.
  if (actions.length <= 3)
    return actions.map((action, index) => <Fragment key={index}>{action.button}</Fragment>);
  return (
    <>
      {actions.slice(0, 2).map((action, index) => (
        <Fragment key={index}>{action.button}</Fragment>
      ))}
      <OverflowMenu actions={actions.slice(2)} />
    </>
  );
}

/**
 * Reads the navigator here because the menu items are plain data and cannot call hooks themselves.
 */
function OverflowMenu({ actions }: { actions: readonly AppBarAction[] }): ReactNode {
  const navigator = useNavigator();
  const texts = useToolkitTexts();
  // The menu opens at the bar's end: the right edge, the left one right to left.
  const end = useTextDirection() === 'rtl' ? 'left' : 'right';
  // Doubles as the open flag: null means closed, and otherwise it holds the tapped button that the
  // menu is placed against.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton
        color="inherit"
        aria-label={texts.moreOptions}
        onClick={(event) => setAnchor(event.currentTarget)}
      >
        <MoreVertIcon />
      </IconButton>
      <Menu
        open={anchor !== null}
        anchorEl={anchor}
        onClose={() => setAnchor(null)}
        disablePortal
        anchorOrigin={{ vertical: 'top', horizontal: end }}
        transformOrigin={{ vertical: -50, horizontal: end }}
        slotProps={{
          paper: { sx: { bgcolor: 'background.default', overflow: 'visible' } },
          list: { sx: { p: '8px' } },
        }}
      >
        {actions.map((action, index) => (
          <MenuItem
            key={index}
            sx={{ minHeight: 48 }}
            onClick={() => {
              // Closing comes first, so the menu does not stay open on this page when the action
              // pushes another one.
              setAnchor(null);
              action.menuItem.onSelect(navigator);
            }}
          >
            {action.menuItem.label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
