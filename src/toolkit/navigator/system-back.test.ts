/*
 * Checks that one back action closes exactly one thing, first by calling the dispatcher directly
 * and then through the browser's history. The tests build their own dispatcher, mostly through
 * openStack, which attaches a navigator and collects the names of closed layers in the order they
 * went. The direct tests compare that list, the return values and the back depth. The history
 * tests connect the navigator to window.history and check that its depth state follows what is
 * open.
 */
import { act } from '@testing-library/react';
import { connectBrowserHistory } from './browser-history';
import { showDialog } from './dialogs';
import { Navigator } from './navigator';
import { SystemBackDispatcher } from './system-back';

type Layer = 'consent prompt' | 'ad' | 'dialog' | 'drawer' | 'second page';

/** Opens the layers bottom to top and records what each one's back action did. */
function openStack(layers: readonly Layer[]) {
  const dispatcher = new SystemBackDispatcher();
  const navigator = new Navigator({
    routes: { '/first': () => null, '/second': () => null },
    initialRoute: '/first',
  });
  // The initial route is already on the stack here, and one route counts as depth 0, so an empty
  // layer list starts with nothing to close.
  dispatcher.attach(navigator);
  const closed: string[] = [];
  for (const layer of layers) {
    if (layer === 'consent prompt') dispatcher.openLayer('consentPrompt', () => closed.push(layer));
    if (layer === 'ad') dispatcher.openLayer('fullScreenAd', () => closed.push(layer));
    if (layer === 'dialog') void showDialog(navigator, { build: () => null }).then(() => closed.push(layer));
    // The drawer belongs to whichever route is on top at this moment. In 'second page', 'drawer',
    // 'dialog' it hangs on the second page, so the dialog pushed later has no local history and is
    // popped first.
    if (layer === 'drawer')
      navigator.addLocalHistoryEntry(navigator.top!.id, { onRemove: () => closed.push(layer) });
    if (layer === 'second page') void navigator.pushNamed('/second').then(() => closed.push(layer));
  }
  return { dispatcher, navigator, closed };
}

describe('the system back action', () => {
  it.each<[readonly Layer[], Layer]>([
    [['second page', 'drawer', 'dialog', 'ad', 'consent prompt'], 'consent prompt'],
    // A prompt that opens after the ad still lies over it, and the ad over what the app opens after it.
    [['second page', 'consent prompt', 'ad', 'dialog'], 'consent prompt'],
    [['second page', 'ad', 'dialog'], 'ad'],
    [['second page', 'drawer', 'dialog'], 'dialog'],
    [['drawer', 'dialog'], 'dialog'],
    [['second page', 'drawer'], 'drawer'],
    [['drawer'], 'drawer'],
    [['second page'], 'second page'],
  ])('over %j closes only the %s', async (layers, topmost) => {
    const { dispatcher, closed } = openStack(layers);
    // Each layer costs one back action: the five of the first case are two dispatcher layers, two
    // routes above the first page and one drawer entry.
    expect(dispatcher.backDepth).toBe(layers.length);
    expect(dispatcher.systemBack()).toBe(true);
    // Pages and dialogs record their closing in a promise callback, which runs only after the
    // current code yields.
    await Promise.resolve();
    expect(closed).toEqual([topmost]);
    expect(dispatcher.backDepth).toBe(layers.length - 1);
  });

  it('finds nothing to close on the bare first page', () => {
    const { dispatcher, navigator } = openStack([]);
    expect(dispatcher.systemBack()).toBe(false);
    expect(dispatcher.escape()).toBe(false);
    expect(navigator.stack).toHaveLength(1);
  });

  it('by Escape closes what lies over a page but never the page', async () => {
    const { dispatcher, navigator, closed } = openStack(['second page', 'drawer', 'dialog']);
    expect(dispatcher.escape()).toBe(true);
    await Promise.resolve();
    expect(dispatcher.escape()).toBe(true);
    // Only the second page is left on top, and its kind makes maybeCloseLayer return false before
    // anything is popped.
    expect(dispatcher.escape()).toBe(false);
    expect(closed).toEqual(['dialog', 'drawer']);
    expect(navigator.stack).toHaveLength(2);
  });

  it('reaches a layer only once, whoever closes it', () => {
    // No navigator is attached, so once the layer is gone systemBack has nothing to fall through
    // to and returns false.
    const dispatcher = new SystemBackDispatcher();
    const onBack = vi.fn();
    const layer = dispatcher.openLayer('fullScreenAd', onBack);
    void layer.close();
    expect(dispatcher.systemBack()).toBe(false);
    expect(onBack).not.toHaveBeenCalled();
  });
});

const nextPopState = () =>
  new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));

describe('the browser back on the first page', () => {
  it('closes what is open there and keeps the page, and leaves the history as it found it', async () => {
    const { dispatcher, navigator, closed } = openStack([]);
    const disconnect = connectBrowserHistory(navigator, window.history, dispatcher);
    const lengthBefore = window.history.length;
    act(
      () => void navigator.addLocalHistoryEntry(navigator.top!.id, { onRemove: () => closed.push('drawer') }),
    );
    // The state's depth is the back depth plus one: 1 for the bare first page, 2 with the drawer
    // open.
    expect(window.history.state).toEqual({ depth: 2 });

    await act(async () => {
      window.history.back();
      await nextPopState();
    });

    expect(closed).toEqual(['drawer']);
    expect(navigator.stack).toHaveLength(1);
    expect(window.history.state).toEqual({ depth: 1 });
    // Going back moves within the history without dropping the entry left behind, so the drawer's
    // entry still counts as a forward one.
    expect(window.history.length).toBe(lengthBefore + 1);
    disconnect();
  });

  it('gives its entry back when the layer is closed by its own button', async () => {
    const { dispatcher, navigator } = openStack([]);
    const disconnect = connectBrowserHistory(navigator, window.history, dispatcher);
    const onBack = vi.fn();
    const layer = dispatcher.openLayer('fullScreenAd', onBack);
    expect(window.history.state).toEqual({ depth: 2 });

    // The awaited promise is the dispatcher's signal that the history has settled; the state is
    // read only after it.
    await act(() => layer.close());

    expect(window.history.state).toEqual({ depth: 1 });
    expect(onBack).not.toHaveBeenCalled();
    disconnect();
  });
});
