import type { ActivityRecord } from '../../config/records';
import { Cubit } from '../../toolkit/cubit';
import { ValueObject } from '../../toolkit/value-object';

export class SearchResult extends ValueObject {
  constructor(readonly record: ActivityRecord) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.record];
  }
}

export abstract class SearchState extends ValueObject {
  constructor(
    readonly results: readonly SearchResult[] = [],
    readonly loading: boolean = false,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.results, this.loading];
  }
}

/** No search has run: the results layer is hidden. */
export class SearchInitial extends SearchState {
  constructor() {
    super([], false);
  }
}

export class SearchFailure extends SearchState {}

export class SearchResults extends SearchState {}

/** Whether a state shows the results layer in place of the page body. */
export function showsSearchResults(state: SearchState): boolean {
  return state instanceof SearchResults || state instanceof SearchFailure;
}

/** The search results of a page; no query fills it in this app, so it stays in its initial state. */
export class SearchCubit extends Cubit<SearchState> {
  readonly results: readonly SearchResult[] = [];

  constructor(initialState: SearchState = new SearchInitial()) {
    super(initialState);
  }
}
