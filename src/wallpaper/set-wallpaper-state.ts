import { ValueObject } from '../toolkit/value-object';

// Each kind carries a `kind` tag, so listeners switch over all of them and the compiler sees a kind left out.

export class SetWallpaperInitial extends ValueObject {
  readonly kind = 'initial';
  get props(): readonly unknown[] {
    return [];
  }
}

export class SetWallpaperInProgress extends ValueObject {
  readonly kind = 'inProgress';
  get props(): readonly unknown[] {
    return [];
  }
}

export class SetWallpaperSuccess extends ValueObject {
  readonly kind = 'success';
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}

export class SetWallpaperFailure extends ValueObject {
  readonly kind = 'failure';
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}

/** The platform wallpaper call and its result. */
export type SetWallpaperState =
  SetWallpaperInitial | SetWallpaperInProgress | SetWallpaperSuccess | SetWallpaperFailure;
