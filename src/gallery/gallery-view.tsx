/*
 * Draws the gallery's current state and turns some states into one-time effects. States come from
 * the state holder in scope: a listener reacts to a starting refresh and to a restored network,
 * and the same states then pick what is drawn, which is an indicator, the grid or an error dialog.
 * User actions go back to the state holder as a load, a refresh or a request for more, and their
 * results return as new states. A number per state, joined with the count of online reports, tells
 * the thumbnails when to try a failed file again.
 */
import { useEffect, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { GridTileStyle } from '../config/gallery-photo';
import type { GalleryActivityRecord } from '../config/records';
import { debugPrint, developerLog } from '../platform/output';
import type { AssetBundle } from '../platform/assets/definitions';
import { usePlatform } from '../platform/platform-context';
import { ErrorDialog } from '../screens/common/error-dialog';
import { useHolderListener, useHolderState } from '../toolkit/holder-scope';
import { useOnlineReports } from '../toolkit/online-reports';
import { useScreenSize } from '../toolkit/screen';
import { useSnackBar } from '../toolkit/snack-bar';
import type { GalleryCubit } from './gallery-cubit';
import { GalleryCubitScope } from './gallery-cubit-scope';
import { photosOf, type GalleryState } from './gallery-state';
import { PhotoGrid } from './photo-grid';
import { PhotoGridItem } from './photo-grid-item';
import { gridAttempt, GridAttemptContext, thumbnailSource } from './photo-thumbnail';
import { isAtEnd, type ScrollController } from './scroll-controller';
import { thumbnailReadiness } from './thumbnail-readiness';
import { galleryTexts } from './gallery-texts';

export interface GalleryViewProps {
  readonly record: GalleryActivityRecord;
  readonly scrollController: ScrollController;
}

export const networkRestoredSnackBar = {
  message: galleryTexts.networkRestored,
  actionLabel: galleryTexts.refresh,
  durationMs: 20_000,
} as const;

/** The gallery page's body: draws each state of the page's state holder and reacts to the ones that need it. */
export function GalleryView({ record, scrollController }: GalleryViewProps): ReactNode {
  const cubit = GalleryCubitScope.use();
  const screenSize = useScreenSize();
  const snackBar = useSnackBar();
  const assets = usePlatform().assets;

  // Subscribed before the state below, so that it sees each state before the view is drawn from it.
  useHolderListener(cubit, (state) => {
    // A refresh can start while the grid is scrolled down, for example from the snack bar's
    // button, so the grid is brought to its top here and not by whoever starts it.
    if (state.kind === 'refreshing') {
      scrollController.jumpTo(0);
    } else if (state.kind === 'networkRestored') {
      snackBar.show({
        message: networkRestoredSnackBar.message,
        action: { label: networkRestoredSnackBar.actionLabel, onPress: () => void cubit.refresh() },
        durationMs: networkRestoredSnackBar.durationMs,
        dismissOnSwipeDown: true,
      });
    }
  });
  const state = useHolderState(cubit);
  const onlineReports = useOnlineReports();

  // The effect returns what addListener gives back, which React runs as the cleanup, so a new
  // controller or state holder does not leave the old listener behind.
  useEffect(
    () =>
      scrollController.addListener((position) => {
        // All three are needed: at the end, not in an elastic overscroll past it, and moved there
        // by the user. With an end at 1200, a drag to 1200 counts, while 1260 or a jump by code to
        // 1200 does not.
        if (isAtEnd(position) && !position.outOfRange && position.userDirection === 'forward') {
          onPaginationTriggered(cubit);
        }
      }),
    [scrollController, cubit],
  );

  return buildForState(state, {
    cubit,
    record,
    scrollController,
    onlineReports,
    retry: () => void cubit.load(screenSize),
    assets,
  });
}

function onPaginationTriggered(cubit: GalleryCubit): void {
  developerLog('onPaginationTriggered');
  void cubit.loadMore();
}

interface BuildContext {
  readonly cubit: GalleryCubit;
  readonly record: GalleryActivityRecord;
  readonly scrollController: ScrollController;
  readonly onlineReports: number;
  readonly retry: () => void;
  readonly assets: AssetBundle;
}

/** A number per state drawn: each state builds the grid anew, and failed thumbnails try again in it. */
const grids = new WeakMap<GalleryState, number>();
let lastGrid = 0;
/**
 * Keyed by the state object itself, so drawing the same state again, as after a change of screen
 * size, keeps its number and retries nothing. The weak map lets entries go together with their
 * states.
 */
function buildOf(state: GalleryState): number {
  let build = grids.get(state);
  if (build === undefined) {
    build = ++lastGrid;
    grids.set(state, build);
  }
  return build;
}

function buildForState(state: GalleryState, context: BuildContext): ReactNode {
  switch (state.kind) {
    case 'initial':
    case 'loading':
      return (
        <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label={galleryTexts.loadingPhotos} />
        </Box>
      );
    // These kinds share one branch on purpose: React then keeps the same grid mounted while a
    // refresh runs, fails or ends, along with its scroller and loaded images.
    case 'loaded':
    case 'refreshing':
    case 'refreshFailure':
    case 'networkRestored':
    case 'moreLoaded':
    case 'loadingMore':
    case 'loadMoreFailure': {
      const photos = photosOf(state);
      return (
        <GridAttemptContext.Provider value={gridAttempt(buildOf(state), context.onlineReports)}>
          <PhotoGrid
            onRefresh={() => context.cubit.refresh()}
            scrollController={context.scrollController}
            itemCount={photos.length}
            loadingMore={state.kind === 'loadingMore'}
            prefetchItem={(index, cellPixels) =>
              thumbnailReadiness.fetchAhead(thumbnailSource(context.assets, photos[index], cellPixels))
            }
            itemBuilder={(index) => (
              <PhotoGridItem
                style={GridTileStyle.imageOnly}
                photos={photos}
                index={index}
                record={context.record}
              />
            )}
          />
        </GridAttemptContext.Provider>
      );
    }
    case 'failure':
      return <ErrorDialog title={state.title} message={state.message} onRetry={context.retry} />;
    // The assignment to never makes the compiler reject a new kind of state that has no case
    // above. Should one turn up at run time, the user gets a dialog with a retry.
    default: {
      const unknown: never = state;
      debugPrint('Error, unknown GalleryCubit state.');
      return (
        <ErrorDialog title={galleryTexts.criticalError} message={String(unknown)} onRetry={context.retry} />
      );
    }
  }
}
