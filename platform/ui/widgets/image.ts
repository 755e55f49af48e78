// The image view: resolves an image source, listens to its stream and shows the frames it gets.
import { givenOr } from '#platform/core/given';
import { valueEquals } from '#platform/core/hash_map';
import type { Animation } from '../animation/animation';
import type { Rect } from '../foundation/geometry';
import { AssetImage } from '../image/asset_image';
import type { AssetBundle } from '../image/asset_bundle';
import { FileImage } from '../image/file_image';
import type { File } from '../../io/files';
import type { ImageInfo } from '../image/image_info';
import type { ImageProvider } from '../image/image_provider';
import { ImageChunkEvent, ImageStreamListener, type ImageStream } from '../image/image_stream';
import { MemoryImage } from '../image/memory_image';
import { NetworkImage } from '../image/network_image';
import { ResizeImage } from '../image/resize_image';
import { Alignment, type AlignmentGeometry } from '../painting/alignment';
import { FilterQuality, type BlendMode } from '../painting/canvas';
import type { Color } from '../painting/color';
import { ImageRepeat } from '../painting/image_repeat';
import type { BoxFit } from '../rendering/shifted_box';
import { createLocalImageConfiguration } from './container';
import { Directionality } from './directionality';
import type { BuildContext } from './element';
import { RawImage } from './image_views';
import { State, StatefulWidget } from './stateful';
import type { Widget, WidgetArgs } from './widget';
import { addProperties, type DiagnosticPropertiesBuilder } from '../foundation/diagnostics';

/**
 * `frame` is null until the current stream delivers its first image, then counts up from 0.
 * `child` is the `RawImage` already built for this pass, so a builder can wrap it, for example to
 * fade it in.
 */
export type ImageFrameBuilder = (context: BuildContext, child: Widget, frame: number | null, wasSynchronouslyLoaded: boolean) => Widget;
/**
 * A null `loadingProgress` does not by itself mean that loading is done: it is also null before
 * the first chunk, and whenever a picture is on show.
 */
export type ImageLoadingBuilder = (context: BuildContext, child: Widget, loadingProgress: ImageChunkEvent | null) => Widget;
/**
 * The returned view takes the place of the picture; the frame and loading builders are not run in
 * that pass.
 */
export type ImageErrorWidgetBuilder = (context: BuildContext, error: unknown, stackTrace: string | null) => Widget;

/** The settings every image constructor takes. */
export interface ImageSettings extends WidgetArgs {
  frameBuilder?: ImageFrameBuilder | null;
  loadingBuilder?: ImageLoadingBuilder | null;
  errorBuilder?: ImageErrorWidgetBuilder | null;
  semanticLabel?: string | null;
  excludeFromSemantics?: boolean;
  width?: number | null;
  height?: number | null;
  color?: Color | null;
  opacity?: Animation<number> | null;
  colorBlendMode?: BlendMode | null;
  fit?: BoxFit | null;
  alignment?: AlignmentGeometry;
  repeat?: ImageRepeat;
  centerSlice?: Rect | null;
  matchTextDirection?: boolean;
  gaplessPlayback?: boolean;
  isAntiAlias?: boolean;
  filterQuality?: FilterQuality;
}

export interface ImageArgs extends ImageSettings {
  image: ImageProvider;
}

type CacheSize = { cacheWidth?: number | null; cacheHeight?: number | null };
/**
 * Leaves out `loadingBuilder` because the factories that take these arguments force it to null.
 */
type Sourced = Omit<ImageSettings, 'loadingBuilder'> & CacheSize & { scale?: number };

/** The image settings with their defaults filled in (the module's image view takes them too). */
export const imageSettings = (args: ImageSettings) => ({
  frameBuilder: args.frameBuilder ?? null,
  loadingBuilder: args.loadingBuilder ?? null,
  errorBuilder: args.errorBuilder ?? null,
  semanticLabel: args.semanticLabel ?? null,
  excludeFromSemantics: givenOr<boolean | null>(args.excludeFromSemantics, false),
  width: args.width ?? null,
  height: args.height ?? null,
  color: args.color ?? null,
  opacity: args.opacity ?? null,
  colorBlendMode: args.colorBlendMode ?? null,
  fit: args.fit ?? null,
  alignment: args.alignment ?? Alignment.center,
  repeat: args.repeat ?? ImageRepeat.noRepeat,
  centerSlice: args.centerSlice ?? null,
  matchTextDirection: givenOr<boolean | null>(args.matchTextDirection, false),
  gaplessPlayback: givenOr<boolean | null>(args.gaplessPlayback, false),
  isAntiAlias: givenOr<boolean | null>(args.isAntiAlias, false),
  filterQuality: args.filterQuality ?? FilterQuality.low,
});

