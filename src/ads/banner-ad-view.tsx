import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { BannerAdView as BannerAdViewConfig } from '../config/ad-unit';
import { usePlatform } from '../platform/platform-context';
import { useIsCoveredByPage } from '../toolkit/navigator/navigator-view';
import { BannerAdViewState, bannerSize } from './banner-ad-view-state';

/**
 * One 320 x 50 banner. The box is there from the first frame, so the area does not jump when the banner arrives;
 * a failed load shrinks it to nothing at once.
 */
export function BannerAdView({ view }: { view: BannerAdViewConfig }): ReactNode {
  const { admob } = usePlatform();
  const [state] = useState(() => new BannerAdViewState(admob, view));
  useEffect(() => {
    state.rebuilt(view);
  });
  const { loaded, failed } = useSyncExternalStore(state.subscribe, state.getSnapshot);
  const covered = useIsCoveredByPage();
  const boxRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // React's strict mode takes effects down and up again at once: the disposal waits a tick and the remount
    // cancels it, so the ad is made, loaded and counted once.
    state.start();
    let disposed = false;
    pendingDisposals.delete(state);
    return () => {
      pendingDisposals.add(state);
      queueMicrotask(() => {
        if (!pendingDisposals.has(state) || disposed) return;
        disposed = true;
        pendingDisposals.delete(state);
        state.dispose();
      });
    };
  }, [state]);

  useEffect(() => {
    state.attachTo(covered || failed ? null : boxRef.current);
  }, [state, covered, failed]);

  if (failed) return <div data-banner-ad="failed" style={{ width: 0, height: 0 }} />;
  return (
    <div
      ref={boxRef}
      data-banner-ad={loaded ? 'loaded' : 'loading'}
      style={{
        width: bannerSize.width,
        height: bannerSize.height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    />
  );
}

const pendingDisposals = new Set<BannerAdViewState>();
