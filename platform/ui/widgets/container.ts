// Decorated boxes, path clips and the all-in-one `Container`.
import { Offset, type Size } from '../foundation/geometry';
import { defaultTargetPlatform } from '../foundation/binding_base';
import type { Matrix4 } from '../foundation/matrix4';
import { TargetPlatform } from '../foundation/platform';
import type { Alignment } from '../painting/alignment';
import type { Color } from '../painting/color';
import type { Decoration } from '../painting/decoration';
import { EdgeInsets, type EdgeInsetsGeometry } from '../painting/edge_insets';
import { createLocalImageConfiguration as createConfigurationFromFields, ImageConfiguration, type ImageConfigurationFields } from '../image/image_configuration';
import type { Path } from '../painting/path';
import { TextDirection } from '../foundation/text_direction';
import { BoxConstraints } from '../rendering/box_constraints';
import { DecorationPosition, RenderDecoratedBox } from '../rendering/decorated_box';
import { Clip, CustomClipper, RenderClipPath } from '../rendering/proxy_box';
import { Align, ColoredBox, ConstrainedBox, LimitedBox, Padding, Transform } from './basic';
import { Directionality } from './directionality';
import { Element, type BuildContext } from './element';
import { MediaQuery } from './media_query';
import { SingleChildRenderObjectWidget } from './render_object_widget';
import { StatelessWidget } from './stateless';
import type { Widget, WidgetArgs } from './widget';
import { addProperties, type DiagnosticPropertiesBuilder } from '../foundation/diagnostics';

type ChildArgs = WidgetArgs & { child?: Widget | null };

/**
 * The image configuration of a place in the tree: pixel ratio, direction and platform from above.
 * Given plain fields instead of a context, it makes the configuration from those.
 */
export function createLocalImageConfiguration(context: BuildContext | ImageConfigurationFields | null, opts: { size?: Size | null } = {}): ImageConfiguration {
  // An element is looked up in the tree; plain fields or null go to the field-based factory. In
  // the tree, a missing media query gives a pixel ratio of 1 and a missing direction stays null.
  if (!(context instanceof Element)) return createConfigurationFromFields(context, { size: opts.size ?? null });
  return new ImageConfiguration({
    devicePixelRatio: MediaQuery.maybeOf(context)?.devicePixelRatio ?? 1,
    textDirection: Directionality.maybeOf(context),
    platform: TargetPlatform[defaultTargetPlatform()],
    size: opts.size ?? null,
  });
}

/**
 * Paints a decoration behind its child, or in front of it when `position` says so. It adds no
 * padding for the decoration's border; `Container` does that.
 */
export class DecoratedBox extends SingleChildRenderObjectWidget {
  readonly decoration: Decoration;
  readonly position: DecorationPosition;
  constructor(args: ChildArgs & { decoration: Decoration; position?: DecorationPosition }) {
    super(args);
    this.decoration = args.decoration;
    this.position = args.position ?? DecorationPosition.background;
  }
  override createRenderObject(context: BuildContext): RenderDecoratedBox {
    return new RenderDecoratedBox({ decoration: this.decoration, position: this.position, configuration: createLocalImageConfiguration(context) });
  }
  /**
   * Copies every setting again, including the configuration, because the direction or pixel ratio
   * above may have changed while the decoration stayed the same.
   */
  override updateRenderObject(context: BuildContext, ro: RenderDecoratedBox): void {
    ro.decoration = this.decoration;
    ro.position = this.position;
    ro.configuration = createLocalImageConfiguration(context);
  }

  override debugFillProperties(properties: DiagnosticPropertiesBuilder): void {
    super.debugFillProperties(properties);
    addProperties(properties, this, ['decoration', 'position']);
  }
}

/**
 * Clips the child to the path from `clipper`, with anti-aliased edges unless told otherwise.
 */
