// The view that shows a host-loaded image: a texture view for texture images, the decoded image
// for external ones, and an ordinary image for any other provider.
import { givenOr } from '#platform/core/given';
import { UIError } from '#platform/ui/foundation/errors';
import type { ImageInfo } from '#platform/ui/image/image_info';
import type { ImageProvider } from '#platform/ui/image/image_provider';
import { Alignment } from '#platform/ui/painting/alignment';
import { FilterQuality } from '#platform/ui/painting/canvas';
import { Clip } from '#platform/ui/rendering/proxy_box';
import { BoxFit } from '#platform/ui/rendering/shifted_box';
import { ClipRect, FittedBox, SizedBox } from '#platform/ui/widgets/basic';
import type { BuildContext } from '#platform/ui/widgets/element';
import { Texture } from '#platform/ui/widgets/image_views';
import { State, StatefulWidget } from '#platform/ui/widgets/stateful';
import type { Widget, WidgetArgs } from '#platform/ui/widgets/widget';
import { ImageExt, type ImageWidgetBuilder } from './image_ext';
import type { ImageErrorWidgetBuilder, ImageFrameBuilder } from '#platform/ui/widgets/image';
import { TorvinTextureImageInfo } from './torvin_image_info';
import { TorvinExternalImageProvider, TorvinImageProvider, TorvinTextureImageProvider } from './torvin_image_provider';
import {
  TorvinImageRequestOptions,
  TorvinImageRequestOptionsSrcAsset,
  TorvinImageRequestOptionsSrcNormal,
  type ImageSize,
  type TorvinImageRequestOptionsSrc,
} from './torvin_image_request_options';

/** The settings every constructor takes. */
export interface TorvinImageViewArgs extends WidgetArgs {
  frameBuilder?: ImageFrameBuilder | null;
  errorBuilder?: ImageErrorWidgetBuilder | null;
  width?: number | null;
  height?: number | null;
  fit?: BoxFit | null;
  alignment?: Alignment;
  semanticLabel?: string | null;
  excludeFromSemantics?: boolean | null;
}

/** The settings of the constructors that build request options. */
export interface TorvinImageSourceArgs extends TorvinImageViewArgs {
  /**
   * Null or left out, the request comes out as `texture`.
   */
  renderingType?: string | null;
  /**
   * The size asked of the host, apart from the size the view is laid out at. Null or left out, the
   * view's width or height is used.
   */
  imageWidth?: ImageSize;
  imageHeight?: ImageSize;
}

export interface TorvinImageArgs extends TorvinImageViewArgs {
  /**
   * Null is allowed: the view then stays an empty box of its width and height, and the lack is
   * reported.
   */
  image: ImageProvider<unknown> | null;
  /**
   * Used only when `image` is neither a host texture provider nor a host external one.
   */
  imageBuilder?: ImageWidgetBuilder | null;
}

/**
 * Shows an image from a ready provider or from a source it turns into one. The static constructors
 * build request options and resolve them to a provider straight away, so the widget holds just the
 * provider and the view settings; its state then picks the view by the provider's class.
 */
export class TorvinImage extends StatefulWidget {
  readonly image: ImageProvider<unknown> | null;
  readonly frameBuilder: ImageFrameBuilder | null;
  readonly errorBuilder: ImageErrorWidgetBuilder | null;
  readonly imageBuilder: ImageWidgetBuilder | null;
  readonly width: number | null;
  readonly height: number | null;
  readonly fit: BoxFit | null;
  readonly alignment: Alignment;
  readonly semanticLabel: string | null;
  readonly excludeFromSemantics: boolean | null;

  constructor(args: TorvinImageArgs) {
    super(args);
    this.image = args.image;
    this.frameBuilder = args.frameBuilder ?? null;
    this.errorBuilder = args.errorBuilder ?? null;
    this.imageBuilder = args.imageBuilder ?? null;
    this.width = args.width ?? null;
    this.height = args.height ?? null;
    // Left out means cover, but an explicit null is kept; the texture view later reads that null
    // as contain. Using `??` here would lose the difference.
    this.fit = args.fit === undefined ? BoxFit.cover : args.fit;
    this.alignment = args.alignment ?? Alignment.center;
    this.semanticLabel = args.semanticLabel ?? null;
    this.excludeFromSemantics = givenOr(args.excludeFromSemantics, false);
  }

  /** The image named by `options`. */
  static options(options: TorvinImageRequestOptions, args: TorvinImageViewArgs = {}): TorvinImage {
    return new TorvinImage({ ...viewArgs(args), image: TorvinImageProvider.options(options) });
  }

