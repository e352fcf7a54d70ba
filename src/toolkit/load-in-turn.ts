/** Runs a task in a task of its own once the page has nothing more urgent to do. */
export type IdleScheduler = (task: () => void) => void;

/** How long an idle turn may be put off while the page stays busy. */
const idleWaitLimitMs = 2000;

/** The browser's idle callbacks; a zero-delay timer where it has none. */
export const whenIdle: IdleScheduler = (task) => {
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(() => task(), { timeout: idleWaitLimitMs });
  else setTimeout(task, 0);
};

/** Anything that loads once and answers when the load has ended. */
export interface Loadable {
  load(): Promise<unknown>;
}

/**
 * Starts each load in a turn of its own and the next only once the previous has ended, failed or not, so that no
 * single task appends every chunk's links or evaluates every chunk back to back, and the loads do not crowd what
 * the page is still fetching for its first screen.
 */
export function loadInTurn(loadables: readonly Loadable[], schedule: IdleScheduler = whenIdle): void {
  let next = 0;
  const loadNext = () => {
    const loadable = loadables[next++];
    if (!loadable) return;
    void loadable
      .load()
      .catch(() => undefined)
      .then(() => schedule(loadNext));
  };
  schedule(loadNext);
}
