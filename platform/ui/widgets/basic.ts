// Basic one-child layout and effect views.
import { addProperties, type DiagnosticPropertiesBuilder } from '../foundation/diagnostics';
import { Offset, type RRect, type Rect, Size } from '../foundation/geometry';
import { type Key, ValueKey } from '../foundation/key';
import { Matrix4 } from '../foundation/matrix4';
import type { RenderBox } from '../rendering/box';
import { BoxConstraints } from '../rendering/box_constraints';
import { CustomPainter, RenderCustomPaint } from '../rendering/custom_paint';
import type { RenderObject } from '../rendering/object';
import { Alignment } from '../painting/alignment';
import { BorderRadius } from '../painting/border_radius';
import { EdgeInsets } from '../painting/edge_insets';
import { Color } from '../painting/color';
import {
  Clip,
  type CustomClipper,
  HitTestBehavior,
  type PointerEventListener,
  RenderAbsorbPointer,
  RenderAspectRatio,
  RenderClipOval,
  RenderClipRRect,
  RenderClipRect,
  RenderColoredBox,
  RenderConstrainedBox,
  RenderExcludeSemantics,
  RenderIgnorePointer,
  RenderLimitedBox,
  RenderMetaData,
  RenderOffstage,
  RenderOpacity,
  RenderPointerListener,
  RenderProxyBox,
  RenderRepaintBoundary,
  RenderTransform,
} from '../rendering/proxy_box';
import { BoxFit, RenderFittedBox, RenderPadding, RenderPositionedBox } from '../rendering/shifted_box';
import { Directionality } from './directionality';
import type { BuildContext } from './element';
import { SingleChildRenderObjectWidget } from './render_object_widget';
import { StatelessWidget } from './stateless';
import type { Widget, WidgetArgs } from './widget';

/**
 * The child may be absent or null, so each view built on these arguments can also stand as an
 * empty box.
 */
type ChildArgs = WidgetArgs & { child?: Widget | null };

/**
 * Shows the pattern used by the views below. The widget is a fixed description; createRenderObject
 * builds the layout object from it once, and updateRenderObject copies the fields of a newer
 * widget into that same object.
 */
export class Padding extends SingleChildRenderObjectWidget {
  readonly padding: EdgeInsets;
  constructor(args: ChildArgs & { padding: EdgeInsets }) {
    super(args);
    this.padding = args.padding;
  }
  override createRenderObject(context: BuildContext): RenderPadding {
    // The text direction comes from the surrounding tree and is not a field of the widget, so it
    // is looked up here and again on each update.
    return new RenderPadding({ padding: this.padding, textDirection: Directionality.maybeOf(context) });
  }
  override updateRenderObject(context: BuildContext, ro: RenderPadding): void {
    // A setting passed on creation has to be assigned here too, otherwise a rebuilt widget would
    // leave the old value in the layout object.
    ro.padding = this.padding;
    ro.textDirection = Directionality.maybeOf(context);
  }
  override debugFillProperties(properties: DiagnosticPropertiesBuilder): void {
    super.debugFillProperties(properties);
    // Properties are listed by name as strings, so renaming a field means changing this list as
    // well.
    addProperties(properties, this, ['padding']);
  }
}

export class Align extends SingleChildRenderObjectWidget {
  readonly alignment: Alignment;
  /**
   * Null is kept apart from a number and handed to the layout object as it is, as is the height
   * factor.
   */
  readonly widthFactor: number | null;
  readonly heightFactor: number | null;
  constructor(args: ChildArgs & { alignment?: Alignment; widthFactor?: number | null; heightFactor?: number | null } = {}) {
    super(args);
    this.alignment = args.alignment ?? Alignment.center;
    this.widthFactor = args.widthFactor ?? null;
    this.heightFactor = args.heightFactor ?? null;
  }
  override createRenderObject(context: BuildContext): RenderPositionedBox {
    return new RenderPositionedBox({
      alignment: this.alignment,
      widthFactor: this.widthFactor,
      heightFactor: this.heightFactor,
      textDirection: Directionality.maybeOf(context),
    });
  }
  override updateRenderObject(context: BuildContext, ro: RenderPositionedBox): void {
    ro.alignment = this.alignment;
    ro.widthFactor = this.widthFactor;
    ro.heightFactor = this.heightFactor;
    ro.textDirection = Directionality.maybeOf(context);
  }
  override debugFillProperties(properties: DiagnosticPropertiesBuilder): void {
    super.debugFillProperties(properties);
    addProperties(properties, this, ['alignment', 'widthFactor', 'heightFactor']);
  }
}

