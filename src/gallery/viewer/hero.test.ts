/*
 * Checks how hero flights hide their end elements and give them back, above all when two flights
 * share one end. The stubbed `animate` collects one fake animation per flight, in the order of the
 * flyHero calls, and a test lands a flight by calling the `onfinish` or `oncancel` that flyHero
 * has set on it.
 */
import { flyHero, type HeroFlight } from './hero';

interface FakeAnimation {
  onfinish: (() => void) | null;
  oncancel: (() => void) | null;
}

/** jsdom cannot animate: each flight gets an animation that lands when the test says so. */
function stubAnimations(): FakeAnimation[] {
  const animations: FakeAnimation[] = [];
  vi.spyOn(HTMLElement.prototype, 'animate').mockImplementation(() => {
    const animation: FakeAnimation = { onfinish: null, oncancel: null };
    animations.push(animation);
    return animation as unknown as Animation;
  });
  return animations;
}

/**
 * Both boxes have a size, since flyHero returns early, hiding nothing, when either is empty.
 */
function flightTo(end: HTMLElement): HeroFlight {
  return {
    from: new DOMRect(0, 0, 100, 100),
    to: new DOMRect(0, 0, 400, 400),
    imageUrl: '/photo.jpg',
    fromFit: 'cover',
    toFit: 'cover',
    hiddenEnds: [end],
  };
}

beforeAll(() => {
  // jsdom has no Web Animations; a stand-in the tests replace with their own.
  HTMLElement.prototype.animate ??= () => {
    throw new Error('not stubbed');
  };
});

afterEach(() => {
  vi.restoreAllMocks();
  // Also removes the copies of flights that a test never landed.
  document.body.innerHTML = '';
});

describe('a hero flight', () => {
  it('hides its ends while the copy flies and shows them again when it lands', () => {
    const animations = stubAnimations();
    const thumbnail = document.body.appendChild(document.createElement('div'));
    flyHero(flightTo(thumbnail));
    expect(thumbnail.style.visibility).toBe('hidden');
    expect(document.querySelectorAll('img[aria-hidden="true"]')).toHaveLength(1);
    animations[0].onfinish?.();
    expect(thumbnail.style.visibility).toBe('');
    expect(document.querySelectorAll('img[aria-hidden="true"]')).toHaveLength(0);
  });

  // The viewer closed while the photo was still flying into it: both flights hide the same thumbnail.
  it.each([
    ['the first lands first', [0, 1]],
    ['the second lands first', [1, 0]],
  ])('shows a shared end again once both overlapping flights have landed (%s)', (_case, order) => {
    const animations = stubAnimations();
    const thumbnail = document.body.appendChild(document.createElement('div'));
    flyHero(flightTo(thumbnail));
    flyHero(flightTo(thumbnail));
    // Two flights hide the end, so the first landing lowers its count from 2 to 1 and it stays
    // hidden.
    animations[order[0]].onfinish?.();
    expect(thumbnail.style.visibility).toBe('hidden');
    // A cancelled flight lands just like a finished one, or its end would stay hidden.
    animations[order[1]].oncancel?.();
    expect(thumbnail.style.visibility).toBe('');
  });

  it('counts a flight that is cancelled after it finished as landed once', () => {
    const animations = stubAnimations();
    const thumbnail = document.body.appendChild(document.createElement('div'));
    flyHero(flightTo(thumbnail));
    flyHero(flightTo(thumbnail));
    animations[0].onfinish?.();
    // Were this counted as a second landing, the count would fall from 2 to 0 and show the end
    // while the other flight is still in the air.
    animations[0].oncancel?.();
    expect(thumbnail.style.visibility).toBe('hidden');
  });

  it('gives an end back the visibility it had before', () => {
    const animations = stubAnimations();
    const end = document.body.appendChild(document.createElement('div'));
    // A value other than the default proves that the earlier inline style is put back, not merely
    // cleared.
    end.style.visibility = 'collapse';
    flyHero(flightTo(end));
    animations[0].onfinish?.();
    expect(end.style.visibility).toBe('collapse');
  });
});
