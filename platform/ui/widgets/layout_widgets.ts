// Multi-child layout views: Flex/Row/Column with Flexible/Expanded/Spacer, Stack/Positioned, Wrap.
import { givenOr } from '#platform/core/given';
import { addProperties, type DiagnosticPropertiesBuilder } from '../foundation/diagnostics';
import type { Rect } from '../foundation/geometry';
import { Axis, VerticalDirection } from '../painting/basic_types';
import type { TextBaseline } from '../rendering/box';
import { CrossAxisAlignment, FlexFit, FlexParentData, MainAxisAlignment, MainAxisSize, RenderFlex } from '../rendering/flex';
import type { RenderObject } from '../rendering/object';
import type { RelativeRect } from '../rendering/relative_rect';
import { Alignment, AlignmentDirectional, type AlignmentGeometry } from '../painting/alignment';
import { TextDirection } from '../foundation/text_direction';
import { Clip } from '../rendering/proxy_box';
import { Overflow, RenderIndexedStack, RenderStack, StackFit, StackParentData } from '../rendering/stack';
import { RenderWrap, WrapAlignment, WrapCrossAlignment, WrapParentData, type WrapArgs } from '../rendering/wrap';
import { SizedBox } from './basic';
import { Directionality } from './directionality';
import type { BuildContext } from './element';
import { ParentDataWidget } from './proxy';
import { MultiChildRenderObjectWidget } from './render_object_widget';
import { StatelessWidget } from './stateless';
import type { Widget, WidgetArgs } from './widget';

type ChildrenArgs = WidgetArgs & { children?: readonly Widget[] };

export interface FlexArgs extends ChildrenArgs {
  mainAxisAlignment?: MainAxisAlignment;
  mainAxisSize?: MainAxisSize;
  crossAxisAlignment?: CrossAxisAlignment;
  textDirection?: TextDirection | null;
  verticalDirection?: VerticalDirection;
  textBaseline?: TextBaseline | null;
  clipBehavior?: Clip;
}

/**
 * Holds the settings of a RenderFlex. A setting added here must go into the constructor,
 * createRenderObject and updateRenderObject; missing from the last, it would keep its first value
 * through later rebuilds.
 */
export class Flex extends MultiChildRenderObjectWidget {
  readonly direction: Axis;
  readonly mainAxisAlignment: MainAxisAlignment;
  readonly mainAxisSize: MainAxisSize;
  readonly crossAxisAlignment: CrossAxisAlignment;
  readonly textDirection: TextDirection | null;
  readonly verticalDirection: VerticalDirection;
  readonly textBaseline: TextBaseline | null;
  readonly clipBehavior: Clip;

  constructor(args: FlexArgs & { direction: Axis }) {
    super(args);
    this.direction = args.direction;
    this.mainAxisAlignment = args.mainAxisAlignment ?? MainAxisAlignment.start;
    this.mainAxisSize = args.mainAxisSize ?? MainAxisSize.max;
    this.crossAxisAlignment = args.crossAxisAlignment ?? CrossAxisAlignment.center;
    // Null stays null here because the ambient direction needs a context, which the constructor
    // doesn't have; getEffectiveTextDirection fills it in later.
    this.textDirection = args.textDirection ?? null;
    this.verticalDirection = args.verticalDirection ?? VerticalDirection.down;
    this.textBaseline = args.textBaseline ?? null;
    // No clipping unless asked for, unlike Stack, which defaults to a hard edge.
    this.clipBehavior = args.clipBehavior ?? Clip.none;
  }

  /**
   * The text direction the layout uses: the view's own, else the ambient one. Only a layout whose
   * children's order or placement depends on it needs one; otherwise it is null when not set.
   */
  getEffectiveTextDirection(context: BuildContext): TextDirection | null {
    // The ambient lookup is skipped when the direction can't matter: a Column with the default
    // center alignment and no direction of its own gets null, while a Row in the same place gets
    // the ambient one.
    return this.textDirection ?? (this._needTextDirection ? Directionality.maybeOf(context) : null);
  }

