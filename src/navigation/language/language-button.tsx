import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { useStore } from 'jotai';
import { useNavigator } from '../../toolkit/navigator';
import { LanguageIndicator } from './language-indicator';
import { showLanguagePopup } from './language-popup';
import { navigationTexts } from '../navigation-texts';

/** Stands in an app bar's title place and opens the language popup. */
export function LanguageButton(): ReactNode {
  const navigator = useNavigator();
  const store = useStore();
  return (
    <ButtonBase
      aria-label={navigationTexts.language.language}
      onClick={(event) => void showLanguagePopup(event.currentTarget, navigator, store)}
    >
      <LanguageIndicator onPrimary />
    </ButtonBase>
  );
}
