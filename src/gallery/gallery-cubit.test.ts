/*
 * Drives a GalleryCubit through loads, refreshes, connectivity events and closing, and compares
 * the states it publishes, in order. Scripted fakes stand behind the cubit: a test queues an
 * outcome before the call that is to consume it, and often empties the collected states first so
 * that only the later steps are compared. Deferred fetches and held look-ups let a test overlap
 * two operations, or close the cubit while one is still in flight. The watch tests start from a
 * loaded gallery whose refresh has failed with a socket error.
 */
import { SocketError, TimeoutError, type ConnectionKind } from '../platform';
import { FakeConnectivity, FakeHostLookup, captureDebugPrint } from '../platform/testing';
import { GalleryCubit } from './gallery-cubit';
import {
  GalleryFailure,
  GalleryLoaded,
  GalleryLoading,
  GalleryNetworkRestored,
  GalleryRefreshFailure,
  GalleryRefreshing,
  type GalleryState,
  type PhotoList,
} from './gallery-state';
import { deferred, type Deferred } from './testing/deferred';
import {
  ScriptedPhotoRepository,
  testPhoto as photo,
  testPhotos as photos,
} from './testing/scripted-photo-repository';

// The texts as the user reads them, written out so that a changed text fails here.
const networkFailureTexts = {
  title: 'Network error',
  message:
    'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
};
const otherFailureTexts = { title: 'Error', message: 'There was an error while trying to display pictures.' };
const noPicturesTexts = {
  title: 'No pictures found',
  message: 'No pictures have been added yet. Please, contact the developer.',
};

const screen = { width: 400, height: 800 };

/**
 * The tests compare this list as a whole, so it has to be empty at the start of each one; a print
 * left over from an earlier test would fail them.
 */
const prints = captureDebugPrint();

/**
 * A timer callback runs after the promise callbacks already queued, so a look-up that the fake
 * answers at once has been handled completely when this resolves.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

type LookupResult = { addresses: Uint8Array[] };

/** The shared fake, able also to hold a look-up open until the test answers it. */
class HoldingHostLookup extends FakeHostLookup {
  /**
   * Look-ups take these in the order they were held, one each; once the list is empty the
   * inherited scripted answers apply again.
   */
  readonly held: Deferred<LookupResult>[] = [];

  holdNext(): Deferred<LookupResult> {
    const pending = deferred<LookupResult>();
    this.held.push(pending);
    return pending;
  }

  /**
   * The held path bypasses the inherited method, so it has to record the host itself to keep the
   * hosts list complete.
   */
  override lookup(options: { host: string }): Promise<LookupResult> {
    const pending = this.held.shift();
    if (!pending) return super.lookup(options);
    this.hosts.push(options.host);
    return pending.promise;
  }
}

function setUp() {
  const repository = new ScriptedPhotoRepository();
  const connectivity = new FakeConnectivity();
  const hostLookup = new HoldingHostLookup();
  const cubit = new GalleryCubit({ repository, connectivity, hostLookup, reachabilityHost: 'example.com' });
  const states: GalleryState[] = [];
  // The subscription brings only later changes, not the current state, which is why the expected
  // lists start with loading and not with the initial state.
  cubit.subscribe((state) => states.push(state));
  return { cubit, repository, connectivity, hostLookup, states };
}

const network = (list: PhotoList) =>
  new GalleryRefreshFailure(networkFailureTexts.title, networkFailureTexts.message, list);

