// Drives an app binding without a screen: frames on a fake clock, real pointer events, finders,
// window changes, tree dumps and pictures of the last frame.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { FakeClock, resetClock, setClock } from '#platform/async/clock';
import { BindingBase } from '../foundation/binding_base';
import { UIError, type ErrorDetails } from '../foundation/errors';
import { Offset, Rect, Size } from '../foundation/geometry';
import { TargetPlatform } from '../foundation/platform';
import { PointerCancelEvent, PointerDownEvent, PointerMoveEvent, PointerUpEvent, type PointerEvent } from '../gestures/events';
import { FocusManager } from '../focus/focus_manager';
import { ImageServices } from '../image/image_services';
import { resetTextMeasurer } from '../painting/text_measurer';
import { TextInput } from '../text_field/text_input';
import { Canvas, PictureRecorder, type CanvasImage, type Picture } from '../painting/canvas';
import { Color } from '../painting/color';
import { EdgeInsets } from '../painting/edge_insets';
import { RenderBox } from '../rendering/box';
import type { RenderObject } from '../rendering/object';
import { SchedulerBinding } from '../scheduler/binding';
import { ManualFrameSource } from '../scheduler/frame_source';
import { SizedBox } from '../widgets/basic';
import type { Element } from '../widgets/element';
import { StatefulElement, type State } from '../widgets/stateful';
import type { Widget } from '../widgets/widget';
import { GestureBinding } from '../gestures/binding';
import { RendererBinding } from '../rendering/binding';
import { AppBinding, WidgetsBinding } from '../widgets/binding';
import { elementsDepthFirst } from './element_walk';
import { ViewPadding, type WindowMetrics } from '../foundation/window';
import { CommonFinders, Finder } from './finders';

/** First move of a synthesised drag: a little past the touch slop, so the drag wins the arena on it. */
export const kDragSlopDefault = 20;
export const kLongPressTimeout = 500;
/** Time between the moves of a synthesised fling, in milliseconds. */
const flingFrameMs = 16;

export interface WidgetTesterOptions {
  /** Makes the binding under test (default: the standard `AppBinding`). */
  createBinding?: () => WidgetsBinding;
  /** Logical screen size (default 800x600). */
  size?: Size;
  devicePixelRatio?: number;
  platform?: TargetPlatform;
}

type Target = Finder | Offset;

/** Clears every binding singleton and the services that hang off them (between tests). */
export function resetBindings(): void {
  BindingBase.debugResetInstance();
  SchedulerBinding.resetInstance();
  GestureBinding.resetInstance();
  RendererBinding.resetInstance();
  WidgetsBinding.resetInstance();
  ImageServices.reset();
  FocusManager.resetInstance();
  TextInput.resetInstance();
  resetTextMeasurer();
}

export class WidgetTester {
  readonly binding: WidgetsBinding;
  readonly clock: FakeClock;
  readonly frameSource = new ManualFrameSource();
  readonly find: CommonFinders;
  private readonly _epoch: number;
  private readonly _errors: ErrorDetails[] = [];
  private _nextPointer = 1;
  private _disposed = false;

  private constructor(opts: WidgetTesterOptions) {
    resetBindings();
    this.clock = new FakeClock();
    setClock(this.clock);
    this._epoch = this.clock.now();
    UIError.onError = (details) => this._errors.push(details);
    this.binding = opts.createBinding ? opts.createBinding() : (new AppBinding() as unknown as WidgetsBinding);
    this.binding.frameSource = this.frameSource;
    this.frameSource.attach(this.binding);
    const ratio = opts.devicePixelRatio ?? 1;
    const size = opts.size ?? new Size(800, 600);
    this.binding.window.update({
      physicalSize: new Size(size.width * ratio, size.height * ratio),
      devicePixelRatio: ratio,
      platform: opts.platform ?? TargetPlatform.android,
    });
    this.find = new CommonFinders(() => this.allElements());
  }

  /** A tester on a fresh binding and fake clock; call `dispose` when the test ends. */
  static create(opts: WidgetTesterOptions = {}): WidgetTester {
    return new WidgetTester(opts);
  }

