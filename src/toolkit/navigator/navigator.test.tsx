/*
 * Drives one route stack from three sides: bare method calls, a React tree that draws it, and the
 * browser's history. The first tests need no rendering and read the stack and an observer's log;
 * the later ones render or connect the same kind of navigator and check that screen, log, results
 * and address agree. Each test builds its own navigator, but window.history is shared by the whole
 * run, so the history tests depend on what the previous one left there. Changes to a drawn stack
 * go through act, so React has redrawn before the next assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Navigator, createPageRoute } from './navigator';
import { NavigatorView, useBackHandler, useNavigator } from './navigator-view';
import { showDialog } from './dialogs';
import { connectBrowserHistory } from './browser-history';
import type { NavigatorObserver, RouteInfo } from './route';
import { loadToolkitChunks } from '../testing/load-toolkit-chunks';

// The dialog frame is a chunk of its own; loaded ahead, as the start-up does after its first frame.
beforeAll(loadToolkitChunks, 60_000);

/**
 * Writes each observer call as one line in call order, so a test can compare the whole sequence at
 * once. A route without a name reads "unnamed", and a null neighbour reads "none", as below the
 * first route.
 */
function recordingObserver() {
  const events: string[] = [];
  const name = (route: RouteInfo | null) => (route ? `${route.name ?? 'unnamed'}:${route.kind}` : 'none');
  const observer: NavigatorObserver = {
    didPush: (route, previous) => events.push(`push ${name(route)} over ${name(previous)}`),
    didPop: (route, previous) => events.push(`pop ${name(route)} to ${name(previous)}`),
  };
  return { events, observer };
}

const routes = { '/home': () => <p>home page</p>, '/about': () => <p>about page</p> };

describe('Navigator stack', () => {
  // The observer goes in through the constructor because the initial route is reported from there:
  // two pushes and two pops therefore give five events, the first being "push /home:page over
  // none".
  it('opens on the initial route and tells observers of pushes and pops with the route below', () => {
    const { events, observer } = recordingObserver();
    const navigator = new Navigator({ routes, initialRoute: '/home', observers: [observer] });
    // The promise of a push completes only when its route is popped, so awaiting it here would
    // hang before the pops below are reached.
    void navigator.pushNamed('/about');
    void navigator.push(createPageRoute({ build: () => <p>viewer</p> }));
    navigator.pop();
    navigator.pop();
    expect(events).toEqual([
      'push /home:page over none',
      'push /about:page over /home:page',
      'push unnamed:page over /about:page',
      'pop unnamed:page to /about:page',
      'pop /about:page to /home:page',
    ]);
  });

  it('never pops the last route', () => {
    const navigator = new Navigator({ routes, initialRoute: '/home' });
    expect(navigator.canPop()).toBe(false);
    expect(navigator.pop()).toBe(false);
    expect(navigator.stack).toHaveLength(1);
  });

  it('fails clearly for a name outside the route table', () => {
    const navigator = new Navigator({ routes, initialRoute: '/home' });
    // The call is wrapped in a function because the error is thrown at once, not delivered as a
    // rejected promise.
    expect(() => navigator.pushNamed('/nowhere')).toThrow('No route named "/nowhere"');
  });

  it('completes a push with the result it is popped with', async () => {
    const navigator = new Navigator({ routes, initialRoute: '/home' });
    const result = navigator.push(createPageRoute({ build: () => null }));
    navigator.pop('chosen');
    await expect(result).resolves.toBe('chosen');
  });

  it('closes something open on the page (the drawer) before popping the route, without telling observers', () => {
    const { events, observer } = recordingObserver();
    const navigator = new Navigator({ routes, initialRoute: '/home', observers: [observer] });
    void navigator.pushNamed('/about');
    const onRemove = vi.fn();
    navigator.addLocalHistoryEntry(navigator.top!.id, { onRemove });
    // Emptying the array in place keeps the one the observer writes to, and drops the two pushes
    // so that the log covers the pop alone.
    events.length = 0;
    navigator.pop();
    expect(onRemove).toHaveBeenCalledOnce();
    // Still /home and /about: the one pop was used up by the local entry.
    expect(navigator.stack).toHaveLength(2);
    expect(events).toEqual([]);
  });
});

/**
 * Works only as a route's content, since useBackHandler needs both a navigator and a route entry
 * above it. A guard that returns true has dealt with the back action and the route stays; false
 * lets the pop go on.
 */
function GuardedPage({ guard }: { guard: () => boolean }) {
  useBackHandler(guard);
  const navigator = useNavigator();
  return (
    <button
      onClick={() =>
        void showDialog(navigator, { build: (close) => <button onClick={() => close('yes')}>answer</button> })
      }
    >
      open dialog
    </button>
  );
}

