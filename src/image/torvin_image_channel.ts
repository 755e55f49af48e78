// The two image channels: requests and releases go to the host as method calls, answers come
// back as events on one stream.
import type { StreamSubscription } from '#platform/async/stream';
import { EventChannel, MethodChannel, field } from '#platform/channels/index';
import { typeName } from '#platform/core/text_form';
import type { TorvinImageRequest } from './torvin_image_request';

export const IMAGE_METHOD_CHANNEL = 'torvin_image/method';
export const IMAGE_EVENT_CHANNEL = 'torvin_image/event';
export const RECEIVE_IMAGE_EVENT = 'onReceiveImageEvent';

export type ImageEventMap = Map<unknown, unknown>;
export type ImageEventHandler = (event: ImageEventMap) => void;

export interface TorvinImageChannelImpl {
  setup(): void;
  startImageRequests(requests: TorvinImageRequest[]): Promise<void>;
  releaseImageRequests(requests: TorvinImageRequest[]): Promise<void>;
}

export class TorvinImageChannel {
  constructor(public impl: TorvinImageChannelImpl) {}

  setup(): void {
    this.impl.setup();
  }

  async startImageRequests(requests: TorvinImageRequest[]): Promise<void> {
    await this.impl.startImageRequests(requests);
  }

  async releaseImageRequests(requests: TorvinImageRequest[]): Promise<void> {
    await this.impl.releaseImageRequests(requests);
  }
}

export class TorvinImagePlatformChannel implements TorvinImageChannelImpl {
  /**
   * Null until the first `setup()`; both the guard against a second subscription and
   * `isSubscribed` rest on this one field.
   */
  private _subscription: StreamSubscription<unknown> | null = null;
  /**
   * Handlers by event name, one for each name. The constructor enters the one for
   * `RECEIVE_IMAGE_EVENT`, so it is in place before `setup()` can deliver anything.
   */
  readonly eventHandlers = new Map<string, ImageEventHandler>();
  readonly methodChannel = new MethodChannel(IMAGE_METHOD_CHANNEL);
  readonly eventChannel = new EventChannel(IMAGE_EVENT_CHANNEL);

  /** `onImageComplete` receives every "onReceiveImageEvent" map. */
  constructor(onImageComplete: ImageEventHandler) {
    this.registerEventHandler(RECEIVE_IMAGE_EVENT, onImageComplete);
  }

  /** Subscribes to the host's events, once. */
  setup(): void {
    // `??=` evaluates its right side only while the field is null, so a repeated call opens no
    // second stream. With two listeners each event would reach its handler twice.
    this._subscription ??= this.eventChannel.receiveBroadcastStream().listen((event) => this.onEvent(event));
  }

  get isSubscribed(): boolean {
    return this._subscription !== null;
  }

  startImageRequests(requests: TorvinImageRequest[]): Promise<void> {
    return this._invoke('startImageRequests', requests);
  }

  releaseImageRequests(requests: TorvinImageRequest[]): Promise<void> {
    return this._invoke('releaseImageRequests', requests);
  }

  /**
   * Registering a name again replaces the earlier handler, including the one the constructor put
   * there.
   */
  registerEventHandler(name: string, handler: ImageEventHandler): void {
    this.eventHandlers.set(name, handler);
  }

  /** Hands a host event to the handler of its "eventName"; events without one are dropped. */
  onEvent(event: unknown): void {
    if (!(event instanceof Map)) throw new TypeError(`An image event must be a map, not ${event === null ? 'null' : typeName(event as object)}`);
    const name = field(event, 'eventName');
    // A missing or null name passes this check and ends up without a handler; a name of another
    // type, such as 7, is an error.
    if (name !== null && name !== undefined && typeof name !== 'string') {
      throw new TypeError(`An image event's "eventName" must be text, not ${typeof name}`);
    }
    // A text name nobody registered gives undefined here, so such an event is dropped without an
    // error.
    const handler = typeof name === 'string' ? this.eventHandlers.get(name) : undefined;
    handler?.(event);
  }

  /**
   * Shared by start and release: encodes the requests in list order, sends them as one call and
   * waits for the reply. Errors from the channel reject the returned promise.
   */
  private async _invoke(method: string, requests: TorvinImageRequest[]): Promise<void> {
    const reply = await this.methodChannel.invokeMethod(
      method,
      requests.map((r) => r.encode()),
    );
    // Null and any list pass, and the list's contents are not looked at. A reply such as 'started'
    // rejects, which the loader turns into a failed load.
    if (reply !== null && !Array.isArray(reply)) throw new TypeError(`${method} expects a list in reply`);
  }
}
