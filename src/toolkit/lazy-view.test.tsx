/*
 * Checks LazyView against real retryingImport loaders, with import functions whose outcome each
 * test controls. The view reads loader.loaded while rendering and starts a load in an effect only
 * when nothing is there yet, so the tests differ in what the loader has been through before the
 * view is drawn: loaded, untouched, failed or still loading.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { LazyView } from './lazy-view';
import { retryingImport } from './retrying-import';

interface Module {
  readonly greeting: string;
}

function renderLazy(loader: ReturnType<typeof retryingImport<Module>>) {
  return render(
    <LazyView
      loader={loader}
      render={(module) => <p>{module.greeting}</p>}
      fallback={<p>loading</p>}
      renderFailure={(retry) => <button onClick={retry}>retry</button>}
    />,
  );
}

describe('LazyView', () => {
  it('draws a module loaded earlier in its first pass', async () => {
    const loader = retryingImport(() => Promise.resolve({ greeting: 'hello' }));
    // Loading first fills loader.loaded, so the view's first render returns the module and its
    // effect starts no load.
    await loader.load();

    const { container } = renderLazy(loader);
    // Read in the same pass as the render, as a mount effect (a hero flight) would.
    expect(container.textContent).toBe('hello');
  });

  it('shows the failure of a load and loads again on retry', async () => {
    const fetch = vi
      .fn<() => Promise<Module>>()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ greeting: 'back online' });
    renderLazy(retryingImport(fetch));

    expect(screen.getByText('loading')).toBeInTheDocument();
    fireEvent.click(await screen.findByRole('button', { name: 'retry' }));
    expect(await screen.findByText('back online')).toBeInTheDocument();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('loads again when built anew after a failure', async () => {
    const fetch = vi
      .fn<() => Promise<Module>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ greeting: 'loaded' });
    const loader = retryingImport(fetch);
    const first = renderLazy(loader);
    await screen.findByRole('button', { name: 'retry' });
    // The failed attempt is kept in the view's own state and goes with it. The next view starts
    // with no failure but shares the loader, which has to load again after its rejection.
    first.unmount();

    renderLazy(loader);
    expect(await screen.findByText('loaded')).toBeInTheDocument();
  });

  it('draws the module when someone else’s load of it completes', async () => {
    let finish!: (module: Module) => void;
    const loader = retryingImport(() => new Promise<Module>((resolve) => (finish = resolve)));
    // This load is still pending when the view mounts and calls load() itself; finish then settles
    // it inside act, so the redraw is done before the check.
    void loader.load();
    renderLazy(loader);

    await act(async () => finish({ greeting: 'preloaded' }));
    expect(screen.getByText('preloaded')).toBeInTheDocument();
  });
});
