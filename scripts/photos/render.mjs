// Renders one wallpaper at any size from its file number and its place in the list.
import { paintAurora } from './aurora.mjs';
import { createCanvas } from './canvas.mjs';
import { paintMoon, paintSun } from './celestial.mjs';
import { paintSkyline } from './city.mjs';
import { paintClouds } from './clouds.mjs';
import { finish } from './finish.mjs';
import { planScene } from './scenes.mjs';
import { paintSky, paintStars } from './sky.mjs';
import { makeProfile, paintLayer, paintTrees } from './terrain.mjs';
import { paintWater } from './water.mjs';

/** Returns RGBA pixels; `lossless` asks for lighter grain, which keeps PNG files small. */
export function renderPhoto({ fileNumber, sceneIndex, width, height, lossless = false }) {
  // The plan is made without the picture's size, so a thumbnail and a full rendering share one
  // composition. Passes then paint the same canvas from back to front, and their order decides
  // what covers what.
  const plan = planScene(fileNumber, sceneIndex);
  const canvas = createCanvas(width, height);
  paintSky(canvas, plan.sky);
  // Stars, aurora, moon and sun are optional, while `clouds` and `elements` must be lists, even if
  // empty.
  if (plan.stars) paintStars(canvas, plan.stars, plan.sky.horizon);
  if (plan.aurora) paintAurora(canvas, plan.aurora);
  if (plan.moon) paintMoon(canvas, plan.moon);
  if (plan.sun) paintSun(canvas, plan.sun);
  // Clouds come after the discs so they can veil them, and before the elements so land and
  // buildings stand in front.
  for (const clouds of plan.clouds) paintClouds(canvas, clouds);
  for (const element of plan.elements) paintElement(canvas, element);
  // `grain` comes after the spread, so it replaces the plan's own value.
  return finish(canvas, { ...plan.finish, grain: lossless ? plan.pngGrain : plan.finish.grain });
}

function paintElement(canvas, element) {
  switch (element.type) {
    case 'layer':
      // Layers take `stopAt` in pixel rows, so 0.75 of 1920 becomes 1440; the skyline converts its
      // own fraction.
      paintLayer(canvas, {
        ...element,
        profile: makeProfile(canvas.width, canvas.height, element.shape),
        stopAt: element.stopAt === undefined ? undefined : Math.ceil(element.stopAt * canvas.height),
      });
      break;
    case 'trees':
      paintTrees(canvas, element);
      break;
    case 'skyline':
      paintSkyline(canvas, element);
      break;
    case 'water':
      paintWater(canvas, element);
      break;
    default:
      throw new Error(`unknown scene element "${element.type}"`);
  }
}
