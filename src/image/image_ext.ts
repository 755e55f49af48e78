// An image view like the toolkit's, with an `imageBuilder` hook. It resolves its provider
// directly (no deferral while scrolling) and listens whatever the ticker mode of its subtree.
import type { Size } from '#platform/ui/foundation/geometry';
import { Size as SizeValue } from '#platform/ui/foundation/geometry';
import { Alignment } from '#platform/ui/painting/alignment';
import { imageSettings, type ImageSettings, type ResolvedImageSettings } from '#platform/ui/widgets/image';
import { WidgetsBinding, type WidgetsBindingObserver } from '#platform/ui/widgets/binding';
import { ImageServices } from '#platform/ui/image/image_services';
import { createLocalImageConfiguration } from '#platform/ui/image/image_configuration';
import type { ImageInfo } from '#platform/ui/image/image_info';
import type { ImageProvider } from '#platform/ui/image/image_provider';
import { ImageStreamListener, type ImageStream, type ImageStreamCompleterHandle } from '#platform/ui/image/image_stream';
import { Semantics } from '#platform/ui/widgets/basic';
import { Directionality } from '#platform/ui/widgets/directionality';
import type { BuildContext } from '#platform/ui/widgets/element';
import { RawImage } from '#platform/ui/widgets/image_views';
import { MediaQuery } from '#platform/ui/widgets/media_query';
import { State, StatefulWidget } from '#platform/ui/widgets/stateful';
import type { Widget } from '#platform/ui/widgets/widget';

export type ImageLoadingBuilder = (context: BuildContext, child: Widget, loadingProgress: unknown) => Widget;
/** Builds the content from the current image info (absent while loading). */
export type ImageWidgetBuilder = (context: BuildContext, imageInfo: ImageInfo | null) => Widget;

/** The toolkit's image settings this view takes with their meaning and defaults unchanged. */
type SharedSettings = Omit<ImageSettings, 'loadingBuilder' | 'opacity' | 'alignment'>;

/**
 * For the optional settings declared here, the constructor treats null like a missing value.
 */
export interface ImageExtArgs extends SharedSettings {
  image: ImageProvider<unknown>;
  imageBuilder?: ImageWidgetBuilder | null;
  loadingBuilder?: ImageLoadingBuilder | null;
  opacity?: unknown;
  alignment?: Alignment;
  /** Kept for callers that pass it; this view never defers its loads. */
  deferWhileScrolling?: boolean;
}

// The shared settings are fields of the widget, set from the toolkit's `imageSettings`.
export interface ImageExt extends Omit<ResolvedImageSettings, 'loadingBuilder' | 'opacity' | 'alignment'> {}

export class ImageExt extends StatefulWidget {
  readonly image: ImageProvider<unknown>;
  readonly imageBuilder: ImageWidgetBuilder | null;
  readonly loadingBuilder: ImageLoadingBuilder | null;
  readonly opacity: unknown;
  readonly alignment: Alignment;
  readonly deferWhileScrolling: boolean;

  constructor(args: ImageExtArgs) {
    super(args);
    const { loadingBuilder, opacity, alignment, ...shared } = args;
    // The merged interface only tells the type checker that the shared fields exist; this call
    // puts them on the widget. Without it width, fit and the others would be undefined with no
    // compile error. The three names taken out above have their own types or defaults here and are
    // set below.
    Object.assign(this, imageSettings(shared));
    this.image = args.image;
    this.imageBuilder = args.imageBuilder ?? null;
    this.loadingBuilder = loadingBuilder ?? null;
    this.opacity = opacity ?? null;
    this.alignment = alignment ?? Alignment.center;
    this.deferWhileScrolling = args.deferWhileScrolling ?? false;
  }

  override createState(): ImageExtState {
    return new ImageExtState();
  }

  /** The diagnostic properties, under the toolkit image view's names. */
  debugProperties(): [string, unknown][] {
    return [
      ['image', this.image],
      ['frameBuilder', this.frameBuilder],
      ['loadingBuilder', this.loadingBuilder],
      ['width', this.width],
      ['height', this.height],
      ['color', this.color],
      ['opacity', this.opacity],
      ['colorBlendMode', this.colorBlendMode],
      ['fit', this.fit],
      ['alignment', this.alignment],
      ['repeat', this.repeat],
      ['centerSlice', this.centerSlice],
      ['matchTextDirection', this.matchTextDirection],
      ['semanticLabel', this.semanticLabel],
      ['this.excludeFromSemantics', this.excludeFromSemantics],
      ['filterQuality', this.filterQuality],
    ];
  }
}

