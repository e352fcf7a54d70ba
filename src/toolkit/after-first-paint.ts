/** How long the preload waits for the first paint's report before it goes ahead all the same. */
const firstPaintWaitMs = 3000;

/**
 * Runs `task` once the browser reports the first contentful paint, so that fetching and running later screens' code
 * never competes with drawing the start page. Where the browser reports no paints, once the next frame is drawn.
 */
export function afterFirstPaint(task: () => void): void {
  let started = false;
  let observer: PerformanceObserver | undefined;
  const start = () => {
    if (started) return;
    started = true;
    observer?.disconnect();
    clearTimeout(fallback);
    setTimeout(task, 0);
  };
  const fallback = setTimeout(start, firstPaintWaitMs);
  if (
    typeof PerformanceObserver !== 'undefined' &&
    PerformanceObserver.supportedEntryTypes?.includes('paint')
  ) {
    observer = new PerformanceObserver((entries) => {
      if (entries.getEntriesByName('first-contentful-paint').length > 0) start();
    });
    observer.observe({ type: 'paint', buffered: true });
  } else {
    requestAnimationFrame(() => setTimeout(start, 0));
  }
}