describe('load', () => {
  it('publishes loading then the source list itself', async () => {
    const { cubit, states } = setUp();
    await cubit.load(screen);
    expect(states).toEqual([new GalleryLoading(), new GalleryLoaded(photos)]);
    // toEqual above would also accept a copy; toBe checks that the very list from the repository
    // is passed on, both in the state and through the getter.
    expect((states[1] as GalleryLoaded).photos).toBe(photos);
    expect(cubit.photos).toBe(photos);
    // The page size is worked out from the screen handed to load; 400 by 800 gives 10.
    expect(cubit.pageSize).toBe(10);
  });

  it('publishes each step once when two loads overlap, and twice when they follow each other', async () => {
    const { cubit, repository, states } = setUp();
    const first = deferred<PhotoList>();
    const second = deferred<PhotoList>();
    repository.outcomes.push(first, second);
    const loads = [cubit.load(screen), cubit.load(screen)];
    first.resolve(photos);
    second.resolve(photos);
    await Promise.all(loads);
    // Both loads emit loading and then loaded, but a state equal to the current one is not
    // published again, so four emits leave two states.
    expect(states.map((s) => s.kind)).toEqual(['loading', 'loaded']);

    await cubit.load(screen);
    // Here loading follows loaded, which is a different state, so the same two steps are published
    // a second time.
    expect(states.map((s) => s.kind)).toEqual(['loading', 'loaded', 'loading', 'loaded']);
  });

  it('turns an empty list into the "No pictures found" failure, also on refresh', async () => {
    const { cubit, repository, states } = setUp();
    repository.fallback = [];
    await cubit.load(screen);
    await cubit.refresh();
    const noPictures = new GalleryFailure(noPicturesTexts.title, noPicturesTexts.message);
    // The refresh carries an empty list because the load before it stored the empty response, and
    // the failure appears again because refreshing came in between.
    expect(states).toEqual([new GalleryLoading(), noPictures, new GalleryRefreshing([]), noPictures]);
  });

  // Network failures are recognised with instanceof, so a subclass must get the network texts too;
  // a comparison by error name or exact class would fail this row.
  class LookupRefused extends SocketError {}

  it.each([
    ['a time-out', new TimeoutError('slow'), networkFailureTexts, false],
    ['a socket error', new SocketError('refused'), networkFailureTexts, false],
    ['a subclass of the socket error', new LookupRefused('no host'), networkFailureTexts, false],
    ['any other error', new TypeError('bad data'), otherFailureTexts, true],
  ])('turns %s into its failure texts and starts no watch', async (_case, error, texts, printed) => {
    const { cubit, repository, connectivity, states } = setUp();
    repository.outcomes.push(error);
    // Errors end up as states: the promise of load resolves even when the fetch rejects.
    await expect(cubit.load(screen)).resolves.toBeUndefined();
    expect(states).toEqual([new GalleryLoading(), new GalleryFailure(texts.title, texts.message)]);
    // Only a failed refresh starts the connectivity watch; a failed load does not, even when the
    // network was the cause.
    expect(connectivity.listenerCount).toBe(0);
    expect(prints).toEqual(printed ? [String(error)] : []);
  });
});

describe('refresh', () => {
  it('publishes refreshing with the current photos, then loaded', async () => {
    const { cubit, states } = setUp();
    await cubit.load(screen);
    states.length = 0;
    await cubit.refresh();
    expect(states).toEqual([new GalleryRefreshing(photos), new GalleryLoaded(photos)]);
  });

  it('keeps the previous photos on a network failure and starts the watch', async () => {
    const { cubit, repository, connectivity, states } = setUp();
    await cubit.load(screen);
    repository.outcomes.push(new TimeoutError('slow'));
    states.length = 0;
    await cubit.refresh();
    expect(states).toEqual([new GalleryRefreshing(photos), network(photos)]);
    expect(connectivity.listenerCount).toBe(1);
  });

  it('keeps the previous photos on any other failure, prints it and starts no watch', async () => {
    const { cubit, repository, connectivity, states } = setUp();
    await cubit.load(screen);
    repository.outcomes.push(new RangeError('broken'));
    states.length = 0;
    await cubit.refresh();
    expect(states).toEqual([
      new GalleryRefreshing(photos),
      new GalleryRefreshFailure(otherFailureTexts.title, otherFailureTexts.message, photos),
    ]);
    // Only errors that are not network failures are printed, in their string form of name and
    // message.
    expect(prints).toEqual(['RangeError: broken']);
    expect(connectivity.listenerCount).toBe(0);
  });

  it('publishes the steps of an overlapping load and refresh in the order they run', async () => {
    const { cubit, repository, states } = setUp();
    await cubit.load(screen);
    const refreshFetch = deferred<PhotoList>();
    const loadFetch = deferred<PhotoList>();
    // The repository hands out outcomes in call order, and refresh reaches its fetch before load
    // is called, so the first deferred belongs to the refresh although it is resolved last.
    repository.outcomes.push(refreshFetch, loadFetch);
    states.length = 0;
    const refreshing = cubit.refresh();
    const loading = cubit.load(screen);
    loadFetch.resolve(photos);
    await loading;
    refreshFetch.resolve(photos);
    await refreshing;
    // The late refresh emits loaded with the same photos, which equals the current state and is
    // dropped; hence one loaded for two completed fetches.
    expect(states.map((s) => s.kind)).toEqual(['refreshing', 'loading', 'loaded']);
  });
});

