import type { CDPSession, Page } from '@playwright/test';

export interface Point {
  readonly x: number;
  readonly y: number;
}

const sessions = new WeakMap<Page, Promise<CDPSession>>();

function cdp(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

function pointsBetween(from: Point, to: Point, steps: number): Point[] {
  return Array.from({ length: steps }, (_, step) => {
    const t = (step + 1) / steps;
    return { x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t };
  });
}

/**
 * A one-finger drag as the touch screen reports it (touch events and touch pointer events, as on a phone),
 * through the browser's input layer rather than synthetic DOM events.
 */
export async function touchDrag(page: Page, from: Point, to: Point, steps = 12): Promise<void> {
  const session = await cdp(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (const point of pointsBetween(from, to, steps)) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The same drag with a mouse (mouse pointer events). */
export async function mouseDrag(page: Page, from: Point, to: Point, steps = 12): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps });
  await page.mouse.up();
}

/** Two quick taps at one place, as a finger gives them. */
export async function doubleTap(page: Page, at: Point): Promise<void> {
  await page.touchscreen.tap(at.x, at.y);
  await page.touchscreen.tap(at.x, at.y);
}

/** Two fingers on the touch screen, side by side about a fixed centre. */
export interface TwoFingers {
  /** Moves both fingers apart or together, evenly about the centre, until they are `distance` apart. */
  moveTo(distance: number, steps?: number): Promise<void>;
  lift(): Promise<void>;
}

/**
 * Lands two fingers `distance` apart about `centre`, one after the other as a hand does: real multi-touch through
 * the browser's input layer. The caller moves and lifts them, so it can look at the page while they are down.
 */
export async function placeTwoFingers(page: Page, centre: Point, distance: number): Promise<TwoFingers> {
  const session = await cdp(page);
  const fingersAt = (apart: number) => [
    { x: centre.x - apart / 2, y: centre.y, id: 0 },
    { x: centre.x + apart / 2, y: centre.y, id: 1 },
  ];
  let current = distance;
  const [first] = fingersAt(current);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [first] });
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingersAt(current) });
  return {
    async moveTo(target, steps = 12) {
      const from = current;
      for (let step = 1; step <= steps; step++) {
        current = from + ((target - from) * step) / steps;
        await session.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: fingersAt(current),
        });
      }
    },
    async lift() {
      await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    },
  };
}

/** Two fingers that land `fromDistance` apart, spread or pinch to `toDistance` apart, and lift. */
export async function twoFingerPinch(
  page: Page,
  centre: Point,
  fromDistance: number,
  toDistance: number,
  steps = 12,
): Promise<void> {
  const fingers = await placeTwoFingers(page, centre, fromDistance);
  await fingers.moveTo(toDistance, steps);
  await fingers.lift();
}
