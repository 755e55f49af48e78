// The host end of the image channels: loads and decodes each requested image, answers with a
// texture (drawn by id from the texture registry) or a pixel buffer in the simulated native heap,
// and frees what it holds for a request when the module releases it.
import { MissingPluginException, field, type MethodCall } from '#platform/channels/index';
import { numValue, isNum } from '#platform/core/numbers';
import type { HostEventSink, HostPlugin, SimulatedHost } from '../host/simulated_host';
import { ImageServices } from '#platform/ui/image/image_services';
import { AppAssetBundle } from './app_assets';
import { decodeImageFile } from './image_decoder';
import { ImageSources } from './image_sources';
import { NativeHeap } from './native_heap';
import { TextureRegistry, type TexturePixels } from './texture_registry';

export const IMAGE_METHOD_CHANNEL = 'torvin_image/method';
export const IMAGE_EVENT_CHANNEL = 'torvin_image/event';

/** One request map as the host read it. */
export interface ImageRequestRecord {
  uniqueKey: string;
  src: string;
  package: string | null;
  /**
   * Empty when the request has no text here; a missing `src` text is treated the same way, while a
   * missing `renderingType` stays null and leads to a failure answer.
   */
  imageType: string;
  renderingType: string | null;
  /**
   * The requested size is only recorded by the host; the answer carries the size of the decoded
   * picture.
   */
  width: number | null;
  height: number | null;
}

/** How external-mode buffers are laid out: byte order and padding bytes after each row. */
export interface ExternalLayout {
  format: 'rgba' | 'bgra';
  rowPadding: number;
}

export type ImageEvent = Map<string, unknown>;
/**
 * Returns the event to send in place of the prepared one. It changes what the module is told, not
 * what the host holds for the request.
 */
export type AnswerFilter = (event: ImageEvent, request: ImageRequestRecord) => ImageEvent;

type Holding = { kind: 'texture'; id: number } | { kind: 'buffer'; address: number };
interface InFlight {
  request: ImageRequestRecord;
  cancelled: boolean;
}

/**
 * Values sent as `flutterPixelFormat`; they match the order of Flutter's `PixelFormat` enum, so
 * they must not be renumbered.
 */
const PIXEL_FORMAT_INDEX = { rgba: 0, bgra: 1 } as const;

function text(v: unknown): string | null {
  return typeof v === 'string' ? v : null;
}

function size(v: unknown): number | null {
  return isNum(v) ? numValue(v) : null;
}

/**
 * A start puts an entry in `_inFlight`, prepares the texture or buffer, then moves the resource to
 * `_holdings` as the answer goes out. A release undoes one start: it frees the oldest holding of
 * the key, or cancels a request still in flight. The same key may be started several times, hence
 * lists per key. `requests` and `releases` log the calls and are not shortened when resources are
 * freed.
 */
export class ImageHost implements HostPlugin {
  readonly textures = new TextureRegistry();
  readonly heap = new NativeHeap();
  readonly requests: ImageRequestRecord[] = [];
  readonly releases: ImageRequestRecord[] = [];
  /**
   * Read when a picture is laid out, so a change also affects requests already started but not yet
   * decoded.
   */
  external: ExternalLayout = { format: 'bgra', rowPadding: 8 };
  /** Rewrites an answer before it is sent (malformed or mismatched answers in tests). */
  answerFilter: AnswerFilter | null = null;
  private _events: HostEventSink | null = null;
  private readonly _holdings = new Map<string, Holding[]>();
  private readonly _inFlight = new Map<string, InFlight[]>();
  private readonly _running = new Set<Promise<void>>();
  private _holding = false;
  private readonly _held: (() => Promise<void>)[] = [];

  private readonly _appAssets: AppAssetBundle;

  constructor(readonly sources: ImageSources = new ImageSources()) {
    this._appAssets = new AppAssetBundle(sources);
  }

  install(host: SimulatedHost): void {
    host.handleMethodChannel(IMAGE_METHOD_CHANNEL, (call) => this._handle(call));
    this._events = host.eventChannel(IMAGE_EVENT_CHANNEL);
    this.heap.install();
    // The same pictures are the app's packaged assets, which the toolkit reads without the host.
    ImageServices.instance.assetBundle = this._appAssets;
  }

