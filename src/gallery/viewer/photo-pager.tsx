import { useEffect, useRef, useState, type ReactNode } from 'react';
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
  readonly pageController: PageController;
  readonly scaleStateController: ScaleStateController;
  /** The page the pager opens at. */
  readonly initialPage: number;
  /** The colour behind the photos. */
  readonly background: string;
  readonly onPageChanged: (page: number) => void;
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
  initialPage,
  background,
  onPageChanged,
  onTap,
}: PhotoPagerProps): ReactNode {
  const platform = usePlatform();
  // The zoom scales (contained, covered) are taken against the full screen, not the pager above the banner.
  const screen = useScreenSize();
  const viewport = screen;
  const swiperRef = useRef<SwiperInstance | null>(null);
  const [sizes, setSizes] = useState<ReadonlyMap<number, Size>>(new Map());
  const [pageOnScreen, setPageOnScreen] = useState(initialPage);
  const pendingTap = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  /**
   * True while the pager reports a scale of its own. Swiper announces a new scale before `zoom.scale` holds it, so
   * without this the pager would take its own report for a new state and re-apply it in the middle of a pinch.
   */
  const reportingZoom = useRef(false);

  const ratiosOf = (page: number): ZoomRatios | null => {
    const size = sizes.get(page);
    return size ? zoomRatiosFor(size, viewport) : null;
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

  const isBuilt = (page: number) => Math.abs(page - pageOnScreen) <= builtPagesAround;

  const onLoaded = (page: number, size: Size) =>
    setSizes((previous) =>
      previous.get(page)?.width === size.width && previous.get(page)?.height === size.height
        ? previous
        : new Map(previous).set(page, size),
    );

  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <Swiper
        // A new screen size lays the pages out again; the page on screen is kept through initialPage.
        key={`${screen.width}x${screen.height}`}
        modules={modules}
        zoom={zoomOptions}
        initialSlide={initialPage}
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
          // A new pager (back from the crop screen, a new screen size) starts at the initial scale, whatever the
          // last one showed; otherwise the zoom button would ask for a state the controller believes it has.
          reportingZoom.current = true;
          try {
            scaleStateController.setScaleState(ScaleState.initial);
          } finally {
            reportingZoom.current = false;
          }
        }}
        onDestroy={(swiper) => pageController.detach(swiper)}
        onSlideChange={(swiper) => {
          setPageOnScreen(swiper.activeIndex);
          onPageChanged(swiper.activeIndex);
        }}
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
        {photos.map((photo, page) => (
          // An empty slide is named by nothing: it stands for no photo until it is built.
          <SwiperSlide
            key={page}
            role="group"
            aria-roledescription={galleryTexts.viewer.slide}
            aria-label={isBuilt(page) ? photo.title : undefined}
          >
            {isBuilt(page) && (
              <PhotoPage
                page={page}
                source={platform.assets.url(photo.image.assetPath)}
                title={photo.title}
                ratios={ratiosOf(page)}
                onLoaded={onLoaded}
              />
            )}
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
}

interface PhotoPageProps {
  readonly page: number;
  readonly source: string;
  readonly title: string;
  readonly ratios: ZoomRatios | null;
  readonly onLoaded: (page: number, size: Size) => void;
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
              onLoaded(page, { width: image.naturalWidth, height: image.naturalHeight });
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
