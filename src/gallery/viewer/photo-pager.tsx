import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import { Zoom } from 'swiper/modules';
import type { Swiper as SwiperInstance } from 'swiper/types';
import 'swiper/css';
import 'swiper/css/zoom';
import CircularProgress from '@mui/material/CircularProgress';
import ErrorIcon from '@mui/icons-material/Error';
import { useTheme } from '@mui/material/styles';
import type { GalleryPhoto } from '../../config/gallery-photo';
import { usePlatform } from '../../platform/platform-context';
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
// The double tap is ours (it cycles the zoom state); the pager's own toggle would jump to the maximum.
const zoomOptions = { minRatio: 1, maxRatio: 2, toggle: false };
/** Each page is 1.1 times the screen wide, so a gap shows between two photos while swiping. */
const viewportFraction = 1.1;
/** How long a tap waits for a second one before it counts as a single tap. */
const doubleTapTimeoutMs = 300;

type PhotoLoad = { readonly status: 'loaded'; readonly size: Size } | { readonly status: 'failed' };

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
  const screen = useScreenSize();
  const swiperRef = useRef<SwiperInstance | null>(null);
  const [loads, setLoads] = useState<ReadonlyMap<number, PhotoLoad>>(new Map());
  const pendingTap = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  /**
   * True while the pager reports a scale of its own. Swiper announces a new scale before `zoom.scale` holds it, so
   * without this the pager would take its own report for a new state and re-apply it in the middle of a pinch.
   */
  const reportingZoom = useRef(false);

  const ratiosOf = (page: number): ZoomRatios | null => {
    const load = loads.get(page);
    return load?.status === 'loaded' ? zoomRatiosFor(load.size, screen) : null;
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

  const onLoaded = (page: number, image: HTMLImageElement) => {
    const size = { width: image.naturalWidth, height: image.naturalHeight };
    setLoads((previous) => new Map(previous).set(page, { status: 'loaded', size }));
  };
  const onFailed = (page: number) =>
    setLoads((previous) => new Map(previous).set(page, { status: 'failed' }));

  return (
    <Swiper
      // A new screen size lays the pages out again; the page on screen is kept through initialPage.
      key={`${screen.width}x${screen.height}`}
      modules={modules}
      zoom={zoomOptions}
      initialSlide={initialPage}
      width={screen.width}
      spaceBetween={screen.width * (viewportFraction - 1)}
      aria-label="Photos"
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
      onSlideChange={(swiper) => onPageChanged(swiper.activeIndex)}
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
        const next = cycleScaleState(scaleStateOf(swiper.zoom.scale, ratiosRef.current(swiper.activeIndex)));
        scaleStateController.setScaleState(next);
        applyScaleState(swiper, next);
      }}
    >
      {photos.map((photo, page) => {
        const load = loads.get(page);
        const ratios = ratiosOf(page);
        return (
          <SwiperSlide key={page} aria-label={photo.title}>
            <div className="swiper-zoom-container" data-swiper-zoom={ratios?.maximum}>
              <img
                {...heroProps(photoHeroTag(page))}
                src={platform.assets.url(photo.image.assetPath)}
                alt={photo.title}
                draggable={false}
                // Far pages wait until they come near: 94 full-size photos at once would exhaust a phone.
                loading={Math.abs(page - initialPage) <= 1 ? 'eager' : 'lazy'}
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
                onLoad={(event) => onLoaded(page, event.currentTarget)}
                onError={() => onFailed(page)}
              />
            </div>
            {load === undefined && <PagePlaceholder />}
            {load?.status === 'failed' && <PageError />}
          </SwiperSlide>
        );
      })}
    </Swiper>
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
      <CircularProgress aria-label="Loading photo" />
    </div>
  );
}

function PageError(): ReactNode {
  const theme = useTheme();
  return (
    <div style={centred}>
      <ErrorIcon
        aria-label="Photo could not be loaded"
        titleAccess="Photo could not be loaded"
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
  const container = swiper.slides[swiper.activeIndex]?.querySelector<HTMLElement>('.swiper-zoom-container');
  if (container) container.style.transform = 'translate3d(0px, 0px, 0px)';
}
