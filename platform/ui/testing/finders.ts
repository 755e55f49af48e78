// Finders: descriptions of elements in the live tree, evaluated when a test asks.
import { keysEqual, type Key } from '../foundation/key';
import type { Element } from '../widgets/element';
import { RichText, Text } from '../widgets/text';
import type { Widget } from '../widgets/widget';
import { typeLabel } from '../widgets/widget';

/** Where finders look: every element under the root, depth first. */
export type ElementSource = () => Element[];

/**
 * Stores a function that yields elements, never the elements themselves. Subclasses supply
 * `apply`, which picks from a given list, and `evaluate` feeds it the source; keeping the two
 * apart lets a relation run another finder's `apply` on a narrower list.
 */
export abstract class Finder {
  constructor(protected readonly _source: ElementSource) {}

  abstract get description(): string;

  /** Picks the matching elements out of `candidates`. */
  abstract apply(candidates: Element[]): Element[];

  /**
   * Nothing is cached: `count`, `exists` and `single` each walk the tree again, so one finder can
   * be reused after the tree changes and may then give another answer.
   */
  evaluate(): Element[] {
    return this.apply(this._source());
  }

  /**
   * Gives another finder, not an element, so asking for the first of nothing does not fail until
   * `single` is called on it.
   */
  get first(): Finder {
    return new IndexFinder(this, 0);
  }
  get last(): Finder {
    return new IndexFinder(this, -1);
  }
  at(index: number): Finder {
    return new IndexFinder(this, index);
  }

  get count(): number {
    return this.evaluate().length;
  }
  get exists(): boolean {
    return this.count > 0;
  }

  /** The one matching element; fails when there are none or several. */
  single(): Element {
    // Evaluated once, so the element returned comes from the same walk that was counted.
    const found = this.evaluate();
    if (found.length !== 1) throw new Error(`Expected exactly one element for ${this.description}, found ${found.length}`);
    return found[0];
  }

  toString(): string {
    return this.description;
  }
}

class IndexFinder extends Finder {
  constructor(private readonly _parent: Finder, private readonly _index: number) {
    super(() => _parent.evaluate());
  }
  get description(): string {
    const which = this._index === 0 ? 'first' : this._index === -1 ? 'last' : `index ${this._index}`;
    return `${which} of ${this._parent.description}`;
  }
  override evaluate(): Element[] {
    return this.apply(this._parent.evaluate());
  }
  apply(candidates: Element[]): Element[] {
    // Negative indexes count from the end: with 3 candidates, -1 becomes 2 and -3 becomes 0, while
    // -4 becomes -1 and is rejected below.
    const i = this._index < 0 ? candidates.length + this._index : this._index;
    // Out of range gives an empty list, so `exists` is false and `single` reports 0 found.
    return i >= 0 && i < candidates.length ? [candidates[i]] : [];
  }
}

class PredicateFinder extends Finder {
  constructor(source: ElementSource, private readonly _description: string, private readonly _test: (e: Element) => boolean) {
    super(source);
  }
  get description(): string {
    return this._description;
  }
  apply(candidates: Element[]): Element[] {
    // Keeps the order of the candidates, which is what gives `first`, `last` and `at` their
    // meaning.
    return candidates.filter(this._test);
  }
}

