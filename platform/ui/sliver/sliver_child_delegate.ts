// Delegates that supply the children of lazily built slivers, by index.
import { HashMap } from '#platform/core/hash_map';
import { Key, ValueKey } from '../foundation/key';
import { UIError } from '../foundation/errors';
import { IndexedSemantics, KeyedSubtree, RepaintBoundary } from '../widgets/basic';
import type { BuildContext } from '../widgets/element';
import { ErrorWidget } from '../widgets/error_widget';
import { AutomaticKeepAlive } from '../widgets/keep_alive';
import type { Widget } from '../widgets/widget';
import { describeFields } from '../foundation/diagnostics';

/**
 * Returning null means there is no child at that index, which is how a list without a count comes
 * to its end.
 */
export type NullableIndexedWidgetBuilder = (context: BuildContext, index: number) => Widget | null;
export type ChildIndexGetter = (key: Key) => number | null;
export type SemanticIndexCallback = (widget: Widget, localIndex: number) => number | null;

/** A child's own key inside the wrappers, kept apart from keys the wrappers may use. */
class SaltedValueKey extends ValueKey<Key> {}

/**
 * A subclass must supply build and shouldRebuild; the other members have neutral defaults that
 * mean "not known" or do nothing. Code that calls build has to accept null for an index without a
 * child.
 */
export abstract class SliverChildDelegate {
  abstract build(context: BuildContext, index: number): Widget | null;

  /** Number of children, or null when not known (an open-ended list). */
  get estimatedChildCount(): number | null {
    // Null differs from 0 here: 0 states that the list is empty, null that its length is open.
    return null;
  }

  /** A better estimate of the total extent than the average of the children built; null for none. */
  estimateMaxScrollOffset(_firstIndex: number, _lastIndex: number, _leadingScrollOffset: number, _trailingScrollOffset: number): number | null {
    return null;
  }

  didFinishLayout(_firstIndex: number, _lastIndex: number): void {}

  /**
   * The two delegates below answer differently: the builder one asks for a rebuild each time, the
   * list one compares the identity of its list.
   */
  abstract shouldRebuild(oldDelegate: SliverChildDelegate): boolean;

  /** The index of the child with `key`, so a rebuild can move it; null when unknown. */
  findIndexByKey(_key: Key): number | null {
    return null;
  }

  toString(): string {
    const count = this.estimatedChildCount;
    // The name comes from the running class, so a subclass shows up under its own name, for
    // example "SliverChildBuilderDelegate(estimated child count: 20)".
    return `${this.constructor.name}(${count === null ? 'children: unknown' : `estimated child count: ${count}`})`;
  }

  /** Adds the estimated child count, when known, to a text description of this delegate. */
  debugFillDescription(description: string[]): void {
    describeFields(description, this, ['estimatedChildCount']);
  }
}

export interface ChildWrapping {
  addAutomaticKeepAlives?: boolean;
  addRepaintBoundaries?: boolean;
  addSemanticIndexes?: boolean;
  semanticIndexCallback?: SemanticIndexCallback;
  semanticIndexOffset?: number;
}

const defaultSemanticIndexCallback: SemanticIndexCallback = (_w, i) => i;

/**
 * Wraps from the inside out: repaint boundary, semantic index, keep-alive, then a KeyedSubtree
 * that is added even when the other wrappers are switched off. The outermost widget therefore
 * carries the key by which the child is matched in the list.
 */
function wrapChild(child: Widget, index: number, w: Required<ChildWrapping>): Widget {
  // The child keeps its own key inside the wrappers, so the outer widget gets a salted version of
  // it. findIndexByKey undoes this with unsalt. A child without a key leaves the outer widget
  // without one too.
  const key = child.key !== null ? new SaltedValueKey(child.key) : null;
  let result = child;
  if (w.addRepaintBoundaries) result = new RepaintBoundary({ child: result });
  if (w.addSemanticIndexes) {
    // The callback receives the widget as wrapped so far: with repaint boundaries on, that is the
    // RepaintBoundary and not the child itself. A null answer leaves the child without a semantic
    // index.
    const semanticIndex = w.semanticIndexCallback(result, index);
    // The offset lets several lists number their children in one sequence: local index 3 with an
    // offset of 10 is announced as 13.
    if (semanticIndex !== null) result = new IndexedSemantics({ index: semanticIndex + w.semanticIndexOffset, child: result });
  }
  if (w.addAutomaticKeepAlives) result = new AutomaticKeepAlive({ child: result });
  return new KeyedSubtree({ key, child: result });
}

/**
 * Fills in the defaults with ??, so an explicit false or 0 from the caller is kept and just null
 * or undefined is replaced.
 */
function wrapping(w: ChildWrapping): Required<ChildWrapping> {
  return {
    addAutomaticKeepAlives: w.addAutomaticKeepAlives ?? true,
    addRepaintBoundaries: w.addRepaintBoundaries ?? true,
    addSemanticIndexes: w.addSemanticIndexes ?? true,
    semanticIndexCallback: w.semanticIndexCallback ?? defaultSemanticIndexCallback,
    semanticIndexOffset: w.semanticIndexOffset ?? 0,
  };
}

/**
 * Keys that were not salted pass through unchanged, so a lookup works with either the wrapper's
 * key or the child's own.
 */
function unsalt(key: Key): Key {
  return key instanceof SaltedValueKey ? key.value : key;
}

/** Children built on demand by a callback. */
export class SliverChildBuilderDelegate extends SliverChildDelegate {
  readonly builder: NullableIndexedWidgetBuilder;
  /**
   * Null leaves the length open: build then asks the builder for whatever index is requested, and
   * the builder's null marks the end.
   */
  readonly childCount: number | null;
  readonly findChildIndexCallback: ChildIndexGetter | null;
  readonly wrapping: Required<ChildWrapping>;

