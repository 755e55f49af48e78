// What names one host-loaded image: its source, kind, rendering type and requested size.
import { hashAll, valueEquals } from '#platform/core/hash_map';
import { Double, numValue } from '#platform/core/numbers';
import { textForm } from '#platform/core/text_form';

/** The source part of a request; it encodes itself as a small wire map. */
export abstract class TorvinImageRequestOptionsSrc {
  abstract encode(): Map<string, string | null>;
  abstract equals(other: unknown): boolean;
  abstract hashCode(): number;
}

/** A URL or a file path. */
export class TorvinImageRequestOptionsSrcNormal extends TorvinImageRequestOptionsSrc {
  constructor(readonly src: string) {
    super();
  }

  encode(): Map<string, string | null> {
    return new Map([['src', this.src]]);
  }

  equals(other: unknown): boolean {
    return other instanceof TorvinImageRequestOptionsSrcNormal && other.constructor === this.constructor && other.src === this.src;
  }

  hashCode(): number {
    return hashAll(this.src);
  }
}

/** An asset of the app, optionally of a package. */
export class TorvinImageRequestOptionsSrcAsset extends TorvinImageRequestOptionsSrc {
  readonly package: string | null;

  constructor(
    readonly src: string,
    pkg: string | null = null,
  ) {
    super();
    this.package = pkg;
  }

  encode(): Map<string, string | null> {
    return new Map<string, string | null>([
      ['src', this.src],
      ['package', this.package],
    ]);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TorvinImageRequestOptionsSrcAsset &&
      other.constructor === this.constructor &&
      other.src === this.src &&
      other.package === this.package
    );
  }

  hashCode(): number {
    return hashAll(this.src, this.package);
  }
}

export type ImageSize = number | Double | null;

function logicalSize(v: ImageSize | undefined): number | null {
  return v === null || v === undefined ? null : numValue(v);
}

export interface TorvinImageRequestOptionsFields {
  src: TorvinImageRequestOptionsSrc;
  imageType: string;
  renderingType?: string | null;
  imageWidth?: ImageSize;
  imageHeight?: ImageSize;
}

export class TorvinImageRequestOptions {
  readonly src: TorvinImageRequestOptionsSrc;
  /** "network", "asset", "file" or "nativeAsset". */
  readonly imageType: string;
  /** "texture" or "external"; null means the loader's global type. */
  readonly renderingType: string | null;
  /** Requested size in logical pixels. */
  readonly imageWidth: number | null;
  readonly imageHeight: number | null;

  constructor({ src, imageType, renderingType = null, imageWidth = null, imageHeight = null }: TorvinImageRequestOptionsFields) {
    this.src = src;
    this.imageType = imageType;
    this.renderingType = renderingType;
    this.imageWidth = logicalSize(imageWidth);
    this.imageHeight = logicalSize(imageHeight);
  }

  copyWith(fields: Partial<TorvinImageRequestOptionsFields>): TorvinImageRequestOptions {
    return new TorvinImageRequestOptions({
      src: fields.src ?? this.src,
      imageType: fields.imageType ?? this.imageType,
      renderingType: fields.renderingType !== undefined ? fields.renderingType : this.renderingType,
      imageWidth: fields.imageWidth !== undefined ? fields.imageWidth : this.imageWidth,
      imageHeight: fields.imageHeight !== undefined ? fields.imageHeight : this.imageHeight,
    });
  }

  // The rendering type is carried by the provider's class, so it takes no part here.
  equals(other: unknown): boolean {
    return (
      other instanceof TorvinImageRequestOptions &&
      other.constructor === TorvinImageRequestOptions &&
      valueEquals(other.src, this.src) &&
      other.imageType === this.imageType &&
      other.imageWidth === this.imageWidth &&
      other.imageHeight === this.imageHeight
    );
  }

  hashCode(): number {
    return hashAll(this.src, this.imageType, this.imageWidth, this.imageHeight);
  }

  toString(): string {
    return `src: ${textForm(this.src)}, imageType: ${this.imageType}, renderingType: ${textForm(this.renderingType)}`;
  }
}