/**
 * Holds the stream, the current image and the load status for one view. Resolving the provider
 * yields a stream, the listener turns its frames and errors into state changes, and build draws
 * from that state. The image info held here belongs to this state, so it has to be changed through
 * _replaceImage, which disposes the old one.
 */
export class ImageExtState extends State<ImageExt> implements WidgetsBindingObserver {
  private _imageStream: ImageStream | null = null;
  private _imageInfo: ImageInfo | null = null;
  private _isListeningToStream = false;
  /**
   * Null until the first frame of the current stream, then 0, 1 and so on.
   */
  private _frameNumber: number | null = null;
  private _wasSynchronouslyLoaded = false;
  private _lastException: unknown = null;
  private _lastStack: string | null = null;
  private _hasError = false;
  private _completerHandle: ImageStreamCompleterHandle | null = null;
  /**
   * Kept so that the very same object is passed to addListener and removeListener; a new listener
   * would not match the registered one.
   */
  private _imageStreamListener: ImageStreamListener | null = null;

  /** The image info shown now (tests and the image builder read it). */
  get imageInfo(): ImageInfo | null {
    return this._imageInfo;
  }

  override initState(): void {
    super.initState();
    WidgetsBinding.instanceOrNull?.addObserver(this);
  }

  /**
   * Resolving comes first because _listenToStream needs a stream to attach to. On later calls the
   * view is already listening, so the second step does nothing and _updateSourceStream moves the
   * listener if the stream changed.
   */
  override didChangeDependencies(): void {
    this._resolveImage();
    this._listenToStream();
    super.didChangeDependencies();
  }

  override didUpdateWidget(oldWidget: ImageExt): void {
    super.didUpdateWidget(oldWidget);
    // Only gaining or losing the error builder matters. Exchanging one builder for another needs
    // no new listener, since build reads the current one from the widget.
    if ((oldWidget.errorBuilder === null) !== (this.widget.errorBuilder === null) && this._isListeningToStream) {
      // The listener's error callback depends on the error builder. Add the new one first, so
      // the completer never goes without listeners.
      const oldListener = this._getListener();
      // The old listener has to be fetched before this reset. Afterwards _getListener makes a new
      // one, and the registered one could no longer be removed.
      this._imageStreamListener = null;
      this._imageStream?.addListener(this._getListener());
      this._imageStream?.removeListener(oldListener);
    }
    // With an equal provider the stream is kept, so a new width or height alone only changes how
    // the image is drawn.
    if (!providersEqual(this.widget.image, oldWidget.image)) this._resolveImage();
  }

  didChangeAccessibilityFeatures(): void {
    this.setState();
  }

  /**
   * Resolves again, but a stream with the same key leaves the image and its listener as they are.
   */
  override reassemble(): void {
    this._resolveImage();
    super.reassemble();
  }

  private _resolveImage(): void {
    const { width, height } = this.widget;
    // A size is passed on only when both sides are known; with just a width the configuration gets
    // null.
    const size: Size | null = width !== null && height !== null ? new SizeValue(width, height) : null;
    const media = MediaQuery.maybeOf(this.context);
    const configuration = createLocalImageConfiguration(
      { bundle: ImageServices.instance.assetBundle, devicePixelRatio: media?.devicePixelRatio ?? null, textDirection: Directionality.maybeOf(this.context) },
      { size },
    );
    this._updateSourceStream(this.widget.image.resolve(configuration));
  }

  /**
   * Creates the listener on first use and returns the same one until didUpdateWidget resets it.
   * Whether it handles errors is fixed at creation: with no error builder, onError is null.
   */
  private _getListener(): ImageStreamListener {
    return (this._imageStreamListener ??= new ImageStreamListener((info, sync) => this._handleImageFrame(info, sync), {
      onError: this.widget.errorBuilder
        ? (error, stack) => {
            this.setState(() => {
              this._hasError = true;
              this._lastException = error;
              this._lastStack = stack ?? null;
            });
          }
        : null,
    }));
  }

  /**
   * A good frame clears an earlier error, so the error view gives way to the image.
   */
  private _handleImageFrame(imageInfo: ImageInfo, synchronousCall: boolean): void {
    this.setState(() => {
      this._replaceImage(imageInfo);
      this._hasError = false;
      this._lastException = null;
      this._lastStack = null;
      this._frameNumber = this._frameNumber === null ? 0 : this._frameNumber + 1;
      // Stays true once a frame of this stream arrived synchronously, even though later frames do
      // not. It is reset when the stream changes.
      this._wasSynchronouslyLoaded = this._wasSynchronouslyLoaded || synchronousCall;
    });
  }

