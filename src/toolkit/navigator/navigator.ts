import type { ReactNode } from 'react';
import type { NavigatorObserver, PageRouteOptions, RouteInfo } from './route';
import { Emitter } from '../emitter';
import type { BackTarget } from './system-back';

/** A route waiting to be pushed: a full page or a dialog. */
export interface Route extends RouteInfo {
  readonly build: (close: (result?: unknown) => void) => ReactNode;
  readonly barrierDismissible: boolean;
  /** A dialog that lays out its own content over the whole area, with nothing drawn around it. */
  readonly fillsArea?: boolean;
}

export function createPageRoute(options: PageRouteOptions): Route {
  return {
    name: options.name ?? null,
    kind: 'page',
    barrierDismissible: false,
    build: () => options.build(),
  };
}

export function createDialogRoute(options: {
  name?: string | null;
  barrierDismissible?: boolean;
  fillsArea?: boolean;
  build: (close: (result?: unknown) => void) => ReactNode;
}): Route {
  return {
    name: options.name ?? null,
    kind: 'dialog',
    barrierDismissible: options.barrierDismissible ?? true,
    fillsArea: options.fillsArea ?? false,
    build: options.build,
  };
}

/** Returns true when it handled the back action, so nothing is popped. */
export type BackHandler = () => boolean;

/** Something open on top of a route's page (the drawer) that a pop closes before the route itself goes. */
export interface LocalHistoryEntry {
  readonly onRemove: () => void;
}

export interface RouteEntry {
  readonly id: number;
  readonly route: Route;
  readonly backHandlers: BackHandler[];
  readonly localHistory: LocalHistoryEntry[];
  readonly settle: (result: unknown) => void;
}

export type RouteBuilder = () => ReactNode;

export interface NavigatorOptions {
  readonly routes: Readonly<Record<string, RouteBuilder>>;
  readonly initialRoute: string;
  readonly observers?: readonly NavigatorObserver[];
}

let nextEntryId = 1;

/**
 * A stack of routes drawn on top of each other. Covered pages stay mounted; observers hear of every push and pop
 * with the route below; the system back action asks the top route's back handlers before popping.
 */
export class Navigator implements BackTarget {
  private entries: readonly RouteEntry[] = [];
  private readonly listeners = new Emitter<void>();
  readonly observers: readonly NavigatorObserver[];

  constructor(private readonly options: NavigatorOptions) {
    this.observers = options.observers ?? [];
    void this.pushNamed(options.initialRoute);
  }

  get stack(): readonly RouteEntry[] {
    return this.entries;
  }

  get top(): RouteEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  /** The route table's page route for a name; an unknown name is a programming error. */
  namedRoute(name: string): Route {
    const builder = this.options.routes[name];
    if (!builder) throw new Error(`No route named "${name}" in the route table.`);
    return createPageRoute({ name, build: builder });
  }

  pushNamed<T = unknown>(name: string): Promise<T | undefined> {
    return this.push<T>(this.namedRoute(name));
  }

  /** Pushes a route; the promise completes with the result it is popped with. */
  push<T = unknown>(route: Route): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const previous = this.top;
      const entry: RouteEntry = {
        id: nextEntryId++,
        route,
        backHandlers: [],
        localHistory: [],
        settle: (result) => resolve(result as T | undefined),
      };
      this.entries = [...this.entries, entry];
      this.notify();
      for (const observer of this.observers) observer.didPush(route, previous?.route ?? null);
    });
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  /**
   * Pops the top route with a result. Something open on the top page (the drawer) is closed first instead, and that
   * is no route pop: observers hear nothing.
   */
  pop(result?: unknown): boolean {
    const top = this.top;
    if (!top) return false;
    const local = top.localHistory.pop();
    if (local) {
      this.notify();
      local.onRemove();
      return true;
    }
    if (!this.canPop()) return false;
    this.remove(top, result);
    return true;
  }

  /** Removes a given route (a dialog closing itself while something else is on top of it). */
  removeRoute(id: number, result?: unknown): void {
    const entry = this.entries.find((candidate) => candidate.id === id);
    if (entry && this.entries.length > 1) this.remove(entry, result);
  }

  /** The system back action: the top route's back handlers first (last registered first), then a pop. */
  maybePop(): boolean {
    return this.handleBack(true);
  }

  /** Escape's back action: what lies over the page (a dialog, the drawer) closes as on back; the page stays. */
  maybeCloseLayer(): boolean {
    return this.handleBack(false);
  }

  /** How many back actions it takes until the first page is bare: each route above it and each thing open. */
  get backDepth(): number {
    return this.entries.reduce((depth, entry) => depth + entry.localHistory.length, this.entries.length - 1);
  }

  private handleBack(popsPage: boolean): boolean {
    const top = this.top;
    if (!top) return false;
    if (top.localHistory.length === 0) {
      for (const handler of [...top.backHandlers].reverse()) {
        if (handler()) return true;
      }
      if (!popsPage && top.route.kind === 'page') return false;
    }
    return this.pop();
  }

  addBackHandler(entryId: number, handler: BackHandler): () => void {
    const entry = this.entries.find((candidate) => candidate.id === entryId);
    entry?.backHandlers.push(handler);
    return () => {
      const index = entry?.backHandlers.indexOf(handler) ?? -1;
      if (entry && index >= 0) entry.backHandlers.splice(index, 1);
    };
  }

  addLocalHistoryEntry(entryId: number, local: LocalHistoryEntry): () => void {
    const entry = this.entries.find((candidate) => candidate.id === entryId);
    if (!entry) return () => {};
    entry.localHistory.push(local);
    this.notify();
    return () => {
      const index = entry.localHistory.indexOf(local);
      if (index < 0) return;
      entry.localHistory.splice(index, 1);
      this.notify();
    };
  }

  subscribe(listener: () => void): () => void {
    return this.listeners.subscribe(listener);
  }

  private remove(entry: RouteEntry, result: unknown): void {
    const wasTop = entry === this.top;
    this.entries = this.entries.filter((candidate) => candidate !== entry);
    this.notify();
    entry.settle(result);
    if (wasTop) {
      for (const observer of this.observers) observer.didPop(entry.route, this.top?.route ?? null);
    }
  }

  private notify(): void {
    this.listeners.emit();
  }
}
