import { Emitter } from '../../toolkit/emitter';

/** The zoom state of the photo on screen. */
export const ScaleState = {
  initial: 'initial',
  covering: 'covering',
  originalSize: 'originalSize',
  zoomedIn: 'zoomedIn',
  zoomedOut: 'zoomedOut',
} as const;
export type ScaleState = (typeof ScaleState)[keyof typeof ScaleState];

/** What a double tap does: from the initial scale to covering the screen, from anywhere else back to initial. */
export function cycleScaleState(state: ScaleState): ScaleState {
  return state === ScaleState.initial ? ScaleState.covering : ScaleState.initial;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * The zoom ratios of a photo relative to its contained size (the pager's ratio 1): covering the viewport, the
 * photo's own pixel size, and the largest allowed (covered x 2).
 */
export interface ZoomRatios {
  readonly contained: Size;
  readonly covering: number;
  readonly originalSize: number;
  readonly maximum: number;
}

export function zoomRatiosFor(photo: Size, viewport: Size): ZoomRatios | null {
  if (photo.width <= 0 || photo.height <= 0 || viewport.width <= 0 || viewport.height <= 0) return null;
  const containScale = Math.min(viewport.width / photo.width, viewport.height / photo.height);
  const coverScale = Math.max(viewport.width / photo.width, viewport.height / photo.height);
  const covering = coverScale / containScale;
  return {
    contained: { width: photo.width * containScale, height: photo.height * containScale },
    covering,
    originalSize: 1 / containScale,
    maximum: covering * 2,
  };
}

const tolerance = 0.001;

/** The zoom state of a pager ratio; the initial scale wins where covering and initial coincide. */
export function scaleStateOf(ratio: number, ratios: ZoomRatios | null): ScaleState {
  if (Math.abs(ratio - 1) < tolerance) return ScaleState.initial;
  if (ratio < 1) return ScaleState.zoomedOut;
  if (ratios && Math.abs(ratio - ratios.covering) < tolerance) return ScaleState.covering;
  if (ratios && Math.abs(ratio - ratios.originalSize) < tolerance) return ScaleState.originalSize;
  return ScaleState.zoomedIn;
}

/**
 * The zoom state shared by the viewer and its pager: gestures report into it, the viewer's zoom button sets it,
 * and the pager applies states that it did not report itself.
 */
export class ScaleStateController {
  private current: ScaleState = ScaleState.initial;
  private readonly listeners = new Emitter<ScaleState>();

  get scaleState(): ScaleState {
    return this.current;
  }

  setScaleState(next: ScaleState): void {
    if (next === this.current) return;
    this.current = next;
    this.listeners.emit(next);
  }

  /** Returns the unsubscribe function. */
  subscribe(listener: (state: ScaleState) => void): () => void {
    return this.listeners.subscribe(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}