export class Center extends Align {
  constructor(args: ChildArgs & { widthFactor?: number | null; heightFactor?: number | null } = {}) {
    // The alignment comes after the spread, so it wins even if an untyped caller slips an
    // alignment into the arguments.
    super({ ...args, alignment: Alignment.center });
  }
}

export class ConstrainedBox extends SingleChildRenderObjectWidget {
  readonly constraints: BoxConstraints;
  constructor(args: ChildArgs & { constraints: BoxConstraints }) {
    super(args);
    this.constraints = args.constraints;
  }
  override createRenderObject(): RenderConstrainedBox {
    // The constraints are passed as additional ones: they join those the parent gives and do not
    // stand in for them.
    return new RenderConstrainedBox({ additionalConstraints: this.constraints });
  }
  override updateRenderObject(_c: BuildContext, ro: RenderConstrainedBox): void {
    ro.additionalConstraints = this.constraints;
  }
}

/**
 * A fixed size is expressed as tight constraints on the same layout object that ConstrainedBox
 * uses, so there is no separate layout code for it.
 */
export class SizedBox extends SingleChildRenderObjectWidget {
  readonly width: number | null;
  readonly height: number | null;
  constructor(args: ChildArgs & { width?: number | null; height?: number | null } = {}) {
    super(args);
    this.width = args.width ?? null;
    this.height = args.height ?? null;
  }
  static expand(args: ChildArgs = {}): SizedBox {
    // The sizes follow the spread and therefore override any width or height found in the
    // arguments.
    return new SizedBox({ ...args, width: Infinity, height: Infinity });
  }
  /**
   * Visibility calls this while the module loads, to fill its static default replacement. The
   * SizedBox class must therefore stay above Visibility in the file.
   */
  static shrink(args: ChildArgs = {}): SizedBox {
    return new SizedBox({ ...args, width: 0, height: 0 });
  }
  static fromSize(args: ChildArgs & { size?: Size | null }): SizedBox {
    // A missing size leaves both dimensions null, which differs from a size of zero: Size(20, 10)
    // gives width 20 and height 10, no size gives null and null.
    return new SizedBox({ ...args, width: args.size?.width ?? null, height: args.size?.height ?? null });
  }
  static square(args: ChildArgs & { dimension?: number | null }): SizedBox {
    return new SizedBox({ ...args, width: args.dimension ?? null, height: args.dimension ?? null });
  }
  /**
   * Derived on each access and used by both create and update, so the two cannot drift apart.
   */
  private get _additional(): BoxConstraints {
    return BoxConstraints.tightFor({ width: this.width, height: this.height });
  }
  override createRenderObject(_context?: BuildContext): RenderConstrainedBox {
    return new RenderConstrainedBox({ additionalConstraints: this._additional });
  }
  override updateRenderObject(_c: BuildContext, ro: RenderConstrainedBox): void {
    ro.additionalConstraints = this._additional;
  }
  /** The class name, or the named constructor's form for an expanding or shrunk box. */
  override toStringShort(): string {
    // The form is chosen from the dimensions and not from the factory that was called: a box made
    // directly with width 0 and height 0 prints as SizedBox.shrink too. An infinite width with
    // height 10 matches neither form and prints as plain SizedBox.
    const form = this.width === Infinity && this.height === Infinity ? 'SizedBox.expand' : this.width === 0 && this.height === 0 ? 'SizedBox.shrink' : 'SizedBox';
    return this.key == null ? form : `${form}-${String(this.key)}`;
  }
  override debugFillProperties(properties: DiagnosticPropertiesBuilder): void {
    super.debugFillProperties(properties);
    addProperties(properties, this, ['width', 'height']);
  }
}

export class LimitedBox extends SingleChildRenderObjectWidget {
  readonly maxWidth: number;
  readonly maxHeight: number;
  constructor(args: ChildArgs & { maxWidth?: number; maxHeight?: number } = {}) {
    super(args);
    // Infinity stands for no limit, so a LimitedBox without arguments limits nothing.
    this.maxWidth = args.maxWidth ?? Infinity;
    this.maxHeight = args.maxHeight ?? Infinity;
  }
  override createRenderObject(): RenderLimitedBox {
    return new RenderLimitedBox({ maxWidth: this.maxWidth, maxHeight: this.maxHeight });
  }
  override updateRenderObject(_c: BuildContext, ro: RenderLimitedBox): void {
    // Layout is requested explicitly after both fields are set, and only when one of them differs.
    // An update with equal limits therefore costs no new layout.
    if (ro.maxWidth !== this.maxWidth || ro.maxHeight !== this.maxHeight) {
      ro.maxWidth = this.maxWidth;
      ro.maxHeight = this.maxHeight;
      ro.markNeedsLayout();
    }
  }
}

