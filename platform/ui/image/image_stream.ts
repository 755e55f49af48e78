// Image streams: a handle views listen to, and the completer behind it that delivers frames and errors.
import { hashAll, identityHash } from '#platform/core/hash_map';
import { UIError, type ErrorDetails } from '../foundation/errors';
import type { ImageInfo } from './image_info';

export type ImageListener = (image: ImageInfo, synchronousCall: boolean) => void;
export type ImageChunkListener = (event: ImageChunkEvent) => void;
export type ImageErrorListener = (exception: unknown, stack: string | undefined) => void;

export class ImageChunkEvent {
  constructor(
    readonly cumulativeBytesLoaded: number,
    readonly expectedTotalBytes: number | null,
  ) {}
}

/**
 * Callbacks for one listener. The listener owns every ImageInfo it receives and must dispose it.
 * Two listeners are equal when they hold the same callbacks.
 */
export class ImageStreamListener {
  readonly onImage: ImageListener;
  readonly onChunk: ImageChunkListener | null;
  readonly onError: ImageErrorListener | null;

  constructor(onImage: ImageListener, { onChunk = null, onError = null }: { onChunk?: ImageChunkListener | null; onError?: ImageErrorListener | null } = {}) {
    this.onImage = onImage;
    this.onChunk = onChunk;
    this.onError = onError;
  }

  equals(other: unknown): boolean {
    return other instanceof ImageStreamListener && other.onImage === this.onImage && other.onChunk === this.onChunk && other.onError === this.onError;
  }

  hashCode(): number {
    return hashAll(identityHash(this.onImage), this.onChunk && identityHash(this.onChunk), this.onError && identityHash(this.onError));
  }
}

const library = 'image resource service';

/** Keeps a completer (and its last image) alive while held, even with no listeners. */
export class ImageStreamCompleterHandle {
  private _completer: ImageStreamCompleter | null;

  constructor(completer: ImageStreamCompleter) {
    this._completer = completer;
    completer._keepAliveHandles += 1;
  }

  /** Releases the hold; later calls do nothing. */
  dispose(): void {
    const completer = this._completer;
    if (!completer) return;
    this._completer = null;
    completer._keepAliveHandles -= 1;
    completer._maybeDispose();
  }
}

export interface ImageErrorReport {
  context?: string;
  exception: unknown;
  stack?: string;
  informationCollector?: () => string[];
  silent?: boolean;
}

/** Produces the frames of one image for every listener; disposed once nobody listens or holds it. */
export abstract class ImageStreamCompleter {
  private readonly _listeners: ImageStreamListener[] = [];
  private readonly _onLastListenerRemovedCallbacks: (() => void)[] = [];
  private _currentImage: ImageInfo | null = null;
  private _currentError: ErrorDetails | null = null;
  private _hadAtLeastOneListener = false;
  private _disposed = false;
  /** Count of open keep-alive handles; only handles change it. */
  _keepAliveHandles = 0;
  debugLabel: string | null = null;

  get hasListeners(): boolean {
    return this._listeners.length > 0;
  }

  /** Whether the stream ended with an error (a listener added now gets it at once). */
  get hasError(): boolean {
    return this._currentError !== null;
  }

  get debugDisposed(): boolean {
    return this._disposed;
  }

  /** The current frame, if any (owned by the completer; clone it to keep it). */
  protected get currentImage(): ImageInfo | null {
    return this._currentImage;
  }

  private _checkDisposed(): void {
    if (this._disposed) throw new Error('This image stream completer has been disposed');
  }

  /** Adds a listener; it gets the current frame, or the error, at once. */
  addListener(listener: ImageStreamListener): void {
    this._checkDisposed();
    this._hadAtLeastOneListener = true;
    this._listeners.push(listener);
    if (this._currentImage) {
      const image = this._currentImage.clone();
      try {
        listener.onImage(image, true);
      } catch (exception) {
        this.reportError({ context: 'by a synchronously-called image listener', exception, stack: stackOf(exception) });
      }
    }
    if (this._currentError && listener.onError) {
      try {
        listener.onError(this._currentError.exception, this._currentError.stack);
      } catch (exception) {
        UIError.reportError({ exception, stack: stackOf(exception), library, context: 'by a synchronously-called image error listener' });
      }
    }
  }

  /** Removes the first listener equal to `listener`; the last one out runs the last-listener callbacks. */
  removeListener(listener: ImageStreamListener): void {
    if (this._disposed) return;
    const i = this._listeners.findIndex((l) => l.equals(listener));
    if (i < 0) return;
    this._listeners.splice(i, 1);
    if (this._listeners.length === 0) {
      const callbacks = this._onLastListenerRemovedCallbacks.splice(0);
      for (const callback of callbacks) callback();
      this._maybeDispose();
    }
  }

