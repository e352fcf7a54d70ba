/*
 * Offers the About screen to an app bar in two forms, an icon button and an overflow menu entry,
 * which both push the same named route.
 */
import type { ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import type { AppBarAction } from '../config/records';
import { aboutRoute } from '../config/activity-records';
import { useNavigator } from '../toolkit/navigator';
import { navigationTexts } from './navigation-texts';

/** Opens the About screen directly: entering it is neither intercepted nor logged. */
export function AboutIconButton(): ReactNode {
  const navigator = useNavigator();
  return (
    <IconButton
      color="inherit"
      aria-label={navigationTexts.about}
      onClick={() => void navigator.pushNamed(aboutRoute)}
    >
      <InfoOutlinedIcon />
    </IconButton>
  );
}

/**
 * The button gets its navigator from a hook; onSelect runs outside a component's render, so the
 * menu has to pass its navigator in.
 */
export const AboutAction: AppBarAction = {
  button: <AboutIconButton />,
  menuItem: { label: navigationTexts.about, onSelect: (navigator) => void navigator.pushNamed(aboutRoute) },
};