  /**
   * Takes over the given info and gives up the old one. Null clears the image.
   */
  private _replaceImage(info: ImageInfo | null): void {
    const old = this._imageInfo;
    // The old frame may still be on screen until the next frame is drawn.
    if (old) ImageServices.instance.deferDisposal(() => old.dispose());
    this._imageInfo = info;
  }

  private _updateSourceStream(newStream: ImageStream): void {
    // The same key means the same image source: returning here keeps the current picture, the
    // frame count and the listener.
    if (this._imageStream?.key === newStream.key) return;
    // Has to run while _imageStream still points to the old stream, or the listener would stay
    // registered there.
    if (this._isListeningToStream) this._imageStream?.removeListener(this._getListener());
    // With gapless playback the old image stays until the first frame of the new stream replaces
    // it.
    if (!this.widget.gaplessPlayback) this._replaceImage(null);
    this._frameNumber = null;
    this._wasSynchronouslyLoaded = false;
    this._hasError = false;
    this._lastException = null;
    this._lastStack = null;
    this.setState();
    this._imageStream = newStream;
    // Comes after the resets above, because adding a listener can deliver a loaded image at once
    // and they would wipe its frame number and synchronous flag. On the first resolve the view is
    // not listening yet, and _listenToStream attaches the listener instead.
    if (this._isListeningToStream) this._imageStream.addListener(this._getListener());
  }

  private _listenToStream(): void {
    // Without this guard each dependency change would register the listener again, and a frame
    // would be counted twice.
    if (this._isListeningToStream) return;
    this._imageStream?.addListener(this._getListener());
    this._completerHandle?.dispose();
    this._completerHandle = null;
    this._isListeningToStream = true;
  }

  private _stopListeningToStream(): void {
    if (!this._isListeningToStream) return;
    this._imageStream?.removeListener(this._getListener());
    this._isListeningToStream = false;
  }

  override dispose(): void {
    WidgetsBinding.instanceOrNull?.removeObserver(this);
    // Stops listening before the image is released, so that no late frame calls setState or stores
    // a new image on a state that is going away.
    this._stopListeningToStream();
    this._completerHandle?.dispose();
    this._completerHandle = null;
    this._replaceImage(null);
    super.dispose();
  }

  override build(context: BuildContext): Widget {
    const w = this.widget;
    // The error view replaces everything, including the semantics and the frame builder. If the
    // builder was taken away after a failure, the normal content is drawn.
    if (this._hasError && w.errorBuilder) return w.errorBuilder(context, this._lastException, this._lastStack);
    // Before the first frame the image info is null: an image builder receives that null, and
    // RawImage gets no image and a scale of 1.
    let result: Widget = w.imageBuilder
      ? w.imageBuilder(context, this._imageInfo)
      : new RawImage({
          image: this._imageInfo?.image ?? null,
          debugImageLabel: this._imageInfo?.debugLabel ?? null,
          width: w.width,
          height: w.height,
          scale: this._imageInfo?.scale ?? 1.0,
          fit: w.fit,
          alignment: w.alignment,
          filterQuality: w.filterQuality,
          isAntiAlias: w.isAntiAlias === true,
        });
    if (!w.excludeFromSemantics) {
      // Only a labelled image becomes a semantics container of its own; without a label the text
      // is empty.
      result = new Semantics({ container: w.semanticLabel !== null, image: true, label: w.semanticLabel ?? '', child: result });
    }
    // Runs last, so the frame builder wraps the content with its semantics. A null frame number
    // tells it that nothing has loaded yet.
    if (w.frameBuilder) result = w.frameBuilder(context, result, this._frameNumber, this._wasSynchronouslyLoaded);
    return result;
  }
}

/** Providers compare by value when they can (the host providers do), else by identity. */
function providersEqual(a: ImageProvider<unknown>, b: ImageProvider<unknown>): boolean {
  const eq = (a as { equals?: (o: unknown) => boolean }).equals;
  // The method was taken off its object, so call passes the provider back as its receiver. Only
  // the first provider is asked; if it has no equals, two separate but alike instances count as
  // different and the image is resolved again.
  return typeof eq === 'function' ? eq.call(a, b) : a === b;
}
