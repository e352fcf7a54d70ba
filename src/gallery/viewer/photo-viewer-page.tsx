import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { buildBannerSlot } from '../../ads/banner-slot';
import type { GalleryPhoto } from '../../config/gallery-photo';
import type { GalleryActivityRecord } from '../../config/records';
import { ActivityAppBar } from '../../navigation/activity-app-bar';
import { usePlatform } from '../../platform/platform-context';
import { useHolderState } from '../../toolkit/holder-scope';
import { SnackBarHost } from '../../toolkit/snack-bar';
import { useIsMounted } from '../../toolkit/use-is-mounted';
import { useOwned } from '../../toolkit/use-owned';
import { CropController } from '../../wallpaper/crop-controller';
import type { ImageDecoder } from '../../wallpaper/crop-to-png';
import { SetWallpaperCubit } from '../../wallpaper/set-wallpaper-cubit';
import { lazyPage } from '../../screens/common/lazy-page';
import { cropScreenChunk } from '../../wallpaper/wallpaper-chunks';
import { useCropPreparation } from '../../wallpaper/use-crop-preparation';
import { useWallpaperFlowListeners } from '../../wallpaper/wallpaper-flow-listeners';
import { WallpaperImageCubit } from '../../wallpaper/wallpaper-image-cubit';
import { WallpaperImageLoaded, WallpaperImageLoading } from '../../wallpaper/wallpaper-image-state';
import { SetWallpaperScope, WallpaperImageScope } from '../../wallpaper/wallpaper-scopes';
import { PageController } from './page-controller';
import { PhotoPager } from './photo-pager';
import { usePageOnScreen } from './use-page-on-screen';
import { ScaleState, ScaleStateController } from './scale-state';
import { flyHero } from './hero';
import { backToThumbnailFlight, flyIntoViewer } from './viewer-hero-flights';
import { ViewerControls } from './viewer-controls';
import { galleryTexts } from '../gallery-texts';

export interface PhotoViewerPageProps {
  readonly record: GalleryActivityRecord;
  readonly photos: readonly GalleryPhoto[];
  readonly initialIndex: number;
  /** Decodes photos for the crop; the browser's canvas unless a test gives another. */
  readonly imageDecoder?: ImageDecoder;
}

const WallpaperCropScreen = lazyPage(cropScreenChunk, (module) => module.WallpaperCropScreen);

/** What the viewer owns for as long as it is open. */
class ViewerControllers {
  readonly pageController: PageController;
  readonly scaleStateController = new ScaleStateController();
  readonly cropController: CropController;

  constructor(initialIndex: number, imageDecoder: ImageDecoder | undefined) {
    this.pageController = new PageController(initialIndex);
    this.cropController = new CropController(imageDecoder);
  }

  dispose(): void {
    this.pageController.dispose();
    this.scaleStateController.dispose();
    this.cropController.dispose();
  }
}

/** The full-screen photo viewer of the gallery: swipe pager with zoom, share and set as wallpaper. */
export function PhotoViewerPage({
  record,
  photos,
  initialIndex,
  imageDecoder,
}: PhotoViewerPageProps): ReactNode {
  const platform = usePlatform();
  const controllers = useOwned(
    () => new ViewerControllers(initialIndex, imageDecoder),
    (owned) => owned.dispose(),
  );
  const viewerRef = useRef<HTMLDivElement>(null);
  useHeroFlights(viewerRef, controllers.pageController);

  return (
    <WallpaperImageScope.Provider
      create={() => new WallpaperImageCubit({ assets: platform.assets, files: platform.files })}
    >
      <SetWallpaperScope.Provider
        create={() => new SetWallpaperCubit({ wallpaper: platform.wallpaper, files: platform.files })}
      >
        <div
          ref={viewerRef}
          role="main"
          aria-label={galleryTexts.viewer.photoViewer}
          style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}
        >
          <div style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
            <SnackBarHost>
              <PhotoViewerScreen photos={photos} controllers={controllers} />
            </SnackBarHost>
          </div>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            {buildBannerSlot(record)}
          </div>
        </div>
      </SetWallpaperScope.Provider>
    </WallpaperImageScope.Provider>
  );
}

/**
 * The tapped thumbnail flies in once, and the photo on screen flies back when the viewer closes for good. The way
 * back is measured in the clean-up, while the pager is still there, and flown a microtask later unless the viewer
 * was set up again at once (StrictMode's trial unmount), which is no closing.
 */