  /** Milliseconds since the tester started, on the fake clock. */
  get elapsed(): number {
    return this.clock.now() - this._epoch;
  }

  // ---- frames ----

  /** Makes `widget` the root and draws a frame (after `duration` ms, if given). */
  async pumpWidget(widget: Widget, duration = 0): Promise<void> {
    this.binding.attachRootWidget(widget);
    await this.pump(duration);
  }

  /** Moves the clock by `duration` ms (running due timers and promise callbacks), then draws a frame. */
  async pump(duration = 0): Promise<void> {
    await this.clock.advance(duration);
    await this.frameSource.pumpFrame(this.elapsed);
  }

  /** Pumps frames `step` ms apart until none is scheduled; returns the number of frames pumped. */
  async pumpAndSettle(step = 100, timeout = 10 * 60 * 1000): Promise<number> {
    let count = 0;
    const start = this.elapsed;
    do {
      if (this.elapsed - start > timeout) throw new Error(`pumpAndSettle timed out after ${count} frames`);
      await this.pump(count === 0 ? 0 : step);
      count++;
    } while (this.binding.hasScheduledFrame);
    return count;
  }

  /** Moves the clock without drawing a frame. */
  async idle(duration = 0): Promise<void> {
    await this.clock.advance(duration);
  }

  // ---- errors ----

  /** The oldest error the toolkit reported and nobody took yet, or null. */
  takeException(): unknown {
    const d = this._errors.shift();
    return d ? d.exception : null;
  }

  get pendingErrors(): readonly ErrorDetails[] {
    return this._errors;
  }

  // ---- the tree ----

  allElements(): Element[] {
    return elementsDepthFirst(this.binding.renderViewElement);
  }

  widget<T extends Widget = Widget>(finder: Finder): T {
    return finder.single().widget as T;
  }
  widgetList<T extends Widget = Widget>(finder: Finder): T[] {
    return finder.evaluate().map((e) => e.widget as T);
  }
  element(finder: Finder): Element {
    return finder.single();
  }
  state<T extends State = State>(finder: Finder): T {
    const e = finder.single();
    if (!(e instanceof StatefulElement)) throw new Error(`${finder.description} is not a stateful view`);
    return e.state as unknown as T;
  }
  renderObject<T extends RenderObject = RenderObject>(finder: Finder): T {
    const ro = finder.single().findRenderObject();
    if (!ro) throw new Error(`${finder.description} has no layout object`);
    return ro as T;
  }

  private _box(finder: Finder): RenderBox {
    const ro = this.renderObject(finder);
    if (!(ro instanceof RenderBox)) throw new Error(`${finder.description} is not a box`);
    return ro;
  }

  getSize(finder: Finder): Size {
    return this._box(finder).size;
  }
  getTopLeft(finder: Finder): Offset {
    return this._box(finder).localToGlobal(Offset.zero);
  }
  getBottomRight(finder: Finder): Offset {
    const box = this._box(finder);
    return box.localToGlobal(new Offset(box.size.width, box.size.height));
  }
  getCenter(finder: Finder): Offset {
    const box = this._box(finder);
    return box.localToGlobal(new Offset(box.size.width / 2, box.size.height / 2));
  }
  getRect(finder: Finder): Rect {
    const tl = this.getTopLeft(finder);
    const br = this.getBottomRight(finder);
    return new Rect(tl.dx, tl.dy, br.dx, br.dy);
  }

  // ---- pointers ----

  private _at(target: Target): Offset {
    return target instanceof Offset ? target : this.getCenter(target);
  }

  /** Delivers one pointer event as the host would. */
  dispatchEvent(event: PointerEvent): void {
    this.binding.handlePointerEvent(event);
  }

  /** Puts a pointer down at `position`; the returned gesture moves and lifts it. */
  async startGesture(position: Offset): Promise<TestGesture> {
    const g = new TestGesture(this, this._nextPointer++, position);
    await g.down();
    return g;
  }

  async tap(target: Target): Promise<void> {
    const g = await this.startGesture(this._at(target));
    await g.up();
  }

