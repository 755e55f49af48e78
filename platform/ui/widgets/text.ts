// Text views: the ambient text style, a run of styled text, and spans holding views.
import { addProperties, type DiagnosticPropertiesBuilder } from '../foundation/diagnostics';
import { hashAll } from '#platform/core/hash_map';
import type { Key } from '../foundation/key';
import type { ParagraphBuilder } from '../painting/paragraph';
import { type Accumulator, PlaceholderAlignment, PlaceholderSpan, TextSpan, type InlineSpan, type PlaceholderDimensions } from '../painting/text_span';
import { TextStyle } from '../painting/text_style';
import { RenderComparison, TextAlign, TextBaseline, TextOverflow, TextWidthBasis, type Locale, type TextHeightBehavior, type TextPosition } from '../painting/text_types';
import type { StrutStyle } from '../painting/strut_style';
import { TextDirection } from '../foundation/text_direction';
import { RenderParagraph } from '../rendering/paragraph';
import { Directionality } from './directionality';
import type { BuildContext } from './element';
import { MediaQuery } from './media_query';
import { InheritedWidget } from './proxy';
import { MultiChildRenderObjectWidget } from './render_object_widget';
import { StatelessWidget } from './stateless';
import type { Widget, WidgetArgs } from './widget';
import { givenOr } from '#platform/core/given';

export interface DefaultTextStyleArgs extends WidgetArgs {
  style: TextStyle;
  textAlign?: TextAlign | null;
  softWrap?: boolean;
  overflow?: TextOverflow;
  maxLines?: number | null;
  textWidthBasis?: TextWidthBasis;
  child: Widget;
}

/** The text style, alignment and wrapping that `Text` views below use unless told otherwise. */
export class DefaultTextStyle extends InheritedWidget {
  readonly style: TextStyle;
  readonly textAlign: TextAlign | null;
  readonly softWrap: boolean;
  readonly overflow: TextOverflow;
  readonly maxLines: number | null;
  readonly textWidthBasis: TextWidthBasis;

  constructor(args: DefaultTextStyleArgs) {
    super(args);
    // Both null and undefined pass and mean no limit; zero and negative counts are refused here,
    // before any layout sees them.
    if (args.maxLines != null && args.maxLines <= 0) throw new RangeError('maxLines must be greater than zero');
    this.style = args.style;
    this.textAlign = args.textAlign ?? null;
    this.softWrap = args.softWrap ?? true;
    this.overflow = args.overflow ?? TextOverflow.clip;
    this.maxLines = args.maxLines ?? null;
    this.textWidthBasis = args.textWidthBasis ?? TextWidthBasis.parent;
  }

  /** The style used where no `DefaultTextStyle` is above. */
  static fallback(): DefaultTextStyleData {
    return fallbackData;
  }

  /** A default text style that merges `style` (and the other settings given) into the one above. */
  static merge(args: { key?: Key | null; style?: TextStyle | null; textAlign?: TextAlign | null; softWrap?: boolean; overflow?: TextOverflow; maxLines?: number | null; child: Widget }): Widget {
    return new MergedDefaultTextStyle(args);
  }

  /**
   * Registers `context` as a dependant, so it is rebuilt when `updateShouldNotify` reports a
   * change. With no default style above, it returns the shared fallback, so callers need no null
   * check.
   */
  static of(context: BuildContext): DefaultTextStyleData {
    return context.dependOnInheritedWidgetOfExactType(DefaultTextStyle) ?? fallbackData;
  }

  /**
   * The style is compared by value, so an ancestor rebuilt with an equal style does not disturb
   * its dependants. `child` is left out because dependants do not read it. A setting added to this
   * class must be added here too, or views below would go on showing the old one.
   */
  override updateShouldNotify(old: DefaultTextStyle): boolean {
    return (
      !old.style.equals(this.style) ||
      old.textAlign !== this.textAlign ||
      old.softWrap !== this.softWrap ||
      old.overflow !== this.overflow ||
      old.maxLines !== this.maxLines ||
      old.textWidthBasis !== this.textWidthBasis
    );
  }
}