  /**
   * In a horizontal flex the text direction decides which end the children start from. In a
   * vertical one it matters just for start and end, which have to become left or right; center
   * comes out the same either way.
   */
  private get _needTextDirection(): boolean {
    if (this.direction === Axis.horizontal) return true;
    return this.crossAxisAlignment === CrossAxisAlignment.start || this.crossAxisAlignment === CrossAxisAlignment.end;
  }

  override debugFillProperties(properties: DiagnosticPropertiesBuilder): void {
    super.debugFillProperties(properties);
    addProperties(properties, this, ['direction', 'mainAxisAlignment', 'mainAxisSize', 'crossAxisAlignment', 'textDirection', 'verticalDirection', 'textBaseline']);
  }

  override createRenderObject(context: BuildContext): RenderFlex {
    return new RenderFlex({
      direction: this.direction,
      mainAxisAlignment: this.mainAxisAlignment,
      mainAxisSize: this.mainAxisSize,
      crossAxisAlignment: this.crossAxisAlignment,
      textDirection: this.getEffectiveTextDirection(context),
      verticalDirection: this.verticalDirection,
      textBaseline: this.textBaseline,
      clipBehavior: this.clipBehavior,
    });
  }

  /**
   * Writes the same settings that createRenderObject passes, onto the existing object. The text
   * direction is worked out again, so a change of the ambient one, or of an alignment that now
   * needs it, reaches the layout.
   */
  override updateRenderObject(context: BuildContext, ro: RenderFlex): void {
    ro.direction = this.direction;
    ro.mainAxisAlignment = this.mainAxisAlignment;
    ro.mainAxisSize = this.mainAxisSize;
    ro.crossAxisAlignment = this.crossAxisAlignment;
    ro.textDirection = this.getEffectiveTextDirection(context);
    ro.verticalDirection = this.verticalDirection;
    ro.textBaseline = this.textBaseline;
    ro.clipBehavior = this.clipBehavior;
  }
}

export class Row extends Flex {
  constructor(args: FlexArgs = {}) {
    // The direction comes after the spread, so it wins over a direction carried in by a wider args
    // object.
    super({ ...args, direction: Axis.horizontal });
  }
}

/**
 * Fixes the main axis as vertical. With start or end cross alignment it takes the ambient text
 * direction when none is given.
 */
export class Column extends Flex {
  constructor(args: FlexArgs = {}) {
    super({ ...args, direction: Axis.vertical });
  }
}

/** Gives a flex child a share of the free space. */
export class Flexible extends ParentDataWidget {
  /** Its share of the free space; null (as 0) takes none. */
  readonly flex: number | null;
  /**
   * Loose lets the child be smaller than its share; tight makes it fill the share.
   */
  readonly fit: FlexFit;
  constructor(args: WidgetArgs & { flex?: number | null; fit?: FlexFit; child: Widget }) {
    super(args);
    // Uses givenOr because ?? would also replace a given null, and null has its own meaning for
    // this field.
    this.flex = givenOr(args.flex, 1);
    this.fit = args.fit ?? FlexFit.loose;
  }
  /**
   * Hands the share to the enclosing flex through the child's parent data, where the flex's layout
   * finds it. The child's own render object is not touched otherwise.
   */
  override applyParentData(ro: RenderObject): void {
    const pd = ro.parentData;
    // Parent data of another kind means the render object isn't set up as a flex child, so there
    // is nowhere to store the share.
    if (!(pd instanceof FlexParentData)) return;
    let changed = false;
    if (pd.flex !== this.flex) {
      pd.flex = this.flex;
      changed = true;
    }
    if (pd.fit !== this.fit) {
      pd.fit = this.fit;
      changed = true;
    }
    // The parent is marked, not the child, because the parent divides the space: going from flex 1
    // to 2 changes the siblings' room too. Equal values cause no relayout.
    if (changed) ro.parent?.markNeedsLayout();
  }
  override get debugTypicalAncestorWidgetClass(): typeof Flex {
    return Flex;
  }
  override debugFillProperties(properties: DiagnosticPropertiesBuilder): void {
    super.debugFillProperties(properties);
    addProperties(properties, this, ['flex', 'fit']);
  }
}