export class ClipPath extends SingleChildRenderObjectWidget {
  readonly clipper: CustomClipper<Path> | null;
  readonly clipBehavior: Clip;
  constructor(args: ChildArgs & { clipper?: CustomClipper<Path> | null; clipBehavior?: Clip } = {}) {
    super(args);
    this.clipper = args.clipper ?? null;
    this.clipBehavior = args.clipBehavior ?? Clip.antiAlias;
  }
  override createRenderObject(): RenderClipPath {
    return new RenderClipPath({ clipper: this.clipper, clipBehavior: this.clipBehavior });
  }
  override updateRenderObject(_c: BuildContext, ro: RenderClipPath): void {
    ro.clipper = this.clipper;
    ro.clipBehavior = this.clipBehavior;
  }
}

/** Clips to the outline of a decoration. */
class DecorationClipper extends CustomClipper<Path> {
  constructor(readonly decoration: Decoration, readonly textDirection: TextDirection) {
    super();
  }
  getClip(size: Size): Path {
    // The outline is taken for a rectangle at the origin with the box's size, so the path is in
    // the box's own coordinates.
    return this.decoration.getClipPath(Offset.zero.and(size), this.textDirection);
  }
  shouldReclip(old: CustomClipper<Path>): boolean {
    // Decorations are compared by identity: an equal but newly made decoration recomputes the
    // clip. Keep one instance across builds to avoid that.
    return !(old instanceof DecorationClipper) || old.decoration !== this.decoration || old.textDirection !== this.textDirection;
  }
}

/**
 * Everything is optional. `width` and `height` have no field of their own on the container, as
 * they are folded into its constraints.
 */
export interface ContainerArgs extends ChildArgs {
  alignment?: Alignment | null;
  padding?: EdgeInsetsGeometry | null;
  color?: Color | null;
  decoration?: Decoration | null;
  foregroundDecoration?: Decoration | null;
  width?: number | null;
  height?: number | null;
  constraints?: BoxConstraints | null;
  margin?: EdgeInsetsGeometry | null;
  transform?: Matrix4 | null;
  transformAlignment?: Alignment | null;
  clipBehavior?: Clip;
}

/** Size, padding, decoration, margin and transform around one child, in the usual order. */
export class Container extends StatelessWidget {
  readonly child: Widget | null;
  readonly alignment: Alignment | null;
  readonly padding: EdgeInsetsGeometry | null;
  readonly color: Color | null;
  readonly decoration: Decoration | null;
  readonly foregroundDecoration: Decoration | null;
  readonly constraints: BoxConstraints | null;
  readonly margin: EdgeInsetsGeometry | null;
  readonly transform: Matrix4 | null;
  readonly transformAlignment: Alignment | null;
  readonly clipBehavior: Clip;

  constructor(args: ContainerArgs = {}) {
    super(args);
    // `color` is painted by a separate box inside the decoration, so the two are not merged. Null
    // counts as not given for both.
    if (args.color != null && args.decoration != null) {
      throw new Error('Cannot provide both a color and a decoration; put the color into the decoration');
    }
    // `build` relies on this check when it passes the decoration to the clipper with a non-null
    // assertion.
    if ((args.clipBehavior ?? Clip.none) !== Clip.none && args.decoration == null) {
      throw new Error('A Container with a clipBehavior needs a decoration to clip to');
    }
    const w = args.width ?? null;
    const h = args.height ?? null;
    this.child = args.child ?? null;
    this.alignment = args.alignment ?? null;
    this.padding = args.padding ?? null;
    this.color = args.color ?? null;
    this.decoration = args.decoration ?? null;
    this.foregroundDecoration = args.foregroundDecoration ?? null;
    // A width or height tightens the given constraints, or makes new ones when there are none; a
    // side not given is passed as null. With width 100 and height 40 the box is exactly 100 x 40.
    // With neither, the given constraints are kept as they are.
    this.constraints =
      w !== null || h !== null ? (args.constraints ? args.constraints.tighten({ width: w, height: h }) : BoxConstraints.tightFor({ width: w, height: h })) : (args.constraints ?? null);
    this.margin = args.margin ?? null;
    this.transform = args.transform ?? null;
    this.transformAlignment = args.transformAlignment ?? null;
    this.clipBehavior = args.clipBehavior ?? Clip.none;
  }

