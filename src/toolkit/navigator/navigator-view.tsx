import {
  createContext,
  memo,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { BackHandler, Navigator, RouteEntry } from './navigator';
import { useChunkOnceNeeded } from '../use-chunk-once-needed';
import { dialogFrameChunk } from './dialog-frame-chunk';
import { systemBackDispatcher } from './system-back';
import '../hidden-animations.css';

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

interface NavigatorViewProps {
  readonly navigator: Navigator;
}

/** Draws the navigator's stack: every route stays mounted, the ones below the top page are hidden. */
export function NavigatorView({ navigator }: NavigatorViewProps): ReactNode {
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
            <div
              className="route-page"
              data-route={entry.route.name ?? ''}
              aria-hidden={index < entries.length - 1 ? true : undefined}
              inert={index < entries.length - 1 ? true : undefined}
              data-covered={index < topPageIndex ? '' : undefined}
              style={{
                position: 'absolute',
                inset: 0,
                visibility: index < topPageIndex ? 'hidden' : 'visible',
              }}
            >
              <PageRouteContent navigator={navigator} entry={entry} />
            </div>
          ) : (
            <DialogRouteView navigator={navigator} entry={entry} />
          )}
        </RouteEntryContext.Provider>
      ))}
    </NavigatorContext.Provider>
  );
}

interface RouteViewProps {
  readonly navigator: Navigator;
  readonly entry: RouteEntry;
}

/**
 * A route's page, built when its route is first drawn; a push or pop elsewhere on the stack leaves it as it is.
 * What the page reads itself (the screen's size, its holders) still rebuilds it.
 */
const PageRouteContent = memo(function PageRouteContent({ navigator, entry }: RouteViewProps): ReactNode {
  return entry.route.build((result) => navigator.removeRoute(entry.id, result));
});

/**
 * A dialog route over the pages, drawn by MUI's dialog, whose code is fetched when a first dialog opens (or by the
 * preload after the first paint): the start page opens none.
 */
const DialogRouteView = memo(function DialogRouteView({ navigator, entry }: RouteViewProps): ReactNode {
  const frame = useChunkOnceNeeded(dialogFrameChunk, true);
  if (!frame) return null;
  return <frame.DialogFrame entry={entry} close={(result) => navigator.removeRoute(entry.id, result)} />;
});

function findLastIndex<T>(items: readonly T[], predicate: (item: T) => boolean): number {
  for (let index = items.length - 1; index >= 0; index--) {
    if (predicate(items[index])) return index;
  }
  return -1;
}