/**
 * Names the settings without the widget around them, so that a plain object can serve where no
 * ancestor exists. `child` and `key` are not part of it.
 */
export type DefaultTextStyleData = Pick<DefaultTextStyle, 'style' | 'textAlign' | 'softWrap' | 'overflow' | 'maxLines' | 'textWidthBasis'>;

/**
 * One object shared by every lookup that finds no ancestor. Its values repeat the constructor's
 * defaults and must be kept in step with them, or text under a bare `DefaultTextStyle` would
 * differ from text under none. It is read only when a method is called, so it may be declared
 * after the class.
 */
const fallbackData: DefaultTextStyleData = {
  style: new TextStyle(),
  textAlign: null,
  softWrap: true,
  overflow: TextOverflow.clip,
  maxLines: null,
  textWidthBasis: TextWidthBasis.parent,
};

/**
 * Merging needs the style above, which is known only once there is a context, so the settings are
 * held here and combined in `build`. That lookup also makes this view a dependant: when the outer
 * default changes, the merged one is built again.
 */
class MergedDefaultTextStyle extends StatelessWidget {
  constructor(
    readonly args: { key?: Key | null; style?: TextStyle | null; textAlign?: TextAlign | null; softWrap?: boolean; overflow?: TextOverflow; maxLines?: number | null; child: Widget },
  ) {
    super({ key: args.key });
  }
  override build(context: BuildContext): Widget {
    const parent = DefaultTextStyle.of(context);
    const a = this.args;
    // For alignment, wrapping and overflow, null means inherit. `maxLines` tells the two apart:
    // under an outer limit of 1, leaving it out keeps 1, while an explicit null lifts the limit.
    // Styles merge field by field, so an outer size 10 in red and an inner size 20 give size 20 in
    // red. `textWidthBasis` cannot be given to `merge` and is passed through from above.
    return new DefaultTextStyle({
      style: parent.style.merge(a.style ?? null),
      textAlign: a.textAlign ?? parent.textAlign,
      softWrap: a.softWrap ?? parent.softWrap,
      overflow: a.overflow ?? parent.overflow,
      maxLines: a.maxLines !== undefined ? a.maxLines : parent.maxLines,
      textWidthBasis: parent.textWidthBasis,
      child: a.child,
    });
  }
}

/** A view placed inline in a run of text. */
export class WidgetSpan extends PlaceholderSpan {
  readonly child: Widget;

  constructor(args: { child: Widget; alignment?: PlaceholderAlignment; baseline?: TextBaseline | null; style?: TextStyle | null }) {
    super({ alignment: args.alignment, baseline: args.baseline, style: args.style });
    // These three alignments are measured from a baseline, so the caller must say which one; other
    // alignments may leave it out.
    if (
      (args.alignment === PlaceholderAlignment.baseline ||
        args.alignment === PlaceholderAlignment.aboveBaseline ||
        args.alignment === PlaceholderAlignment.belowBaseline) &&
      args.baseline == null
    ) {
      throw new Error('A WidgetSpan aligned to the baseline needs a baseline');
    }
    this.child = args.child;
  }

  /** The views of every `WidgetSpan` in `span`, in text order. */
  static extractFromInlineSpan(span: InlineSpan): Widget[] {
    const out: Widget[] = [];
    span.visitChildren((s) => {
      if (s instanceof WidgetSpan) out.push(s.child);
      // Returning true keeps the walk going, so that later placeholders are collected as well.
      return true;
    });
    return out;
  }

  override build(builder: ParagraphBuilder, a: { textScaleFactor?: number; dimensions?: readonly PlaceholderDimensions[] | null } = {}): void {
    super.build(builder, a);
  }

