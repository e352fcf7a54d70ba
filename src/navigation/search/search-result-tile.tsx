import type { ReactNode } from 'react';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useNavigator } from '../../toolkit/navigator';
import { NavigationService } from '../navigation-service';
import type { SearchResult } from './search-cubit';

const longestTitle = 70;

/** A result's title, cut to 69 characters and "..." when longer than 70 (counted in UTF-16 code units). */
export function searchResultTitle(title: string): string {
  return title.length > longestTitle ? `${title.slice(0, longestTitle - 1)}...` : title;
}

/** One result row; a tap opens its activity through the navigation service. */
export function SearchResultTile({ result, height }: { result: SearchResult; height?: number }): ReactNode {
  const navigator = useNavigator();
  return (
    <ListItemButton
      sx={height === undefined ? undefined : { height }}
      onClick={() => void NavigationService.instance.navigate(result.record, navigator)}
    >
      <ListItemText primary={searchResultTitle(result.record.title)} />
    </ListItemButton>
  );
}
