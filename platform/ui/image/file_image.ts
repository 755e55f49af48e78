// An encoded image read from a file through the file layer, bounded in size.
import { hashAll } from '#platform/core/hash_map';
import type { File } from '../../io/files';
import type { ImageConfiguration } from './image_configuration';
import { ImageProvider, loadOneFrame } from './image_provider';
import type { ImageDecoderCallback } from './image_services';
import type { ImageStreamCompleter } from './image_stream';

export class FileImage extends ImageProvider<FileImage> {
  /** The longest file read as an image: a larger one fails the load before it is read. */
  static maxBytes = 32 * 1024 * 1024;

  constructor(
    readonly file: File,
    readonly scale = 1.0,
  ) {
    super();
  }

  override obtainKey(_configuration: ImageConfiguration): Promise<FileImage> {
    return Promise.resolve(this);
  }

  override loadImage(key: FileImage, decode: ImageDecoderCallback): ImageStreamCompleter {
    const image = (async () => {
      const bytes = await key.file.readAsBytes({ maxBytes: FileImage.maxBytes });
      if (bytes.length === 0) throw new Error(`FileImage is an empty file: ${key.file.path}`);
      return decode(bytes);
    })();
    return loadOneFrame(key, image, { scale: key.scale, debugLabel: key.file.path });
  }

  /** The same path of the same store at the same scale is the same image. */
  equals(other: unknown): boolean {
    return other instanceof FileImage && other.file.path === this.file.path && other.file.store.root === this.file.store.root && other.scale === this.scale;
  }

  hashCode(): number {
    return hashAll(this.file.path, this.scale);
  }

  override toString(): string {
    return `FileImage("${this.file.path}", scale: ${this.scale.toFixed(1)})`;
  }
}
