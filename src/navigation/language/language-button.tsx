import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { Provider } from 'jotai';
import { useNavigator } from '../../toolkit/navigator';
import { LanguageIndicator } from './language-indicator';
import { languagePopupChunk } from './language-popup-chunk';
import { useLanguageStore } from './language-store';
import { navigationTexts } from '../navigation-texts';

/** Stands in an app bar's title place and opens the language popup. */
export function LanguageButton(): ReactNode {
  const navigator = useNavigator();
  const store = useLanguageStore();
  return (
    // The indicator below reads the same store as the popup.
    <Provider store={store}>
      <ButtonBase
        aria-label={navigationTexts.language.language}
        onClick={(event) => {
          const button = event.currentTarget;
          // A popup whose code cannot be fetched stays closed; the next tap fetches again.
          languagePopupChunk.load().then(
            ({ showLanguagePopup }) => void showLanguagePopup(button, navigator, store),
            () => undefined,
          );
        }}
      >
        <LanguageIndicator onPrimary />
      </ButtonBase>
    </Provider>
  );
}
