/*
 * Draws the search input with a back arrow and a search button, and keeps the typed text in local
 * state. Each edit goes both to that state and to the parent's callback, so the two stay in step.
 * Closing is only requested here: the buttons send an event to the shared bar bloc, and the field
 * reacts when the bloc reports its closed state. That same bloc state supplies the focus node
 * which the input element is attached to.
 */
import { useLayoutEffect, useState, type ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import ArrowBackIosIcon from '@mui/icons-material/ArrowBackIos';
import SearchIcon from '@mui/icons-material/Search';
import { alpha, useTheme } from '@mui/material/styles';
import { useHolderListener, useHolderState } from '../../toolkit/holder-scope';
import { useTextDirection } from '../../toolkit/text-direction';
import { SearchBarCloseRequested, SearchBarClosed } from './search-bar-bloc';
import { SearchBarBlocScope } from './search-scopes';
import { navigationTexts } from '../navigation-texts';

export interface SearchFieldProps {
  readonly onQueryChanged: (query: string) => void;
}

/** The search text field: every change of its text, a press of search and a clearing go to `onQueryChanged`. */
export function SearchField({ onQueryChanged }: SearchFieldProps): ReactNode {
  const bloc = SearchBarBlocScope.use();
  const { focusNode } = useHolderState(bloc);
  const [text, setText] = useState('');
  const theme = useTheme();
  const direction = useTextDirection();
  const scheme = theme.app.colorScheme;

  // Clears on the closed state rather than only in the buttons, so a close asked for elsewhere,
  // such as a back press handled by the overlay, also empties the field and the parent's query.
  useHolderListener(bloc, (state) => {
    if (!(state instanceof SearchBarClosed)) return;
    setText('');
    onQueryChanged('');
  });

  // A focus request made while the bar was still collapsed (and inert) lands once the bar is drawn open.
  useLayoutEffect(() => focusNode.applyPendingRequest());

  const closeBar = () => {
    // Asks whether the bloc itself still takes events; whether the bar is closed is told by the
    // SearchBarClosed state instead.
    if (!bloc.isClosed) void bloc.add(new SearchBarCloseRequested());
  };

  return (
    <OutlinedInput
      fullWidth
      value={text}
      inputRef={(element: HTMLInputElement | null) => focusNode.attach(element)}
      onChange={(event) => {
        setText(event.target.value);
        onQueryChanged(event.target.value);
      }}
      placeholder={navigationTexts.search.search}
      inputProps={{ 'aria-label': navigationTexts.search.search }}
      startAdornment={
        <InputAdornment position="start">
          <IconButton
            aria-label={navigationTexts.search.close}
            sx={{ color: scheme.primary }}
            onClick={() => {
              // The closed state clears the field again through the listener above, so the parent
              // can hear an empty query twice and must bear the repeat.
              setText('');
              onQueryChanged('');
              closeBar();
            }}
          >
            <ArrowBackIosIcon sx={{ transform: direction === 'rtl' ? 'scaleX(-1)' : undefined }} />
          </IconButton>
        </InputAdornment>
      }
      endAdornment={
        <InputAdornment position="end">
          <IconButton
            aria-label={navigationTexts.search.search}
            sx={{ color: scheme.primary }}
            onClick={() => {
              // The text is reported before the close is requested, because the closed state makes
              // the listener report an empty query.
              onQueryChanged(text);
              closeBar();
            }}
          >
            <SearchIcon />
          </IconButton>
        </InputAdornment>
      }
      sx={{
        height: '100%',
        bgcolor: scheme.background,
        borderRadius: '4px',
        '& .MuiOutlinedInput-notchedOutline': { border: 'none' },
        '& input::placeholder': { color: alpha(scheme.onBackground, 0.7), opacity: 1 },
      }}
    />
  );
}