  /**
   * Tells how much work replacing one span by the other causes. Another kind of span, another
   * alignment or baseline, or a style on just one side can move the line, so those ask for layout.
   * With a style on both sides, the styles' own comparison decides, which lets a mere colour
   * change stay cheaper.
   */
  compareTo(other: InlineSpan): RenderComparison {
    if (this === other) return RenderComparison.identical;
    if (!(other instanceof WidgetSpan)) return RenderComparison.layout;
    if (other.alignment !== this.alignment || other.baseline !== this.baseline) return RenderComparison.layout;
    if ((this.style === null) !== (other.style === null)) return RenderComparison.layout;
    if (this.style && other.style) return this.style.compareTo(other.style);
    return RenderComparison.identical;
  }

  /** The span at `position` when the walk has reached this placeholder's one code unit. */
  override getSpanForPositionVisitor(position: TextPosition, offset: Accumulator): InlineSpan | null {
    // `offset` carries the code units passed so far in the walk. If two came before, the counter
    // stands at 2 and position 2 matches this span; for another position the counter moves to 3
    // and null lets the walk go on.
    if (position.offset === offset.value) return this;
    offset.increment(1);
    return null;
  }

  /** A placeholder has no text of its own to give. */
  override codeUnitAtVisitor(_index: number, _offset: Accumulator): number | null {
    return null;
  }

  /** A placeholder is never the span of a text position on its own. */
  override getSpanForPosition(_position: TextPosition): InlineSpan | null {
    return null;
  }

  /** Hashes what `equals` compares. */
  override hashCode(): number {
    return hashAll(this.child, this.alignment, this.baseline, this.style?.hashCode() ?? null);
  }

  /**
   * The child is compared by identity, so two spans around separately created but alike views are
   * unequal. The style is compared by value.
   */
  equals(o: unknown): boolean {
    if (o === this) return true;
    if (!(o instanceof WidgetSpan)) return false;
    // The null case is split off because there is no style object to call `equals` on.
    const sameStyle = this.style === null ? o.style === null : this.style.equals(o.style);
    return o.child === this.child && o.alignment === this.alignment && o.baseline === this.baseline && sameStyle;
  }
}

export interface RichTextArgs extends WidgetArgs {
  text: InlineSpan;
  textAlign?: TextAlign;
  textDirection?: TextDirection | null;
  softWrap?: boolean;
  overflow?: TextOverflow;
  textScaleFactor?: number;
  maxLines?: number | null;
  locale?: Locale | null;
  strutStyle?: StrutStyle | null;
  textWidthBasis?: TextWidthBasis;
  textHeightBehavior?: TextHeightBehavior | null;
}

/** A paragraph of spans in one or more styles; the views of its `WidgetSpan`s are its children. */
export class RichText extends MultiChildRenderObjectWidget {
  readonly text: InlineSpan;
  readonly textAlign: TextAlign;
  readonly textDirection: TextDirection | null;
  readonly softWrap: boolean | null;
  readonly overflow: TextOverflow;
  readonly textScaleFactor: number;
  readonly maxLines: number | null;
  readonly locale: Locale | null;
  readonly strutStyle: StrutStyle | null;
  readonly textWidthBasis: TextWidthBasis;
  readonly textHeightBehavior: TextHeightBehavior | null;

  constructor(args: RichTextArgs) {
    // The children are drawn from the same span tree that is stored as `text`, so the two cannot
    // disagree. The argument is read directly because `this` is not available before `super`
    // returns.
    super({ key: args.key, children: WidgetSpan.extractFromInlineSpan(args.text) });
    if (args.maxLines != null && args.maxLines <= 0) throw new RangeError('maxLines must be greater than zero');
    this.text = args.text;
    this.textAlign = args.textAlign ?? TextAlign.start;
    this.textDirection = args.textDirection ?? null;
    // Unlike the settings around it with a default, this field may hold null, so both render
    // object methods below apply `?? true` before passing it on.
    this.softWrap = givenOr(args.softWrap, true);
    this.overflow = args.overflow ?? TextOverflow.clip;
    this.textScaleFactor = args.textScaleFactor ?? 1;
    this.maxLines = args.maxLines ?? null;
    this.locale = args.locale ?? null;
    this.strutStyle = args.strutStyle ?? null;
    this.textWidthBasis = args.textWidthBasis ?? TextWidthBasis.parent;
    this.textHeightBehavior = args.textHeightBehavior ?? null;
  }