describe('NavigatorView', () => {
  it('keeps covered pages mounted and hidden', () => {
    const navigator = new Navigator({ routes, initialRoute: '/home' });
    render(<NavigatorView navigator={navigator} />);
    // The void keeps the push's promise from being returned: act would take a returned promise for
    // asynchronous work to be awaited, and this one stays open as long as the page.
    act(() => void navigator.pushNamed('/about'));
    expect(screen.getByText('home page')).toBeInTheDocument();
    // The visibility is set on the route's box, not on the paragraph, so the check climbs to that
    // box.
    expect(screen.getByText('home page').closest('.route-page')).toHaveStyle({ visibility: 'hidden' });
    expect(screen.getByText('about page')).toBeVisible();
  });

  it('builds a covered page no more when pages and dialogs are pushed over it and popped', () => {
    // Counted in the component's body, so any new render of the page shows up, not just a new
    // mount. The page's box does render again as it is covered and uncovered; the memo on its
    // content, whose props stay the same objects, is what holds the count still.
    let builds = 0;
    function CountedPage() {
      builds++;
      return <p>counted page</p>;
    }
    const navigator = new Navigator({
      routes: { '/counted': () => <CountedPage /> },
      initialRoute: '/counted',
    });
    render(<NavigatorView navigator={navigator} />);
    const buildsAtStart = builds;
    act(() => void navigator.push(createPageRoute({ build: () => <p>viewer</p> })));
    act(() => void showDialog(navigator, { build: () => <p>dialog</p> }));
    act(() => void navigator.pop());
    act(() => void navigator.pop());
    expect(screen.getByText('counted page')).toBeVisible();
    expect(builds).toBe(buildsAtStart);
  });

  it('asks back handlers of the top route before popping', () => {
    const guard = vi.fn(() => true);
    const navigator = new Navigator({
      routes: { ...routes, '/guarded': () => <GuardedPage guard={guard} /> },
      initialRoute: '/home',
    });
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.pushNamed('/guarded'));
    act(() => void navigator.maybePop());
    expect(guard).toHaveBeenCalledOnce();
    expect(navigator.stack).toHaveLength(2);
    // The same mock now answers false, so the second attempt takes the stack from two routes to
    // one.
    guard.mockReturnValue(false);
    act(() => void navigator.maybePop());
    expect(navigator.stack).toHaveLength(1);
  });

  it('shows a dialog route that answers its result and tells observers it was a dialog', async () => {
    const { events, observer } = recordingObserver();
    const navigator = new Navigator({
      routes: { '/guarded': () => <GuardedPage guard={() => false} /> },
      initialRoute: '/guarded',
      observers: [observer],
    });
    render(<NavigatorView navigator={navigator} />);
    fireEvent.click(screen.getByText('open dialog'));
    fireEvent.click(await screen.findByText('answer'));
    expect(screen.queryByText('answer')).not.toBeInTheDocument();
    // The first event, the initial page's push, is cut off. The button closes the dialog by
    // removing its route by id, not through pop(), and observers still hear a pop.
    expect(events.slice(1)).toEqual([
      'push unnamed:dialog over /guarded:page',
      'pop unnamed:dialog to /guarded:page',
    ]);
  });
});

/**
 * May be called after history.back() or forward(), as these land asynchronously. When the
 * connection is already made, its own popstate listener was added earlier and runs first, so the
 * stack has been updated by the time this resolves.
 */
const nextPopState = () =>
  new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));

function GuardedDialog({ guard }: { guard: () => boolean }) {
  useBackHandler(guard);
  return <p>guarded dialog</p>;
}

describe('Escape on a dialog route', () => {
  function renderWithDialog(options: { barrierDismissible: boolean; guard?: () => boolean }) {
    const { events, observer } = recordingObserver();
    const navigator = new Navigator({ routes, initialRoute: '/home', observers: [observer] });
    render(<NavigatorView navigator={navigator} />);
    // The placeholder is not undefined, so the check for a closing without a result cannot pass
    // unless showDialog really ran.
    let result: Promise<unknown> = Promise.resolve('not shown');
    act(() => {
      result = showDialog(navigator, {
        barrierDismissible: options.barrierDismissible,
        build: () => <GuardedDialog guard={options.guard ?? (() => false)} />,
      });
    });
    events.length = 0;
    return { navigator, events, result };
  }

  it.each([true, false])(
    'closes the dialog without a result as the back action does (tap outside closes: %s)',
    async (barrierDismissible) => {
      const { navigator, events, result } = renderWithDialog({ barrierDismissible });
      // The key press bubbles from the content up to MUI's dialog, which reports it as
      // escapeKeyDown. That path never looks at barrierDismissible, which counts for backdrop
      // clicks only, so both rows expect the same outcome.
      fireEvent.keyDown(screen.getByText('guarded dialog'), { key: 'Escape' });
      expect(screen.queryByText('guarded dialog')).not.toBeInTheDocument();
      expect(navigator.stack).toHaveLength(1);
      expect(events).toEqual(['pop unnamed:dialog to /home:page']);
      await expect(result).resolves.toBeUndefined();
    },
  );

  it("follows the dialog's own back handling", () => {
    const guard = vi.fn(() => true);
    const { navigator } = renderWithDialog({ barrierDismissible: true, guard });
    fireEvent.keyDown(screen.getByText('guarded dialog'), { key: 'Escape' });
    expect(guard).toHaveBeenCalledOnce();
    expect(screen.getByText('guarded dialog')).toBeInTheDocument();
    expect(navigator.stack).toHaveLength(2);
  });
});