  async longPress(target: Target, holdMs = kLongPressTimeout + 100): Promise<void> {
    const g = await this.startGesture(this._at(target));
    await this.idle(holdMs);
    await g.up();
  }

  /** Drags by `offset`: past the touch slop first, then the rest, then up. */
  async drag(target: Target, offset: Offset, opts: { touchSlop?: number } = {}): Promise<void> {
    const start = this._at(target);
    const g = await this.startGesture(start);
    const slop = opts.touchSlop ?? kDragSlopDefault;
    const length = offset.distance;
    if (length > slop) await g.moveBy(offset.scale(slop / length, slop / length));
    await g.moveTo(start.plus(offset));
    await g.up();
  }

  /** Drags by `offset` at `speed` logical pixels per second, with moves 16 ms apart, then lifts. */
  async fling(target: Target, offset: Offset, speed: number): Promise<void> {
    if (!(speed > 0)) throw new RangeError('fling speed must be positive');
    const start = this._at(target);
    const g = await this.startGesture(start);
    const totalMs = (offset.distance / speed) * 1000;
    const steps = Math.max(2, Math.round(totalMs / flingFrameMs));
    for (let i = 1; i <= steps; i++) {
      await this.idle(totalMs / steps);
      await g.moveTo(start.plus(offset.scale(i / steps, i / steps)));
    }
    await g.up();
  }

  // ---- text input ----

  /** Types `text` into the text field found by `finder` (replacing what it held). */
  async enterText(finder: Finder, text: string): Promise<void> {
    const field = this._findEditable(finder);
    if (!field) throw new Error(`No editable text under ${finder.description}`);
    field.enterTextForTest(text);
    await this.pump();
  }

  private _findEditable(finder: Finder): TextEntryTarget | null {
    let found: TextEntryTarget | null = null;
    const visit = (e: Element): void => {
      if (found) return;
      const state = e instanceof StatefulElement ? (e.state as unknown as Partial<TextEntryTarget>) : null;
      if (state && typeof state.enterTextForTest === 'function') found = state as TextEntryTarget;
      else e.visitChildren(visit);
    };
    for (const e of finder.evaluate()) visit(e);
    return found;
  }

  // ---- window ----

  /** Sets the logical screen size (and pixel ratio). */
  setScreenSize(size: Size, devicePixelRatio = this.binding.window.devicePixelRatio): void {
    this.binding.window.update({ physicalSize: new Size(size.width * devicePixelRatio, size.height * devicePixelRatio), devicePixelRatio });
  }

  /** Sets system padding and insets, in logical pixels. */
  setInsets(insets: { padding?: EdgeInsets; viewPadding?: EdgeInsets; viewInsets?: EdgeInsets }): void {
    const r = this.binding.window.devicePixelRatio;
    const physical = (e: EdgeInsets | undefined): ViewPadding | undefined =>
      e ? new ViewPadding(e.left * r, e.top * r, e.right * r, e.bottom * r) : undefined;
    const changes: Partial<WindowMetrics> = {};
    if (insets.padding) changes.padding = physical(insets.padding);
    if (insets.viewPadding ?? insets.padding) changes.viewPadding = physical(insets.viewPadding ?? insets.padding);
    if (insets.viewInsets) changes.viewInsets = physical(insets.viewInsets);
    this.binding.window.update(changes);
  }

  setPlatform(platform: TargetPlatform): void {
    this.binding.window.update({ platform });
  }

  // ---- dumps and pictures ----

  /** The layout tree as text. */
  dumpRenderTree(): string {
    return this.binding.renderView.toStringDeep();
  }

  /** The element tree as text, one view per line. */
  dumpWidgetTree(): string {
    const lines: string[] = [];
    const visit = (e: Element, depth: number): void => {
      lines.push(`${'  '.repeat(depth)}${e.widget.toStringShort()}`);
      e.visitChildren((c) => visit(c, depth + 1));
    };
    const root = this.binding.renderViewElement;
    if (root) visit(root, 0);
    return lines.join('\n');
  }

