import type { AssetImage } from '../config/gallery-photo';
import { ValueObject } from '../toolkit/value-object';
import type { LocalFile } from './local-file';

/** The photo's way from its bytes to a cropped file. */
export abstract class WallpaperImageState extends ValueObject {}

export class WallpaperImageInitial extends WallpaperImageState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class WallpaperImageLoading extends WallpaperImageState {
  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * The photo's bytes are in memory: the viewer shows the crop screen. The state names the photo they belong to, as
 * the pager may have moved on while they were read.
 */
export class WallpaperImageLoaded extends WallpaperImageState {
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
export class WallpaperImageCropped extends WallpaperImageState {
  constructor(readonly file: LocalFile) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.file];
  }
}

export class WallpaperImageFailure extends WallpaperImageState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
