import { memo, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import { Zoom } from 'swiper/modules';
import type { Swiper as SwiperInstance } from 'swiper/types';
import 'swiper/css';
import 'swiper/css/zoom';
import './photo-pager.css';
import CircularProgress from '@mui/material/CircularProgress';
import ErrorIcon from '@mui/icons-material/Error';
import { useTheme } from '@mui/material/styles';
import type { GalleryPhoto } from '../../config/gallery-photo';
import { usePlatform } from '../../platform/platform-context';
import { useOnlineReports } from '../../toolkit/online-reports';
import { useScreenSize } from '../../toolkit/screen';
import { heroProps, photoHeroTag } from './hero';
import type { PageController } from './page-controller';
import { usePageOnScreen } from './use-page-on-screen';
import {
  cycleScaleState,
  ScaleState,
  scaleStateOf,
  zoomRatiosFor,
  type ScaleStateController,
  type Size,
  type ZoomRatios,
} from './scale-state';
import { galleryTexts } from '../gallery-texts';

export interface PhotoPagerProps {
  readonly photos: readonly GalleryPhoto[];
  /** The pager opens at its page on screen and tells it of each new one. */
  readonly pageController: PageController;
  readonly scaleStateController: ScaleStateController;
  /** The colour behind the photos. */
  readonly background: string;
  /** A single tap on a photo (not the first of a double tap), on release. */
  readonly onTap: () => void;
}

const modules = [Zoom];
/**
 * How far from the page on screen a page holds its photo. Farther pages are empty slides, so their decoded photos
 * are released. (Swiper's own virtual slides would do it, but its zoom then resets a zoomed photo at the end of
 * every transition.)
 */
const builtPagesAround = 1;
// The double tap is ours (it cycles the zoom state); the pager's own toggle would jump to the maximum.
const zoomOptions = { minRatio: 1, maxRatio: 2, toggle: false };
/** Each page is 1.1 times the screen wide, so a gap shows between two photos while swiping. */
const viewportFraction = 1.1;
/** How long a tap waits for a second one before it counts as a single tap. */
const doubleTapTimeoutMs = 300;

/** The swipe pager of the viewer: one zoomable photo per page. */
export function PhotoPager({
  photos,
  pageController,
  scaleStateController,
  background,
  onTap,
}: PhotoPagerProps): ReactNode {
  const platform = usePlatform();
  // The zoom scales (contained, covered) are taken against the full screen, not the pager above the banner.
  const screen = useScreenSize();
  const swiperRef = useRef<SwiperInstance | null>(null);
  // The photos' own sizes as they load; kept here, not in state, so that a load redraws its own page only.
  const [photoSizes] = useState(() => new Map<number, Size>());
  const pendingTap = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  /**
   * True while the pager reports a scale of its own. Swiper announces a new scale before `zoom.scale` holds it, so
   * without this the pager would take its own report for a new state and re-apply it in the middle of a pinch.
   */
  const reportingZoom = useRef(false);

  const ratiosOf = (page: number): ZoomRatios | null => {
    const size = photoSizes.get(page);
    return size ? zoomRatiosFor(size, screen) : null;
  };
  const ratiosRef = useRef(ratiosOf);
  useEffect(() => {
    ratiosRef.current = ratiosOf;
  });

  /** Takes the photo on screen to a zoom state the pager did not reach by itself (the zoom button, a double tap). */
  const applyScaleState = (swiper: SwiperInstance, state: ScaleState) => {
    if (swiper.destroyed) return;
    const ratios = ratiosRef.current(swiper.activeIndex);
    if (scaleStateOf(swiper.zoom.scale, ratios) === state) return;
    if (state === ScaleState.initial) swiper.zoom.out();
    else if (state === ScaleState.covering && ratios) {
      swiper.zoom.in(ratios.covering);
      centreZoomedPhoto(swiper);
    }
  };

  useEffect(
    () =>
      scaleStateController.subscribe((state) => {
        if (swiperRef.current && !reportingZoom.current) applyScaleState(swiperRef.current, state);
      }),
    [scaleStateController],
  );

  useEffect(() => () => clearTimeout(pendingTap.current), []);

  // The same slide elements from one draw of the pager to the next, so that Swiper's own redraws (a tap) leave
  // the pages alone; a swipe draws none of them again, only the pages that gain or lose their photo.
  const slides = useMemo(
    () =>
      photos.map((photo, page) => (
        <PhotoSlide
          key={page}
          page={page}
          title={photo.title}
          source={platform.assets.url(photo.image.assetPath)}
          screen={screen}
          pageController={pageController}
          photoSizes={photoSizes}
        />
      )),
    [photos, platform, screen, pageController, photoSizes],
  );

  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <Swiper
        // A new screen size lays the pages out again, at the page on screen.
        key={`${screen.width}x${screen.height}`}
        modules={modules}
        zoom={zoomOptions}
        initialSlide={pageController.pageOnScreen}
        width={screen.width}
        spaceBetween={screen.width * (viewportFraction - 1)}
        // The carousel pattern: a labelled region of slides, each a group named by its photo.
        role="region"
        aria-roledescription={galleryTexts.viewer.carousel}
        aria-label={galleryTexts.photos}
        style={{ position: 'absolute', inset: 0, background }}
        onSwiper={(swiper) => {
          swiperRef.current = swiper;
          pageController.attach(swiper);
          // A new pager (a new screen size) starts at the initial scale, whatever the last one showed; otherwise
          // the zoom button would ask for a state the controller believes it has.
          reportingZoom.current = true;
          try {
            scaleStateController.setScaleState(ScaleState.initial);
          } finally {
            reportingZoom.current = false;
          }
        }}
        onDestroy={(swiper) => pageController.detach(swiper)}
        onSlideChange={(swiper) => pageController.showPage(swiper.activeIndex)}
        onZoomChange={(swiper, scale) => {
          reportingZoom.current = true;
          try {
            scaleStateController.setScaleState(scaleStateOf(scale, ratiosRef.current(swiper.activeIndex)));
          } finally {
            reportingZoom.current = false;
          }
        }}
        onTap={() => {
          clearTimeout(pendingTap.current);
          pendingTap.current = setTimeout(onTap, doubleTapTimeoutMs);
        }}
        onDoubleTap={(swiper) => {
          clearTimeout(pendingTap.current);
          const next = cycleScaleState(
            scaleStateOf(swiper.zoom.scale, ratiosRef.current(swiper.activeIndex)),
          );
          scaleStateController.setScaleState(next);
          applyScaleState(swiper, next);
        }}
      >
        {slides}
      </Swiper>
    </div>
  );
}

