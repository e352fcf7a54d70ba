/*
 * Creates the scopes through which a page's search widgets share one bar bloc and one search
 * cubit.
 */
import { createHolderScope } from '../../toolkit/holder-scope';
import type { SearchBarBloc } from './search-bar-bloc';
import type { SearchCubit } from './search-cubit';

export const SearchBarBlocScope = createHolderScope<SearchBarBloc>('SearchBarBloc');
export const SearchCubitScope = createHolderScope<SearchCubit>('SearchCubit');
