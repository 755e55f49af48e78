// Global keys: unique across the whole app, they reach the element, view and state that hold them.
import { identityHash } from '#platform/core/hash_map';
import { Key } from '../foundation/key';
import type { Element } from './element';
import type { State, StatefulWidget } from './stateful';
import type { Widget } from './widget';

/** A key unique across the whole app; it gives access to its element, widget and state. */
export class GlobalKey<S extends State<StatefulWidget> = State<StatefulWidget>> extends Key {
  /** Set by the element that holds this key while it is mounted. */
  _currentElement: Element | null = null;

  /** `new GlobalKey(label)` gives a `LabeledGlobalKey`. */
  constructor(debugLabel?: string) {
    super();
    if (new.target === GlobalKey && debugLabel !== undefined) return new LabeledGlobalKey<S>(debugLabel);
  }

  get currentContext(): Element | null {
    return this._currentElement;
  }

  get currentWidget(): Widget | null {
    return this._currentElement?.widget ?? null;
  }

  get currentState(): S | null {
    const el = this._currentElement as (Element & { state?: unknown }) | null;
    const state = el?.state;
    return (state ?? null) as S | null;
  }

  override equals(o: unknown): boolean {
    return o === this;
  }
  override hashCode(): number {
    return identityHash(this);
  }
  override toString(): string {
    return `[GlobalKey#${(identityHash(this) >>> 0).toString(16).slice(-5)}]`;
  }
}

export class LabeledGlobalKey<S extends State<StatefulWidget> = State<StatefulWidget>> extends GlobalKey<S> {
  constructor(readonly debugLabel: string) {
    super();
  }
  override toString(): string {
    return `[GlobalKey#${(identityHash(this) >>> 0).toString(16).slice(-5)} ${this.debugLabel}]`;
  }
}

/** A global key equal to any other of its class holding the same object. */
export class GlobalObjectKey<S extends State<StatefulWidget> = State<StatefulWidget>> extends GlobalKey<S> {
  constructor(readonly value: object) {
    super();
  }
  override equals(o: unknown): boolean {
    return o instanceof GlobalObjectKey && o.constructor === this.constructor && o.value === this.value;
  }
  override hashCode(): number {
    return identityHash(this.value);
  }
}