describe('browser history', () => {
  it('makes one browser back one pop and shows named routes as the address', async () => {
    const navigator = new Navigator({ routes, initialRoute: '/home' });
    // Connecting reads the depth stored in history.state and goes on from it. This test and the
    // next end back at depth 1, which gives the following one a plain start.
    const disconnect = connectBrowserHistory(navigator);
    expect(window.location.pathname).toBe('/home');
    act(() => void navigator.pushNamed('/about'));
    expect(window.location.pathname).toBe('/about');
    await act(async () => {
      window.history.back();
      await new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    });
    expect(navigator.stack.map((entry) => entry.route.name)).toEqual(['/home']);
    // Without this, the popstate listener would stay on window and this navigator would answer the
    // next test's steps too.
    disconnect();
  });

  it('steps history back again on Forward, so the stack keeps its routes and the address agrees', async () => {
    const navigator = new Navigator({ routes, initialRoute: '/home' });
    const disconnect = connectBrowserHistory(navigator);
    act(() => void navigator.pushNamed('/about'));
    // The entries now stand at depths 1, 2 and 3. The viewer has no name, so its entry keeps
    // /about as the address.
    act(() => void navigator.push(createPageRoute({ build: () => <p>viewer</p> })));
    await act(async () => {
      window.history.back();
      await nextPopState();
    });
    expect(navigator.stack.map((entry) => entry.route.name)).toEqual(['/home', '/about']);

    await act(async () => {
      window.history.forward();
      // The Forward step, then the step back it answers with.
      await nextPopState();
      // Forward arrives at depth 3 while the stack stands at 2, so the connection answers with
      // go(-1), which fires a second popstate. Waiting for just one would check the address before
      // that step has landed.
      await nextPopState();
    });
    expect(navigator.stack.map((entry) => entry.route.name)).toEqual(['/home', '/about']);
    expect(window.location.pathname).toBe('/about');
    expect(window.history.state).toEqual({ depth: 2 });

    // One more back shows that the answered Forward left no pending state behind: this step counts
    // as the user's and pops /about.
    await act(async () => {
      window.history.back();
      await nextPopState();
    });
    expect(navigator.stack.map((entry) => entry.route.name)).toEqual(['/home']);
    expect(window.location.pathname).toBe('/home');
    disconnect();
  });

  it('keeps the history in step when a pop is followed at once by a push', async () => {
    const navigator = new Navigator({ routes, initialRoute: '/home' });
    const disconnect = connectBrowserHistory(navigator);
    act(() => void navigator.pushNamed('/about'));
    const landed = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    // The pop sends history one step back, which has not landed when the push comes, so the push
    // writes no entry yet. Once the step arrives at depth 1, the connection compares again, wants
    // 2 and writes /about there.
    act(() => {
      navigator.pop();
      void navigator.pushNamed('/about');
    });
    await act(async () => {
      await landed;
    });
    expect(window.location.pathname).toBe('/about');
    expect(window.history.state).toEqual({ depth: 2 });
    disconnect();
  });
});

/**
 * Throws while React renders it, not while the route's builder runs, so the error reaches the
 * boundary around that route's content.
 */
function Failing(): never {
  throw new Error('cannot draw');
}

describe('a route that fails to render', () => {
  it.each([
    ['page', (navigator: Navigator) => void navigator.push(createPageRoute({ build: () => <Failing /> }))],
    ['dialog', (navigator: Navigator) => void showDialog(navigator, { build: () => <Failing /> })],
  ])(
    '(a %s) shows its error view in its place, is reported once, and the routes below stay',
    (kind, open) => {
      // React logs errors caught by a boundary to the console; the mock keeps these expected ones
      // out of the test output.
      vi.spyOn(console, 'error').mockImplementation(() => {});
      const reported: string[] = [];
      const navigator = new Navigator({ routes, initialRoute: '/home' });
      render(
        <NavigatorView
          navigator={navigator}
          routeErrors={{
            report: (error, route) => reported.push(`${route.kind}: ${String(error)}`),
            view: (route) => <p>{`failed ${route.kind}`}</p>,
          }}
        />,
      );

      act(() => open(navigator));

      expect(screen.getByText(`failed ${kind}`)).toBeInTheDocument();
      // Checked for presence, not visibility, because in the page case the failed route still
      // covers the home page and hides it until the pop.
      expect(screen.getByText('home page')).toBeInTheDocument();
      expect(reported).toEqual([`${kind}: Error: cannot draw`]);
      act(() => void navigator.pop());
      expect(screen.queryByText(`failed ${kind}`)).not.toBeInTheDocument();
      expect(screen.getByText('home page')).toBeVisible();
      // Counted again after the pop, so that a second report made while the failed route is being
      // removed would show.
      expect(reported).toHaveLength(1);
    },
  );
});