export class Expanded extends Flexible {
  constructor(args: WidgetArgs & { flex?: number | null; child: Widget }) {
    // The fit comes after the spread, so a fit slipped in through the args can't loosen it.
    super({ ...args, fit: FlexFit.tight });
  }
}

/**
 * Empty space that takes a share of a flex. It works through Expanded, so it has an effect just
 * where Expanded does, as a child of a flex.
 */
export class Spacer extends StatelessWidget {
  readonly flex: number | null;
  constructor(args: WidgetArgs & { flex?: number | null } = {}) {
    super(args);
    this.flex = givenOr(args.flex, 1);
  }
  override build(_context?: BuildContext): Widget {
    // The box has no content to give it a size; the tight fit of Expanded is what stretches it
    // along the main axis. A null flex is passed on as null.
    return new Expanded({ flex: this.flex, child: SizedBox.shrink() });
  }
}

export interface StackArgs extends ChildrenArgs {
  alignment?: AlignmentGeometry;
  textDirection?: TextDirection | null;
  fit?: StackFit;
  /** Older form of the clip setting: visible paints past the edges whatever the clip behaviour. */
  overflow?: Overflow;
  clipBehavior?: Clip;
}

export class Stack extends MultiChildRenderObjectWidget {
  readonly alignment: AlignmentGeometry;
  readonly textDirection: TextDirection | null;
  readonly fit: StackFit;
  readonly overflow: Overflow;
  readonly clipBehavior: Clip;
  constructor(args: StackArgs = {}) {
    super(args);
    // The default names a start side, so it needs a text direction to become left or right. That
    // is looked up when the render object is created or updated.
    this.alignment = args.alignment ?? AlignmentDirectional.topStart;
    this.textDirection = args.textDirection ?? null;
    this.fit = args.fit ?? StackFit.loose;
    this.overflow = args.overflow ?? Overflow.clip;
    this.clipBehavior = args.clipBehavior ?? Clip.hardEdge;
  }
  /** The clip the layout object applies. */
  get effectiveClipBehavior(): Clip {
    // Clipping needs both settings to agree: visible with hardEdge gives none, clip with Clip.none
    // also gives none, and the defaults, clip with hardEdge, give hardEdge.
    return this.overflow === Overflow.visible ? Clip.none : this.clipBehavior;
  }
  override createRenderObject(context: BuildContext): RenderStack {
    // Unlike Flex, the ambient text direction is looked up whenever none is given, whatever the
    // alignment.
    return new RenderStack({
      alignment: this.alignment,
      textDirection: this.textDirection ?? Directionality.maybeOf(context),
      fit: this.fit,
      clipBehavior: this.effectiveClipBehavior,
    });
  }
  /**
   * Must mirror createRenderObject. It passes the effective clip, not clipBehavior, or a visible
   * overflow would start being clipped at the first rebuild.
   */
  override updateRenderObject(context: BuildContext, ro: RenderStack): void {
    ro.alignment = this.alignment;
    ro.textDirection = this.textDirection ?? Directionality.maybeOf(context);
    ro.fit = this.fit;
    ro.clipBehavior = this.effectiveClipBehavior;
  }
  override debugFillProperties(properties: DiagnosticPropertiesBuilder): void {
    super.debugFillProperties(properties);
    addProperties(properties, this, ['alignment', 'textDirection', 'fit', 'overflow', 'clipBehavior']);
  }
}