/**
 * Derived from the function's return value, so a setting added to `imageSettings` becomes a typed
 * field of `Image` without a second declaration.
 */
export type ResolvedImageSettings = Readonly<ReturnType<typeof imageSettings>>;

// The settings are fields of the widget, set from `imageSettings`.
export interface Image extends ResolvedImageSettings {}

export class Image extends StatefulWidget {
  readonly image: ImageProvider;

  /**
   * The settings are declared only through the merged interface, so the compiler does not check
   * that they are set. `Object.assign` is what puts them on the instance, and nothing may read
   * them before it has run.
   */
  constructor(args: ImageArgs) {
    super(args);
    this.image = args.image;
    Object.assign(this, imageSettings(args));
  }

  /** An image fetched from `src` through the image services' byte fetcher. */
  static network(src: string, args: ImageSettings & CacheSize & { scale?: number; headers?: Record<string, string> | null } = {}): Image {
    const source = new NetworkImage(src, { scale: args.scale ?? 1.0, headers: args.headers ?? {} });
    // `image` stands after the spread so that the resolved provider wins. The spread also carries
    // `scale`, `headers` and the cache sizes, but `imageSettings` picks settings by name, so those
    // do not become fields through it.
    return new Image({ ...args, image: ResizeImage.resizeIfNeeded(args.cacheWidth ?? null, args.cacheHeight ?? null, source) });
  }

  /** An asset of `bundle` (or of the default bundle); a null scale takes the asset's own. */
  static asset(name: string, args: Sourced & { bundle?: AssetBundle | null; package?: string | null } = {}): Image {
    const source = new AssetImage(name, { scale: args.scale ?? 1.0, bundle: args.bundle ?? null, package: args.package ?? null });
    // The null after the spread overrides a `loadingBuilder` that reached `args` in spite of its
    // type, for example through a wider object.
    return new Image({ ...args, loadingBuilder: null, image: ResizeImage.resizeIfNeeded(args.cacheWidth ?? null, args.cacheHeight ?? null, source) });
  }

  /** An image read from `file` (at most `FileImage.maxBytes`) and decoded. */
  static file(file: File, args: Sourced = {}): Image {
    const source = new FileImage(file, args.scale ?? 1.0);
    return new Image({ ...args, loadingBuilder: null, image: ResizeImage.resizeIfNeeded(args.cacheWidth ?? null, args.cacheHeight ?? null, source) });
  }

  /** An image decoded from `bytes`. */
  static memory(bytes: Uint8Array, args: Sourced = {}): Image {
    const source = new MemoryImage(bytes, args.scale ?? 1.0);
    return new Image({ ...args, loadingBuilder: null, image: ResizeImage.resizeIfNeeded(args.cacheWidth ?? null, args.cacheHeight ?? null, source) });
  }

  override createState(): State<Image> {
    return new _ImageState();
  }

  override debugFillProperties(properties: DiagnosticPropertiesBuilder): void {
    super.debugFillProperties(properties);
    addProperties(properties, this as Image & ResolvedImageSettings, ['image', 'width', 'height', 'color', 'colorBlendMode', 'fit', 'alignment', 'repeat', 'centerSlice', 'matchTextDirection', 'semanticLabel', 'filterQuality']);
  }
}

/**
 * Holds what the current stream has reported so far. `_resolve` attaches the one listener to a
 * stream, the listener writes the fields through `_update`, and `build` turns them into a view.
 * All the per-stream fields have to be reset together when the stream changes, or values from two
 * pictures would mix.
 */