  /** A handle that keeps this completer alive until disposed. */
  keepAlive(): ImageStreamCompleterHandle {
    this._checkDisposed();
    return new ImageStreamCompleterHandle(this);
  }

  /** Runs once, when the listener count next drops to zero. */
  addOnLastListenerRemovedCallback(callback: () => void): void {
    this._checkDisposed();
    this._onLastListenerRemovedCallbacks.push(callback);
  }

  removeOnLastListenerRemovedCallback(callback: () => void): void {
    this._checkDisposed();
    const i = this._onLastListenerRemovedCallbacks.indexOf(callback);
    if (i >= 0) this._onLastListenerRemovedCallbacks.splice(i, 1);
  }

  /** @internal Disposes once it has had a listener and has neither listeners nor handles left. */
  _maybeDispose(): void {
    if (!this._hadAtLeastOneListener || this._disposed || this._listeners.length > 0 || this._keepAliveHandles > 0) return;
    this._currentImage?.dispose();
    this._currentImage = null;
    this._disposed = true;
  }

  /** Makes `image` the current frame and hands each listener its own clone. */
  protected setImage(image: ImageInfo): void {
    if (this._disposed) {
      // Nobody can see it any more.
      image.dispose();
      return;
    }
    this._currentImage?.dispose();
    this._currentImage = image;
    for (const listener of this._listeners.slice()) {
      try {
        listener.onImage(image.clone(), false);
      } catch (exception) {
        this.reportError({ context: 'by an image listener', exception, stack: stackOf(exception) });
      }
    }
  }

  /** Hands an error to the listeners' error callbacks, or to the toolkit's error report when none has one. */
  reportError({ context, exception, stack, informationCollector, silent = false }: ImageErrorReport): void {
    const details: ErrorDetails = { exception, stack, library, context, silent };
    if (informationCollector) details.context = [context, ...informationCollector()].filter(Boolean).join('\n');
    this._currentError = details;
    const handlers = this._listeners.map((l) => l.onError).filter((h): h is ImageErrorListener => h !== null);
    if (handlers.length === 0) {
      UIError.reportError(details);
      return;
    }
    for (const handler of handlers) {
      try {
        handler(exception, stack);
      } catch (newError) {
        if (newError !== exception) {
          UIError.reportError({ exception: newError, stack: stackOf(newError), library, context: 'when reporting an error to an image listener' });
        }
      }
    }
  }

  /** Passes loading progress to the listeners that want it. */
  reportImageChunkEvent(event: ImageChunkEvent): void {
    this._checkDisposed();
    for (const listener of this._listeners.slice()) listener.onChunk?.(event);
  }

  toString(): string {
    return `${this.constructor.name}(${this._currentImage ?? 'unresolved'}, ${this._listeners.length} listeners${this._disposed ? ', disposed' : ''})`;
  }
}

function stackOf(e: unknown): string | undefined {
  return e instanceof Error ? e.stack : undefined;
}

/** A completer for an image with a single frame that arrives as a future. */
export class OneFrameImageStreamCompleter extends ImageStreamCompleter {
  constructor(image: Promise<ImageInfo>, { informationCollector }: { informationCollector?: () => string[] } = {}) {
    super();
    image.then(
      (info) => this.setImage(info),
      (exception: unknown) => this.reportError({ context: 'resolving a single-frame image stream', exception, stack: stackOf(exception), informationCollector, silent: true }),
    );
  }
}

/** A completer that only carries an error. */
export class ErrorImageCompleter extends ImageStreamCompleter {
  setError(report: ImageErrorReport): void {
    this.reportError(report);
  }
}

/**
 * What a view listens to. It may exist before the completer that feeds it is known; listeners added
 * before then move to the completer when it is set.
 */
export class ImageStream {
  private _completer: ImageStreamCompleter | null = null;
  private _listeners: ImageStreamListener[] | null = null;

  get completer(): ImageStreamCompleter | null {
    return this._completer;
  }

  setCompleter(value: ImageStreamCompleter): void {
    if (this._completer !== null) throw new Error('This image stream already has a completer');
    this._completer = value;
    const initial = this._listeners;
    this._listeners = null;
    if (initial) for (const listener of initial) value.addListener(listener);
  }

  addListener(listener: ImageStreamListener): void {
    if (this._completer) {
      this._completer.addListener(listener);
      return;
    }
    (this._listeners ??= []).push(listener);
  }

  removeListener(listener: ImageStreamListener): void {
    if (this._completer) {
      this._completer.removeListener(listener);
      return;
    }
    if (!this._listeners) return;
    const i = this._listeners.findIndex((l) => l.equals(listener));
    if (i >= 0) this._listeners.splice(i, 1);
  }

  /** Identity of the image behind the stream: the completer once known. */
  get key(): object {
    return this._completer ?? this;
  }

  toString(): string {
    return `ImageStream(${this._completer ?? `unresolved, ${this._listeners?.length ?? 0} listeners`})`;
  }
}