  /** An image of `imageType` from the caller's source. */
  static type(imageType: string, args: TorvinImageSourceArgs & { src: TorvinImageRequestOptionsSrc }): TorvinImage {
    return fromSource(args.src, imageType, args);
  }

  static network(url: string, args: TorvinImageSourceArgs = {}): TorvinImage {
    return fromSource(new TorvinImageRequestOptionsSrcNormal(url), 'network', args);
  }

  /**
   * The package travels inside the source, not as a view setting, so it counts towards the
   * request's identity.
   */
  static asset(name: string, args: TorvinImageSourceArgs & { package?: string | null } = {}): TorvinImage {
    return fromSource(new TorvinImageRequestOptionsSrcAsset(name, args.package ?? null), 'asset', args);
  }

  static file(path: string, args: TorvinImageSourceArgs = {}): TorvinImage {
    return fromSource(new TorvinImageRequestOptionsSrcNormal(path), 'file', args);
  }

  static nativeAsset(name: string, args: TorvinImageSourceArgs = {}): TorvinImage {
    return fromSource(new TorvinImageRequestOptionsSrcNormal(name), 'nativeAsset', args);
  }

  override createState(): TorvinImageState {
    return new TorvinImageState();
  }
}

/**
 * Picks the view settings by name because `args` may also carry source settings such as
 * `renderingType`. Settings left out stay undefined, so the constructor still applies its
 * defaults, such as cover for `fit`.
 */
function viewArgs(args: TorvinImageViewArgs): TorvinImageViewArgs {
  const { key, frameBuilder, errorBuilder, width, height, fit, alignment, semanticLabel, excludeFromSemantics } = args;
  return { key, frameBuilder, errorBuilder, width, height, fit, alignment, semanticLabel, excludeFromSemantics };
}

/**
 * Common path of the constructors that take a source. Each side of the requested size falls back
 * on its own: width 100, height 50 and imageWidth 300 ask the host for 300 by 50, while the view
 * is still laid out at 100 by 50. A size of 0 is kept, since `??` passes over only null and
 * undefined.
 */
function fromSource(src: TorvinImageRequestOptionsSrc, imageType: string, args: TorvinImageSourceArgs): TorvinImage {
  const options = new TorvinImageRequestOptions({
    src,
    imageType,
    renderingType: args.renderingType ?? null,
    imageWidth: args.imageWidth ?? args.width ?? null,
    imageHeight: args.imageHeight ?? args.height ?? null,
  });
  return TorvinImage.options(options, args);
}

/** The nine settings handed on to the texture and external views. */
interface ShownImageArgs extends TorvinImageViewArgs {
  /**
   * Required here, unlike in the base interface: the default was settled in `TorvinImage`, so a
   * null that arrives is meant.
   */
  fit: BoxFit | null;
}

/** The settings the shown view takes; a null flag counts as false. */
function shownArgs(w: ShownImageArgs) {
  // `key` and `imageBuilder` are left out: the key stays on the outer widget, and the builder is
  // passed separately because the texture view brings its own.
  return {
    frameBuilder: w.frameBuilder,
    errorBuilder: w.errorBuilder,
    width: w.width,
    height: w.height,
    fit: w.fit,
    alignment: w.alignment,
    semanticLabel: w.semanticLabel,
    excludeFromSemantics: w.excludeFromSemantics === true,
  };
}

/** An image view of `image` with the view settings of `w`, at low filter quality. */
function imageView(image: ImageProvider<unknown>, imageBuilder: ImageWidgetBuilder | null, w: ShownImageArgs): ImageExt {
  return new ImageExt({
    image,
    imageBuilder,
    ...shownArgs(w),
    filterQuality: FilterQuality.low,
  });
}

/**
 * Chooses the view for the provider and reports a missing one. The report is tied to the first
 * state and to updates, not to `build`, so that rebuilding alone does not repeat it.
 */
export class TorvinImageState extends State<TorvinImage> {
  override initState(): void {
    super.initState();
    this._reportMissingProvider();
  }

  override didUpdateWidget(oldWidget: TorvinImage): void {
    super.didUpdateWidget(oldWidget);
    // Reports the change from a provider to none. If the old widget had none either, that was
    // already reported, and a parent that keeps rebuilding would otherwise raise the same error
    // again and again.
    if (oldWidget.image !== null) this._reportMissingProvider();
  }

  // Options with an unknown rendering type give no provider: the view stays an empty box.
  private _reportMissingProvider(): void {
    // Both callers rely on this check; they call without looking at the current provider.
    if (this.widget.image !== null) return;
    UIError.reportError({
      exception: new Error('TorvinImage has no image provider (unknown rendering type)'),
      library: 'image resource service',
      context: 'building TorvinImage',
    });
  }

