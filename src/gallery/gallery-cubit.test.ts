import { AssetImage, GalleryPhoto, ContentSourceResponse } from '../config/gallery-photo';
import { resetDebugPrint, setDebugPrint } from '../platform/output';
import {
  SocketError,
  TimeoutError,
  type ConnectionKind,
  type ConnectivityService,
  type HostLookup,
  type Subscription,
} from '../platform/platform';
import { GalleryCubit } from './gallery-cubit';
import { networkFailureTexts, noPicturesTexts, otherFailureTexts } from './gallery-failure-texts';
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
import type { PhotoRepository } from './photo-repository';

const photo = (n: number) =>
  new GalleryPhoto(
    new AssetImage(`downloaded_assets/g/file_${n}.jpg`),
    `skyvane-${n}`,
    '',
    `skyvane-${n}.jpg`,
  );
const photos: PhotoList = [photo(1), photo(2), photo(3)];
const screen = { width: 400, height: 800 };

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

afterEach(resetDebugPrint);

function capturePrints(): string[] {
  const prints: string[] = [];
  setDebugPrint((message) => prints.push(message));
  return prints;
}

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Answers each fetch with the next scripted outcome; a pending Deferred lets a test hold the fetch open. */
class ScriptedRepository implements PhotoRepository {
  readonly outcomes: (PhotoList | Error | Deferred<PhotoList>)[] = [];
  fallback: PhotoList = photos;

  getPhotos(): Promise<ContentSourceResponse<GalleryPhoto>> {
    const outcome = this.outcomes.shift() ?? this.fallback;
    if (outcome instanceof Error) return Promise.reject(outcome);
    const list = 'promise' in outcome ? outcome.promise : Promise.resolve(outcome);
    return list.then((data) => new ContentSourceResponse(data, undefined));
  }
}

class TestConnectivity implements ConnectivityService {
  readonly listeners = new Set<(kind: ConnectionKind) => void>();
  cancellations = 0;

  onConnectivityChanged(listener: (kind: ConnectionKind) => void): Subscription {
    this.listeners.add(listener);
    return {
      cancel: () => {
        this.cancellations++;
        this.listeners.delete(listener);
        return Promise.resolve();
      },
    };
  }

  emit(kind: ConnectionKind): void {
    for (const listener of [...this.listeners]) listener(kind);
  }
}

class TestHostLookup implements HostLookup {
  readonly hosts: string[] = [];
  readonly answers: (Uint8Array[] | Error | Deferred<{ addresses: Uint8Array[] }>)[] = [];

  lookup({ host }: { host: string }): Promise<{ addresses: Uint8Array[] }> {
    this.hosts.push(host);
    const answer = this.answers.shift() ?? [new Uint8Array([93, 184, 216, 34])];
    if (answer instanceof Error) return Promise.reject(answer);
    if ('promise' in answer) return answer.promise;
    return Promise.resolve({ addresses: answer });
  }
}

function setUp() {
  const repository = new ScriptedRepository();
  const connectivity = new TestConnectivity();
  const hostLookup = new TestHostLookup();
  const cubit = new GalleryCubit({ repository, connectivity, hostLookup, reachabilityHost: 'example.com' });
  const states: GalleryState[] = [];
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
    expect((states[1] as GalleryLoaded).photos).toBe(photos);
    expect(cubit.photos).toBe(photos);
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
    expect(states.map((s) => s.kind)).toEqual(['loading', 'loaded']);

    await cubit.load(screen);
    expect(states.map((s) => s.kind)).toEqual(['loading', 'loaded', 'loading', 'loaded']);
  });

  it('turns an empty list into the "No pictures found" failure, also on refresh', async () => {
    const { cubit, repository, states } = setUp();
    repository.fallback = [];
    await cubit.load(screen);
    await cubit.refresh();
    const noPictures = new GalleryFailure(noPicturesTexts.title, noPicturesTexts.message);
    expect(states).toEqual([new GalleryLoading(), noPictures, new GalleryRefreshing([]), noPictures]);
  });

  class LookupRefused extends SocketError {}

  it.each([
    ['a time-out', new TimeoutError('slow'), networkFailureTexts, false],
    ['a socket error', new SocketError('refused'), networkFailureTexts, false],
    ['a subclass of the socket error', new LookupRefused('no host'), networkFailureTexts, false],
    ['any other error', new TypeError('bad data'), otherFailureTexts, true],
  ])('turns %s into its failure texts and starts no watch', async (_case, error, texts, printed) => {
    const prints = capturePrints();
    const { cubit, repository, connectivity, states } = setUp();
    repository.outcomes.push(error);
    await expect(cubit.load(screen)).resolves.toBeUndefined();
    expect(states).toEqual([new GalleryLoading(), new GalleryFailure(texts.title, texts.message)]);
    expect(connectivity.listeners.size).toBe(0);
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
    expect(connectivity.listeners.size).toBe(1);
  });

  it('keeps the previous photos on any other failure, prints it and starts no watch', async () => {
    const prints = capturePrints();
    const { cubit, repository, connectivity, states } = setUp();
    await cubit.load(screen);
    repository.outcomes.push(new RangeError('broken'));
    states.length = 0;
    await cubit.refresh();
    expect(states).toEqual([
      new GalleryRefreshing(photos),
      new GalleryRefreshFailure(otherFailureTexts.title, otherFailureTexts.message, photos),
    ]);
    expect(prints).toEqual(['RangeError: broken']);
    expect(connectivity.listeners.size).toBe(0);
  });

  it('publishes the steps of an overlapping load and refresh in the order they run', async () => {
    const { cubit, repository, states } = setUp();
    await cubit.load(screen);
    const refreshFetch = deferred<PhotoList>();
    const loadFetch = deferred<PhotoList>();
    repository.outcomes.push(refreshFetch, loadFetch);
    states.length = 0;
    const refreshing = cubit.refresh();
    const loading = cubit.load(screen);
    loadFetch.resolve(photos);
    await loading;
    refreshFetch.resolve(photos);
    await refreshing;
    expect(states.map((s) => s.kind)).toEqual(['refreshing', 'loading', 'loaded']);
  });
});

