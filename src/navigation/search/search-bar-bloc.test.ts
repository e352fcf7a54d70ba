/*
 * Tests the search bar's bloc together with a real focus node and DOM input, then the equality of
 * the search states. Events go in through add, and the tests watch two results: the states that
 * subscribers receive and the element that holds the document's focus. The two are checked apart
 * because a repeated request moves the focus without emitting a state.
 */
import { FocusNode } from '../../toolkit/focus-node';
import {
  SearchBarBloc,
  SearchBarCloseRequested,
  SearchBarClosed,
  SearchBarOpen,
  SearchBarOpenRequested,
  type SearchBarState,
} from './search-bar-bloc';
import { SearchFailure, SearchInitial, SearchResult, SearchResults } from './search-cubit';
import { aboutActivityRecord, galleryActivityRecord } from '../../config/activity-records';

/**
 * The input has to be in the document before it is attached, since a detached element cannot
 * become document.activeElement.
 */
function attachedInput(node: FocusNode): HTMLInputElement {
  const input = document.createElement('input');
  document.body.appendChild(input);
  node.attach(input);
  return input;
}

function recordStates(bloc: SearchBarBloc): SearchBarState[] {
  const states: SearchBarState[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

// Removes the inputs, and any focus they hold, so that the next test starts with nothing focused.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('SearchBarBloc', () => {
  it('starts closed, opens with focus in the field and closes with the focus given back', async () => {
    const bloc = new SearchBarBloc();
    const states = recordStates(bloc);
    const input = attachedInput(bloc.state.focusNode);
    expect(bloc.state).toBeInstanceOf(SearchBarClosed);

    await bloc.add(new SearchBarOpenRequested());
    expect(bloc.state).toBeInstanceOf(SearchBarOpen);
    expect(document.activeElement).toBe(input);

    await bloc.add(new SearchBarCloseRequested());
    expect(bloc.state).toBeInstanceOf(SearchBarClosed);
    expect(document.activeElement).not.toBe(input);
    // The first entry is the open state: the closed state held at the time of subscribing is not
    // delivered.
    expect(states.map((state) => state.constructor.name)).toEqual(['SearchBarOpen', 'SearchBarClosed']);
  });

  it('keeps one focus handle in every state', async () => {
    const bloc = new SearchBarBloc();
    const node = bloc.state.focusNode;
    await bloc.add(new SearchBarOpenRequested());
    await bloc.add(new SearchBarCloseRequested());
    expect(bloc.state.focusNode).toBe(node);
  });

  it('emits nothing for a request of the state it holds, but still moves the focus', async () => {
    const bloc = new SearchBarBloc();
    const states = recordStates(bloc);
    const input = attachedInput(bloc.state.focusNode);
    // Focused by hand, so that the close request has a focus to take away although the bar is
    // already closed.
    input.focus();

    await bloc.add(new SearchBarCloseRequested());
    expect(states).toEqual([]);
    expect(document.activeElement).not.toBe(input);

    await bloc.add(new SearchBarOpenRequested());
    // The blur makes the second open request observable: its state equals the one held and is not
    // emitted, so the returning focus is its sole effect.
    input.blur();
    await bloc.add(new SearchBarOpenRequested());
    // The one state comes from the first open request; the close request before it and the open
    // request after it emitted nothing.
    expect(states).toHaveLength(1);
    expect(document.activeElement).toBe(input);
  });

  it('keeps a focus request made before the field can take it, and applies it once the field is there', async () => {
    const bloc = new SearchBarBloc();
    await bloc.add(new SearchBarOpenRequested());
    const input = attachedInput(bloc.state.focusNode);
    expect(document.activeElement).toBe(input);
  });
});

describe('search states', () => {
  // One node shared by most rows, so that where the handles are the same a difference can come
  // from the class alone.
  const node = new FocusNode();
  it.each([
    ['closed states with the same handle', new SearchBarClosed(node), new SearchBarClosed(node), true],
    [
      'closed states with other handles',
      new SearchBarClosed(node),
      new SearchBarClosed(new FocusNode()),
      false,
    ],
    ['open and closed', new SearchBarOpen(node), new SearchBarClosed(node), false],
    [
      'results with equal records',
      new SearchResults([new SearchResult(galleryActivityRecord)], true),
      new SearchResults([new SearchResult(galleryActivityRecord)], true),
      true,
    ],
    [
      'results with other records',
      new SearchResults([new SearchResult(galleryActivityRecord)]),
      new SearchResults([new SearchResult(aboutActivityRecord)]),
      false,
    ],
    ['results and a failure with the same fields', new SearchResults(), new SearchFailure(), false],
    ['initial and empty results', new SearchInitial(), new SearchResults(), false],
  ])('%s: equal is %s', (_case, a, b, equal) => {
    // Equality takes the class as well as the props: an open and a closed state with the same node
    // hold identical props and still differ.
    expect(a.equals(b)).toBe(equal);
  });
});
