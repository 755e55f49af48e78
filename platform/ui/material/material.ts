// The styled surface: a sheet with a colour, an elevation shadow, a shape and an optional clip.
import { asDuration, type Duration, type DurationLike } from '#platform/core/duration';
import { givenOr } from '#platform/core/given';
import { Offset, Radius, Rect, RRect } from '../foundation/geometry';
import { BorderRadius } from '../painting/border_radius';
import { Paint } from '../painting/canvas';
import { Color } from '../painting/color';
import { Path } from '../painting/path';
import type { TextStyle } from '../painting/text_style';
import { Theme } from '../app/theme';
import type { PaintingContext } from '../rendering/object';
import { Clip, RenderProxyBox } from '../rendering/proxy_box';
import type { BuildContext } from '../widgets/element';
import { InheritedWidget } from '../widgets/proxy';
import { SingleChildRenderObjectWidget } from '../widgets/render_object_widget';
import { State, StatefulWidget } from '../widgets/stateful';
import { DefaultTextStyle } from '../widgets/text';
import type { Widget, WidgetArgs } from '../widgets/widget';
import { CircleBorder, RoundedRectangleBorder, StadiumBorder, type ShapeBorder } from '../painting/borders';
import { addProperties, type DiagnosticPropertiesBuilder } from '../foundation/diagnostics';

/**
 * The type picks the defaults: which theme colour fills the surface and how its corners are
 * shaped. Transparency also turns off the fill and the shadow.
 */
export enum MaterialType {
  canvas,
  card,
  circle,
  button,
  transparency,
}

/** Default radius of a splash, in logical pixels. */
export const kDefaultSplashRadius = 35.0;
/**
 * A null entry leads to square corners in build. The one for circle is not reached, because build
 * gives that type a CircleBorder before looking here.
 */
const kMaterialEdges: Record<MaterialType, BorderRadius | null> = {
  [MaterialType.canvas]: null,
  [MaterialType.card]: BorderRadius.circular(2),
  [MaterialType.circle]: null,
  [MaterialType.button]: BorderRadius.circular(2),
  [MaterialType.transparency]: null,
};

/** What ink effects ask of the surface they draw on. */
export interface MaterialInkController {
  readonly color: Color | null;
  readonly vsync: unknown;
  markNeedsPaint(): void;
}

export interface MaterialArgs extends WidgetArgs {
  type?: MaterialType;
  elevation?: number;
  color?: Color | null;
  shadowColor?: Color | null;
  textStyle?: TextStyle | null;
  borderRadius?: BorderRadius | null;
  shape?: ShapeBorder | null;
  borderOnForeground?: boolean;
  clipBehavior?: Clip;
  animationDuration?: DurationLike;
  child?: Widget | null;
}

export class Material extends StatefulWidget {
  static readonly defaultSplashRadius = kDefaultSplashRadius;
  readonly child: Widget | null;
  readonly type: MaterialType;
  readonly elevation: number;
  readonly color: Color | null;
  readonly shadowColor: Color | null;
  readonly textStyle: TextStyle | null;
  readonly shape: ShapeBorder | null;
  /**
   * Null counts as false, because build passes on true for an exact true and nothing else.
   */
  readonly borderOnForeground: boolean | null;
  readonly clipBehavior: Clip;
  readonly animationDuration: Duration;
  readonly borderRadius: BorderRadius | null;

  constructor(args: MaterialArgs = {}) {
    super(args);
    this.type = args.type ?? MaterialType.canvas;
    this.elevation = args.elevation ?? 0;
    if (this.elevation < 0) throw new RangeError(`Material elevation must not be negative, got ${this.elevation}`);
    // build would take the shape and silently drop the radius, so giving both is refused.
    if (args.shape && args.borderRadius) throw new Error('Material takes a shape or a borderRadius, not both');
    this.color = args.color ?? null;
    this.shadowColor = args.shadowColor ?? null;
    this.textStyle = args.textStyle ?? null;
    this.borderRadius = args.borderRadius ?? null;
    this.shape = args.shape ?? null;
    this.borderOnForeground = givenOr(args.borderOnForeground, true);
    this.clipBehavior = args.clipBehavior ?? Clip.none;
    this.animationDuration = asDuration(args.animationDuration ?? 200);
    this.child = args.child ?? null;
  }