describe('connectivity watch', () => {
  async function watching() {
    const context = setUp();
    await context.cubit.load(screen);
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
      expect(hostLookup.hosts).toEqual([]);
      expect(states).toEqual([]);
      expect(connectivity.listeners.size).toBe(1);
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
      expect(connectivity.listeners.size).toBe(0);
    },
  );

  it.each([
    ['a socket error', new SocketError('unresolved')],
    ['no addresses', []],
    ['an empty first address', [new Uint8Array(0)]],
  ])('keeps watching after a look-up with %s', async (_case, answer) => {
    const { connectivity, hostLookup, states } = await watching();
    hostLookup.answers.push(answer);
    connectivity.emit('wifi');
    await settle();
    expect(states).toEqual([]);
    connectivity.emit('mobile');
    await settle();
    expect(states).toEqual([new GalleryNetworkRestored(photos)]);
  });

  it('lets any other look-up failure escape the event handling', async () => {
    const { cubit, hostLookup, states } = await watching();
    hostLookup.answers.push(new TypeError('resolver broke'));
    await expect(cubit.onConnectivityChanged('wifi')).rejects.toThrow('resolver broke');
    expect(states).toEqual([]);
  });

  it('keeps one watch after two failed refreshes', async () => {
    const { cubit, repository, connectivity, hostLookup, states } = await watching();
    repository.outcomes.push(new SocketError('still offline'));
    await cubit.refresh();
    expect(connectivity.listeners.size).toBe(1);
    expect(connectivity.cancellations).toBe(1);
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
    expect(connectivity.listeners.size).toBe(0);
    await expect(cubit.load(screen)).resolves.toBeUndefined();
    await expect(cubit.refresh()).resolves.toBeUndefined();
    expect(states).toEqual([]);
  });

  it('drops a fetch that completes after close', async () => {
    const { cubit, repository, connectivity } = setUp();
    const pending = deferred<PhotoList>();
    const failing = deferred<PhotoList>();
    repository.outcomes.push(pending, failing);
    const loading = cubit.load(screen);
    const refreshing = cubit.refresh();
    cubit.close();
    pending.resolve(photos);
    failing.reject(new SocketError('offline'));
    await expect(loading).resolves.toBeUndefined();
    await expect(refreshing).resolves.toBeUndefined();
    expect(cubit.state.kind).toBe('refreshing');
    expect(connectivity.listeners.size).toBe(0);
  });

  it('drops quietly a look-up that completes after close', async () => {
    const { cubit, repository, connectivity, hostLookup, states } = setUp();
    await cubit.load(screen);
    repository.outcomes.push(new SocketError('offline'));
    await cubit.refresh();
    const lookup = deferred<{ addresses: Uint8Array[] }>();
    hostLookup.answers.push(lookup);
    const handling = cubit.onConnectivityChanged('wifi');
    cubit.close();
    lookup.resolve({ addresses: [new Uint8Array([1, 1, 1, 1])] });
    await expect(handling).resolves.toBeUndefined();
    expect(states.at(-1)).toEqual(network(photos));
    expect(connectivity.listeners.size).toBe(0);
  });
});

it('loadMore changes nothing', async () => {
  const { cubit, states } = setUp();
  await cubit.loadMore();
  await cubit.load(screen);
  await cubit.loadMore();
  expect(states.map((s) => s.kind)).toEqual(['loading', 'loaded']);
});
