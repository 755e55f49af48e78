// Icon descriptions (a code point of an icon font), the ambient icon theme and the icon view.
import { Color } from '../painting/color';
import { TextStyle } from '../painting/text_style';
import { TextDirection } from '../foundation/text_direction';
import { Center, ExcludeSemantics, Semantics, SizedBox } from './basic';
import { Directionality } from './directionality';
import type { BuildContext } from './element';
import { InheritedWidget } from './proxy';
import { StatelessWidget } from './stateless';
import { RichText } from './text';
import { TextSpan } from '../painting/text_span';
import type { Widget, WidgetArgs } from './widget';
import { addProperties, type DiagnosticPropertiesBuilder } from '../foundation/diagnostics';

/**
 * The options stay as given, and the getters turn a missing one into its default. Omitting
 * fontFamily and passing null therefore compare as equal.
 */
export class IconData {
  constructor(
    readonly codePoint: number,
    readonly opts: { fontFamily?: string | null; fontPackage?: string | null; matchTextDirection?: boolean } = {},
  ) {}
  get fontFamily(): string | null {
    return this.opts.fontFamily ?? null;
  }
  get fontPackage(): string | null {
    return this.opts.fontPackage ?? null;
  }
  get matchTextDirection(): boolean {
    return this.opts.matchTextDirection ?? false;
  }
  equals(o: unknown): boolean {
    return o instanceof IconData && o.codePoint === this.codePoint && o.fontFamily === this.fontFamily && o.fontPackage === this.fontPackage && o.matchTextDirection === this.matchTextDirection;
  }
  /**
   * Equal icons share a code point, so this agrees with equals. The same code point in two fonts
   * collides here, and equals tells them apart.
   */
  hashCode(): number {
    return this.codePoint;
  }
  toString(): string {
    // Pads to five hex digits, so 0xe5cd prints as U+0E5CD.
    return `IconData(U+${this.codePoint.toString(16).toUpperCase().padStart(5, '0')})`;
  }
}

/**
 * Null in a field means unset, which is what lets themes be layered.
 */
export class IconThemeData {
  readonly color: Color | null;
  readonly opacity: number | null;
  readonly size: number | null;
  constructor(args: { color?: Color | null; opacity?: number | null; size?: number | null } = {}) {
    this.color = args.color ?? null;
    this.opacity = args.opacity ?? null;
    this.size = args.size ?? null;
  }
  /**
   * Sets all three fields, so anything merged over it has no nulls left.
   */
  static fallback(): IconThemeData {
    return new IconThemeData({ color: new Color(0xff000000), opacity: 1, size: 24 });
  }
  copyWith(args: { color?: Color | null; opacity?: number | null; size?: number | null }): IconThemeData {
    // A null argument keeps the current value, so this can't be used to unset a field.
    return new IconThemeData({ color: args.color ?? this.color, opacity: args.opacity ?? this.opacity, size: args.size ?? this.size });
  }
  /** Fills the fields this theme leaves unset from `other`. */
  merge(other: IconThemeData | null): IconThemeData {
    if (!other) return this;
    // Fields set in the argument win, and this theme supplies the rest. Size 24 merged with size
    // 18 gives 18; merged with a null size it stays 24.
    return new IconThemeData({ color: other.color ?? this.color, opacity: other.opacity ?? this.opacity, size: other.size ?? this.size });
  }
}

export class IconTheme extends InheritedWidget {
  readonly data: IconThemeData;
  constructor(args: WidgetArgs & { data: IconThemeData; child: Widget }) {
    super(args);
    this.data = args.data;
  }
  /** The theme of the nearest icon theme merged over the fallback. */
  static of(context: BuildContext): IconThemeData {
    // This lookup also registers the caller as a dependent, so it rebuilds when updateShouldNotify
    // reports a change.
    const found = context.dependOnInheritedWidgetOfExactType(IconTheme)?.data ?? null;
    return IconThemeData.fallback().merge(found);
  }
  /** An icon theme that fills its unset fields from the one above. */
  static merge(args: { key?: WidgetArgs['key']; data: IconThemeData; child: Widget }): Widget {
    // The enclosing theme can only be read with a build context, which a static call lacks, so the
    // merge is put off to the build of this widget.
    return new _MergedIconTheme(args);
  }
  override updateShouldNotify(old: IconTheme): boolean {
    // Compares field by field, so a new data object holding the same colour object, size and
    // opacity doesn't rebuild dependents.
    return old.data.color !== this.data.color || old.data.size !== this.data.size || old.data.opacity !== this.data.opacity;
  }
}

class _MergedIconTheme extends StatelessWidget {
  constructor(private readonly _args: { key?: WidgetArgs['key']; data: IconThemeData; child: Widget }) {
    super({ key: _args.key });
  }
  override build(context: BuildContext): Widget {
    // Reading the theme above makes this widget a dependent of it, so an outer change flows into
    // the merged theme. The given data wins, and the result has every field set.
    return new IconTheme({ data: IconTheme.of(context).merge(this._args.data), child: this._args.child });
  }
}

/** A glyph of an icon font in a square box; an icon without data keeps the box empty. */
export class Icon extends StatelessWidget {
  readonly icon: IconData | null;
  readonly size: number | null;
  readonly color: Color | null;
  readonly semanticLabel: string | null;
  readonly textDirection: TextDirection | null;

  constructor(icon: IconData | null, args: WidgetArgs & { size?: number | null; color?: Color | null; semanticLabel?: string | null; textDirection?: TextDirection | null } = {}) {
    super(args);
    this.icon = icon;
    this.size = args.size ?? null;
    this.color = args.color ?? null;
    this.semanticLabel = args.semanticLabel ?? null;
    this.textDirection = args.textDirection ?? null;
  }

  override build(context: BuildContext): Widget {
    const theme = IconTheme.of(context);
    // The size serves as both the box side and the font size, so the glyph scales with its box.
    const size = this.size ?? theme.size ?? 24;
    const box = (child: Widget | null) => new SizedBox({ width: size, height: size, child });
    const icon = this.icon;
    // Without icon data the box still takes its space and the label is still announced, so the
    // layout doesn't shift when an icon is absent.
    if (!icon) return new Semantics({ label: this.semanticLabel, child: box(null) });
    let color = this.color ?? theme.color ?? new Color(0xff000000);
    if (this.color == null && theme.opacity != null && theme.opacity !== 1) color = color.withOpacity(color.opacity * theme.opacity);
    // The style inherits nothing, so surrounding text styles can't alter the glyph, and height 1.0
    // makes its line as tall as the font size. fromCodePoint also handles code points above
    // U+FFFF. The text direction ends in ltr, so an icon works without a Directionality above it.
    const glyph = new RichText({
      text: new TextSpan({
        text: String.fromCodePoint(icon.codePoint),
        style: new TextStyle({ inherit: false, color, fontSize: size, height: 1.0, fontFamily: icon.fontFamily }),
      }),
      textDirection: this.textDirection ?? Directionality.maybeOf(context) ?? TextDirection.ltr,
    });
    // The glyph is a bare font character that would mean nothing when read aloud, so it is hidden
    // from semantics and the outer label speaks for it.
    return new Semantics({ label: this.semanticLabel, child: new ExcludeSemantics({ child: box(new Center({ child: glyph })) }) });
  }

  override debugFillProperties(properties: DiagnosticPropertiesBuilder): void {
    super.debugFillProperties(properties);
    addProperties(properties, this, ['icon', 'size', 'color', 'semanticLabel', 'textDirection']);
  }
}