  uninstall(): void {
    this.heap.uninstall();
    // Clears the bundle only if it is still this host's own, so one set by someone else in the
    // meantime stays in place.
    if (ImageServices.instance.assetBundle === this._appAssets) ImageServices.instance.assetBundle = null;
  }

  get events(): HostEventSink {
    if (!this._events) throw new Error('ImageHost is not installed on a host');
    return this._events;
  }

  /** Keeps answers back until `flush`. */
  hold(): void {
    this._holding = true;
  }

  /** Sends the answers kept back, in order, and answers at once from now on. */
  async flush(): Promise<void> {
    // Cleared before waiting, so answers still being prepared are sent directly. They therefore go
    // out ahead of those already kept back.
    this._holding = false;
    await this.idle();
    // `splice(0)` empties the list before the first send, so an answer held back during the loop
    // waits for the next flush.
    for (const send of this._held.splice(0)) await send();
  }

  /** Waits until every answer being prepared has been sent (or kept back). */
  async idle(): Promise<void> {
    // Checks again after each round, because new requests may have started while the earlier ones
    // were awaited.
    while (this._running.size > 0) await Promise.all([...this._running]);
  }

  startCount(key: string): number {
    return this.requests.filter((r) => r.uniqueKey === key).length;
  }

  /**
   * Counts the releases received, including those that found nothing to free or cancel.
   */
  releaseCount(key: string): number {
    return this.releases.filter((r) => r.uniqueKey === key).length;
  }

  /** Textures and buffers held for `key`. */
  holdingCount(key: string): number {
    return this._holdings.get(key)?.length ?? 0;
  }

  private _handle(call: MethodCall): unknown {
    switch (call.method) {
      case 'startImageRequests':
        // The whole list is read before the first request starts, so one malformed entry makes the
        // call fail with none of them started.
        for (const request of this._records(call.args)) this._start(request);
        return [];
      case 'releaseImageRequests':
        for (const request of this._records(call.args)) this._release(request);
        return [];
      default:
        throw new MissingPluginException();
    }
  }

  private _records(args: unknown): ImageRequestRecord[] {
    if (!Array.isArray(args)) throw new TypeError('image requests must be a list');
    return args.map((m) => {
      const src = field(m, 'src');
      const key = text(field(m, 'uniqueKey'));
      if (key === null) throw new TypeError('image request without "uniqueKey"');
      return {
        uniqueKey: key,
        src: text(field(src, 'src')) ?? '',
        package: text(field(src, 'package')),
        imageType: text(field(m, 'imageType')) ?? '',
        renderingType: text(field(m, 'renderingType')),
        width: size(field(m, 'width')),
        height: size(field(m, 'height')),
      };
    });
  }

  private _start(request: ImageRequestRecord): void {
    this.requests.push(request);
    const entry: InFlight = { request, cancelled: false };
    // Registered before any asynchronous work, so a release arriving right after the start finds
    // the request.
    this._listFor(this._inFlight, request.uniqueKey).push(entry);
    // The `finally` callback runs in a later microtask, when `run` has been assigned and added to
    // the set; the deletion cannot come before the addition.
    const run = this._answer(entry).finally(() => this._running.delete(run));
    this._running.add(run);
  }

  private async _answer(entry: InFlight): Promise<void> {
    const { event, holding } = await this._prepare(entry.request);
    const send = async (): Promise<void> => {
      const key = entry.request.uniqueKey;
      const list = this._inFlight.get(key);
      // Relies on `send` running once per entry: for an entry already gone `indexOf` gives -1, and
      // `splice` would then remove the last one in the list.
      list?.splice(list.indexOf(entry), 1);
      // Tested at sending time, so a release that comes during decoding or while the answer is
      // held back still takes effect.
      if (entry.cancelled) {
        // Released before it was answered: free what was made and send nothing.
        if (holding) this._free(holding);
        return;
      }
      // Recorded before the event is emitted, so a listener that releases on receipt finds the
      // holding.
      if (holding) this._listFor(this._holdings, key).push(holding);
      await this.events.emit(this.answerFilter ? this.answerFilter(event, entry.request) : event);
    };
    if (this._holding) this._held.push(send);
    else await send();
  }