interface PhotoSlideProps {
  readonly page: number;
  readonly title: string;
  readonly source: string;
  readonly screen: Size;
  readonly pageController: PageController;
  /** The sizes of the photos loaded so far, by page; a page built again takes its photo's size from here. */
  readonly photoSizes: Map<number, Size>;
  // Swiper hands each of its slides these two and reads them back from the slide it renders.
  readonly swiper?: unknown;
  readonly swiperSlideIndex?: number;
}

/**
 * One page of the pager. Only the pages next to the one on screen hold their photo; an empty slide is named by
 * nothing, as it stands for no photo until it is built.
 */
const PhotoSlide = memo(function PhotoSlide({
  page,
  title,
  source,
  screen,
  pageController,
  photoSizes,
  swiper,
  swiperSlideIndex,
}: PhotoSlideProps): ReactNode {
  const built = usePageOnScreen(pageController, (onScreen) => Math.abs(page - onScreen) <= builtPagesAround);
  const [size, setSize] = useState(() => photoSizes.get(page) ?? null);
  const onLoaded = (loaded: Size) => {
    photoSizes.set(page, loaded);
    setSize((previous) =>
      previous?.width === loaded.width && previous.height === loaded.height ? previous : loaded,
    );
  };
  return (
    <SwiperSlide
      {...{ swiper, swiperSlideIndex }}
      role="group"
      aria-roledescription={galleryTexts.viewer.slide}
      aria-label={built ? title : undefined}
    >
      {built && (
        <PhotoPage
          page={page}
          source={source}
          title={title}
          ratios={size && zoomRatiosFor(size, screen)}
          onLoaded={onLoaded}
        />
      )}
    </SwiperSlide>
  );
});
// Swiper takes its children for slides by this name.
PhotoSlide.displayName = 'PhotoSwiperSlide';

interface PhotoPageProps {
  readonly page: number;
  readonly source: string;
  readonly title: string;
  readonly ratios: ZoomRatios | null;
  readonly onLoaded: (size: Size) => void;
}

/**
 * One page's zoomable photo. A page is built anew when it comes near the screen again, and a photo that failed
 * then loads again, as it does when the browser is online again.
 */
function PhotoPage({ page, source, title, ratios, onLoaded }: PhotoPageProps): ReactNode {
  const attempt = useOnlineReports();
  const [status, setStatus] = useState<{
    readonly attempt: number;
    readonly kind: 'loaded' | 'failed';
  } | null>(null);
  const failed = status?.kind === 'failed' && status.attempt === attempt;
  const loaded = status?.kind === 'loaded';
  return (
    <>
      <div className="swiper-zoom-container" data-swiper-zoom={ratios?.maximum}>
        {!failed && (
          <img
            // A new element for an attempt after a failure, so the browser fetches the file again.
            key={status?.kind === 'failed' ? `retry-${attempt}` : 'first'}
            {...heroProps(photoHeroTag(page))}
            src={source}
            alt={title}
            draggable={false}
            // Decoded off the main thread; the page shows its progress indicator until then.
            decoding="async"
            style={
              ratios
                ? {
                    width: ratios.contained.width,
                    height: ratios.contained.height,
                    maxWidth: 'none',
                    maxHeight: 'none',
                  }
                : undefined
            }
            onLoad={(event) => {
              const image = event.currentTarget;
              onLoaded({ width: image.naturalWidth, height: image.naturalHeight });
              setStatus({ attempt, kind: 'loaded' });
            }}
            onError={() => setStatus({ attempt, kind: 'failed' })}
          />
        )}
      </div>
      {!loaded && !failed && <PagePlaceholder />}
      {failed && <PageError />}
    </>
  );
}

const centred = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
} as const;

function PagePlaceholder(): ReactNode {
  return (
    <div style={centred}>
      <CircularProgress aria-label={galleryTexts.loadingPhoto} />
    </div>
  );
}

function PageError(): ReactNode {
  const theme = useTheme();
  return (
    <div style={centred}>
      <ErrorIcon
        aria-label={galleryTexts.viewer.photoFailed}
        titleAccess={galleryTexts.viewer.photoFailed}
        sx={{ color: theme.palette.error.main }}
      />
    </div>
  );
}

/**
 * Swiper zooms to a given ratio without a touch point to zoom around, and so pins the photo to one edge; a zoom of
 * the button or of a double tap is about the centre. A later pan starts from the translate set here.
 */
function centreZoomedPhoto(swiper: SwiperInstance): void {
  const container = swiper.el?.querySelector<HTMLElement>('.swiper-slide-active .swiper-zoom-container');
  if (container) container.style.transform = 'translate3d(0px, 0px, 0px)';
}
