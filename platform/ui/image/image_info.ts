// One frame of an image with the scale at which it is drawn.
import { hashAll, identityHash } from '#platform/core/hash_map';
import type { UiImage } from './ui_image';

export class ImageInfo {
  readonly image: UiImage;
  /** Image pixels per logical pixel. */
  readonly scale: number;
  readonly debugLabel: string | null;

  constructor(image: UiImage, { scale = 1.0, debugLabel = null }: { scale?: number; debugLabel?: string | null } = {}) {
    this.image = image;
    this.scale = scale;
    this.debugLabel = debugLabel;
  }

  /** An info over a new handle to the same image; both must be disposed. */
  clone(): ImageInfo {
    return new ImageInfo(this.image.clone(), { scale: this.scale, debugLabel: this.debugLabel });
  }

  /** Whether `other` shows the same pixels in the same way. */
  isCloneOf(other: ImageInfo): boolean {
    return other.image.isCloneOf(this.image) && this.scale === other.scale && this.debugLabel === other.debugLabel;
  }

  /** Memory the decoded pixels take. */
  get sizeBytes(): number {
    return this.image.width * this.image.height * 4;
  }

  dispose(): void {
    this.image.dispose();
  }

  equals(other: unknown): boolean {
    return other instanceof ImageInfo && other.constructor === this.constructor && other.image === this.image && other.scale === this.scale && other.debugLabel === this.debugLabel;
  }

  hashCode(): number {
    return hashAll(identityHash(this.image), this.scale, this.debugLabel);
  }

  toString(): string {
    return `${this.debugLabel !== null ? `${this.debugLabel} ` : ''}${this.image} @ ${this.scale.toFixed(1)}x`;
  }
}