  /** The ink controller of the nearest surface, or null. */
  static of(context: BuildContext): MaterialInkController | null {
    // Also makes the calling widget depend on the scope, so it is rebuilt if it comes to stand
    // under a different surface.
    return context.dependOnInheritedWidgetOfExactType(_MaterialScope)?.controller ?? null;
  }

  override createState(): State<Material> {
    return new _MaterialState();
  }

  override debugFillProperties(properties: DiagnosticPropertiesBuilder): void {
    super.debugFillProperties(properties);
    addProperties(properties, this, ['type', 'elevation', 'color', 'shadowColor', 'textStyle', 'shape', 'borderOnForeground', 'borderRadius', 'clipBehavior']);
  }
}

/**
 * Makes a surface's controller available to the widgets below it; Material.of finds the nearest
 * one.
 */
class _MaterialScope extends InheritedWidget {
  constructor(readonly controller: MaterialInkController, child: Widget) {
    super({ child });
  }
  override updateShouldNotify(old: _MaterialScope): boolean {
    // The controller is the state object, which stays the same when its Material is rebuilt. A new
    // colour on the same surface therefore does not notify dependents, though the controller's
    // colour getter returns the new value when asked.
    return old.controller !== this.controller;
  }
}

/**
 * Builds the surface and is itself the ink controller handed to the widgets below, so an effect's
 * repaint request arrives here and goes on to the render object.
 */
class _MaterialState extends State<Material> implements MaterialInkController {
  /**
   * The colour as given to the widget, which can be null even when the surface is filled with a
   * theme colour.
   */
  get color(): Color | null {
    return this.widget.color;
  }
  get vsync(): unknown {
    return this;
  }
  markNeedsPaint(): void {
    this.context.findRenderObject()?.markNeedsPaint();
  }

  override build(context: BuildContext): Widget {
    const w = this.widget;
    const theme = Theme.of(context);
    // A given colour wins. Otherwise canvas takes the theme's canvas colour, while card, circle
    // and button take its card colour.
    const color = w.color ?? (w.type === MaterialType.canvas ? theme.canvasColor : w.type === MaterialType.transparency ? null : theme.cardColor);
    let contents: Widget | null = w.child;
    if (contents && w.textStyle) contents = DefaultTextStyle.merge({ style: w.textStyle, child: contents });
    // Wrapped outside the text style, so everything below the surface can find the controller.
    // Without a child there is nobody to look it up, and no scope is made.
    if (contents) contents = new _MaterialScope(this, contents);
    // In order: the given shape, a circle for the circle type, then a rectangle whose corners come
    // from borderRadius, the table for the type, or zero. A card without a radius gets corners of
    // 2, a canvas gets 0.
    const shape = w.shape ?? (w.type === MaterialType.circle ? new CircleBorder() : new RoundedRectangleBorder({ borderRadius: w.borderRadius ?? kMaterialEdges[w.type] ?? BorderRadius.zero }));
    // For transparency even a given colour and elevation are dropped. The shape still applies, so
    // its outline and the clip keep working.
    return new _PhysicalShape({
      shape,
      color: w.type === MaterialType.transparency ? null : color,
      elevation: w.type === MaterialType.transparency ? 0 : w.elevation,
      shadowColor: w.shadowColor ?? new Color(0xff000000),
      clipBehavior: w.clipBehavior,
      borderOnForeground: w.borderOnForeground === true,
      child: contents,
    });
  }
}

interface PhysicalShapeArgs {
  shape: ShapeBorder;
  color: Color | null;
  elevation: number;
  shadowColor: Color;
  clipBehavior: Clip;
  borderOnForeground: boolean;
  child: Widget | null;
}

class _PhysicalShape extends SingleChildRenderObjectWidget {
  constructor(readonly a: PhysicalShapeArgs) {
    super({ child: a.child });
  }
  override createRenderObject(): RenderMaterialShape {
    return new RenderMaterialShape(this.a);
  }
  /**
   * Reuses the existing render object when the widget is rebuilt, passing it the whole new set of
   * settings.
   */
  override updateRenderObject(_c: BuildContext, ro: RenderMaterialShape): void {
    ro.configure(this.a);
  }
}

