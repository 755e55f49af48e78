// Views that turn pointers that go down on them into gestures through recognizers.
import { givenOr } from '#platform/core/given';
import type { Offset } from '../foundation/geometry';
import type { PointerDownEvent, PointerEvent } from '../gestures/events';
import type { DragDownDetails, DragEndDetails, DragStartDetails, DragUpdateDetails } from '../gestures/drag_details';
import {
  LongPressGestureRecognizer,
  type LongPressDownDetails,
  type LongPressEndDetails,
  type LongPressMoveUpdateDetails,
  type LongPressStartDetails,
} from '../gestures/long_press';
import { DragStartBehavior, HorizontalDragGestureRecognizer, PanGestureRecognizer, VerticalDragGestureRecognizer } from '../gestures/monodrag';
import { DoubleTapGestureRecognizer } from '../gestures/multitap';
import type { GestureRecognizer } from '../gestures/recognizer';
import { ScaleGestureRecognizer, type ScaleEndDetails, type ScaleStartDetails, type ScaleUpdateDetails } from '../gestures/scale';
import { TapGestureRecognizer, type TapDownDetails, type TapUpDetails } from '../gestures/tap';
import { HitTestBehavior, Listener } from './basic';
import type { BuildContext } from './element';
import { State, StatefulWidget } from './stateful';
import { StatelessWidget } from './stateless';
import type { Widget, WidgetArgs } from './widget';
import { addProperties, type DiagnosticPropertiesBuilder } from '../foundation/diagnostics';

/** Makes a recognizer and sets it up (again after each rebuild) with the current callbacks. */
export class GestureRecognizerFactory<T extends GestureRecognizer = GestureRecognizer> {
  /**
   * The first function runs when no recognizer of the class exists yet, the second on every sync.
   * The initializer has to write every setting it manages, nulls included, because the instance
   * may still hold values from an earlier sync.
   */
  constructor(
    readonly constructor_: () => T,
    readonly initializer: (instance: T) => void,
  ) {}
}

/** Recognizer class to its factory. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type GestureFactories = Map<abstract new (...args: never[]) => GestureRecognizer, GestureRecognizerFactory<any>>;

/**
 * The map decides which recognizers exist, so an empty one leaves the child without any. A null or
 * omitted behavior is resolved when the state builds, depending on whether there is a child.
 */
export interface RawGestureDetectorArgs extends WidgetArgs {
  gestures: GestureFactories;
  behavior?: HitTestBehavior | null;
  child?: Widget | null;
}

/** Hands each pointer that goes down on the child to the given recognizers. */
export class RawGestureDetector extends StatefulWidget {
  readonly gestures: GestureFactories;
  readonly behavior: HitTestBehavior | null;
  readonly child: Widget | null;

  constructor(args: RawGestureDetectorArgs) {
    super(args);
    this.gestures = args.gestures;
    this.behavior = args.behavior ?? null;
    this.child = args.child ?? null;
  }

  override createState(): RawGestureDetectorState {
    return new RawGestureDetectorState();
  }
}

/**
 * Owns the recognizers it creates: one per class, kept across rebuilds so that a gesture in
 * progress survives a parent rebuild, and disposed when its class leaves the set or the state goes
 * away.
 */
export class RawGestureDetectorState extends State<RawGestureDetector> {
  private _recognizers = new Map<unknown, GestureRecognizer>();

  override initState(): void {
    this._syncAll(this.widget.gestures);
  }

  /**
   * The old widget isn't needed for a comparison, since the sync works from the recognizers held
   * now and the new factories.
   */
  override didUpdateWidget(_old: RawGestureDetector): void {
    this._syncAll(this.widget.gestures);
  }

  /** Swaps the gesture set without a rebuild (for views that manage their own recognizers). */
  replaceGestureRecognizers(gestures: GestureFactories): void {
    // The replacement lasts until the next widget update, which syncs to the gestures of the
    // widget again.
    this._syncAll(gestures);
  }

  /**
   * A sync puts a new map in place, so read this anew each time. A map kept from before a sync is
   * left holding just the recognizers that were disposed.
   */
  get recognizers(): ReadonlyMap<unknown, GestureRecognizer> {
    return this._recognizers;
  }

  /**
   * Reconciles by class. With tap and pan held and tap and scale requested, tap is reused and set
   * up again, scale is created, and pan is left in the old map and disposed.
   */
  private _syncAll(gestures: GestureFactories): void {
    const old = this._recognizers;
    // Filling a new map makes the order follow the requested gestures, for reused recognizers as
    // well; pointers are handed out in that order.
    this._recognizers = new Map();
    for (const [type, factory] of gestures) {
      const recognizer = old.get(type) ?? factory.constructor_();
      // Taking the reused recognizer out of the old map is what spares it from the dispose loop
      // below.
      old.delete(type);
      factory.initializer(recognizer);
      this._recognizers.set(type, recognizer);
    }
    for (const r of old.values()) r.dispose();
  }

