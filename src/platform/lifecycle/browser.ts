import { LifecycleTransitions } from './lifecycle-transitions';

/** What the page tells of its visibility: the document, in the running app. */
export interface VisibilitySource extends EventTarget {
  readonly visibilityState: DocumentVisibilityState;
}

/**
 * The page's visibility as the app's lifecycle. A browser sends several events for one trip to the background
 * (`visibilitychange`, `pagehide`, and on the way back `pageshow`, which also comes on the first load);
 * `LifecycleTransitions` makes them one paused and one resumed. A page opened in a background tab starts paused.
 */
export class BrowserAppLifecycle extends LifecycleTransitions {
  constructor(page: VisibilitySource = document, view: EventTarget = window) {
    super(page.visibilityState !== 'hidden');
    page.addEventListener('visibilitychange', () => {
      if (page.visibilityState === 'hidden') this.toBackground();
      else this.toForeground();
    });
    view.addEventListener('pagehide', () => this.toBackground());
    view.addEventListener('pageshow', () => {
      if (page.visibilityState !== 'hidden') this.toForeground();
    });
  }
}