/** Elements below (or above) those of another finder. */
class RelationFinder extends Finder {
  constructor(
    source: ElementSource,
    private readonly _of: Finder,
    private readonly _matching: Finder,
    private readonly _relation: 'descendant' | 'ancestor',
    private readonly _matchRoot: boolean,
  ) {
    super(source);
  }
  get description(): string {
    return `${this._matching.description} that is ${this._relation === 'descendant' ? 'below' : 'above'} ${this._of.description}`;
  }
  apply(_candidates: Element[]): Element[] {
    const roots = this._of.evaluate();
    // A set, because roots can lie inside each other: if A holds B and B holds C, then C is
    // reached from both but must count once, or `single` would fail. Insertion order is kept.
    const related = new Set<Element>();
    for (const root of roots) {
      // Without `matchRoot` a root can still get in by way of another root that it lies below or
      // above.
      if (this._matchRoot) related.add(root);
      if (this._relation === 'descendant') {
        const visit = (e: Element): void => {
          related.add(e);
          e.visitChildren(visit);
        };
        // Starts at the children, so the root is not added by its own walk.
        root.visitChildren(visit);
      } else {
        // Climbs from the direct parent to the top, so for a single root the nearest ancestor
        // comes first.
        for (let p = root.parent; p; p = p.parent) related.add(p);
      }
    }
    return this._matching.apply([...related]);
  }
}

/** The text a text view shows, or null for other views. */
export function widgetText(widget: Widget): string | null {
  // `??` falls through only on null or undefined, so a `Text` with empty data yields the empty
  // string and not its span.
  if (widget instanceof Text) return widget.data ?? widget.textSpan?.toPlainText() ?? '';
  if (widget instanceof RichText) return widget.text.toPlainText();
  return null;
}

export class CommonFinders {
  constructor(private readonly _source: ElementSource) {}

  /** Views whose type is exactly `type` (the view's `widgetType`). */
  byType(type: unknown): Finder {
    // Compares by identity, so a view of a subclass with its own `widgetType` does not match.
    return new PredicateFinder(this._source, `type "${typeLabel(type)}"`, (e) => e.widget.widgetType === type);
  }

  byKey(key: Key): Finder {
    return new PredicateFinder(this._source, `key ${String(key)}`, (e) => keysEqual(e.widget.key, key));
  }

  /** `Text` views showing exactly `text` (rich texts count when `findRichText`). */
  text(text: string, opts: { findRichText?: boolean } = {}): Finder {
    return new PredicateFinder(this._source, `text "${text}"`, (e) => this._textOf(e.widget, opts.findRichText ?? false) === text);
  }

  textContaining(pattern: string | RegExp, opts: { findRichText?: boolean } = {}): Finder {
    return new PredicateFinder(this._source, `text containing ${String(pattern)}`, (e) => {
      const t = this._textOf(e.widget, opts.findRichText ?? false);
      // Needed before the regular expression: `test(null)` would search the word "null" and could
      // match views without text.
      if (t === null) return false;
      return typeof pattern === 'string' ? t.includes(pattern) : pattern.test(t);
    });
  }

  byWidget(widget: Widget): Finder {
    // Matches this very instance; another view built with equal arguments is not found.
    return new PredicateFinder(this._source, `the view ${widget.toStringShort()}`, (e) => e.widget === widget);
  }

  byWidgetPredicate(predicate: (w: Widget) => boolean, description = 'view matching a predicate'): Finder {
    return new PredicateFinder(this._source, description, (e) => predicate(e.widget));
  }

  /**
   * Unlike `byWidgetPredicate`, the test receives the element, so it can also look at parents or
   * the render object.
   */
  byElementPredicate(predicate: (e: Element) => boolean, description = 'element matching a predicate'): Finder {
    return new PredicateFinder(this._source, description, predicate);
  }

  descendant(args: { of: Finder; matching: Finder; matchRoot?: boolean }): Finder {
    return new RelationFinder(this._source, args.of, args.matching, 'descendant', args.matchRoot ?? false);
  }

  ancestor(args: { of: Finder; matching: Finder; matchRoot?: boolean }): Finder {
    return new RelationFinder(this._source, args.of, args.matching, 'ancestor', args.matchRoot ?? false);
  }

  private _textOf(widget: Widget, findRichText: boolean): string | null {
    // Null never equals a searched string, so rich texts drop out by default. With the flag on, a
    // `Text` and a `RichText` showing the same string count as two matches.
    if (widget instanceof RichText && !findRichText) return null;
    return widgetText(widget);
  }
}