  private async _prepare(request: ImageRequestRecord): Promise<{ event: ImageEvent; holding: Holding | null }> {
    const event: ImageEvent = new Map<string, unknown>([
      ['eventName', 'onReceiveImageEvent'],
      ['uniqueKey', request.uniqueKey],
    ]);
    const fail = (reason: string) => ({ event: event.set('success', false).set('errorMessage', reason), holding: null });
    // Refused before anything is read. Past this check, whatever is not `texture` is `external`.
    if (request.renderingType !== 'texture' && request.renderingType !== 'external') {
      return fail(`unknown rendering type ${request.renderingType}`);
    }
    let pixels: TexturePixels;
    try {
      const bytes = await this.sources.read(request.imageType, request.src, request.package);
      // A source that cannot be found gives null and one that cannot be read or decoded throws;
      // both end as a failure answer with its own message.
      if (bytes === null) return fail(`no image at ${request.src}`);
      pixels = await decodeImageFile(bytes);
    } catch (e) {
      return fail(`cannot decode ${request.src}: ${e instanceof Error ? e.message : String(e)}`);
    }
    event.set('success', true);
    if (request.renderingType === 'texture') {
      // The texture exists from here on, before the answer is sent, so the holding has to be
      // returned for a cancelled request to be cleaned up.
      const id = this.textures.register(pixels);
      return { event: event.set('textureId', id).set('width', pixels.width).set('height', pixels.height), holding: { kind: 'texture', id } };
    }
    const { buffer, rowBytes } = this._layOut(pixels);
    const address = this.heap.allocate(buffer);
    event
      .set('handle', address)
      .set('length', buffer.length)
      .set('width', pixels.width)
      .set('height', pixels.height)
      .set('rowBytes', rowBytes)
      .set('flutterPixelFormat', PIXEL_FORMAT_INDEX[this.external.format]);
    return { event, holding: { kind: 'buffer', address } };
  }

  /**
   * Copies tightly packed RGBA rows into rows with padding, swapping red and blue for BGRA. With
   * width 4 and padding 8, pixel (1, 1) is read at (4 + 1) * 4 = 20 and written at 24 + 4 = 28.
   * The padding bytes stay zero, and the last row has them too.
   */
  private _layOut(pixels: TexturePixels): { buffer: Uint8Array; rowBytes: number } {
    const rowBytes = pixels.width * 4 + this.external.rowPadding;
    const buffer = new Uint8Array(rowBytes * pixels.height);
    for (let y = 0; y < pixels.height; y++) {
      for (let x = 0; x < pixels.width; x++) {
        const from = (y * pixels.width + x) * 4;
        const to = y * rowBytes + x * 4;
        const [r, g, b, a] = pixels.rgba.subarray(from, from + 4);
        buffer.set(this.external.format === 'bgra' ? [b, g, r, a] : [r, g, b, a], to);
      }
    }
    return { buffer, rowBytes };
  }

  private _release(request: ImageRequestRecord): void {
    this.releases.push(request);
    const held = this._holdings.get(request.uniqueKey);
    // Emptied lists remain in the map, so finding a list does not mean that something is held.
    if (held && held.length > 0) {
      this._free(held.shift()!);
      return;
    }
    // Skips entries already cancelled, so two releases cancel two waiting starts of the same key.
    // If none is left, the release is just logged.
    const waiting = this._inFlight.get(request.uniqueKey)?.find((e) => !e.cancelled);
    if (waiting) waiting.cancelled = true;
  }

  private _free(holding: Holding): void {
    if (holding.kind === 'texture') this.textures.unregister(holding.id);
    else this.heap.free(holding.address);
  }

  /**
   * Returns the stored list itself, creating it on first use, so that pushing to the result
   * changes the map's content.
   */
  private _listFor<T>(map: Map<string, T[]>, key: string): T[] {
    let list = map.get(key);
    if (!list) map.set(key, (list = []));
    return list;
  }
}
