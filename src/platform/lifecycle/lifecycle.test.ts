/*
 * Feeds platform signals to the browser and Android lifecycles and compares the list of states
 * their listeners hear. The browser half dispatches events on a fake page and a separate view; the
 * Android half calls activity steps on a fake App plugin. In both, the lifecycle subscribes to its
 * source in its constructor, so it has to exist before the first signal is sent.
 */
import type { AppLifecycleState } from './definitions';
import { FakeCapacitorApp } from '../testing/fake-capacitor-app';
import { AndroidAppLifecycle } from './android';
import { BrowserAppLifecycle, type VisibilitySource } from './browser';

/**
 * Setting the visibility fires nothing by itself; a test dispatches the event separately.
 */
class FakePage extends EventTarget implements VisibilitySource {
  visibilityState: DocumentVisibilityState;

  constructor(initial: DocumentVisibilityState) {
    super();
    this.visibilityState = initial;
  }
}

type PageEvent = 'hide' | 'show' | 'pagehide' | 'pageshow';

describe('the browser lifecycle', () => {
  function browserWith(initial: DocumentVisibilityState) {
    const page = new FakePage(initial);
    const view = new EventTarget();
    const states: AppLifecycleState[] = [];
    new BrowserAppLifecycle(page, view).addListener((state) => states.push(state));
    const fire = (event: PageEvent) => {
      if (event === 'hide' || event === 'show') {
        // The visibility changes before the event goes out, because the lifecycle reads it inside
        // its handler.
        page.visibilityState = event === 'hide' ? 'hidden' : 'visible';
        page.dispatchEvent(new Event('visibilitychange'));
      } else {
        // A pageshow leaves the visibility alone. In the Chromium row the page is therefore still
        // hidden when pageshow arrives, which is ignored, and the "show" after it gives the one
        // resumed.
        if (event === 'pagehide') page.visibilityState = 'hidden';
        view.dispatchEvent(new Event(event));
      }
    };
    return { states, fire };
  }

  // Each row holds a name, the initial visibility, the events and the expected states. In the "two
  // trips" row the pagehide follows a hide that already told paused, so it adds nothing. The
  // background tab starts as paused without telling it, so its listener hears resumed alone.
  it.each<[string, DocumentVisibilityState, PageEvent[], AppLifecycleState[]]>([
    ['the first load', 'visible', ['pageshow'], []],
    [
      'one trip away and back, as Chromium sends it',
      'visible',
      ['hide', 'pagehide', 'pageshow', 'show'],
      ['paused', 'resumed'],
    ],
    ['a visibility change alone', 'visible', ['hide', 'show'], ['paused', 'resumed']],
    [
      'a pagehide before any visibility change',
      'visible',
      ['pagehide', 'pageshow', 'show'],
      ['paused', 'resumed'],
    ],
    [
      'two trips',
      'visible',
      ['hide', 'show', 'hide', 'pagehide', 'show'],
      ['paused', 'resumed', 'paused', 'resumed'],
    ],
    ['a page opened in a background tab, then shown', 'hidden', ['pageshow', 'show'], ['resumed']],
  ])('folds %s into one transition each way', (_name, initial, events, expected) => {
    const { states, fire } = browserWith(initial);
    for (const event of events) fire(event);
    expect(states).toEqual(expected);
  });

  it('stops telling a cancelled listener', async () => {
    const page = new FakePage('visible');
    const lifecycle = new BrowserAppLifecycle(page, new EventTarget());
    const states: AppLifecycleState[] = [];
    const subscription = lifecycle.addListener((state) => states.push(state));
    page.visibilityState = 'hidden';
    page.dispatchEvent(new Event('visibilitychange'));
    // Cancelled while the page is hidden, so the return to visible would add a resumed if the
    // listener were still registered.
    await subscription.cancel();
    page.visibilityState = 'visible';
    page.dispatchEvent(new Event('visibilitychange'));
    expect(states).toEqual(['paused']);
  });
});

describe('the Android lifecycle', () => {
  it.each<[string, (app: FakeCapacitorApp) => void, AppLifecycleState[]]>([
    ['the start', () => {}, []],
    [
      'a partial cover: inactive, then resumed without a pause',
      (app) => app.partialCover(),
      ['inactive', 'resumed'],
    ],
    ['a trip to the background', (app) => app.toBackgroundAndBack(), ['inactive', 'paused', 'resumed']],
    [
      'a partial cover, then the background',
      (app) => {
        app.partialCover();
        // The cover ended in resumed, so this trip tells inactive again before paused.
        app.toBackgroundAndBack();
      },
      ['inactive', 'resumed', 'inactive', 'paused', 'resumed'],
    ],
    [
      'a repeated stop',
      (app) => {
        app.onPause();
        app.onStop();
        // The state is already paused, so the second stop tells nobody.
        app.onStop();
        app.onResume();
      },
      ['inactive', 'paused', 'resumed'],
    ],
  ])('tells %s', (_name, happen, expected) => {
    const app = new FakeCapacitorApp();
    const states: AppLifecycleState[] = [];
    new AndroidAppLifecycle(app).addListener((state) => states.push(state));
    happen(app);
    expect(states).toEqual(expected);
  });
});
