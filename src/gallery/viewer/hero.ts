/*
 * Hero transitions between a grid thumbnail and the viewer's photo. Both sides mark their element with the same
 * tag (the photo's index in decimal); the flight is a copy of the photo that moves from one box to the other while
 * both ends are hidden.
 */

export const heroTagAttribute = 'data-hero-tag';

export const heroFlightMs = 300;

/** The tag of a photo's hero, the same on its grid thumbnail and on its viewer page. */
export function photoHeroTag(index: number): string {
  return String(index);
}

/** Marks an element as the hero of `tag`. */
export function heroProps(tag: string): { [heroTagAttribute]: string } {
  return { [heroTagAttribute]: tag };
}

/** The element with this hero tag outside `excluded` (the viewer itself), if one is on the page. */
export function findHero(tag: string, excluded: Element | null): HTMLElement | null {
  const candidates = document.querySelectorAll<HTMLElement>(`[${heroTagAttribute}="${CSS.escape(tag)}"]`);
  for (const candidate of candidates) {
    if (!excluded?.contains(candidate)) return candidate;
  }
  return null;
}

export interface HeroFlight {
  readonly from: DOMRect;
  readonly to: DOMRect;
  readonly imageUrl: string;
  /** How the photo fills each end's box. */
  readonly fromFit: 'cover' | 'contain';
  readonly toFit: 'cover' | 'contain';
  /** Hidden while the copy flies, shown again when it lands. */
  readonly hiddenEnds: readonly HTMLElement[];
}

/**
 * The ends each flight in the air hides, with the visibility they had before the first of them. Flights overlap
 * (the viewer closed while its photo was still flying in), so an end shows again only when its last flight lands.
 */
const hiddenEnds = new WeakMap<HTMLElement, { flights: number; visibility: string }>();

function hideEnd(end: HTMLElement): void {
  const hidden = hiddenEnds.get(end);
  if (hidden) hidden.flights++;
  else hiddenEnds.set(end, { flights: 1, visibility: end.style.visibility });
  end.style.visibility = 'hidden';
}

function showEnd(end: HTMLElement): void {
  const hidden = hiddenEnds.get(end);
  if (!hidden) return;
  if (--hidden.flights > 0) return;
  hiddenEnds.delete(end);
  end.style.visibility = hidden.visibility;
}

function isVisibleBox(rect: DOMRect): boolean {
  return rect.width > 0 && rect.height > 0;
}

/** Flies a copy of the photo between the two boxes; does nothing where the browser cannot animate. */
export function flyHero(flight: HeroFlight): void {
  if (!isVisibleBox(flight.from) || !isVisibleBox(flight.to)) return;
  const copy = document.createElement('img');
  if (typeof copy.animate !== 'function') return;
  copy.src = flight.imageUrl;
  copy.alt = '';
  copy.setAttribute('aria-hidden', 'true');
  Object.assign(copy.style, {
    position: 'fixed',
    margin: '0',
    pointerEvents: 'none',
    zIndex: '2000',
    objectFit: flight.toFit,
    left: `${flight.to.left}px`,
    top: `${flight.to.top}px`,
    width: `${flight.to.width}px`,
    height: `${flight.to.height}px`,
  });
  const box = (rect: DOMRect, fit: 'cover' | 'contain'): Keyframe => ({
    left: `${rect.left}px`,
    top: `${rect.top}px`,
    width: `${rect.width}px`,
    height: `${rect.height}px`,
    objectFit: fit,
  });
  flight.hiddenEnds.forEach(hideEnd);
  document.body.appendChild(copy);
  const animation = copy.animate([box(flight.from, flight.fromFit), box(flight.to, flight.toFit)], {
    duration: heroFlightMs,
    easing: 'cubic-bezier(0.4, 0, 0.2, 1)',
  });
  let landed = false;
  const land = () => {
    if (landed) return;
    landed = true;
    copy.remove();
    flight.hiddenEnds.forEach(showEnd);
  };
  animation.onfinish = land;
  animation.oncancel = land;
}
