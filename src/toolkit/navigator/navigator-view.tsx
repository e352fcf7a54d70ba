import {
  createContext,
  memo,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { BackHandler, Navigator, RouteEntry } from './navigator';
import type { RouteInfo } from './route';
import { RouteErrorBoundary } from './route-error-boundary';
import { useChunkOnceNeeded } from '../use-chunk-once-needed';
import { dialogFrameChunk } from './dialog-frame-chunk';
import { systemBackDispatcher } from './system-back';
import '../hidden-animations.css';
import './route-enter.css';
import { useEnteringPage } from './use-entering-page';

const NavigatorContext = createContext<Navigator | null>(null);
const RouteEntryContext = createContext<RouteEntry | null>(null);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No Navigator above this view: render it inside <NavigatorView>.');
  return navigator;
}

/** The route entry this view is drawn in. */
export function useRouteEntry(): RouteEntry {
  const entry = useContext(RouteEntryContext);
  if (!entry) throw new Error('This view is not inside a route of a <NavigatorView>.');
  return entry;
}

/** The route this view is drawn in, or undefined outside a navigator. */
export function useRouteInfo(): RouteInfo | undefined {
  return useContext(RouteEntryContext)?.route;
}

/** Whether this view's route is the top of the stack (a covered page is mounted but not current). */
export function useIsCurrentRoute(): boolean {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  return useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.top?.id === entry.id,
  );
}

/**
 * Whether a page route lies over this view's route (a dialog over it does not count), or the route has gone. False
 * outside a navigator.
 */
export function useIsCoveredByPage(): boolean {
  const navigator = useContext(NavigatorContext);
  const entry = useContext(RouteEntryContext);
  return useSyncExternalStore(
    (onChange) => navigator?.subscribe(onChange) ?? (() => {}),
    () => {
      if (!navigator || !entry) return false;
      const index = navigator.stack.findIndex((candidate) => candidate.id === entry.id);
      return index < 0 || navigator.stack.slice(index + 1).some((above) => above.route.kind === 'page');
    },
  );
}

/** Registers a handler that the system back action asks first while this view's route is on top. */
export function useBackHandler(handler: BackHandler): void {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const handlerRef = useRef(handler);
  useEffect(() => {
    handlerRef.current = handler;
  });
  useEffect(() => navigator.addBackHandler(entry.id, () => handlerRef.current()), [navigator, entry]);
}

/** What a route shows when it fails to render, and who hears of the error. */
export interface RouteErrorHandling {
  /** Called once per failed route. */
  readonly report: (error: unknown, route: RouteInfo) => void;
  /** The failed route's view in place of its content. */
  readonly view: (route: RouteInfo) => ReactNode;
}

/** The one fixed line of a route that could not be drawn. */
export const routeErrorText = 'This page could not be shown.';

const plainRouteErrors: RouteErrorHandling = {
  report: () => {},
  view: () => <p style={{ margin: 24, textAlign: 'center' }}>{routeErrorText}</p>,
};

interface NavigatorViewProps {
  readonly navigator: Navigator;
  /** A render error of one route stays in that route; by default it shows the fixed line and goes unreported. */
  readonly routeErrors?: RouteErrorHandling;
}

/** Draws the navigator's stack: every route stays mounted, the ones below the top page are hidden. */
export function NavigatorView({ navigator, routeErrors = plainRouteErrors }: NavigatorViewProps): ReactNode {
  const entries = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.stack,
  );
  const topPageIndex = findLastIndex(entries, (entry) => entry.route.kind === 'page');
  // The system back action (Escape, Android's back button) reaches this navigator below the platform's layers.
  useEffect(() => systemBackDispatcher.attach(navigator), [navigator]);

  return (
    <NavigatorContext.Provider value={navigator}>
      {entries.map((entry, index) => (
        <RouteEntryContext.Provider key={entry.id} value={entry}>
          {entry.route.kind === 'page' ? (
            <PageRouteBox
              entry={entry}
              covered={index < topPageIndex}
              onTop={index === entries.length - 1}
              pushed={index > 0}
            >
              <PageRouteContent navigator={navigator} entry={entry} routeErrors={routeErrors} />
            </PageRouteBox>
          ) : (
            <DialogRouteView navigator={navigator} entry={entry} routeErrors={routeErrors} />
          )}
        </RouteEntryContext.Provider>
      ))}
    </NavigatorContext.Provider>
  );
}

interface PageRouteBoxProps {
  readonly entry: RouteEntry;
  /** A page route lies over it: it draws nothing. */
  readonly covered: boolean;
  readonly onTop: boolean;
  /** Pushed over another page (not the first page), so it enters. */
  readonly pushed: boolean;
  readonly children: ReactNode;
}

function PageRouteBox({ entry, covered, onTop, pushed, children }: PageRouteBoxProps): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  // Whether it entered is settled when it first mounts; a page uncovered by a pop does not enter again.
  const [enters] = useState(pushed);
  useEnteringPage(ref, enters);
  return (
    <div
      ref={ref}
      className="route-page"
      data-route={entry.route.name ?? ''}
      aria-hidden={onTop ? undefined : true}
      inert={onTop ? undefined : true}
      data-covered={covered ? '' : undefined}
      style={{ position: 'absolute', inset: 0, visibility: covered ? 'hidden' : 'visible' }}
    >
      {children}
    </div>
  );
}

interface RouteViewProps {
  readonly navigator: Navigator;
  readonly entry: RouteEntry;
  readonly routeErrors: RouteErrorHandling;
}

/** The route's content inside its error boundary; drawn by the route's own view, with no view of its own. */
function routeContent(
  entry: RouteEntry,
  routeErrors: RouteErrorHandling,
  close: (result?: unknown) => void,
): ReactNode {
  return (
    <RouteErrorBoundary
      onError={(error) => routeErrors.report(error, entry.route)}
      fallback={routeErrors.view(entry.route)}
    >
      <BuiltRoute entry={entry} close={close} />
    </RouteErrorBoundary>
  );
}

/**
 * A route's page, built when its route is first drawn; a push or pop elsewhere on the stack leaves it as it is.
 * What the page reads itself (the screen's size, its holders) still rebuilds it.
 */
const PageRouteContent = memo(function PageRouteContent({
  navigator,
  entry,
  routeErrors,
}: RouteViewProps): ReactNode {
  return routeContent(entry, routeErrors, (result) => navigator.removeRoute(entry.id, result));
});

/** Calls the route's builder as a component of its own, so that a builder that throws is caught by the boundary. */
function BuiltRoute({ entry, close }: { entry: RouteEntry; close: (result?: unknown) => void }): ReactNode {
  return entry.route.build(close);
}

/**
 * A dialog route over the pages, drawn by MUI's dialog, whose code is fetched when a first dialog opens (or by the
 * preload after the first paint): the start page opens none.
 */
const DialogRouteView = memo(function DialogRouteView({
  navigator,
  entry,
  routeErrors,
}: RouteViewProps): ReactNode {
  const frame = useChunkOnceNeeded(dialogFrameChunk, true);
  if (!frame) return null;
  const close = (result?: unknown) => navigator.removeRoute(entry.id, result);
  return (
    <frame.DialogFrame entry={entry} close={close}>
      {routeContent(entry, routeErrors, close)}
    </frame.DialogFrame>
  );
});

function findLastIndex<T>(items: readonly T[], predicate: (item: T) => boolean): number {
  for (let index = items.length - 1; index >= 0; index--) {
    if (predicate(items[index])) return index;
  }
  return -1;
}
