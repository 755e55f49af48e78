// The process-wide image loader: sends requests to the host and parks one waiting load per key
// until the host's event for that key arrives.
import { Completer } from '#platform/async/completer';
import { unawaited } from '#platform/async/zone';
import { field } from '#platform/channels/index';
import { TorvinImageChannel, TorvinImagePlatformChannel, type ImageEventMap } from './torvin_image_channel';
import { TorvinImageRequest } from './torvin_image_request';
import type { TorvinImageRequestOptions } from './torvin_image_request_options';

export class TorvinImageSetupOptions {
  constructor(readonly renderingType: string) {}
}

/** One waiting load. */
export class TorvinImageCompleter {
  constructor(readonly completer: Completer<ImageEventMap> = new Completer<ImageEventMap>()) {}
}

export class TorvinImageLoadException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TorvinImageLoadException';
  }

  override toString(): string {
    return this.message;
  }
}

export class TorvinImageLoader {
  private static _instance: TorvinImageLoader | null = null;
  /** Waiting loads by unique key, shared by the whole process. */
  static readonly completers = new Map<string, TorvinImageCompleter>();

  readonly channel: TorvinImageChannel;
  private _globalRenderType = 'texture';

  private constructor() {
    this.channel = new TorvinImageChannel(new TorvinImagePlatformChannel((event) => unawaited(TorvinImageLoader.instance.onImageComplete(event))));
  }

  static get instance(): TorvinImageLoader {
    return (TorvinImageLoader._instance ??= new TorvinImageLoader());
  }

  /** Drops the singleton and every waiting load (tests); a later setup subscribes anew. */
  static async resetInstance(): Promise<void> {
    TorvinImageLoader._instance = null;
    TorvinImageLoader.completers.clear();
  }

  /** The rendering type of options that name none. */
  get globalRenderType(): string {
    return this._globalRenderType;
  }

  setup(options: TorvinImageSetupOptions): void {
    this._globalRenderType = options.renderingType;
    this.channel.setup();
  }

  /**
   * The host's event map for these options, once the host has answered. A request the host
   * cannot take (no handler, an error or unreadable reply) fails the load at once.
   */
  loadImage(options: TorvinImageRequestOptions): Promise<ImageEventMap> {
    const request = TorvinImageRequest.create(options);
    const key = request.uniqueKey;
    const entry = new TorvinImageCompleter();
    const completers = TorvinImageLoader.completers;
    const waiting = completers.get(key);
    completers.set(key, entry);
    // A load already waiting under this key is answered by the same event, not left hanging.
    if (waiting) entry.completer.future.then((event) => waiting.completer.complete(event), () => {});
    unawaited(
      this.channel.startImageRequests([request]).catch((e: unknown) => {
        // Answered already: the failure of the call itself goes to the zone.
        if (entry.completer.isCompleted) throw e;
        // The earlier load's request went out: it still waits for its own answer.
        if (completers.get(key) === entry) {
          if (waiting) completers.set(key, waiting);
          else completers.delete(key);
        }
        entry.completer.completeError(e);
      }),
    );
    return entry.completer.future;
  }

  /** Tells the host it may free what it holds for these options; does not wait for the host. */
  async releaseImageRequest(options: TorvinImageRequestOptions): Promise<void> {
    const request = TorvinImageRequest.create(options);
    unawaited(this.channel.releaseImageRequests([request]));
  }

  async onImageComplete(event: ImageEventMap): Promise<void> {
    const key = field(event, 'uniqueKey');
    if (typeof key !== 'string') throw new TypeError(`An image event's "uniqueKey" must be text, not ${key === null || key === undefined ? 'null' : typeof key}`);
    const entry = TorvinImageLoader.completers.get(key);
    TorvinImageLoader.completers.delete(key);
    entry?.completer.complete(event);
  }
}
