import { useEffect, useState, type ReactNode } from 'react';
import type { GalleryActivityRecord } from '../config/records';
import type { Platform } from '../platform/platform';
import { usePlatform } from '../platform/platform-context';
import { settings } from '../platform/settings';
import { ActivityScaffold } from '../screens/activity-scaffold';
import { useScreenSize } from '../toolkit/screen';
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
  const [scrollController] = useState(() => new ScrollController());
  const [cubit] = useState(() => createGalleryCubit(record, platform));

  useEffect(
    () => () => {
      void cubit.close();
      scrollController.dispose();
    },
    [cubit, scrollController],
  );

  // Every build loads, so a change of the screen's size (rotation) loads the photos again.
  useEffect(() => {
    void cubit.load(screenSize);
  });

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