  constructor(builder: NullableIndexedWidgetBuilder, args: ChildWrapping & { childCount?: number | null; findChildIndexCallback?: ChildIndexGetter | null } = {}) {
    super();
    // The loose != null lets both null and undefined through as "not known". 0 is accepted; -1,
    // 2.5 and NaN are rejected.
    if (args.childCount != null && !(Number.isInteger(args.childCount) && args.childCount >= 0)) throw new RangeError(`childCount must be a non-negative integer: ${args.childCount}`);
    this.builder = builder;
    this.childCount = args.childCount ?? null;
    this.findChildIndexCallback = args.findChildIndexCallback ?? null;
    this.wrapping = wrapping(args);
  }


  override findIndexByKey(key: Key): number | null {
    // The callback is given the child's own key, as its author knows nothing of the salted one.
    // Without a callback a child's new index cannot be found, since built children are not
    // recorded here.
    return this.findChildIndexCallback ? this.findChildIndexCallback(unsalt(key)) : null;
  }

  override build(context: BuildContext, index: number): Widget | null {
    const count = this.childCount;
    // Checked before the builder runs, so with a childCount of 5 the builder is not called for -1
    // or 5 and need not guard against them.
    if (index < 0 || (count !== null && index >= count)) return null;
    let child: Widget | null;
    try {
      child = this.builder(context, index);
    } catch (exception) {
      // A throwing builder costs just its own child: the error is reported and an ErrorWidget
      // takes the slot. Returning null instead would look like the end of the list and hide the
      // children after it.
      UIError.reportError({ exception, stack: exception instanceof Error ? exception.stack : undefined, library: 'widgets library', context: `building child ${index} of a lazy list` });
      child = new ErrorWidget(exception);
    }
    // Has to come before the wrapping, or the missing child would turn into a real widget and the
    // list would not end.
    if (child === null) return null;
    return wrapChild(child, index, this.wrapping);
  }

  override get estimatedChildCount(): number | null {
    return this.childCount;
  }

  override shouldRebuild(_oldDelegate: SliverChildDelegate): boolean {
    // Two callbacks cannot be compared for what they would build, so a new delegate is taken as a
    // change each time.
    return true;
  }
}

/** Children given as a list. */
export class SliverChildListDelegate extends SliverChildDelegate {
  /**
   * The list is held by reference. Changing it in place is not noticed by shouldRebuild, which
   * compares identity, nor by the key index once that is built, so pass a new list for new
   * content.
   */
  readonly children: readonly Widget[];
  readonly wrapping: Required<ChildWrapping>;
  /**
   * Built at the first findIndexByKey call and kept for the delegate's lifetime, so lists that are
   * never searched by key pay nothing for it.
   */
  private _keyToIndex: HashMap<Key, number> | null = null;

  constructor(children: readonly Widget[], args: ChildWrapping = {}) {
    super();
    this.children = children;
    this.wrapping = wrapping(args);
  }

  /** A delegate over a list that never changes: the same as the unnamed one here. */
  static fixed(children: readonly Widget[], args: ChildWrapping = {}): SliverChildListDelegate {
    return new SliverChildListDelegate(children, args);
  }


  override findIndexByKey(key: Key): number | null {
    const wanted = unsalt(key);
    if (!this._keyToIndex) {
      this._keyToIndex = new HashMap();
      this.children.forEach((c, i) => {
        // Children without a key are left out, as no lookup could ask for them.
        if (c.key !== null) this._keyToIndex!.set(c.key, i);
      });
    }
    // The ?? operator keeps an index of 0, which || would turn into null.
    return this._keyToIndex.get(wanted) ?? null;
  }

  override build(_context: BuildContext, index: number): Widget | null {
    if (index < 0 || index >= this.children.length) return null;
    return wrapChild(this.children[index], index, this.wrapping);
  }

  override get estimatedChildCount(): number {
    return this.children.length;
  }

  override shouldRebuild(oldDelegate: SliverChildDelegate): boolean {
    // Compares identity and not content: the same list object means no rebuild, while an equal
    // copy triggers one. Changed wrapping settings over the same list are not looked at.
    return !(oldDelegate instanceof SliverChildListDelegate) || oldDelegate.children !== this.children;
  }
}

// The wrapping settings read back as getters of the delegates that wrap their children (a builder
// delegate's subclasses may keep their own semantic index settings).
type Flags = 'addAutomaticKeepAlives' | 'addRepaintBoundaries' | 'addSemanticIndexes';
const FLAGS: readonly Flags[] = ['addAutomaticKeepAlives', 'addRepaintBoundaries', 'addSemanticIndexes'];
/**
 * Merges with the class of the same name, so that the type checker knows the getters installed at
 * the end of the file. It creates nothing at run time by itself.
 */
export interface SliverChildBuilderDelegate extends Readonly<Pick<Required<ChildWrapping>, Flags>> {}
export interface SliverChildListDelegate extends Readonly<Required<ChildWrapping>> {}
const wrappingGetters: [{ prototype: object }, readonly (keyof ChildWrapping)[]][] = [
  [SliverChildBuilderDelegate, FLAGS],
  [SliverChildListDelegate, [...FLAGS, 'semanticIndexOffset', 'semanticIndexCallback']],
];
for (const [delegate, names] of wrappingGetters) {
  for (const name of names) {
    // Defined once on the prototype and shared by the instances. Being configurable, the property
    // can be redefined later.
    Object.defineProperty(delegate.prototype, name, {
      configurable: true,
      get(this: { wrapping: Required<ChildWrapping> }) {
        // Looks up the setting on the instance at each access, so the getter works for whichever
        // delegate it is called on.
        return this.wrapping[name];
      },
    });
  }
}