  /**
   * The view's own direction wins, then the ambient one, then left to right. A missing
   * `Directionality` is therefore no error here.
   */
  private _direction(context: BuildContext): TextDirection {
    return this.textDirection ?? Directionality.maybeOf(context) ?? TextDirection.ltr;
  }

  override createRenderObject(context: BuildContext): RenderParagraph {
    return new RenderParagraph(this.text, {
      textAlign: this.textAlign,
      textDirection: this._direction(context),
      // A flag given as null lays out as the default does.
      softWrap: this.softWrap ?? true,
      overflow: this.overflow,
      textScaleFactor: this.textScaleFactor,
      maxLines: this.maxLines,
      locale: this.locale,
      textWidthBasis: this.textWidthBasis,
    });
  }

  /**
   * Writes the same nine settings that `createRenderObject` passes, so a reused render object ends
   * up configured like a new one. A setting added to one method must be added to the other, or it
   * would take effect only on first creation. Values are assigned whether or not they changed.
   */
  override updateRenderObject(context: BuildContext, ro: RenderParagraph): void {
    ro.text = this.text;
    ro.textAlign = this.textAlign;
    // Resolved again on each update, since the ambient direction may have changed while this
    // view's own is null.
    ro.textDirection = this._direction(context);
    ro.softWrap = this.softWrap ?? true;
    ro.overflow = this.overflow;
    ro.textScaleFactor = this.textScaleFactor;
    ro.maxLines = this.maxLines;
    ro.locale = this.locale;
    ro.textWidthBasis = this.textWidthBasis;
  }

  override debugFillProperties(properties: DiagnosticPropertiesBuilder): void {
    super.debugFillProperties(properties);
    addProperties(properties, this, ['textAlign', 'textDirection', 'softWrap', 'overflow', 'textScaleFactor', 'maxLines', 'textWidthBasis', 'text']);
  }
}

export interface TextArgs extends WidgetArgs {
  style?: TextStyle | null;
  textAlign?: TextAlign | null;
  textDirection?: TextDirection | null;
  locale?: Locale | null;
  softWrap?: boolean | null;
  overflow?: TextOverflow | null;
  textScaleFactor?: number | null;
  maxLines?: number | null;
  semanticsLabel?: string | null;
  textWidthBasis?: TextWidthBasis | null;
  strutStyle?: StrutStyle | null;
  textHeightBehavior?: TextHeightBehavior | null;
}

/** A run of text in one style (or a span tree with `Text.rich`), styled from the ambient default. */
export class Text extends StatelessWidget {
  /**
   * Exactly one of `data` and `textSpan` is non-null once a view has been handed out: the
   * constructor fills the first, and `rich` swaps to the second. `build` and the debug methods
   * choose their source by this.
   */
  readonly data: string | null;
  readonly textSpan: InlineSpan | null;
  /**
   * Null in a setting that has an ambient default means "not set here". It is stored as null and
   * resolved in `build`, because the ambient value depends on the context.
   */
  readonly style: TextStyle | null;
  readonly textAlign: TextAlign | null;
  readonly textDirection: TextDirection | null;
  readonly locale: Locale | null;
  readonly softWrap: boolean | null;
  readonly overflow: TextOverflow | null;
  readonly textScaleFactor: number | null;
  readonly maxLines: number | null;
  readonly semanticsLabel: string | null;
  readonly textWidthBasis: TextWidthBasis | null;
  readonly strutStyle: StrutStyle | null;
  readonly textHeightBehavior: TextHeightBehavior | null;