  override build(): Widget {
    const w = this.widget;
    const image = w.image;
    if (image === null) return new SizedBox({ width: w.width, height: w.height });
    // The two host kinds drop `imageBuilder`; only the last return hands it on.
    if (image instanceof TorvinTextureImageProvider) return new TorvinTextureImage({ ...shownArgs(w), provider: image });
    if (image instanceof TorvinExternalImageProvider) return new TorvinExternalImage({ ...shownArgs(w), provider: image });
    return imageView(image, w.imageBuilder, w);
  }
}

/**
 * Common base of the texture and external views. The type parameter ties each view to its own kind
 * of provider, and the fields carry the same names as the settings, so the widget itself can be
 * passed where `ShownImageArgs` is expected.
 */
abstract class ShownImage<P extends TorvinImageProvider> extends StatefulWidget {
  readonly provider: P;
  readonly frameBuilder: ImageFrameBuilder | null;
  readonly errorBuilder: ImageErrorWidgetBuilder | null;
  readonly width: number | null;
  readonly height: number | null;
  readonly fit: BoxFit | null;
  readonly alignment: Alignment;
  readonly semanticLabel: string | null;
  readonly excludeFromSemantics: boolean;

  constructor(args: ShownImageArgs & { provider: P }) {
    super(args);
    this.provider = args.provider;
    this.frameBuilder = args.frameBuilder ?? null;
    this.errorBuilder = args.errorBuilder ?? null;
    this.width = args.width ?? null;
    this.height = args.height ?? null;
    // Null passes through without a default, as it still has a meaning for the texture view.
    this.fit = args.fit;
    this.alignment = args.alignment ?? Alignment.center;
    this.semanticLabel = args.semanticLabel ?? null;
    this.excludeFromSemantics = args.excludeFromSemantics ?? false;
  }

  /** An image view of the provider with the nine settings. */
  imageView(imageBuilder: ImageWidgetBuilder | null): ImageExt {
    // Calls the module's function of the same name, not this method, so there is no recursion.
    return imageView(this.provider, imageBuilder, this);
  }
}

export class TorvinTextureImage extends ShownImage<TorvinTextureImageProvider> {
  override createState(): TorvinTextureState {
    return new TorvinTextureState();
  }
}

export class TorvinTextureState extends State<TorvinTextureImage> {
  override build(): Widget {
    // `buildImage` reads `this.widget` when it is called, so a later call works with the settings
    // current at that time.
    return this.widget.imageView((context, info) => this.buildImage(context, info));
  }

  /** The texture of `info` fitted into the view's box; an empty box while it loads. */
  buildImage(_context: BuildContext, info: ImageInfo | null): Widget {
    const w = this.widget;
    // The class test turns away null as well as an info of another class, which would have no
    // texture id to draw.
    if (!(info instanceof TorvinTextureImageInfo)) return new SizedBox({ width: w.width, height: w.height });
    // Without a size from the host or the view there is nothing to fit: draw nothing.
    const textureWidth = info.width ?? w.width ?? 0;
    // Each side is decided on its own: an info height of 32 stays 32 in a view 50 high, and a null
    // one would become 50. This is the size before fitting, not the size on screen.
    const textureHeight = info.height ?? w.height ?? 0;
    // The outer box fixes the layout size, the fitted box scales the texture and the clip cuts
    // what sticks out, since the fitted box does not clip. For example, 64 by 32 covering 100 by
    // 100 is scaled by 3.125 to 200 by 100, and 50 is cut off on the left and on the right.
    return new SizedBox({
      width: w.width,
      height: w.height,
      child: new ClipRect({
        clipBehavior: Clip.hardEdge,
        child: new FittedBox({
          fit: w.fit ?? BoxFit.contain,
          alignment: Alignment.center,
          clipBehavior: Clip.none,
          child: new SizedBox({
            width: textureWidth,
            height: textureHeight,
            child: new Texture({ textureId: info.textureId, freeze: false, filterQuality: FilterQuality.low }),
          }),
        }),
      }),
    });
  }
}

/**
 * Shows a host image that arrives as decoded pixels. It differs from the texture view in the
 * provider it accepts and in having no builder of its own.
 */
export class TorvinExternalImage extends ShownImage<TorvinExternalImageProvider> {
  override createState(): TorvinExteralState {
    return new TorvinExteralState();
  }
}

export class TorvinExteralState extends State<TorvinExternalImage> {
  override build(): Widget {
    // Null leaves the drawing to `ImageExt`, which also applies the fit, as no texture has to be
    // wrapped here.
    return this.widget.imageView(null);
  }
}