export class AspectRatio extends SingleChildRenderObjectWidget {
  readonly aspectRatio: number;
  constructor(args: ChildArgs & { aspectRatio: number }) {
    super(args);
    this.aspectRatio = args.aspectRatio;
  }
  override createRenderObject(): RenderAspectRatio {
    return new RenderAspectRatio({ aspectRatio: this.aspectRatio });
  }
  override updateRenderObject(_c: BuildContext, ro: RenderAspectRatio): void {
    ro.aspectRatio = this.aspectRatio;
  }
}

export class ColoredBox extends SingleChildRenderObjectWidget {
  readonly color: Color;
  constructor(args: ChildArgs & { color: Color }) {
    super(args);
    this.color = args.color;
  }
  override createRenderObject(): RenderColoredBox {
    return new RenderColoredBox({ color: this.color });
  }
  override updateRenderObject(_c: BuildContext, ro: RenderColoredBox): void {
    ro.color = this.color;
  }
}

export class ClipRect extends SingleChildRenderObjectWidget {
  readonly clipper: CustomClipper<Rect> | null;
  readonly clipBehavior: Clip;
  constructor(args: ChildArgs & { clipper?: CustomClipper<Rect> | null; clipBehavior?: Clip } = {}) {
    super(args);
    this.clipper = args.clipper ?? null;
    // The default here is a hard edge, while ClipRRect and ClipOval default to anti-aliased
    // clipping for their curved outlines.
    this.clipBehavior = args.clipBehavior ?? Clip.hardEdge;
  }
  override createRenderObject(): RenderClipRect {
    return new RenderClipRect({ clipper: this.clipper, clipBehavior: this.clipBehavior });
  }
  override updateRenderObject(_c: BuildContext, ro: RenderClipRect): void {
    ro.clipper = this.clipper;
    ro.clipBehavior = this.clipBehavior;
  }
}

/** Radii per corner, as `BorderRadius` gives them. */
export interface CornerRadii {
  /**
   * The inline type import leaves no trace at run time. Since this is an interface, any object
   * with these four radii fits, not just a BorderRadius.
   */
  topLeft: import('../foundation/geometry').Radius;
  topRight: import('../foundation/geometry').Radius;
  bottomRight: import('../foundation/geometry').Radius;
  bottomLeft: import('../foundation/geometry').Radius;
}

export class ClipRRect extends SingleChildRenderObjectWidget {
  readonly borderRadius: CornerRadii | null;
  readonly clipper: CustomClipper<RRect> | null;
  readonly clipBehavior: Clip;
  constructor(args: ChildArgs & { borderRadius?: CornerRadii | null; clipper?: CustomClipper<RRect> | null; clipBehavior?: Clip } = {}) {
    super(args);
    // Absent means square corners; a present null is kept (the layout object then clips square too).
    this.borderRadius = args.borderRadius === undefined ? BorderRadius.zero : args.borderRadius;
    // Unlike the radius above, an absent clipper and a null one are treated alike.
    this.clipper = args.clipper ?? null;
    this.clipBehavior = args.clipBehavior ?? Clip.antiAlias;
  }
  override createRenderObject(_context?: BuildContext): RenderClipRRect {
    return new RenderClipRRect({ borderRadius: this.borderRadius, clipper: this.clipper, clipBehavior: this.clipBehavior });
  }
  override updateRenderObject(_c: BuildContext, ro: RenderClipRRect): void {
    // The radius is copied even when null, so a rebuild can go from rounded corners to none.
    ro.borderRadius = this.borderRadius;
    ro.clipper = this.clipper;
    ro.clipBehavior = this.clipBehavior;
  }
  override debugFillProperties(properties: DiagnosticPropertiesBuilder): void {
    super.debugFillProperties(properties);
    addProperties(properties, this, ['borderRadius', 'clipper']);
  }
}