  override dispose(): void {
    for (const r of this._recognizers.values()) r.dispose();
    // After clearing, a pointer handler that still runs finds no recognizers, so nothing disposed
    // gets a pointer.
    this._recognizers.clear();
  }

  private _handlePointerDown(event: PointerEvent): void {
    // Every recognizer gets the pointer, and which gesture wins is settled among them afterwards.
    // The cast holds because this is wired to the pointer down callback alone.
    for (const r of this._recognizers.values()) r.addPointer(event as PointerDownEvent);
  }

  override build(_context: BuildContext): Widget {
    // Without a child there is nothing to defer to, so deferToChild would never register a hit;
    // translucent lets the empty area take pointers. An explicit behavior wins over both defaults.
    const behavior = this.widget.behavior ?? (this.widget.child === null ? HitTestBehavior.translucent : HitTestBehavior.deferToChild);
    // The arrow function looks up the recognizers when the event arrives, so a set swapped in
    // without a rebuild takes effect for the next pointer.
    return new Listener({ onPointerDown: (e) => this._handlePointerDown(e), behavior, child: this.widget.child });
  }
}

/**
 * Without a type argument this is a function that takes nothing; with one it takes the details.
 * Null is allowed in both cases and means the same as leaving the callback out.
 */
type Callback<T = void> = T extends void ? (() => void) | null : ((details: T) => void) | null;

/** What a force press reports; our pointer events carry no pressure, so no force press is seen. */
export class ForcePressDetails {
  constructor(readonly globalPosition: Offset, readonly localPosition: Offset, readonly pressure: number) {}
}

/** The press callbacks of one button (primary, secondary or tertiary long press). */
type LongPressCallbacks<P extends string> = {
  /**
   * The prefix builds the property names: 'onLongPress' gives onLongPressDown, onLongPressStart
   * and so on, plus the bare prefix itself. The parts are intersected because their detail types
   * differ.
   */
  [K in `${P}Down`]?: Callback<LongPressDownDetails>;
} & { [K in `${P}Cancel` | P | `${P}Up`]?: Callback } & { [K in `${P}Start`]?: Callback<LongPressStartDetails> } & {
  [K in `${P}MoveUpdate`]?: Callback<LongPressMoveUpdateDetails>;
} & { [K in `${P}End`]?: Callback<LongPressEndDetails> };

/**
 * Same scheme for drags, with no bare prefix: 'onPan' gives onPanDown, onPanStart, onPanUpdate,
 * onPanEnd and onPanCancel.
 */
type DragCallbacks<P extends string> = { [K in `${P}Down`]?: Callback<DragDownDetails> } & { [K in `${P}Start`]?: Callback<DragStartDetails> } & {
  [K in `${P}Update`]?: Callback<DragUpdateDetails>;
} & { [K in `${P}End`]?: Callback<DragEndDetails> } & { [K in `${P}Cancel`]?: Callback };

/**
 * A callback added here must also go into GESTURE_CALLBACKS, or the constructor won't copy it onto
 * the widget. The compiler doesn't catch the omission, because that list is cast.
 */
export type GestureCallbacks = {
  onTapDown?: Callback<TapDownDetails>;
  onTapUp?: Callback<TapUpDetails>;
  onTap?: Callback;
  onTapCancel?: Callback;
  onSecondaryTap?: Callback;
  onSecondaryTapDown?: Callback<TapDownDetails>;
  onSecondaryTapUp?: Callback<TapUpDetails>;
  onSecondaryTapCancel?: Callback;
  onTertiaryTapDown?: Callback<TapDownDetails>;
  onTertiaryTapUp?: Callback<TapUpDetails>;
  onTertiaryTapCancel?: Callback;
  onDoubleTapDown?: Callback<TapDownDetails>;
  onDoubleTap?: Callback;
  onDoubleTapCancel?: Callback;
  onForcePressStart?: Callback<ForcePressDetails>;
  onForcePressPeak?: Callback<ForcePressDetails>;
  onForcePressUpdate?: Callback<ForcePressDetails>;
  onForcePressEnd?: Callback<ForcePressDetails>;
  onScaleStart?: Callback<ScaleStartDetails>;
  onScaleUpdate?: Callback<ScaleUpdateDetails>;
  onScaleEnd?: Callback<ScaleEndDetails>;
} & LongPressCallbacks<'onLongPress'> &
  LongPressCallbacks<'onSecondaryLongPress'> &
  LongPressCallbacks<'onTertiaryLongPress'> &
  DragCallbacks<'onVerticalDrag'> &
  DragCallbacks<'onHorizontalDrag'> &
  DragCallbacks<'onPan'>;

