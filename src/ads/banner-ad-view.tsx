import { useEffect, useRef, type ReactNode } from 'react';
import type { BannerAdViewProps } from '../config/ad-unit';
import { usePlatform } from '../platform/platform-context';
import { useHolderState } from '../toolkit/holder-scope';
import { useIsCoveredByPage } from '../toolkit/navigator/navigator-view';
import { useOwned } from '../toolkit/use-owned';
import { BannerAdViewState, bannerSize } from './banner-ad-view-state';

/**
 * One 320 x 50 banner. The box is there from the first frame, so the area does not jump when the banner arrives;
 * a failed load shrinks it to nothing at once.
 */
export function BannerAdView(view: BannerAdViewProps): ReactNode {
  const { admob } = usePlatform();
  // Owned, so StrictMode's trial unmount keeps the state: the ad is made, loaded and counted once.
  const state = useOwned(
    () => new BannerAdViewState(admob, view),
    (owned) => owned.dispose(),
  );
  useEffect(() => {
    state.rebuilt(view);
  });
  useEffect(() => state.start(), [state]);
  const { loaded, failed } = useHolderState(state);
  const covered = useIsCoveredByPage();
  const boxRef = useRef<HTMLDivElement>(null);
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
