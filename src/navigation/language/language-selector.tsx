/*
 * Lets the user pick a language from those the repository offers and hands the pick to the
 * selected-language holder. The settled state of the language list decides what is drawn, and a
 * loaded list is passed to the drop-down. There a pick travels from the chosen item's index to a
 * language and on to the holder, provided the language settings have loaded by then.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useHolderState } from '../../toolkit/holder-scope';
import type { AppLanguage } from './app-language-repository';
import { thicknessFor } from './language-indicator';
import {
  currentLanguageState,
  languageSettingsState,
  languagesProvider,
  languagesState,
  selectedLanguageProvider,
} from './language-providers';
import { navigationTexts } from '../navigation-texts';

// Centred across the whole section, as wide as it is.
const centred = {
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'center',
  alignSelf: 'stretch',
} as const;

/** The languages to choose from: a spinner while they load, a retry after a failure, else a drop-down list. */
export function LanguageSelector(): ReactNode {
  const languages = useAtomValue(languagesState);
  // Writing to this refreshable atom with no value calls the repository's languages() again, and
  // the spinner returns while the new promise is pending.
  const reloadLanguages = useSetAtom(languagesProvider);
  if (languages.state === 'loading') {
    return (
      <Box sx={centred}>
        <CircularProgress
          thickness={thicknessFor(4, 40)}
          aria-label={navigationTexts.language.loadingLanguages}
        />
      </Box>
    );
  }
  if (languages.state === 'hasError') {
    return (
      <Box sx={centred}>
        <Button onClick={() => reloadLanguages()}>{navigationTexts.language.tryLoadAgain}</Button>
      </Box>
    );
  }
  return <LanguageDropdown languages={languages.data} />;
}

function LanguageDropdown({ languages }: { languages: readonly AppLanguage[] }): ReactNode {
  const store = useStore();
  const selection = useAtomValue(selectedLanguageProvider);
  useHolderState(selection);
  useAtomValue(currentLanguageState);
  // Kept computed, so that a choice finds the settings ready.
  useAtomValue(languageSettingsState);

  const choose = (language: AppLanguage) => {
    // Read from the store at the moment of the pick, not from the last render. The settings wait
    // for the current language to settle, so a pick made before that is dropped, and a settings
    // failure is thrown out of the change handler.
    const settings = store.get(languageSettingsState);
    if (settings.state === 'hasError') throw settings.error;
    if (settings.state === 'hasData') selection.select(language);
  };

  // The value stays empty whatever was picked, so choosing the same language twice still counts as
  // a change and reaches onChange.
  return (
    <Select
      value=""
      displayEmpty
      inputProps={{ 'aria-label': navigationTexts.language.language }}
      MenuProps={{ disablePortal: true }}
      onChange={(event) => {
        const language = languages[Number(event.target.value)];
        if (language) choose(language);
      }}
    >
      {languages.map((language, index) => (
        <MenuItem key={index} value={String(index)}>
          {language.name}
        </MenuItem>
      ))}
    </Select>
  );
}
