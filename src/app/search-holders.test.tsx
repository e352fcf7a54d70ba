import { act, fireEvent, screen, within } from '@testing-library/react';
import { SearchBarBloc } from '../navigation/search/search-bar-bloc';
import { SearchCubit } from '../navigation/search/search-cubit';
import type { Cubit } from '../toolkit/cubit';
import { featureConfiguration, loadPageChunks } from './testing/feature-configuration';
import { renderRootApp } from '../testing/render-root-app';

type Holder = Pick<Cubit<unknown>, 'subscribe' | 'close'>;

/** The holders of a kind that some view has read, and those closed so far. */
function watchHolders(kind: { prototype: object }) {
  const prototype = kind.prototype as Holder;
  // A set, since one holder may be subscribed to many times; closings go into a list, so closing
  // the same holder twice would show as an extra item.
  const read = new Set<Holder>();
  const closed: Holder[] = [];
  // Taken before the spies replace them: the spies call these originals with the holder as `this`,
  // so the app runs as usual. Looked up inside a spy instead, they would be the spy itself and
  // recurse.
  const { subscribe, close } = prototype;
  vi.spyOn(prototype, 'subscribe').mockImplementation(function (this: Holder, listener) {
    read.add(this);
    return subscribe.call(this, listener);
  });
  vi.spyOn(prototype, 'close').mockImplementation(function (this: Holder) {
    closed.push(this);
    return close.call(this);
  });
  return { read, closed };
}

function swipeFromStartEdge() {
  const host = screen.getAllByTestId('drawer-host').at(-1)!;
  fireEvent.pointerDown(host, { clientX: 3, clientY: 300, pointerId: 1 });
  fireEvent.pointerMove(host, { clientX: 120, clientY: 300, pointerId: 1 });
  fireEvent.pointerUp(host, { clientX: 120, clientY: 300, pointerId: 1 });
}

beforeAll(loadPageChunks, 60_000);

describe("the search holders in this app's configuration", () => {
  it('are not made on the dashboard; the About frame makes one of each and closes them when it goes', async () => {
    const cubits = watchHolders(SearchCubit);
    const blocs = watchHolders(SearchBarBloc);
    renderRootApp({ config: featureConfiguration({}) });
    expect(cubits.read.size + blocs.read.size).toBe(0);

    swipeFromStartEdge();
    fireEvent.click(within(await screen.findByRole('navigation', { name: 'App drawer' })).getByText('About'));
    const about = await screen.findByRole('main', { name: 'About page' });
    // The views subscribe in their effects, which may run a task after the page is on screen.
    await vi.waitFor(() => expect(cubits.read.size * blocs.read.size).not.toBe(0));
    // StrictMode's trial unmount keeps them: one of each, still open.
    expect(cubits.read.size).toBe(1);
    expect(blocs.read.size).toBe(1);
    expect(cubits.closed).toEqual([]);
    expect(blocs.closed).toEqual([]);

    await act(async () => fireEvent.click(within(about).getByRole('button', { name: 'Back' })));
    await vi.waitFor(() =>
      expect(screen.queryByRole('main', { name: 'About page' })).not.toBeInTheDocument(),
    );
    // The page's effects are cleaned up, and the holders closed a microtask later, after it has left the screen.
    await vi.waitFor(() => expect(cubits.closed.length * blocs.closed.length).not.toBe(0));
    expect(cubits.closed).toEqual([...cubits.read]);
    expect(blocs.closed).toEqual([...blocs.read]);
  });
});