export class ClipOval extends SingleChildRenderObjectWidget {
  /**
   * Typed on Rect and not on a rounded shape: a custom clipper supplies a rectangle, as it does
   * for ClipRect.
   */
  readonly clipper: CustomClipper<Rect> | null;
  readonly clipBehavior: Clip;
  constructor(args: ChildArgs & { clipper?: CustomClipper<Rect> | null; clipBehavior?: Clip } = {}) {
    super(args);
    this.clipper = args.clipper ?? null;
    this.clipBehavior = args.clipBehavior ?? Clip.antiAlias;
  }
  override createRenderObject(): RenderClipOval {
    return new RenderClipOval({ clipper: this.clipper, clipBehavior: this.clipBehavior });
  }
  override updateRenderObject(_c: BuildContext, ro: RenderClipOval): void {
    ro.clipper = this.clipper;
    ro.clipBehavior = this.clipBehavior;
  }
}

export class Opacity extends SingleChildRenderObjectWidget {
  readonly opacity: number;
  readonly alwaysIncludeSemantics: boolean;
  constructor(args: ChildArgs & { opacity: number; alwaysIncludeSemantics?: boolean }) {
    super(args);
    // Written as a negated range test so that NaN fails as well: NaN >= 0 is false, so the error
    // is thrown, whereas testing for below 0 or above 1 would let it through. Both ends are
    // allowed; Visibility uses exactly 0 and 1.
    if (!(args.opacity >= 0 && args.opacity <= 1)) throw new RangeError(`opacity must be within 0..1, got ${args.opacity}`);
    this.opacity = args.opacity;
    this.alwaysIncludeSemantics = args.alwaysIncludeSemantics ?? false;
  }
  override createRenderObject(): RenderOpacity {
    return new RenderOpacity({ opacity: this.opacity, alwaysIncludeSemantics: this.alwaysIncludeSemantics });
  }
  override updateRenderObject(_c: BuildContext, ro: RenderOpacity): void {
    ro.opacity = this.opacity;
  }
}

/**
 * Holds a ready matrix plus an optional pivot given by origin and alignment. The static helpers
 * differ only in how they build the matrix and in whether they centre the pivot.
 */
export class Transform extends SingleChildRenderObjectWidget {
  readonly transform: Matrix4;
  readonly origin: Offset | null;
  readonly alignment: Alignment | null;
  readonly transformHitTests: boolean;
  constructor(args: ChildArgs & { transform: Matrix4; origin?: Offset | null; alignment?: Alignment | null; transformHitTests?: boolean }) {
    super(args);
    this.transform = args.transform;
    this.origin = args.origin ?? null;
    // Null stays null here, so a directly built Transform gets no centred pivot, unlike one made
    // by scale or rotate.
    this.alignment = args.alignment ?? null;
    this.transformHitTests = args.transformHitTests ?? true;
  }
  static translate(args: ChildArgs & { offset: Offset; transformHitTests?: boolean }): Transform {
    // No alignment is filled in, because a plain shift gives the same result around any pivot. An
    // offset of (10, 5) moves the child by 10 and 5 wherever the pivot lies.
    return new Transform({ ...args, transform: Matrix4.translationValues(args.offset.dx, args.offset.dy) });
  }
  static scale(args: ChildArgs & { scale?: number; scaleX?: number; scaleY?: number; origin?: Offset | null; alignment?: Alignment | null; transformHitTests?: boolean }): Transform {
    // A factor for one axis beats the common one: scale 2 with scaleX 3 gives 3 across and 2 down.
    // With no factor at all both are 1 and the child keeps its size.
    const sx = args.scaleX ?? args.scale ?? 1;
    const sy = args.scaleY ?? args.scale ?? 1;
    // An absent or null alignment becomes the centre, so the child grows evenly to all sides. The
    // matrix comes last and overrides a transform hidden in the arguments.
    return new Transform({ ...args, alignment: args.alignment ?? Alignment.center, transform: Matrix4.diagonal3Values(sx, sy) });
  }
  static rotate(args: ChildArgs & { angle: number; origin?: Offset | null; alignment?: Alignment | null; transformHitTests?: boolean }): Transform {
    // The centre default matters as much here: turning about a corner would swing the child away
    // from its place.
    return new Transform({ ...args, alignment: args.alignment ?? Alignment.center, transform: Matrix4.rotationZ(args.angle) });
  }
  override createRenderObject(context: BuildContext): RenderTransform {
    return new RenderTransform({
      transform: this.transform,
      origin: this.origin,
      alignment: this.alignment,
      textDirection: Directionality.maybeOf(context),
      transformHitTests: this.transformHitTests,
    });
  }
  override updateRenderObject(context: BuildContext, ro: RenderTransform): void {
    ro.transform = this.transform;
    ro.origin = this.origin;
    ro.alignment = this.alignment;
    ro.textDirection = Directionality.maybeOf(context);
    ro.transformHitTests = this.transformHitTests;
    // Asked for on every update, without comparing old and new values, so a rebuild of this widget
    // leads to a repaint even when the matrix is equal.
    ro.markNeedsPaint();
  }
}

