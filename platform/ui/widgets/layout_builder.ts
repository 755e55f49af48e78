// Views built at layout time from the incoming constraints.
import type { Offset, Size } from '../foundation/geometry';
import { type BoxHitTestResult, RenderBox, type TextBaseline } from '../rendering/box';
import type { BoxConstraints } from '../rendering/box_constraints';
import { RenderObjectWithChildMixin } from '../rendering/container';
import type { Constraints, PaintingContext, RenderObject } from '../rendering/object';
import type { BuildContext, Element } from './element';
import { ErrorWidget } from './error_widget';
import { RenderObjectElementWithChild, RenderObjectWidget, type RenderObjectWithChild } from './render_object_widget';
import type { Widget, WidgetArgs } from './widget';

/** A layout object that runs a callback (which builds its child) before laying out. */
export interface RenderConstrainedLayoutBuilder<C extends Constraints> extends RenderObject, RenderObjectWithChild {
  /**
   * Null detaches the callback, as the element does on unmount.
   */
  updateCallback(callback: ((constraints: C) => void) | null): void;
  markNeedsBuild(): void;
}

/** Base for layout builders of any protocol: the sliver protocol subclasses it too. */
export abstract class ConstrainedLayoutBuilder<C extends Constraints> extends RenderObjectWidget {
  readonly builder: (context: BuildContext, constraints: C) => Widget;
  constructor(args: WidgetArgs & { builder: (context: BuildContext, constraints: C) => Widget }) {
    super(args);
    this.builder = args.builder;
  }
  override createElement(): Element {
    return new LayoutBuilderElement<C>(this);
  }
  abstract override createRenderObject(context: BuildContext): RenderConstrainedLayoutBuilder<C>;
}

export class LayoutBuilderElement<C extends Constraints> extends RenderObjectElementWithChild {
  /**
   * Constraints of the last build. Null until the first layout, so that layout always builds.
   */
  private _previousConstraints: C | null = null;
  /**
   * Forces a build even when the constraints equal the previous ones.
   */
  private _needsBuild = true;

  override get widget(): ConstrainedLayoutBuilder<C> {
    return super.widget as ConstrainedLayoutBuilder<C>;
  }
  private get _ro(): RenderConstrainedLayoutBuilder<C> {
    return this.renderObject as RenderConstrainedLayoutBuilder<C>;
  }

  /**
   * Builds no child yet: the constraints are unknown here, so the builder first runs when the
   * render object lays out and calls back.
   */
  override mount(parent: Element | null, newSlot: unknown): void {
    super.mount(parent, newSlot);
    this._ro.updateCallback((c) => this._layout(c));
  }

  /**
   * A new builder may come with unchanged constraints, so the flag is set to get past the early
   * return in _layout.
   */
  override update(newWidget: Widget): void {
    super.update(newWidget);
    this._ro.updateCallback((c) => this._layout(c));
    this._needsBuild = true;
    this._ro.markNeedsBuild();
  }

  /**
   * Runs no builder itself; it sets the flag and leaves the build to the layout that follows.
   */
  override performRebuild(): void {
    this._needsBuild = true;
    this._ro.markNeedsBuild();
    super.performRebuild();
  }

  /**
   * Detaches first, so a later layout of the render object can't call the builder through an
   * unmounted element.
   */
  override unmount(): void {
    this._ro.updateCallback(null);
    super.unmount();
  }

  /**
   * Called back from inside layout. A relayout with equal constraints and no flag returns early
   * and keeps the current child.
   */
  private _layout(constraints: C): void {
    const changed = this._previousConstraints === null || !constraints.equals(this._previousConstraints);
    if (!this._needsBuild && !changed) return;
    // Cleared before the builder runs, so a rebuild asked for during the build sets it again and
    // isn't lost.
    this._needsBuild = false;
    this._previousConstraints = constraints;
    const build = (): void => {
      let built: Widget;
      try {
        built = this.widget.builder(this, constraints);
      } catch (exception) {
        built = ErrorWidget.reportAndBuild(exception, `building ${this.toStringShort()}`);
      }
      try {
        this._child = this.updateChild(this._child, built, null);
      } catch (exception) {
        // Null as the current child keeps the error view from being matched against the child
        // whose update just threw.
        this._child = this.updateChild(null, ErrorWidget.reportAndBuild(exception, `building ${this.toStringShort()}`), null);
      }
    };
    if (this.owner) this.owner.buildScope(this, build);
    else build();
  }

  override insertRenderObjectChild(child: RenderObject): void {
    this._ro.child = child;
  }
  override moveRenderObjectChild(): void {}
  override removeRenderObjectChild(child: RenderObject): void {
    // Checks identity so that a late removal of an old child can't drop a newer one already set.
    if (this._ro.child === child) this._ro.child = null;
  }
}

export class RenderLayoutBuilderBox extends RenderObjectWithChildMixin<RenderBox, typeof RenderBox>(RenderBox) implements RenderConstrainedLayoutBuilder<BoxConstraints> {
  private _callback: ((c: BoxConstraints) => void) | null = null;

  updateCallback(callback: ((constraints: BoxConstraints) => void) | null): void {
    // The element's mount and update pass a fresh arrow, so they mark layout each time; a repeated
    // null stops here.
    if (callback === this._callback) return;
    this._callback = callback;
    this.markNeedsLayout();
  }
  markNeedsBuild(): void {
    this.markNeedsLayout();
  }

  /**
   * An answer would need a child, and which child gets built depends on constraints that an
   * intrinsic query doesn't carry.
   */
  override computeMinIntrinsicWidth(): number {
    throw new Error('A LayoutBuilder does not support intrinsic sizes: its child depends on the constraints');
  }
  override computeMaxIntrinsicWidth(): number {
    throw new Error('A LayoutBuilder does not support intrinsic sizes: its child depends on the constraints');
  }
  override computeMinIntrinsicHeight(): number {
    throw new Error('A LayoutBuilder does not support intrinsic sizes: its child depends on the constraints');
  }
  override computeMaxIntrinsicHeight(): number {
    throw new Error('A LayoutBuilder does not support intrinsic sizes: its child depends on the constraints');
  }

  override performLayout(): void {
    const c = this.constraints;
    // Must come before the child is read, since the callback may insert, replace or remove it.
    // With a detached callback the current child is laid out as it is.
    this.invokeLayoutCallback<BoxConstraints>((cc) => this._callback?.(cc));
    // The size follows the child's, hence parentUsesSize. Without a child the box fills the
    // biggest size, but if that isn't finite it falls back to the smallest in both dimensions.
    if (this.child) {
      this.child.layout(c, { parentUsesSize: true });
      this.size = c.constrain(this.child.size);
    } else this.size = c.biggest.isFinite ? c.biggest : c.smallest;
  }

  override computeDistanceToActualBaseline(b: TextBaseline): number | null {
    return this.child?.getDistanceToActualBaseline(b) ?? null;
  }
  override hitTestChildren(result: BoxHitTestResult, args: { position: Offset }): boolean {
    return this.child?.hitTest(result, args) ?? false;
  }
  override paint(context: PaintingContext, offset: Offset): void {
    if (this.child) context.paintChild(this.child, offset);
  }
}

export class LayoutBuilder extends ConstrainedLayoutBuilder<BoxConstraints> {
  override createRenderObject(): RenderLayoutBuilderBox {
    return new RenderLayoutBuilderBox();
  }
}

export type { Size };
