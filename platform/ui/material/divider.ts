// Thin lines between content: a horizontal divider of a given height, a vertical one of a given width.
import { Theme } from '../app/theme';
import { Color } from '../painting/color';
import { EdgeInsets } from '../painting/edge_insets';
import { TextDirection } from '../foundation/text_direction';
import { Directionality } from '../widgets/directionality';
import { Center, ColoredBox, Padding, SizedBox } from '../widgets/basic';
import type { BuildContext } from '../widgets/element';
import { StatelessWidget } from '../widgets/stateless';
import type { Widget, WidgetArgs } from '../widgets/widget';
import { BorderSide } from '../painting/borders';

/**
 * Settings shared by both dividers; null and undefined both mean "use the default". The extent
 * across the line is added by each constructor, as height or as width.
 */
export interface DividerArgs extends WidgetArgs {
  thickness?: number | null;
  indent?: number | null;
  endIndent?: number | null;
  color?: Color | null;
}

/**
 * Null passes, because the default is filled in later by build. The test is written as !(v >= 0)
 * rather than v < 0 so that NaN, which fails every comparison, is rejected too.
 */
function check(name: string, v: number | null): void {
  if (v != null && !(v >= 0)) throw new RangeError(`divider ${name} must be >= 0, got ${v}`);
}

/** The line's colour: the given one, else the theme's divider colour. */
function lineColor(context: BuildContext | null, color: Color | null): Color {
  // The fixed colour is reached when createBorderSide is called without a context; build always
  // has one and so asks the theme.
  return color ?? (context ? Theme.of(context).dividerColor : new Color(0x1f000000));
}

/**
 * Anything other than rtl, including no direction at all, is laid out left to right.
 */
function rtl(context: BuildContext): boolean {
  return Directionality.maybeOf(context) === TextDirection.rtl;
}

export class Divider extends StatelessWidget {
  /** Total height; the line is centred in it. Default 16. */
  readonly height: number | null;
  /** Line thickness; default 0, drawn as one pixel. */
  readonly thickness: number | null;
  /**
   * Empty space before the line on its starting side: left in left-to-right text, right in
   * right-to-left. endIndent is the same for the other side.
   */
  readonly indent: number | null;
  readonly endIndent: number | null;
  readonly color: Color | null;

  constructor(args: DividerArgs & { height?: number | null } = {}) {
    super(args);
    this.height = args.height ?? null;
    this.thickness = args.thickness ?? null;
    this.indent = args.indent ?? null;
    this.endIndent = args.endIndent ?? null;
    this.color = args.color ?? null;
    // Has to follow the assignments, since it reads the values back from the fields. A bad size
    // therefore fails where the divider is created, not later during layout.
    for (const k of ['height', 'thickness', 'indent', 'endIndent'] as const) check(k, this[k]);
  }

  /** The border side a divider would draw with. */
  static createBorderSide(context: BuildContext | null, args: { color?: Color | null; width?: number | null } = {}): BorderSide {
    return new BorderSide({ color: lineColor(context, args.color ?? null), width: args.width ?? 0.0 });
  }

  /**
   * The outer box fixes the height, Center puts the line in the middle of it, and the padding
   * shortens the line. With height 16 and thickness 4 there are 6 pixels above and 6 below. The
   * infinite width is cut down to what the parent allows after the indents, so the line fills the
   * rest.
   */
  override build(context: BuildContext): Widget {
    const height = this.height ?? 16;
    const thickness = this.thickness ?? 0;
    return new SizedBox({
      height,
      child: new Center({
        child: new Padding({
          padding: rtl(context)
            ? EdgeInsets.only({ left: this.endIndent ?? 0, right: this.indent ?? 0 })
            : EdgeInsets.only({ left: this.indent ?? 0, right: this.endIndent ?? 0 }),
          child: new SizedBox({ width: Infinity, height: thickness === 0 ? 1 : thickness, child: new ColoredBox({ color: lineColor(context, this.color) }) }),
        }),
      }),
    });
  }
}

/**
 * The same construction turned by a quarter: the width is fixed and the line runs down it, filling
 * the height the parent allows.
 */
export class VerticalDivider extends StatelessWidget {
  /** Total width; the line is centred in it. Default 16. */
  readonly width: number | null;
  /**
   * As with the horizontal divider, null and 0 both give a line one pixel wide.
   */
  readonly thickness: number | null;
  /**
   * Space above the line, with endIndent the space below it. Text direction plays no part here, so
   * build does not look it up.
   */
  readonly indent: number | null;
  readonly endIndent: number | null;
  readonly color: Color | null;

  constructor(args: DividerArgs & { width?: number | null } = {}) {
    super(args);
    this.width = args.width ?? null;
    this.thickness = args.thickness ?? null;
    this.indent = args.indent ?? null;
    this.endIndent = args.endIndent ?? null;
    this.color = args.color ?? null;
    for (const k of ['width', 'thickness', 'indent', 'endIndent'] as const) check(k, this[k]);
  }

  override build(context: BuildContext): Widget {
    const width = this.width ?? 16;
    const thickness = this.thickness ?? 0;
    return new SizedBox({
      width,
      child: new Center({
        child: new Padding({
          padding: EdgeInsets.only({ top: this.indent ?? 0, bottom: this.endIndent ?? 0 }),
          child: new SizedBox({ height: Infinity, width: thickness === 0 ? 1 : thickness, child: new ColoredBox({ color: lineColor(context, this.color) }) }),
        }),
      }),
    });
  }
}