export class FittedBox extends SingleChildRenderObjectWidget {
  readonly fit: BoxFit;
  readonly alignment: Alignment;
  readonly clipBehavior: Clip;
  constructor(args: ChildArgs & { fit?: BoxFit; alignment?: Alignment; clipBehavior?: Clip } = {}) {
    super(args);
    this.fit = args.fit ?? BoxFit.contain;
    this.alignment = args.alignment ?? Alignment.center;
    // Nothing is clipped unless asked for. With a fit that lets the child grow past the box, the
    // caller has to choose a clip to cut the overflow.
    this.clipBehavior = args.clipBehavior ?? Clip.none;
  }
  override createRenderObject(context: BuildContext): RenderFittedBox {
    return new RenderFittedBox({ fit: this.fit, alignment: this.alignment, clipBehavior: this.clipBehavior, textDirection: Directionality.maybeOf(context) });
  }
  override updateRenderObject(context: BuildContext, ro: RenderFittedBox): void {
    ro.fit = this.fit;
    ro.alignment = this.alignment;
    ro.clipBehavior = this.clipBehavior;
    // Refreshed with the other fields, so a change of the surrounding text direction reaches the
    // layout object on the next update.
    ro.textDirection = Directionality.maybeOf(context);
  }
}

export class Offstage extends SingleChildRenderObjectWidget {
  readonly offstage: boolean;
  constructor(args: ChildArgs & { offstage?: boolean } = {}) {
    super(args);
    // Defaults to true, so wrapping a child without arguments hides it. Pass false to show it, as
    // Visibility does through its flag.
    this.offstage = args.offstage ?? true;
  }
  override createRenderObject(): RenderOffstage {
    return new RenderOffstage({ offstage: this.offstage });
  }
  override updateRenderObject(_c: BuildContext, ro: RenderOffstage): void {
    ro.offstage = this.offstage;
  }
}

export class IgnorePointer extends SingleChildRenderObjectWidget {
  readonly ignoring: boolean;
  constructor(args: ChildArgs & { ignoring?: boolean } = {}) {
    super(args);
    // Also on by default: the bare wrapper takes its child out of pointer handling, and toggling
    // the flag changes this without removing the wrapper.
    this.ignoring = args.ignoring ?? true;
  }
  override createRenderObject(): RenderIgnorePointer {
    return new RenderIgnorePointer({ ignoring: this.ignoring });
  }
  override updateRenderObject(_c: BuildContext, ro: RenderIgnorePointer): void {
    ro.ignoring = this.ignoring;
  }
}

export class AbsorbPointer extends SingleChildRenderObjectWidget {
  readonly absorbing: boolean;
  constructor(args: ChildArgs & { absorbing?: boolean } = {}) {
    super(args);
    // Follows the same convention as IgnorePointer, but a different layout object carries out the
    // effect.
    this.absorbing = args.absorbing ?? true;
  }
  override createRenderObject(): RenderAbsorbPointer {
    return new RenderAbsorbPointer({ absorbing: this.absorbing });
  }
  override updateRenderObject(_c: BuildContext, ro: RenderAbsorbPointer): void {
    ro.absorbing = this.absorbing;
  }
}