export class IndexedStack extends Stack {
  readonly index: number | null;
  constructor(args: StackArgs & { index?: number | null } = {}) {
    super(args);
    // Left out means the first child, 0. A given null is kept as null, which ?? 0 would have
    // turned into the first child.
    this.index = args.index === undefined ? 0 : args.index;
  }
  /**
   * Can't reuse the parent's method, which makes a RenderStack, so the shared settings are listed
   * again; a setting added to Stack has to be added here as well.
   */
  override createRenderObject(context: BuildContext): RenderIndexedStack {
    return new RenderIndexedStack({
      index: this.index,
      alignment: this.alignment,
      textDirection: this.textDirection ?? Directionality.maybeOf(context),
      fit: this.fit,
      clipBehavior: this.effectiveClipBehavior,
    });
  }
  /**
   * The parameter keeps the inherited type. The cast holds because createRenderObject above makes
   * a RenderIndexedStack.
   */
  override updateRenderObject(context: BuildContext, ro: RenderStack): void {
    super.updateRenderObject(context, ro);
    (ro as RenderIndexedStack).index = this.index;
  }
}

/**
 * Null and left out mean the same here: the constructor stores both as null, an edge or size not
 * set.
 */
type Edges = { left?: number | null; top?: number | null; right?: number | null; bottom?: number | null; width?: number | null; height?: number | null };

/** Places a stack child by its edges and/or size. */
export class Positioned extends ParentDataWidget {
  readonly left: number | null;
  readonly top: number | null;
  readonly right: number | null;
  readonly bottom: number | null;
  readonly width: number | null;
  readonly height: number | null;
  constructor(args: WidgetArgs & Edges & { child: Widget }) {
    super(args);
    // Two of the three fix the third, so all three could contradict each other. The test is
    // against null, so 0 counts as given: left 0, right 0 and width 50 throws.
    if (args.left != null && args.right != null && args.width != null) throw new Error('Positioned: give at most two of left, right and width');
    if (args.top != null && args.bottom != null && args.height != null) throw new Error('Positioned: give at most two of top, bottom and height');
    this.left = args.left ?? null;
    this.top = args.top ?? null;
    this.right = args.right ?? null;
    this.bottom = args.bottom ?? null;
    this.width = args.width ?? null;
    this.height = args.height ?? null;
  }
  /**
   * Edges left out become 0, so fill with just left 10 gives 10, 0, 0, 0. All four edges end up
   * set, so a width or height carried along by the spread would make the constructor throw.
   */
  static fill(args: WidgetArgs & { left?: number; top?: number; right?: number; bottom?: number; child: Widget }): Positioned {
    return new Positioned({ ...args, left: args.left ?? 0, top: args.top ?? 0, right: args.right ?? 0, bottom: args.bottom ?? 0 });
  }
  /**
   * Passes width and height instead of the rect's right and bottom, which are coordinates measured
   * from the left and top, while a positioned child's right and bottom are distances from the
   * stack's far edges. A rect from 10 to 40 gives left 10, width 30.
   */
  static fromRect(args: WidgetArgs & { rect: Rect; child: Widget }): Positioned {
    return new Positioned({ key: args.key, child: args.child, left: args.rect.left, top: args.rect.top, width: args.rect.width, height: args.rect.height });
  }
  /** Edges given as start and end, which the text direction turns into left and right. */
  static directional(args: WidgetArgs & { textDirection: TextDirection; start?: number | null; top?: number | null; end?: number | null; bottom?: number | null; width?: number | null; height?: number | null; child: Widget }): Positioned {
    // Right to left swaps the two sides: start 8 with no end gives left null and right 8, where
    // left to right gives left 8 and right null.
    const rtl = args.textDirection === TextDirection.rtl;
    const { start = null, end = null } = args;
    return new Positioned({ key: args.key, child: args.child, left: rtl ? end : start, right: rtl ? start : end, top: args.top, bottom: args.bottom, width: args.width, height: args.height });
  }
  static fromRelativeRect(args: WidgetArgs & { rect: RelativeRect; child: Widget }): Positioned {
    const r = args.rect;
    // A RelativeRect already holds distances from the container's four edges, so they go over
    // unchanged, unlike those of a Rect.
    return new Positioned({ key: args.key, child: args.child, left: r.left, top: r.top, right: r.right, bottom: r.bottom });
  }
  /**
   * Works as in Flexible: it copies the values into the parent data and relays out the stack if
   * one of them differs.
   */
  override applyParentData(ro: RenderObject): void {
    const pd = ro.parentData;
    if (!(pd instanceof StackParentData)) return;
    let changed = false;
    // Null is compared and written like a number, so dropping left on a rebuild clears the old
    // value instead of leaving the child pinned to it.
    for (const k of ['left', 'top', 'right', 'bottom', 'width', 'height'] as const) {
      if (pd[k] !== this[k]) {
        pd[k] = this[k];
        changed = true;
      }
    }
    if (changed) ro.parent?.markNeedsLayout();
  }
  override get debugTypicalAncestorWidgetClass(): typeof Stack {
    return Stack;
  }
  override debugFillProperties(properties: DiagnosticPropertiesBuilder): void {
    super.debugFillProperties(properties);
    addProperties(properties, this, ['left', 'top', 'right', 'bottom', 'width', 'height']);
  }
}