describe('connectivity watch', () => {
  async function watching() {
    const context = setUp();
    await context.cubit.load(screen);
    // Queued only after the load has finished, as the load would otherwise consume the error and
    // no watch would start.
    context.repository.outcomes.push(new SocketError('offline'));
    await context.cubit.refresh();
    context.states.length = 0;
    return context;
  }

  it.each<ConnectionKind>(['ethernet', 'vpn', 'bluetooth', 'other', 'none'])(
    'ignores a %s connection without looking up',
    async (kind) => {
      const { connectivity, hostLookup, states } = await watching();
      connectivity.emit(kind);
      await settle();
      // An empty host list shows that the kind is filtered before the look-up, and the remaining
      // listener that an ignored event does not end the watch.
      expect(hostLookup.hosts).toEqual([]);
      expect(states).toEqual([]);
      expect(connectivity.listenerCount).toBe(1);
    },
  );

  it.each<ConnectionKind>(['wifi', 'mobile'])(
    'on %s with an address, publishes the restoration and ends the watch',
    async (kind) => {
      const { connectivity, hostLookup, states } = await watching();
      connectivity.emit(kind);
      await settle();
      expect(hostLookup.hosts).toEqual(['example.com']);
      expect(states).toEqual([new GalleryNetworkRestored(photos)]);
      expect(connectivity.listenerCount).toBe(0);
    },
  );

  // Each row returns before the cubit publishes or cancels anything, so the watch is still there
  // for the "mobile" event, whose look-up gets the fake's default answer.
  it.each([
    ['a socket error', (lookup: FakeHostLookup) => lookup.failOnce(new SocketError('unresolved'))],
    ['no addresses', (lookup: FakeHostLookup) => lookup.answerOnce({ addresses: [] })],
    [
      'an empty first address',
      (lookup: FakeHostLookup) => lookup.answerOnce({ addresses: [new Uint8Array(0)] }),
    ],
  ])('keeps watching after a look-up with %s', async (_case, script) => {
    const { connectivity, hostLookup, states } = await watching();
    script(hostLookup);
    connectivity.emit('wifi');
    await settle();
    expect(states).toEqual([]);
    connectivity.emit('mobile');
    await settle();
    expect(states).toEqual([new GalleryNetworkRestored(photos)]);
  });

  it('lets any other look-up failure escape the event handling', async () => {
    const { cubit, hostLookup, states } = await watching();
    hostLookup.failOnce(new TypeError('resolver broke'));
    // Called directly because the watch's own listener discards the promise, which would leave the
    // rejection out of the test's reach.
    await expect(cubit.onConnectivityChanged('wifi')).rejects.toThrow('resolver broke');
    expect(states).toEqual([]);
  });

  it('keeps one watch after two failed refreshes', async () => {
    const { cubit, repository, connectivity, hostLookup, states } = await watching();
    repository.outcomes.push(new SocketError('still offline'));
    await cubit.refresh();
    expect(connectivity.listenerCount).toBe(1);
    // Starting a watch cancels the previous one first. Without that, two listeners would each look
    // up the host for the single "wifi" event below.
    expect(connectivity.cancelCount).toBe(1);
    states.length = 0;
    connectivity.emit('wifi');
    await settle();
    expect(hostLookup.hosts).toHaveLength(1);
    expect(states).toEqual([new GalleryNetworkRestored(photos)]);
  });

  it('outlives a successful refresh and carries the photos current at restoration', async () => {
    const { cubit, repository, connectivity, states } = await watching();
    const newer = [photo(7), photo(8)];
    repository.outcomes.push(newer);
    await cubit.refresh();
    connectivity.emit('wifi');
    await settle();
    // The successful refresh leaves the watch running, and the restoration takes its photos from
    // the state at that moment, so it carries photos 7 and 8 and not the list from when the watch
    // began.
    expect(states).toEqual([
      new GalleryRefreshing(photos),
      new GalleryLoaded(newer),
      new GalleryNetworkRestored(newer),
    ]);
  });
});