function useHeroFlights(viewerRef: RefObject<HTMLDivElement | null>, pageController: PageController): void {
  const flownIn = useRef(false);
  const shown = useRef(false);
  useLayoutEffect(() => {
    const viewer = viewerRef.current;
    shown.current = true;
    if (!flownIn.current) {
      flownIn.current = true;
      // The pager draws its pages in a render that its own mount starts and that React finishes before this
      // task ends, ahead of the frame: the flight starts once the page is there.
      queueMicrotask(() => flyIntoViewer(viewer, pageController.initialPage));
    }
    return () => {
      shown.current = false;
      const flight = backToThumbnailFlight(viewer, pageController.page);
      if (!flight) return;
      queueMicrotask(() => {
        if (!shown.current) flyHero(flight);
      });
    };
  }, [viewerRef, pageController]);
}

interface PhotoViewerScreenProps {
  readonly photos: readonly GalleryPhoto[];
  readonly controllers: ViewerControllers;
}

/** The pager screen, and the crop screen over it while the wallpaper flow holds a loaded photo. */
function PhotoViewerScreen({ photos, controllers }: PhotoViewerScreenProps): ReactNode {
  const theme = useTheme();
  const wallpaperImage = WallpaperImageScope.use();
  const setWallpaper = SetWallpaperScope.use();
  const imageState = useHolderState(wallpaperImage);
  const [showControls, setShowControls] = useState(true);
  const isShown = useIsMounted();
  const { pageController, scaleStateController, cropController } = controllers;

  useWallpaperFlowListeners(wallpaperImage, setWallpaper, isShown);
  useCropPreparation(wallpaperImage, cropController);
  useEffect(
    () =>
      scaleStateController.subscribe((state) => {
        if (state === ScaleState.zoomedOut) setShowControls(true);
      }),
    [scaleStateController],
  );

  const cropping = imageState instanceof WallpaperImageLoaded;
  // The pager stays mounted under the crop screen, so that the press of the crop does not build it again; the
  // crop screen shows the photo at the initial scale, and the pager is back at it when the crop screen closes.
  useEffect(() => {
    if (cropping) scaleStateController.setScaleState(ScaleState.initial);
  }, [cropping, scaleStateController]);

  return (
    <>
      <div
        style={{ position: 'absolute', inset: 0, visibility: cropping ? 'hidden' : undefined }}
        inert={cropping}
      >
        <PhotoPager
          photos={photos}
          pageController={pageController}
          scaleStateController={scaleStateController}
          background={showControls ? theme.app.colorScheme.background : '#000000'}
          onTap={() => setShowControls((shown) => !shown)}
        />
        {showControls && (
          <div style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 }}>
            <ActivityAppBar
              title={<PhotoTitle photos={photos} pageController={pageController} />}
              showLeading
              actions={[]}
            />
          </div>
        )}
        {showControls && (
          <ViewerControls
            photos={photos}
            pageController={pageController}
            onZoom={() => {
              scaleStateController.setScaleState(ScaleState.covering);
              setShowControls(false);
            }}
          />
        )}
        {imageState instanceof WallpaperImageLoading && (
          <div
            style={{
              position: 'absolute',
              inset: 0,
              zIndex: 3,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              pointerEvents: 'none',
            }}
          >
            <CircularProgress aria-label={galleryTexts.viewer.loadingWallpaper} />
          </div>
        )}
      </div>
      {cropping && (
        <WallpaperCropScreen
          // The photo whose bytes were loaded: a swipe during the load must not put another photo's title over
          // them.
          title={
            (
              photos.find((candidate) => candidate.image.equals(imageState.image)) ??
              photos[pageController.pageOnScreen]
            ).title
          }
          image={imageState.image}
          bytes={imageState.bytes}
          cropController={cropController}
          wallpaperImage={wallpaperImage}
        />
      )}
    </>
  );
}

/** The title of the photo on screen: a swipe redraws this text, not the app bar. */
function PhotoTitle({
  photos,
  pageController,
}: {
  readonly photos: readonly GalleryPhoto[];
  readonly pageController: PageController;
}): ReactNode {
  return usePageOnScreen(pageController, (page) => photos[page].title);
}
