// An image from an asset bundle, drawn at a fixed scale.
import { hashAll, identityHash } from '#platform/core/hash_map';
import type { AssetBundle } from './asset_bundle';
import type { ImageConfiguration } from './image_configuration';
import { ImageProvider, loadOneFrame } from './image_provider';
import { ImageServices, type ImageDecoderCallback } from './image_services';
import type { ImageStreamCompleter } from './image_stream';

/**
 * Identifies one loaded asset by bundle, full name and scale. The package prefix is already part
 * of `name`.
 */
export class AssetBundleImageKey {
  constructor(
    readonly bundle: AssetBundle,
    readonly name: string,
    readonly scale: number,
  ) {}

  equals(other: unknown): boolean {
    // Bundles are compared by identity: two bundles with equal contents still give different keys.
    // `hashCode` uses the bundle's identity too, so equal keys hash alike.
    return other instanceof AssetBundleImageKey && other.bundle === this.bundle && other.name === this.name && other.scale === this.scale;
  }

  hashCode(): number {
    return hashAll(identityHash(this.bundle), this.name, this.scale);
  }

  toString(): string {
    return `AssetBundleImageKey(bundle: ${this.bundle}, name: "${this.name}", scale: ${this.scale.toFixed(1)})`;
  }
}

export class AssetImage extends ImageProvider<AssetBundleImageKey> {
  readonly assetName: string;
  readonly scale: number;
  readonly bundle: AssetBundle | null;
  readonly package: string | null;

  constructor(assetName: string, { scale = 1.0, bundle = null, package: pkg = null }: { scale?: number; bundle?: AssetBundle | null; package?: string | null } = {}) {
    super();
    this.assetName = assetName;
    this.scale = scale;
    this.bundle = bundle;
    this.package = pkg;
  }

  /** The key in the bundle: packaged assets live under "packages/<package>/". */
  get keyName(): string {
    return this.package === null ? this.assetName : `packages/${this.package}/${this.assetName}`;
  }

  override obtainKey(configuration: ImageConfiguration): Promise<AssetBundleImageKey> {
    // The image's own bundle wins, then the configuration's, then the global one. The key
    // therefore depends on where the image is resolved.
    const bundle = this.bundle ?? configuration.bundle ?? ImageServices.instance.assetBundle;
    // A missing bundle is a rejected promise rather than a throw, so callers handle it on the same
    // path as other failures.
    if (!bundle) return Promise.reject(new Error(`No asset bundle to load "${this.keyName}" from`));
    return Promise.resolve(new AssetBundleImageKey(bundle, this.keyName, this.scale));
  }

  override loadImage(key: AssetBundleImageKey, decode: ImageDecoderCallback): ImageStreamCompleter {
    // Loads from the key, not from this object's fields, because `bundle` here may be null while
    // the key holds the one that was chosen.
    return loadOneFrame(key, key.bundle.load(key.name).then((bytes) => decode(bytes)), { scale: key.scale, debugLabel: key.name });
  }

  equals(other: unknown): boolean {
    // Compares the full key name, so 'icon.png' in package 'base' equals 'packages/base/icon.png'
    // without a package.
    return other instanceof AssetImage && other.keyName === this.keyName && other.scale === this.scale && other.bundle === this.bundle;
  }

  hashCode(): number {
    return hashAll(this.keyName, this.scale, this.bundle && identityHash(this.bundle));
  }

  override toString(): string {
    return `AssetImage(bundle: ${this.bundle}, name: "${this.keyName}", scale: ${this.scale.toFixed(1)})`;
  }
}