describe('close', () => {
  it('ends the watch and publishes nothing afterwards', async () => {
    const { cubit, repository, connectivity, states } = setUp();
    await cubit.load(screen);
    repository.outcomes.push(new SocketError('offline'));
    await cubit.refresh();
    states.length = 0;
    cubit.close();
    expect(connectivity.listenerCount).toBe(0);
    // After closing, both calls return before they emit or fetch, and they resolve instead of
    // throwing, so a late caller needs no guard.
    await expect(cubit.load(screen)).resolves.toBeUndefined();
    await expect(cubit.refresh()).resolves.toBeUndefined();
    expect(states).toEqual([]);
  });

  it('drops a fetch that completes after close', async () => {
    const { cubit, repository, connectivity } = setUp();
    const pending = deferred<PhotoList>();
    const failing = deferred<PhotoList>();
    // One fetch will succeed and the other fail, since the closed check sits in two places: after
    // the response in fetch, and in the catch of load and refresh.
    repository.outcomes.push(pending, failing);
    const loading = cubit.load(screen);
    const refreshing = cubit.refresh();
    cubit.close();
    pending.resolve(photos);
    failing.reject(new SocketError('offline'));
    await expect(loading).resolves.toBeUndefined();
    await expect(refreshing).resolves.toBeUndefined();
    // The state stays where the refresh put it before close; neither the photos nor the socket
    // error moves it, and the error starts no watch.
    expect(cubit.state.kind).toBe('refreshing');
    expect(connectivity.listenerCount).toBe(0);
  });

  it('drops quietly a look-up that completes after close', async () => {
    const { cubit, repository, connectivity, hostLookup, states } = setUp();
    await cubit.load(screen);
    repository.outcomes.push(new SocketError('offline'));
    await cubit.refresh();
    const lookup = hostLookup.holdNext();
    // The cubit is still open here, so the event passes the first closed check and waits in the
    // look-up; close comes in between.
    const handling = cubit.onConnectivityChanged('wifi');
    cubit.close();
    // A non-empty address would normally announce the restoration, so only the second closed
    // check, after the look-up, can keep the state unchanged.
    lookup.resolve({ addresses: [new Uint8Array([1, 1, 1, 1])] });
    await expect(handling).resolves.toBeUndefined();
    expect(states.at(-1)).toEqual(network(photos));
    expect(connectivity.listenerCount).toBe(0);
  });
});

it('loadMore changes nothing', async () => {
  const { cubit, states } = setUp();
  // Called once before the first load and once after it, so that neither an initial nor a loaded
  // gallery reacts.
  await cubit.loadMore();
  await cubit.load(screen);
  await cubit.loadMore();
  expect(states.map((s) => s.kind)).toEqual(['loading', 'loaded']);
});
