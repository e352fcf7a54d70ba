import type { AssetImage } from '../config/gallery-photo';
import { ValueObject } from '../toolkit/value-object';
import type { LocalFile } from './local-file';

// Each kind carries a `kind` tag, so listeners switch over all of them and the compiler sees a kind left out.

export class WallpaperImageInitial extends ValueObject {
  readonly kind = 'initial';
  get props(): readonly unknown[] {
    return [];
  }
}

export class WallpaperImageLoading extends ValueObject {
  readonly kind = 'loading';
  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * The photo's bytes are in memory: the viewer shows the crop screen. The state names the photo they belong to, as
 * the pager may have moved on while they were read.
 */
export class WallpaperImageLoaded extends ValueObject {
  readonly kind = 'loaded';
  constructor(
    readonly bytes: Uint8Array,
    readonly image: AssetImage,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.bytes, this.image];
  }
}

/** The crop is written to a temporary file: the viewer asks where it goes. */
export class WallpaperImageCropped extends ValueObject {
  readonly kind = 'cropped';
  constructor(readonly file: LocalFile) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.file];
  }
}

export class WallpaperImageFailure extends ValueObject {
  readonly kind = 'failure';
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}

/** The photo's way from its bytes to a cropped file. */
export type WallpaperImageState =
  | WallpaperImageInitial
  | WallpaperImageLoading
  | WallpaperImageLoaded
  | WallpaperImageCropped
  | WallpaperImageFailure;
