import { ValueObject } from '../toolkit/value-object';

/** A bundled image, named by its asset path ("downloaded_assets/…/file_1674820269303.jpg"). */
export class AssetImage extends ValueObject {
  constructor(readonly assetPath: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.assetPath];
  }

  override toString(): string {
    return `AssetImage(${this.assetPath})`;
  }
}

/** One photo of the gallery. */
export class GalleryPhoto extends ValueObject {
  constructor(
    readonly image: AssetImage,
    readonly title: string,
    readonly caption: string,
    readonly fileName: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.title, this.caption, this.image, this.fileName];
  }

  override toString(): string {
    return `GalleryPhoto(${this.title}, ${this.caption}, ${String(this.image)}, ${this.fileName})`;
  }
}

/** Paging information a content source may return with a page of items; no source of this app has any. */
export type ContentSourceMeta = { readonly kind: string };

export abstract class ContentSource {}

/** The gallery's content: the configured photos, in configuration order. */
export class PhotoListSource extends ContentSource {
  constructor(readonly photos: readonly GalleryPhoto[]) {
    super();
  }
}

export class ContentSourceResponse<T, M extends ContentSourceMeta = ContentSourceMeta> {
  constructor(
    readonly data: readonly T[],
    readonly meta: M | undefined,
  ) {}

  toString(): string {
    const data = `[${this.data.map((item) => String(item)).join(', ')}]`;
    return `ContentSourceResponse{data: ${data}, meta: ${this.meta === undefined ? 'null' : String(this.meta)}}`;
  }
}

export const GridTileStyle = { imageOnly: 'imageOnly' } as const;
export type GridTileStyle = (typeof GridTileStyle)[keyof typeof GridTileStyle];

export function gridTileStyleText(style: GridTileStyle): string {
  return `GridTileStyle.${style}`;
}
