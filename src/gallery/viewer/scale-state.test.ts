/*
 * Checks the viewer's zoom rules: the double-tap transition, the naming of a pager ratio, and the
 * controller that passes state changes on. Ratios count from the contained photo, so one 2000 x
 * 2000 photo on a 400 x 800 screen serves both the ratio calculation and the naming cases.
 */
import {
  cycleScaleState,
  ScaleState,
  ScaleStateController,
  scaleStateOf,
  zoomRatiosFor,
} from './scale-state';

describe('cycleScaleState', () => {
  it.each([
    [ScaleState.initial, ScaleState.covering],
    [ScaleState.covering, ScaleState.initial],
    [ScaleState.originalSize, ScaleState.initial],
    [ScaleState.zoomedIn, ScaleState.initial],
    [ScaleState.zoomedOut, ScaleState.initial],
  ])('%s -> %s', (state, next) => {
    expect(cycleScaleState(state)).toBe(next);
  });
});

describe('zoom ratios', () => {
  const screen = { width: 400, height: 800 };

  it('measures covering, own size and maximum from the contained size', () => {
    // Contained at 0.2 (400 x 400), covering at 0.4, own size at 1.
    expect(zoomRatiosFor({ width: 2000, height: 2000 }, screen)).toEqual({
      contained: { width: 400, height: 400 },
      covering: 2,
      originalSize: 5,
      maximum: 4,
    });
  });

  it('has no ratios before the photo size is known', () => {
    expect(zoomRatiosFor({ width: 0, height: 0 }, screen)).toBeNull();
  });

  // Covering is 2 and own size is 5 here, so 3 matches neither and falls through to zoomedIn.
  const ratios = zoomRatiosFor({ width: 2000, height: 2000 }, screen);
  it.each([
    [1, ScaleState.initial],
    [0.7, ScaleState.zoomedOut],
    [2, ScaleState.covering],
    [5, ScaleState.originalSize],
    [3, ScaleState.zoomedIn],
  ])('ratio %s is %s', (ratio, state) => {
    expect(scaleStateOf(ratio, ratios)).toBe(state);
  });

  // 400 / 1080 and 800 / 2160 are the same scale, so covering is 1 as well; the check for ratio 1
  // has to come first.
  it('counts a photo of the screen shape as initial, not covering, at ratio 1', () => {
    expect(scaleStateOf(1, zoomRatiosFor({ width: 1080, height: 2160 }, screen))).toBe(ScaleState.initial);
  });
});

describe('ScaleStateController', () => {
  it('tells listeners of changes only', () => {
    const controller = new ScaleStateController();
    const heard: ScaleState[] = [];
    controller.subscribe((state) => heard.push(state));
    // The controller starts at initial, so this call changes nothing and is dropped, like the
    // repeated covering below. After dispose no listener is left to hear zoomedOut.
    controller.setScaleState(ScaleState.initial);
    controller.setScaleState(ScaleState.covering);
    controller.setScaleState(ScaleState.covering);
    controller.dispose();
    controller.setScaleState(ScaleState.zoomedOut);
    expect(heard).toEqual([ScaleState.covering]);
  });
});