  /** The last frame as one display list. */
  capturePicture(): Picture {
    const layer = this.binding.lastFrameLayer;
    if (!layer) throw new Error('No frame has been drawn yet');
    const recorder = new PictureRecorder();
    layer.replay(new Canvas(recorder));
    return recorder.endRecording();
  }

  /**
   * Draws the last frame into a PNG at `path` (logical size times `devicePixelRatio`, white by
   * default) and returns the bitmap so that a test can read pixels back.
   */
  async takeScreenshot(path: string, opts: ScreenshotOptions = {}): Promise<Screenshot> {
    const png = await import('../painting/png_backend');
    const size = this.binding.renderView.size;
    const options = {
      width: size.width,
      height: size.height,
      devicePixelRatio: opts.devicePixelRatio ?? 1,
      background: opts.background === undefined ? new Color(0xffffffff) : opts.background,
      textures: opts.textures,
    };
    const bitmap = png.renderPicture(this.capturePicture(), options);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, bitmap.encodeSync('png'));
    return { width: bitmap.width, height: bitmap.height, pixelAt: (x, y) => png.pixelAt(bitmap, x, y) };
  }

  // ---- end ----

  /** Unmounts the tree (so states are disposed), then clears the binding and clock. */
  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    try {
      if (this.binding.renderViewElement) {
        this.binding.attachRootWidget(SizedBox.shrink());
        this.frameSource.pumpFrameSync(this.elapsed);
      }
    } finally {
      UIError.resetOnError();
      resetBindings();
      resetClock();
    }
    const left = this._errors.splice(0);
    if (left.length > 0) {
      const text = left.map((d) => `${d.context ?? d.library ?? ''}: ${String(d.exception)}`).join('\n');
      throw new Error(`${left.length} toolkit error(s) were reported and not taken:\n${text}`);
    }
  }
}

export interface ScreenshotOptions {
  devicePixelRatio?: number;
  /** Null leaves the bitmap transparent. */
  background?: Color | null;
  textures?: (textureId: number) => CanvasImage | null;
}

/** A screenshot's bitmap: its size in device pixels and RGBA values at a pixel. */
export interface Screenshot {
  readonly width: number;
  readonly height: number;
  pixelAt(x: number, y: number): [number, number, number, number];
}

/** What a text field's state offers the tester. */
export interface TextEntryTarget {
  enterTextForTest(text: string): void;
}

/** One pointer of a test, moved and lifted step by step. */
export class TestGesture {
  private _position: Offset;
  private _isDown = false;

  constructor(private readonly _tester: WidgetTester, readonly pointer: number, position: Offset) {
    this._position = position;
  }

  get position(): Offset {
    return this._position;
  }

  private async _send(event: PointerEvent): Promise<void> {
    this._tester.dispatchEvent(event);
    await this._tester.idle(0);
  }

  async down(): Promise<void> {
    if (this._isDown) throw new Error(`pointer ${this.pointer} is already down`);
    this._isDown = true;
    await this._send(new PointerDownEvent({ pointer: this.pointer, position: this._position, timeStamp: this._tester.elapsed }));
  }

  async moveTo(position: Offset): Promise<void> {
    if (!this._isDown) throw new Error(`pointer ${this.pointer} is not down`);
    const delta = position.minus(this._position);
    this._position = position;
    await this._send(new PointerMoveEvent({ pointer: this.pointer, position, delta, timeStamp: this._tester.elapsed }));
  }

  async moveBy(offset: Offset): Promise<void> {
    await this.moveTo(this._position.plus(offset));
  }

  async up(): Promise<void> {
    if (!this._isDown) throw new Error(`pointer ${this.pointer} is not down`);
    this._isDown = false;
    await this._send(new PointerUpEvent({ pointer: this.pointer, position: this._position, timeStamp: this._tester.elapsed }));
  }

  async cancel(): Promise<void> {
    if (!this._isDown) throw new Error(`pointer ${this.pointer} is not down`);
    this._isDown = false;
    await this._send(new PointerCancelEvent({ pointer: this.pointer, position: this._position, timeStamp: this._tester.elapsed }));
  }
}
