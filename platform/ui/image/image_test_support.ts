// Small fixtures for image tests: blank infos, controllable providers, PNG bytes.
import { Completer } from '#platform/async/completer';
import { hashAll } from '#platform/core/hash_map';
import { ImageInfo } from './image_info';
import { ImageProvider } from './image_provider';
import type { ImageConfiguration } from './image_configuration';
import { OneFrameImageStreamCompleter, type ImageStreamCompleter } from './image_stream';
import { UiImage } from './ui_image';

export function blankInfo(width = 2, height = 2, scale = 1.0): ImageInfo {
  return new ImageInfo(UiImage.fromRgba(width, height, new Uint8Array(width * height * 4)), { scale });
}

/** Counts loads per name and lets the test finish each load when it likes. */
export class LoadLog {
  readonly loads = new Map<string, Completer<ImageInfo>[]>();

  count(name: string): number {
    return this.loads.get(name)?.length ?? 0;
  }

  /** Completes the latest load of `name`. */
  finish(name: string, info: ImageInfo = blankInfo()): void {
    const list = this.loads.get(name);
    if (!list?.length) throw new Error(`no load of ${name}`);
    list[list.length - 1].complete(info);
  }

  fail(name: string, error: unknown): void {
    const list = this.loads.get(name);
    if (!list?.length) throw new Error(`no load of ${name}`);
    list[list.length - 1].completeError(error);
  }
}

/** A provider keyed by name whose loads the test completes through `log`. */
export class ManualImage extends ImageProvider<ManualImage> {
  constructor(
    readonly name: string,
    readonly log: LoadLog,
  ) {
    super();
  }

  override obtainKey(_configuration: ImageConfiguration): Promise<ManualImage> {
    return Promise.resolve(this);
  }

  override loadImage(key: ManualImage): ImageStreamCompleter {
    const completer = new Completer<ImageInfo>();
    const list = this.log.loads.get(key.name) ?? [];
    list.push(completer);
    this.log.loads.set(key.name, list);
    return new OneFrameImageStreamCompleter(completer.future);
  }

  equals(other: unknown): boolean {
    return other instanceof ManualImage && other.name === this.name;
  }

  hashCode(): number {
    return hashAll(this.name);
  }
}

/** Encodes RGBA pixels as a PNG. */
export async function encodePng(width: number, height: number, rgba: Uint8Array): Promise<Uint8Array> {
  const canvas = await import('@napi-rs/canvas');
  const surface = canvas.createCanvas(width, height);
  surface.getContext('2d').putImageData(new canvas.ImageData(new Uint8ClampedArray(rgba), width, height), 0, 0);
  return new Uint8Array(await surface.encode('png'));
}