/** Calls back for raw pointer events inside it. */
export class Listener extends SingleChildRenderObjectWidget {
  /**
   * Null means that nobody listens for this kind of event. The four callbacks are independent, so
   * a caller may set just one of them.
   */
  readonly onPointerDown: PointerEventListener | null;
  readonly onPointerMove: PointerEventListener | null;
  readonly onPointerUp: PointerEventListener | null;
  readonly onPointerCancel: PointerEventListener | null;
  readonly behavior: HitTestBehavior;
  constructor(
    args: ChildArgs & {
      onPointerDown?: PointerEventListener | null;
      onPointerMove?: PointerEventListener | null;
      onPointerUp?: PointerEventListener | null;
      onPointerCancel?: PointerEventListener | null;
      behavior?: HitTestBehavior;
    } = {},
  ) {
    super(args);
    this.onPointerDown = args.onPointerDown ?? null;
    this.onPointerMove = args.onPointerMove ?? null;
    this.onPointerUp = args.onPointerUp ?? null;
    this.onPointerCancel = args.onPointerCancel ?? null;
    // By default the child decides whether the pointer hit something, so another behavior must be
    // passed for empty areas to count.
    this.behavior = args.behavior ?? HitTestBehavior.deferToChild;
  }
  override createRenderObject(): RenderPointerListener {
    return new RenderPointerListener({
      onPointerDown: this.onPointerDown,
      onPointerMove: this.onPointerMove,
      onPointerUp: this.onPointerUp,
      onPointerCancel: this.onPointerCancel,
      behavior: this.behavior,
    });
  }
  override updateRenderObject(_c: BuildContext, ro: RenderPointerListener): void {
    // Callbacks are often closures created anew in each build. Copying them on every update keeps
    // the layout object from calling an older closure with outdated captured values.
    ro.onPointerDown = this.onPointerDown;
    ro.onPointerMove = this.onPointerMove;
    ro.onPointerUp = this.onPointerUp;
    ro.onPointerCancel = this.onPointerCancel;
    ro.behavior = this.behavior;
  }
}

/**
 * Has no settings of its own, so there is nothing to copy on update and no override for it.
 */
export class RepaintBoundary extends SingleChildRenderObjectWidget {
  override createRenderObject(): RenderRepaintBoundary {
    return new RenderRepaintBoundary();
  }
  static wrap(child: Widget, childIndex: number): RepaintBoundary {
    // The key comes from the index alone and the child's own key is not consulted.
    // KeyedSubtree.wrap does prefer the child's key.
    return new RepaintBoundary({ key: new ValueKey(childIndex), child });
  }
}


export class MetaData extends SingleChildRenderObjectWidget {
  readonly metaData: unknown;
  readonly behavior: HitTestBehavior;
  constructor(args: ChildArgs & { metaData?: unknown; behavior?: HitTestBehavior } = {}) {
    super(args);
    // Kept exactly as given, so an absent value stays undefined and is not turned into null.
    this.metaData = args.metaData;
    this.behavior = args.behavior ?? HitTestBehavior.deferToChild;
  }
  override createRenderObject(): RenderMetaData {
    return new RenderMetaData({ metaData: this.metaData, behavior: this.behavior });
  }
  override updateRenderObject(_c: BuildContext, ro: RenderMetaData): void {
    ro.metaData = this.metaData;
    ro.behavior = this.behavior;
  }
}

/** Accessibility annotations are not modelled: this passes its child through. */
export class Semantics extends SingleChildRenderObjectWidget {
  readonly label: string | null;
  readonly properties: Record<string, unknown>;
  /**
   * Accepts any extra named value, so annotations can be written in calling code without being
   * declared here.
   */
  constructor(args: ChildArgs & Record<string, unknown> = {}) {
    super(args);
    this.label = (args.label as string | null | undefined) ?? null;
    // Keeps the argument object itself, including key and child, and not a filtered copy. A caller
    // that changes the object later changes what is seen here.
    this.properties = args;
  }
  override createRenderObject(): RenderObject {
    // A plain pass-through object: neither the label nor the properties are handed to it, so they
    // can be read only from the widget.
    return new RenderProxyBox();
  }
}

export class IndexedSemantics extends Semantics {
  readonly index: number;
  constructor(args: ChildArgs & { index: number }) {
    // Passes on just the key and the child, so the index is found in its own field and not among
    // the properties.
    super({ key: args.key, child: args.child });
    this.index = args.index;
  }
}

export class ExcludeSemantics extends Semantics {
  /**
   * Swaps only the layout object; the arguments are handled as in Semantics.
   */
  override createRenderObject(): RenderObject {
    return new RenderExcludeSemantics();
  }
}
/**
 * Adds no behaviour to Semantics, only a type of its own that can be told apart in the tree.
 */
export class MergeSemantics extends Semantics {}

