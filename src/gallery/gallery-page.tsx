import { useEffect, useRef, type ReactNode } from 'react';
import type { GalleryActivityRecord } from '../config/records';
import type { Platform } from '../platform';
import { usePlatform } from '../platform/platform-context';
import { settings } from '../platform/settings';
import { ActivityScaffold } from '../screens/activity-scaffold';
import { useScreenSize, type ScreenSize } from '../toolkit/screen';
import { useOwned } from '../toolkit/use-owned';
import { GalleryCubit } from './gallery-cubit';
import { GalleryCubitScope } from './gallery-cubit-scope';
import { GalleryView } from './gallery-view';
import { LocalPhotoRepository } from './photo-repository';
import { ScrollController } from './scroll-controller';

export interface GalleryPageProps {
  readonly record: GalleryActivityRecord;
}

function createGalleryCubit(record: GalleryActivityRecord, platform: Platform): GalleryCubit {
  return new GalleryCubit({
    repository: new LocalPhotoRepository(record.photoSource),
    connectivity: platform.connectivity,
    hostLookup: platform.hostLookup,
    reachabilityHost: settings.reachabilityHost,
  });
}

/** The photo-gallery activity: the page frame around a two-column grid of the record's photos. */
export function GalleryPage({ record }: GalleryPageProps): ReactNode {
  const platform = usePlatform();
  const screenSize = useScreenSize();
  const scrollController = useOwned(
    () => new ScrollController(),
    (controller) => controller.dispose(),
  );
  const cubit = useOwned(
    () => createGalleryCubit(record, platform),
    (owned) => void owned.close(),
  );
  useLoadOnPageBuild(cubit, screenSize);

  return (
    <ActivityScaffold
      record={record}
      body={
        <GalleryCubitScope.ValueProvider value={cubit}>
          <GalleryView record={record} scrollController={scrollController} />
        </GalleryCubitScope.ValueProvider>
      }
    />
  );
}

/**
 * The page loads on each of its builds: the first one and every change of the screen's metrics (rotation, window
 * size). A push or pop above the page builds nothing, so it loads nothing; an effect re-run for the same metrics
 * (StrictMode's trial remount) is no new build either.
 */
function useLoadOnPageBuild(cubit: GalleryCubit, { width, height }: ScreenSize): void {
  const loadedFor = useRef<ScreenSize | null>(null);
  useEffect(() => {
    const previous = loadedFor.current;
    if (previous && previous.width === width && previous.height === height) return;
    loadedFor.current = { width, height };
    void cubit.load({ width, height });
  }, [cubit, width, height]);
}