/** Shadow, fill, clipped child, outline, in that order (outline under the child when not on the foreground). */
export class RenderMaterialShape extends RenderProxyBox {
  /**
   * This and the fields after it are filled by configure, which the constructor calls; the
   * exclamation marks tell the compiler so.
   */
  shape!: ShapeBorder;
  color!: Color | null;
  elevation!: number;
  shadowColor!: Color;
  clipBehavior!: Clip;
  borderOnForeground!: boolean;

  constructor(a: Omit<PhysicalShapeArgs, 'child'>) {
    super();
    this.configure(a);
  }

  configure(a: Omit<PhysicalShapeArgs, 'child'>): void {
    this.shape = a.shape;
    this.color = a.color;
    this.elevation = a.elevation;
    this.shadowColor = a.shadowColor;
    this.clipBehavior = a.clipBehavior;
    this.borderOnForeground = a.borderOnForeground;
    // Asked for on every call, without comparing old and new values. A repaint is enough, since
    // these settings change how the surface looks and not its size.
    this.markNeedsPaint();
  }

  /** Taps on the surface land on it even where no child is. */
  override hitTestSelf(_position: Offset): boolean {
    // What counts is having a colour, not seeing it: a colour with alpha 0 still catches taps,
    // while a null one leaves them to the child.
    return this.color !== null;
  }

  /**
   * The outline for the current size, placed at the offset, so it can be used once layout has
   * given the box a size.
   */
  outerPath(offset: Offset = Offset.zero): Path {
    return this.shape.getOuterPath(offset.and(this.size));
  }

  /** The shape as a rounded rectangle at the origin, when it is one (clips then go through a layer). */
  private _clipRRect(): RRect | null {
    const rect = Offset.zero.and(this.size);
    const s = this.shape;
    if (s instanceof RoundedRectangleBorder) return s.borderRadius.resolve(null).toRRect(rect);
    // Half the shorter side makes the ends round: a 120 by 40 box gets a radius of 20. Shapes that
    // match neither case, such as a circle, return null and are clipped by path in paint.
    if (s instanceof StadiumBorder) return RRect.fromRectAndRadius(rect, Radius.circular(Math.min(rect.width, rect.height) / 2));
    return null;
  }

  override paint(context: PaintingContext, offset: Offset): void {
    const rect: Rect = offset.and(this.size);
    const path = this.shape.getOuterPath(rect);
    const canvas = context.canvas;
    // The last argument is true unless the fill is fully opaque, because the shadow can then show
    // through the surface. No colour at all counts as alpha 0, so it is true there as well.
    if (this.elevation > 0) canvas.drawShadow(path, this.shadowColor, this.elevation, (this.color?.alpha ?? 0) !== 0xff);
    if (this.color) canvas.drawPath(path, new Paint({ color: this.color }));
    // Drawn after the fill, which would cover it, and before the child, which may cover it.
    if (!this.borderOnForeground) this.shape.paint(canvas, rect);
    if (this.child) {
      const child = this.child;
      // Null here has two meanings, no clip wanted or a shape that is no rounded rectangle, so the
      // next branch has to check clipBehavior again.
      const clip = this.clipBehavior === Clip.none ? null : this._clipRRect();
      if (clip) {
        // The clip is given at the origin and the offset separately, unlike the path below, which
        // already contains the offset.
        context.pushClipRRect(this.needsCompositing, offset, Offset.zero.and(this.size), clip, (ctx, o) => ctx.paintChild(child, o));
      } else if (this.clipBehavior !== Clip.none) {
        // The save and restore pair confines the path clip to the child, so the outline drawn
        // afterwards is not cut by it.
        canvas.save();
        canvas.clipPath(path, { doAntiAlias: this.clipBehavior !== Clip.hardEdge });
        context.paintChild(child, offset);
        context.canvas.restore();
      } else {
        context.paintChild(child, offset);
      }
    }
    // Outside the clip and over the child. The canvas is read from the context again, in case
    // painting the child has made the context switch to another one.
    if (this.borderOnForeground) this.shape.paint(context.canvas, rect);
  }
}