/** Gives its child a key so it can be found or moved. */
export class KeyedSubtree extends StatelessWidget {
  readonly child: Widget;
  constructor(args: { key?: Key | null; child: Widget }) {
    super(args);
    this.child = args.child;
  }
  static wrap(child: Widget, childIndex: number): KeyedSubtree {
    // The child's key moves up to the wrapper, so siblings keep their identity when reordered. A
    // child without a key at index 2 gets ValueKey(2) and is then identified by position alone.
    return new KeyedSubtree({ key: child.key ?? new ValueKey(childIndex), child });
  }
  override build(): Widget {
    return this.child;
  }
}

/** Shows or hides its child; a hidden child takes no space and, unless maintained, is dropped. */
export class Visibility extends StatelessWidget {
  /** The one empty view shown in place of a hidden child when no replacement is given. */
  static readonly defaultReplacement: Widget = SizedBox.shrink();
  readonly child: Widget;
  readonly replacement: Widget;
  /**
   * The type allows null, and build treats null as hidden because it only tests for truth.
   */
  readonly visible: boolean | null;
  readonly maintainState: boolean;
  readonly maintainAnimation: boolean;
  readonly maintainSize: boolean | null;
  readonly maintainSemantics: boolean | null;
  readonly maintainInteractivity: boolean | null;
  constructor(
    args: WidgetArgs & {
      child: Widget;
      replacement?: Widget;
      visible?: boolean;
      maintainState?: boolean;
      maintainAnimation?: boolean;
      maintainSize?: boolean;
      maintainSemantics?: boolean;
      maintainInteractivity?: boolean;
    },
  ) {
    super(args);
    this.child = args.child;
    this.replacement = args.replacement ?? Visibility.defaultReplacement;
    this.visible = givenOr(args.visible, true);
    // Each kept aspect needs the ones before it: size needs animation, animation needs state.
    this.maintainSize = givenOr(args.maintainSize, false);
    // This line and the next must stay in this order, since each reads the field set before it.
    // With maintainSize true and maintainState false in the arguments, animation becomes true here
    // and state follows, so the explicit false is overruled.
    this.maintainAnimation = (args.maintainAnimation ?? false) || this.maintainSize === true;
    this.maintainState = (args.maintainState ?? false) || this.maintainAnimation;
    // Semantics and interactivity are read only in the size-keeping branch of build. Without
    // maintainSize they have no effect on what is shown.
    this.maintainSemantics = givenOr(args.maintainSemantics, false);
    this.maintainInteractivity = givenOr(args.maintainInteractivity, false);
  }
  override debugFillProperties(properties: DiagnosticPropertiesBuilder): void {
    super.debugFillProperties(properties);
    addProperties(properties, this, ['visible', 'maintainState', 'maintainAnimation', 'maintainSize', 'maintainSemantics', 'maintainInteractivity']);
  }

  override build(_context: BuildContext): Widget {
    // The strongest request is tested first. Keeping the size also switches on maintainState, so
    // with the tests the other way round this branch would never be reached.
    if (this.maintainSize) {
      // Unless interactivity is kept, the pointer wrapper is there in both states and only its
      // flag flips: a visible child gets ignoring false, a hidden one true.
      let child = this.maintainInteractivity ? this.child : new IgnorePointer({ ignoring: !this.visible, child: this.child });
      if (!this.maintainSemantics && !this.visible) child = new ExcludeSemantics({ child });
      // Zero opacity hides the child while it still takes part in layout, which is how its space
      // stays reserved.
      return new Opacity({ opacity: this.visible ? 1 : 0, child });
    }
    // The same wrapper is used whether shown or hidden, so the child stays at one place in the
    // tree and keeps its state. Asking only for maintainAnimation ends up here too, because it
    // implies maintainState.
    if (this.maintainState) return new Offstage({ offstage: !this.visible, child: this.child });
    // Nothing is kept in this case: while hidden, the child is not part of the tree, and showing
    // it again starts it afresh.
    return this.visible ? this.child : this.replacement;
  }
}

/** A box with a cross, standing in for views not built yet. */
export class Placeholder extends StatelessWidget {
  readonly color: Color;
  readonly fallbackWidth: number;
  readonly fallbackHeight: number;
  constructor(args: WidgetArgs & { color?: Color; fallbackWidth?: number; fallbackHeight?: number } = {}) {
    super(args);
    this.color = args.color ?? new Color(0xff455a64);
    // The fallback sizes serve as limits and are not a fixed size, so the placeholder can still be
    // smaller in a tight parent.
    this.fallbackWidth = args.fallbackWidth ?? 400;
    this.fallbackHeight = args.fallbackHeight ?? 400;
  }
  override build(): Widget {
    // The inner box takes as much room as it may, which would be endless under unbounded
    // constraints. The limits around it give it a finite size there.
    return new LimitedBox({ maxWidth: this.fallbackWidth, maxHeight: this.fallbackHeight, child: new PlaceholderBox(this.color) });
  }
}

