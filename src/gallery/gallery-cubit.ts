import type { ContentSourceMeta } from '../config/gallery-photo';
import { debugPrint } from '../platform/output';
import {
  SocketError,
  type ConnectionKind,
  type ConnectivityService,
  type HostLookup,
  type Subscription,
} from '../platform';
import { Cubit } from '../toolkit/cubit';
import {
  isNetworkFailure,
  networkFailureTexts,
  noPicturesTexts,
  otherFailureTexts,
  type FailureTexts,
} from './gallery-failure-texts';
import {
  GalleryFailure,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryNetworkRestored,
  GalleryRefreshFailure,
  GalleryRefreshing,
  photosOf,
  type GalleryState,
  type PhotoList,
} from './gallery-state';
import { pageSizeFor, type ScreenSize } from './page-size';
import type { PhotoRepository } from './photo-repository';

export interface GalleryCubitServices {
  readonly repository: PhotoRepository;
  readonly connectivity: ConnectivityService;
  readonly hostLookup: HostLookup;
  /** A well-known public host whose look-up tells that the network is usable again. */
  readonly reachabilityHost: string;
}

/**
 * The gallery page's state holder: loads and refreshes the photos, turns failures into error states, and after a
 * refresh that failed on the network watches connectivity until the network is usable again.
 */
export class GalleryCubit extends Cubit<GalleryState> {
  static readonly pageSizeFor = pageSizeFor;

  private currentPhotos: PhotoList = [];
  private currentMeta: ContentSourceMeta | undefined = undefined;
  /** Kept for a paged source; this app's source returns everything at once. */
  private currentPageSize = 0;
  private currentOffset = 0;
  private connectivitySubscription: Subscription | undefined = undefined;

  private readonly repository: PhotoRepository;
  private readonly connectivity: ConnectivityService;
  private readonly hostLookup: HostLookup;
  private readonly reachabilityHost: string;

  constructor(services: GalleryCubitServices) {
    super(new GalleryInitial());
    this.repository = services.repository;
    this.connectivity = services.connectivity;
    this.hostLookup = services.hostLookup;
    this.reachabilityHost = services.reachabilityHost;
  }

  /** The photos of the last fetch. */
  get photos(): PhotoList {
    return this.currentPhotos;
  }

  get meta(): ContentSourceMeta | undefined {
    return this.currentMeta;
  }

  get pageSize(): number {
    return this.currentPageSize;
  }

  get offset(): number {
    return this.currentOffset;
  }

  async load(screenSize: ScreenSize): Promise<void> {
    if (this.isClosed) return;
    this.emit(new GalleryLoading());
    this.currentPageSize = pageSizeFor(screenSize);
    try {
      await this.fetch();
    } catch (error) {
      if (this.isClosed) return;
      this.emit(GalleryCubit.failure(error));
    }
  }

  async refresh(): Promise<void> {
    if (this.isClosed) return;
    this.emit(new GalleryRefreshing(this.photos));
    try {
      await this.fetch();
    } catch (error) {
      if (this.isClosed) return;
      const texts = GalleryCubit.failureTexts(error);
      this.emit(new GalleryRefreshFailure(texts.title, texts.message, this.photos));
      if (isNetworkFailure(error)) this.watchConnectivity();
    }
  }

  /** Nothing more to fetch: the source returns all its photos in one response. */
  async loadMore(): Promise<void> {}

  override close(): void {
    void this.connectivitySubscription?.cancel();
    super.close();
  }

  /** Handles one connectivity event of the watch; exposed so its failures can be observed. */
  async onConnectivityChanged(kind: ConnectionKind): Promise<void> {
    if (this.isClosed || (kind !== 'wifi' && kind !== 'mobile')) return;
    let addresses: readonly Uint8Array[];
    try {
      ({ addresses } = await this.hostLookup.lookup({ host: this.reachabilityHost }));
    } catch (error) {
      if (error instanceof SocketError) return;
      throw error;
    }
    // A look-up that ends after the page has gone has no one left to tell.
    if (this.isClosed) return;
    const first = addresses[0];
    if (first === undefined || first.length === 0) return;
    this.emit(new GalleryNetworkRestored(photosOf(this.state)));
    void this.connectivitySubscription?.cancel();
  }

  private async fetch(): Promise<void> {
    this.currentOffset = 0;
    const response = await this.repository.getPhotos();
    if (this.isClosed) return;
    this.currentPhotos = response.data;
    this.currentMeta = response.meta;
    this.emit(
      this.photos.length > 0
        ? new GalleryLoaded(this.photos)
        : new GalleryFailure(noPicturesTexts.title, noPicturesTexts.message),
    );
  }

  private watchConnectivity(): void {
    void this.connectivitySubscription?.cancel();
    this.connectivitySubscription = this.connectivity.onConnectivityChanged((kind) => {
      void this.onConnectivityChanged(kind);
    });
  }

  private static failureTexts(error: unknown): FailureTexts {
    if (isNetworkFailure(error)) return networkFailureTexts;
    debugPrint(String(error));
    return otherFailureTexts;
  }

  private static failure(error: unknown): GalleryFailure {
    const texts = GalleryCubit.failureTexts(error);
    return new GalleryFailure(texts.title, texts.message);
  }
}
