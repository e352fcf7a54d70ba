import type { GalleryPhoto } from '../config/gallery-photo';
import { ValueObject } from '../toolkit/value-object';

export type PhotoList = readonly GalleryPhoto[];

export class GalleryInitial extends ValueObject {
  readonly kind = 'initial';
  get props(): readonly unknown[] {
    return [];
  }
}

export class GalleryLoading extends ValueObject {
  readonly kind = 'loading';
  get props(): readonly unknown[] {
    return [];
  }
}

export class GalleryLoaded extends ValueObject {
  readonly kind = 'loaded';
  constructor(readonly photos: PhotoList) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.photos];
  }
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

export class GalleryRefreshing extends ValueObject {
  readonly kind = 'refreshing';
  constructor(readonly photos: PhotoList) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.photos];
  }
}

export class GalleryRefreshFailure extends ValueObject {
  readonly kind = 'refreshFailure';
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

export class GalleryNetworkRestored extends ValueObject {
  readonly kind = 'networkRestored';
  constructor(readonly photos: PhotoList) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.photos];
  }
}

// The three load-more kinds complete the family for a paged source; the local source never builds them.

export class GalleryMoreLoaded extends ValueObject {
  readonly kind = 'moreLoaded';
  constructor(readonly photos: PhotoList) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.photos];
  }
}

export class GalleryLoadingMore extends ValueObject {
  readonly kind = 'loadingMore';
  constructor(readonly photos: PhotoList) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.photos];
  }
}

export class GalleryLoadMoreFailure extends ValueObject {
  readonly kind = 'loadMoreFailure';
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