import { RenderBox as RenderBoxBase } from '../rendering/box';
import type { PaintingContext } from '../rendering/object';
import { Paint, PaintingStyle } from '../painting/canvas';
import { LeafRenderObjectWidget } from './render_object_widget';
import { givenOr } from '#platform/core/given';

/**
 * Extends the base through an alias because RenderBox is imported above as a type only, and a
 * superclass has to exist at run time.
 */
class RenderPlaceholder extends RenderBoxBase {
  constructor(public color: Color) {
    super();
  }
  override get sizedByParent(): boolean {
    // True because the size follows from the constraints alone; there is no child or content that
    // could affect it.
    return true;
  }
  override computeDryLayout(c: BoxConstraints): Size {
    // Asks for infinite size and lets the constraints cut it down, which yields the largest size
    // allowed: under a maximum of 400 by 300 the box becomes 400 by 300.
    return c.constrain(Size.infinite);
  }
  override paint(context: PaintingContext, offset: Offset): void {
    // The rectangle starts at the paint offset and spans the size found by layout, so painting
    // depends on layout having run.
    const r = offset.and(this.size);
    context.canvas.drawRect(r, new Paint({ color: this.color, style: PaintingStyle.stroke, strokeWidth: 2 }));
  }
}

/**
 * Links the widget tree to RenderPlaceholder. It is not exported, so other modules reach it only
 * through Placeholder.
 */
class PlaceholderBox extends LeafRenderObjectWidget {
  constructor(readonly color: Color) {
    super();
  }
  override createRenderObject(): RenderPlaceholder {
    return new RenderPlaceholder(this.color);
  }
}

/**
 * Passed on so that code using these views can take the matching value types from the same module.
 */
export { Clip, HitTestBehavior, BoxFit, Alignment, EdgeInsets };
/**
 * Exported as a type because it is imported as one; there is no run-time value under this name
 * here.
 */
export type { RenderBox };

/** Paints through `painter` behind the child and `foregroundPainter` in front of it. */
export class CustomPaint extends SingleChildRenderObjectWidget {
  readonly painter: CustomPainter | null;
  readonly foregroundPainter: CustomPainter | null;
  /**
   * Reaches the layout object as its preferred size. The default of zero asks for no room of its
   * own.
   */
  readonly size: Size;
  readonly isComplex: boolean | null;
  readonly willChange: boolean | null;
  constructor(
    args: ChildArgs & { painter?: CustomPainter | null; foregroundPainter?: CustomPainter | null; size?: Size; isComplex?: boolean; willChange?: boolean } = {},
  ) {
    super(args);
    this.painter = args.painter ?? null;
    this.foregroundPainter = args.foregroundPainter ?? null;
    this.size = args.size ?? Size.zero;
    // The field may hold null, so both create and update compare with true. The layout object thus
    // receives a strict boolean, and null counts as false.
    this.isComplex = givenOr(args.isComplex, false);
    this.willChange = givenOr(args.willChange, false);
  }
  override createRenderObject(_context?: BuildContext): RenderCustomPaint {
    return new RenderCustomPaint({
      painter: this.painter,
      foregroundPainter: this.foregroundPainter,
      preferredSize: this.size,
      isComplex: this.isComplex === true,
      willChange: this.willChange === true,
    });
  }
  override updateRenderObject(_c: BuildContext, ro: RenderCustomPaint): void {
    // A null painter is copied too, so a rebuild can take a painter away again.
    ro.painter = this.painter;
    ro.foregroundPainter = this.foregroundPainter;
    ro.preferredSize = this.size;
    ro.isComplex = this.isComplex === true;
    ro.willChange = this.willChange === true;
  }
  /** Lets go of the painters, so a layout object kept elsewhere no longer paints with them. */
  override didUnmountRenderObject(ro: RenderCustomPaint): void {
    // Only the layout object is cleared. The widget keeps its own painter fields, so the same
    // widget can be mounted again and create a new object with them.
    ro.painter = null;
    ro.foregroundPainter = null;
  }
}

/**
 * Exported as a value and not only as a type, so callers can extend it to write their own
 * painters.
 */
export { CustomPainter };