  constructor(data: string, args: TextArgs = {}) {
    super(args);
    // The signature already demands a string; this check catches untyped callers at the point of
    // construction. An empty string is accepted.
    if (typeof data !== 'string') throw new TypeError('Text needs a string; use Text.rich for spans');
    this.data = data;
    this.textSpan = null;
    this.style = args.style ?? null;
    this.textAlign = args.textAlign ?? null;
    this.textDirection = args.textDirection ?? null;
    this.locale = args.locale ?? null;
    this.softWrap = args.softWrap ?? null;
    this.overflow = args.overflow ?? null;
    this.textScaleFactor = args.textScaleFactor ?? null;
    this.maxLines = args.maxLines ?? null;
    this.semanticsLabel = args.semanticsLabel ?? null;
    this.textWidthBasis = args.textWidthBasis ?? null;
    this.strutStyle = args.strutStyle ?? null;
    this.textHeightBehavior = args.textHeightBehavior ?? null;
  }

  static rich(textSpan: InlineSpan, args: TextArgs = {}): Text {
    // Goes through the constructor so that the settings are read in one place, then swaps the two
    // content fields through casts that lift `readonly`. This happens before the view is returned,
    // so callers still see it as immutable.
    const t = new Text('', args);
    // Must become null and not stay empty: `toStringShort` falls back with `??`, and an empty
    // string would hide the span's text.
    (t as { data: string | null }).data = null;
    (t as { textSpan: InlineSpan | null }).textSpan = textSpan;
    return t;
  }

  override build(context: BuildContext): Widget {
    const defaults = DefaultTextStyle.of(context);
    let effectiveStyle = this.style;
    // With no style the ambient one is used, and an inheriting style is laid over it field by
    // field. A style with `inherit: false` is taken as it stands: size 10 stays 10 under an
    // ambient size of 20, and the ambient colour is not picked up.
    if (effectiveStyle === null || effectiveStyle.inherit) effectiveStyle = defaults.style.merge(effectiveStyle);
    // The given span becomes a child of a new root span, so the effective style reaches it by
    // inheritance and its own style can still override that.
    const children = this.textSpan ? [this.textSpan] : null;
    // Each setting falls back from this view to the ambient default. Overflow has a step between
    // them, the effective style's own value, and the text scale comes from `MediaQuery`, or is 1
    // without one. A null `maxLines` means inherit here, so under an ambient limit of 1 the result
    // is 1. The direction is passed on even when null, since `RichText` resolves it.
    return new RichText({
      textAlign: this.textAlign ?? defaults.textAlign ?? TextAlign.start,
      textDirection: this.textDirection,
      locale: this.locale,
      softWrap: this.softWrap ?? defaults.softWrap,
      overflow: this.overflow ?? effectiveStyle.overflow ?? defaults.overflow,
      textScaleFactor: this.textScaleFactor ?? MediaQuery.maybeOf(context)?.textScaleFactor ?? 1,
      maxLines: this.maxLines ?? defaults.maxLines,
      textWidthBasis: this.textWidthBasis ?? defaults.textWidthBasis,
      text: new TextSpan({ style: effectiveStyle, text: this.data, children }),
    });
  }

  /** The text (or the span), then the settings in the constructor's order. */
  override debugFillProperties(properties: DiagnosticPropertiesBuilder): void {
    super.debugFillProperties(properties);
    addProperties(properties, this, [this.textSpan ? 'textSpan' : 'data', 'style', 'textAlign', 'textDirection', 'locale', 'softWrap', 'overflow', 'textScaleFactor', 'maxLines', 'semanticsLabel', 'textWidthBasis']);
  }

  /**
   * Adds the content to the base label, so a keyless view of "ab" reads `Text("ab")`; for a span
   * tree the plain text is used.
   */
  override toStringShort(): string {
    return `${super.toStringShort()}("${this.data ?? this.textSpan?.toPlainText() ?? ''}")`;
  }
}