class _ImageState extends State<Image> {
  private _stream: ImageStream | null = null;
  private _info: ImageInfo | null = null;
  private _progress: ImageChunkEvent | null = null;
  /**
   * Null before the first image of the stream, then 0, 1, 2 and so on for the images that follow.
   */
  private _frame: number | null = null;
  private _wasSynchronouslyLoaded = false;
  /**
   * The last failure of the current stream; a later image or a new stream clears it.
   */
  private _error: { error: unknown; stack: string | null } | null = null;
  /**
   * One listener object serves the state for its whole life, so `removeListener` is given the same
   * object that `addListener` got.
   */
  private readonly _listener = new ImageStreamListener(
    (info, synchronousCall) => {
      this._update(() => {
        this._info = info;
        this._progress = null;
        this._error = null;
        // Null counts as -1, so the first image gives frame 0 and the second gives frame 1.
        this._frame = (this._frame ?? -1) + 1;
        // Once true it stays true for this stream: later frames that arrive asynchronously do not
        // undo it.
        this._wasSynchronouslyLoaded ||= synchronousCall;
      });
    },
    {
      onChunk: (event) => this._update(() => (this._progress = event)),
      // `_info` is left alone, so without an `errorBuilder` a picture that already arrived stays
      // on show after a failure.
      onError: (error, stack) => this._update(() => (this._error = { error, stack: stack ?? null })),
    },
  );

  /**
   * Runs `fn` in both cases, so the fields keep up with the stream; only a mounted state may also
   * ask for a rebuild.
   */
  private _update(fn: () => void): void {
    if (this.mounted) this.setState(fn);
    else fn();
  }

  /**
   * The image configuration is built from the context, so a change in what the context depends on
   * may lead to another stream. When it does not, `_resolve` returns early and the picture stays.
   */
  override didChangeDependencies(): void {
    super.didChangeDependencies();
    this._resolve();
  }

  override didUpdateWidget(old: Image): void {
    super.didUpdateWidget(old);
    // An equal provider (a rebuilt view naming the same picture) keeps the image it has.
    if (!valueEquals(old.image, this.widget.image)) this._resolve();
  }

  private _resolve(): void {
    const stream = this.widget.image.resolve(createLocalImageConfiguration(this.context));
    // The same key means the same picture: the listener stays attached, and the frame count and
    // progress carry on instead of starting over.
    if (this._stream?.key === stream.key) return;
    this._stream?.removeListener(this._listener);
    // With `gaplessPlayback` the old picture stays until the new stream delivers. Meanwhile the
    // frame builder gets a null frame around the old picture, and the loading builder gets null
    // progress because `_info` is still set.
    if (!this.widget.gaplessPlayback) this._info = null;
    this._frame = null;
    this._progress = null;
    this._error = null;
    this._wasSynchronouslyLoaded = false;
    this._stream = stream;
    // Must come last. The listener may be called from within `addListener` when the image is
    // already there, and resetting the fields after that would wipe the image it has just
    // reported.
    stream.addListener(this._listener);
  }

  override dispose(): void {
    // Detaches before the state goes away, so the stream neither calls into it nor holds on to it
    // through the listener.
    this._stream?.removeListener(this._listener);
    this._stream = null;
    super.dispose();
  }

  override build(context: BuildContext): Widget {
    const w = this.widget;
    // Without an `errorBuilder` an error changes nothing here: the build goes on with the picture
    // it has, or with a null image.
    if (this._error !== null && w.errorBuilder) return w.errorBuilder(context, this._error.error, this._error.stack);
    let result: Widget = new RawImage({
      image: this._info?.image ?? null,
      debugImageLabel: this._info?.debugLabel ?? null,
      width: w.width,
      height: w.height,
      scale: this._info?.scale ?? 1.0,
      fit: w.fit,
      alignment: w.alignment.resolve(Directionality.maybeOf(context)),
      filterQuality: w.filterQuality,
      isAntiAlias: w.isAntiAlias === true,
    });
    if (w.frameBuilder) result = w.frameBuilder(context, result, this._frame, this._wasSynchronouslyLoaded);
    // The loading builder wraps the frame builder's result, so its view is the outermost. Progress
    // is passed on only while there is no picture, which hides chunk events that arrive after the
    // first image.
    if (w.loadingBuilder) result = w.loadingBuilder(context, result, this._info === null ? this._progress : null);
    return result;
  }
}