/**
 * Runtime counterpart of LongPressCallbacks: seven names per prefix, which have to stay in step
 * with the type.
 */
const longPress = (p: string) => [`${p}Down`, `${p}Cancel`, p, `${p}Start`, `${p}MoveUpdate`, `${p}Up`, `${p}End`];
/**
 * For 'onPan' this gives onPanDown, onPanStart, onPanUpdate, onPanEnd, onPanCancel, matching
 * DragCallbacks.
 */
const drag = (p: string) => ['Down', 'Start', 'Update', 'End', 'Cancel'].map((k) => `${p}${k}`);

/** Every callback, in the constructor's order. */
export const GESTURE_CALLBACKS = [
  'onTapDown', 'onTapUp', 'onTap', 'onTapCancel', 'onSecondaryTap', 'onSecondaryTapDown', 'onSecondaryTapUp', 'onSecondaryTapCancel',
  'onTertiaryTapDown', 'onTertiaryTapUp', 'onTertiaryTapCancel', 'onDoubleTapDown', 'onDoubleTap', 'onDoubleTapCancel',
  ...longPress('onLongPress'), ...longPress('onSecondaryLongPress'), ...longPress('onTertiaryLongPress'),
  ...drag('onVerticalDrag'), ...drag('onHorizontalDrag'),
  'onForcePressStart', 'onForcePressPeak', 'onForcePressUpdate', 'onForcePressEnd',
  ...drag('onPan'), 'onScaleStart', 'onScaleUpdate', 'onScaleEnd',
] as (keyof GestureCallbacks)[];

/** Recognizers whose callbacks carry the detector's own names: taps, double taps and long presses. */
const SAME_NAMED: readonly [new (a: { debugOwner?: unknown }) => GestureRecognizer, readonly string[]][] = [
  [TapGestureRecognizer, GESTURE_CALLBACKS.slice(0, 11)],
  [DoubleTapGestureRecognizer, ['onDoubleTapDown', 'onDoubleTap', 'onDoubleTapCancel']],
  [LongPressGestureRecognizer, GESTURE_CALLBACKS.filter((n) => n.includes('LongPress'))],
];

export interface GestureDetectorArgs extends WidgetArgs, GestureCallbacks {
  child?: Widget | null;
  behavior?: HitTestBehavior | null;
  excludeFromSemantics?: boolean;
  dragStartBehavior?: DragStartBehavior;
}

type DragKeys = 'Down' | 'Start' | 'Update' | 'End' | 'Cancel';

// Each callback is a field of the view, none where it was not given.
export interface GestureDetector extends Readonly<Required<GestureCallbacks>> {}

/** Recognises taps, double taps, long presses, drags and scales on its child from the callbacks it is given. */
export class GestureDetector extends StatelessWidget {
  /**
   * Kept whole because build reads the callbacks from here; the fields copied from it serve
   * outside readers.
   */
  readonly args: GestureDetectorArgs;
  readonly excludeFromSemantics: boolean | null;
  readonly dragStartBehavior: DragStartBehavior;

  constructor(args: GestureDetectorArgs = {}) {
    super(args);
    const a = args;
    // Start and update callbacks are what count here. Two of the three directions may be combined,
    // for example vertical with horizontal; all three together throw.
    if ((a.onVerticalDragStart || a.onVerticalDragUpdate) && (a.onHorizontalDragStart || a.onHorizontalDragUpdate) && (a.onPanStart || a.onPanUpdate)) {
      throw new Error('Having a vertical, a horizontal and a pan drag recognizer is redundant; use the pan recognizer alone');
    }
    // Here an end callback counts as well, so onPanEnd with onScaleStart is enough to throw.
    if ((a.onPanStart || a.onPanUpdate || a.onPanEnd) && (a.onScaleStart || a.onScaleUpdate || a.onScaleEnd)) {
      throw new Error('Having both a pan and a scale recognizer is redundant; scale is a superset of pan, use scale alone');
    }
    this.args = args;
    const own = this as unknown as Record<string, unknown>;
    // The merged interface declares these fields for the type checker without creating them, so
    // this loop does. An omitted callback becomes null rather than undefined.
    for (const name of GESTURE_CALLBACKS) own[name] = args[name] ?? null;
    this.excludeFromSemantics = givenOr(args.excludeFromSemantics, false);
    this.dragStartBehavior = args.dragStartBehavior ?? DragStartBehavior.start;
  }

