/*
 * The one way in for every system back action: the browser's back (through the history sync), Escape, and
 * Android's back button. It acts on the topmost layer only: a consent prompt, then a full-screen ad, then the app's
 * navigator (its dialogs, the drawer, an open search bar, then the page).
 */

import { Emitter } from '../emitter';
import { processState } from '../process-state';

/** Platform UI drawn over the whole app, outside the navigator; the first kind lies over the second. */
export type BackLayerKind = 'consentPrompt' | 'fullScreenAd';

const layerOrder: readonly BackLayerKind[] = ['consentPrompt', 'fullScreenAd'];

/** An open layer's hold on the system back action. */
export interface BackLayer {
  /** Takes the layer away; completes once the history has settled, so that a push after it is safe. */
  close(): Promise<void>;
}

/** The app's navigator as the dispatcher sees it. */
export interface BackTarget {
  /** The back button's action: closes what is open on top or pops the page; false when nothing was left. */
  maybePop(): boolean;
  /** Escape's action: the same, but the page itself stays. */
  maybeCloseLayer(): boolean;
  /** How many back actions it takes until the first page is bare: one history entry each. */
  readonly backDepth: number;
  subscribe(listener: () => void): () => void;
}

interface OpenLayer {
  readonly kind: BackLayerKind;
  readonly onSystemBack: () => void;
}

export class SystemBackDispatcher {
  private layers: readonly OpenLayer[] = [];
  private targets: readonly BackTarget[] = [];
  private readonly listeners = new Emitter<void>();
  private untilSettled: () => Promise<void> = () => Promise.resolve();
  private listeningForEscape = false;

  /** Opens a layer whose back action is `onSystemBack` (called once, after which the layer is gone). */
  openLayer(kind: BackLayerKind, onSystemBack: () => void): BackLayer {
    this.listenForEscape();
    const layer: OpenLayer = { kind, onSystemBack };
    this.layers = [...this.layers, layer];
    this.notify();
    return {
      close: () => {
        this.removeLayer(layer);
        return this.untilSettled();
      },
    };
  }

  /** Makes a navigator the one the back action reaches below the layers (the latest attached wins). */
  attach(target: BackTarget): () => void {
    this.listenForEscape();
    this.targets = [...this.targets, target];
    const unsubscribe = target.subscribe(() => this.notify());
    this.notify();
    return () => {
      unsubscribe();
      const index = this.targets.lastIndexOf(target);
      if (index >= 0) this.targets = this.targets.filter((_, at) => at !== index);
      this.notify();
    };
  }

  /** The system back action; false when nothing was left to close, as on the bare first page. */
  systemBack(): boolean {
    return this.takeTopLayer() || (this.target?.maybePop() ?? false);
  }

  /** Escape: the back action of whatever lies over the page; a page is never left by it. */
  escape(): boolean {
    return this.takeTopLayer() || (this.target?.maybeCloseLayer() ?? false);
  }

  /** How many back actions it takes until the first page is bare. */
  get backDepth(): number {
    return this.layers.length + (this.target?.backDepth ?? 0);
  }

  /** Forgets the open layers, as a fresh process has none; the navigators that views on screen attached stay. */
  forgetLayers(): void {
    this.layers = [];
    this.notify();
  }

  subscribe(listener: () => void): () => void {
    return this.listeners.subscribe(listener);
  }

  /** The browser history sync tells when a step of its own has landed. */
  setHistorySettled(untilSettled: () => Promise<void>): () => void {
    this.untilSettled = untilSettled;
    return () => {
      if (this.untilSettled === untilSettled) this.untilSettled = () => Promise.resolve();
    };
  }

  private get target(): BackTarget | undefined {
    return this.targets.at(-1);
  }

  private takeTopLayer(): boolean {
    const layer = this.topLayer();
    if (!layer) return false;
    this.removeLayer(layer);
    layer.onSystemBack();
    return true;
  }

  private topLayer(): OpenLayer | undefined {
    for (const kind of layerOrder) {
      const layer = this.layers.findLast((candidate) => candidate.kind === kind);
      if (layer) return layer;
    }
    return undefined;
  }

  private removeLayer(layer: OpenLayer): void {
    if (!this.layers.includes(layer)) return;
    this.layers = this.layers.filter((candidate) => candidate !== layer);
    this.notify();
  }

  /*
   * Escape reaches a layer before anything of the app: the layers hold the focus and the page below is inert, and
   * the app's own key handlers must not see the key as well. Escape over the bare app is left to the app's views
   * (its dialogs and drawer pass it back here).
   */
  private listenForEscape(): void {
    if (this.listeningForEscape || typeof window === 'undefined') return;
    this.listeningForEscape = true;
    window.addEventListener(
      'keydown',
      (event) => {
        if (event.key !== 'Escape' || !this.takeTopLayer()) return;
        event.preventDefault();
        event.stopImmediatePropagation();
      },
      true,
    );
  }

  private notify(): void {
    this.listeners.emit();
  }
}

/** The app's one dispatcher. */
export const systemBackDispatcher = new SystemBackDispatcher();
processState.register(() => systemBackDispatcher.forgetLayers());

/**
 * The system back action, for Android's back button: true when something was closed or popped, false on the bare
 * first page, where the app has nothing left and the platform's own back applies.
 */
export function systemBack(): boolean {
  return systemBackDispatcher.systemBack();
}
