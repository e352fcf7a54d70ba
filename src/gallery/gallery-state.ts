import type { GalleryPhoto } from '../config/gallery-photo';
import { ValueObject } from '../toolkit/value-object';

export type PhotoList = readonly GalleryPhoto[];

// Equality compares the concrete kind as well, so kinds that share a base with the same fields stay apart.

abstract class StateWithoutFields extends ValueObject {
  get props(): readonly unknown[] {
    return [];
  }
}

/** A state whose view is the grid of these photos. */
abstract class StateWithPhotos extends ValueObject {
  constructor(readonly photos: PhotoList) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.photos];
  }
}

/** A failure that keeps the grid of the photos it had; its texts are not shown. */
abstract class FailureWithPhotos extends ValueObject {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly photos: PhotoList,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.title, this.message, this.photos];
  }
}

export class GalleryInitial extends StateWithoutFields {
  readonly kind = 'initial';
}

export class GalleryLoading extends StateWithoutFields {
  readonly kind = 'loading';
}

export class GalleryLoaded extends StateWithPhotos {
  readonly kind = 'loaded';
}

export class GalleryFailure extends ValueObject {
  readonly kind = 'failure';
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.title, this.message];
  }
}

export class GalleryRefreshing extends StateWithPhotos {
  readonly kind = 'refreshing';
}

export class GalleryRefreshFailure extends FailureWithPhotos {
  readonly kind = 'refreshFailure';
}

export class GalleryNetworkRestored extends StateWithPhotos {
  readonly kind = 'networkRestored';
}

// The three load-more kinds complete the family for a paged source; the local source never builds them.

export class GalleryMoreLoaded extends StateWithPhotos {
  readonly kind = 'moreLoaded';
}

export class GalleryLoadingMore extends StateWithPhotos {
  readonly kind = 'loadingMore';
}

export class GalleryLoadMoreFailure extends FailureWithPhotos {
  readonly kind = 'loadMoreFailure';
}

export type GalleryState =
  | GalleryInitial
  | GalleryLoading
  | GalleryLoaded
  | GalleryFailure
  | GalleryRefreshing
  | GalleryRefreshFailure
  | GalleryNetworkRestored
  | GalleryMoreLoaded
  | GalleryLoadingMore
  | GalleryLoadMoreFailure;

/** The photos a state carries; a new empty list for the states that carry none. */
export function photosOf(state: GalleryState): PhotoList {
  switch (state.kind) {
    case 'initial':
    case 'loading':
    case 'failure':
      return [];
    default:
      return state.photos;
  }
}