  /**
   * Wraps the child from the inside out: alignment, padding, colour, clip, decoration, foreground,
   * constraints, margin, transform. Each step takes the result so far as its child, so moving a
   * step changes which area it covers.
   */
  override build(context: BuildContext): Widget {
    const direction = Directionality.maybeOf(context) ?? TextDirection.ltr;
    let current: Widget | null = this.child;
    // Without a child the box fills the space allowed, and the limit of 0 takes effect where a
    // dimension is unbounded, as expanding there would ask for an infinite size. Tight constraints
    // settle the size by themselves and need no filler.
    if (current === null && (this.constraints === null || !this.constraints.isTight)) {
      current = new LimitedBox({ maxWidth: 0, maxHeight: 0, child: new ConstrainedBox({ constraints: BoxConstraints.expand() }) });
    } else if (this.alignment !== null) {
      current = new Align({ alignment: this.alignment, child: current });
    }
    const decorationPadding = this.decoration?.padding.resolve(direction) ?? null;
    const ownPadding = this.padding?.resolve(direction) ?? null;
    // A decoration's border takes up room too, so its insets are added to the container's own: a
    // border of 2 and a padding of 5 put the child 7 in from the edge. If one of them is missing,
    // the other is used alone.
    const padding = decorationPadding && ownPadding ? addInsets(decorationPadding, ownPadding) : (ownPadding ?? decorationPadding);
    if (padding && !padding.equals(EdgeInsets.zero)) current = new Padding({ padding, child: current });
    if (this.color !== null) current = new ColoredBox({ color: this.color, child: current });
    if (this.clipBehavior !== Clip.none) {
      // The clip sits inside the decorated box, so it cuts the child and the colour while the
      // decoration's own border and fill are painted unclipped.
      current = new ClipPath({ clipper: new DecorationClipper(this.decoration!, direction), clipBehavior: this.clipBehavior, child: current });
    }
    if (this.decoration !== null) current = new DecoratedBox({ decoration: this.decoration, child: current });
    if (this.foregroundDecoration !== null) {
      // Lies outside the background decoration and paints after its child, so it covers the
      // content.
      current = new DecoratedBox({ decoration: this.foregroundDecoration, position: DecorationPosition.foreground, child: current });
    }
    // Applied inside the margin, so width 100 with a margin of 10 on each side takes up 120.
    if (this.constraints !== null) current = new ConstrainedBox({ constraints: this.constraints, child: current });
    if (this.margin !== null) current = new Padding({ padding: this.margin.resolve(direction), child: current });
    // Outermost, so the margin is transformed together with the box.
    if (this.transform !== null) current = new Transform({ transform: this.transform, alignment: this.transformAlignment, child: current });
    // Not null even without a child: either the filler was put in above, or the constraints were
    // tight and a `ConstrainedBox` was added.
    return current!;
  }

  override debugFillProperties(properties: DiagnosticPropertiesBuilder): void {
    super.debugFillProperties(properties);
    addProperties(properties, this, ['alignment', 'padding', 'color', 'decoration', 'foregroundDecoration', 'constraints', 'margin', 'transform', 'transformAlignment', 'clipBehavior']);
  }
}

/**
 * Adds side by side. Both insets must already be resolved to left and right, which is why `build`
 * resolves the direction first.
 */
function addInsets(a: EdgeInsets, b: EdgeInsets): EdgeInsets {
  return EdgeInsets.fromLTRB(a.left + b.left, a.top + b.top, a.right + b.right, a.bottom + b.bottom);
}

export { DecorationPosition };