  get child(): Widget | null {
    return this.args.child ?? null;
  }
  get behavior(): HitTestBehavior | null {
    return this.args.behavior ?? null;
  }

  /**
   * Translates the callbacks into one factory per recognizer class and leaves their lifetime to
   * RawGestureDetector. The order of insertion, from taps through double taps, long presses and
   * drags to scale, becomes the order in which recognizers receive a pointer.
   */
  override build(_context: BuildContext): Widget {
    const a = this.args;
    const gestures: GestureFactories = new Map();
    // A kind of gesture takes part only if at least one of its callbacks is set, so a detector
    // with just onTap brings no drag recognizer to compete with it.
    const given = (names: readonly string[]) => names.some((n) => (a as Record<string, unknown>)[n]);
    for (const [Type, names] of SAME_NAMED) {
      if (!given(names)) continue;
      gestures.set(
        Type,
        new GestureRecognizerFactory(
          () => new Type({ debugOwner: this }),
          (r: GestureRecognizer) => {
            const target = r as unknown as Record<string, unknown>;
            // Writes null for names not given now. Otherwise a recognizer reused after a rebuild
            // would go on calling a callback that the new widget dropped.
            for (const n of names) target[n] = (a as Record<string, unknown>)[n] ?? null;
          },
        ),
      );
    }
    const dragOf = (prefix: 'onVerticalDrag' | 'onHorizontalDrag' | 'onPan') => {
      // The parameter type never lets one helper serve callbacks with different details; the
      // initializer below casts each back to the type its recognizer expects.
      const pick = (k: DragKeys) => (a as Record<string, unknown>)[`${prefix}${k}`] as ((d?: never) => void) | null | undefined;
      return { down: pick('Down'), start: pick('Start'), update: pick('Update'), end: pick('End'), cancel: pick('Cancel') };
    };
    // The drag recognizers name their callbacks onStart, onEnd and so on without the direction, so
    // they need this mapping instead of the copy by name used above.
    const drags = [
      [VerticalDragGestureRecognizer, dragOf('onVerticalDrag'), () => new VerticalDragGestureRecognizer({ debugOwner: this })],
      [HorizontalDragGestureRecognizer, dragOf('onHorizontalDrag'), () => new HorizontalDragGestureRecognizer({ debugOwner: this })],
      [PanGestureRecognizer, dragOf('onPan'), () => new PanGestureRecognizer({ debugOwner: this })],
    ] as const;
    for (const [type, cb, make] of drags) {
      // A single callback is enough, even just the cancel one. A direction without any adds no
      // recognizer.
      if (!(cb.down || cb.start || cb.update || cb.end || cb.cancel)) continue;
      gestures.set(
        type,
        new GestureRecognizerFactory(make, (r: VerticalDragGestureRecognizer | HorizontalDragGestureRecognizer | PanGestureRecognizer) => {
          r.onDown = (cb.down as typeof r.onDown) ?? null;
          r.onStart = (cb.start as typeof r.onStart) ?? null;
          r.onUpdate = (cb.update as typeof r.onUpdate) ?? null;
          r.onEnd = (cb.end as typeof r.onEnd) ?? null;
          r.onCancel = (cb.cancel as typeof r.onCancel) ?? null;
          // Set on every sync and not at creation, so a changed value reaches a recognizer that is
          // being reused.
          r.dragStartBehavior = this.dragStartBehavior;
        }),
      );
    }
    // The scale recognizer also drops the prefix from its callback names, so it is mapped by hand.
    // The constructor has already ruled out start, update or end callbacks of a pan beside it.
    if (a.onScaleStart || a.onScaleUpdate || a.onScaleEnd) {
      gestures.set(
        ScaleGestureRecognizer,
        new GestureRecognizerFactory(
          () => new ScaleGestureRecognizer({ debugOwner: this }),
          (r: ScaleGestureRecognizer) => {
            r.onStart = a.onScaleStart ?? null;
            r.onUpdate = a.onScaleUpdate ?? null;
            r.onEnd = a.onScaleEnd ?? null;
          },
        ),
      );
    }
    return new RawGestureDetector({ gestures, behavior: a.behavior ?? null, child: a.child ?? null });
  }

  override debugFillProperties(properties: DiagnosticPropertiesBuilder): void {
    super.debugFillProperties(properties);
    addProperties(properties, this, ['behavior', 'excludeFromSemantics', 'dragStartBehavior']);
  }
}

export { HitTestBehavior, DragStartBehavior };