/**
 * Both creating and updating the render object go through _settings, so the two can't drift apart;
 * a new setting needs adding there and in the constructor.
 */
export class Wrap extends MultiChildRenderObjectWidget {
  readonly direction: Axis;
  readonly alignment: WrapAlignment;
  readonly spacing: number;
  readonly runAlignment: WrapAlignment;
  readonly runSpacing: number;
  readonly crossAxisAlignment: WrapCrossAlignment;
  readonly textDirection: TextDirection | null;
  readonly verticalDirection: VerticalDirection;
  readonly clipBehavior: Clip;
  constructor(
    args: ChildrenArgs & Omit<WrapArgs, 'children'> = {},
  ) {
    super(args);
    this.direction = args.direction ?? Axis.horizontal;
    this.alignment = args.alignment ?? WrapAlignment.start;
    this.spacing = args.spacing ?? 0;
    this.runAlignment = args.runAlignment ?? WrapAlignment.start;
    this.runSpacing = args.runSpacing ?? 0;
    this.crossAxisAlignment = args.crossAxisAlignment ?? WrapCrossAlignment.start;
    // Stays null until _settings, which has the context to look up the ambient direction.
    this.textDirection = args.textDirection ?? null;
    this.verticalDirection = args.verticalDirection ?? VerticalDirection.down;
    this.clipBehavior = args.clipBehavior ?? Clip.none;
  }
  /** The render wrap's settings from this view, the text direction falling back to the ambient one. */
  protected _settings(context: BuildContext): Omit<WrapArgs, 'children'> {
    return {
      direction: this.direction,
      alignment: this.alignment,
      spacing: this.spacing,
      runAlignment: this.runAlignment,
      runSpacing: this.runSpacing,
      crossAxisAlignment: this.crossAxisAlignment,
      textDirection: this.textDirection ?? Directionality.maybeOf(context),
      verticalDirection: this.verticalDirection,
      clipBehavior: this.clipBehavior,
    };
  }
  override createRenderObject(context: BuildContext): RenderWrap {
    return new RenderWrap(this._settings(context));
  }
  /**
   * Hands over the full set each time, so settings that went back to their defaults are reset too.
   */
  override updateRenderObject(context: BuildContext, ro: RenderWrap): void {
    ro.configure(this._settings(context));
  }
  override debugFillProperties(properties: DiagnosticPropertiesBuilder): void {
    super.debugFillProperties(properties);
    addProperties(properties, this, ['direction', 'alignment', 'spacing', 'runAlignment', 'runSpacing', 'crossAxisAlignment', 'textDirection', 'verticalDirection']);
  }
}

/**
 * Lets callers name these layout settings without importing the rendering and painting modules
 * themselves.
 */
export { CrossAxisAlignment, FlexFit, MainAxisAlignment, MainAxisSize, StackFit, WrapAlignment, WrapCrossAlignment, WrapParentData, Axis, VerticalDirection };
