import { useSyncExternalStore } from 'react';
import { processState } from './process-state';

let measured: number | undefined;
processState.register(() => {
  measured = undefined;
});

function measureTopInset(): number {
  const probe = document.createElement('div');
  probe.style.cssText = 'position:absolute;visibility:hidden;height:env(safe-area-inset-top, 0px)';
  document.body.appendChild(probe);
  const height = probe.getBoundingClientRect().height;
  probe.remove();
  return height;
}

function subscribe(onChange: () => void): () => void {
  // A rotation or a resize can change the system bar area.
  const remeasure = () => {
    measured = undefined;
    onChange();
  };
  window.addEventListener('resize', remeasure);
  return () => window.removeEventListener('resize', remeasure);
}

/** The height of the system bar area at the top of the screen, in pixels (0 where there is none). */
export function useTopInset(): number {
  return useSyncExternalStore(subscribe, () => (measured ??= measureTopInset()));
}
