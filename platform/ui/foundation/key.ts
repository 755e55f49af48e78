// Keys: identities that let a view keep its element (and state) across rebuilds.
import { identityHash, valueEquals, valueHash } from '#platform/core/hash_map';
import { textForm } from '#platform/core/text_form';

export class Key {
  /** `new Key(text)` gives a `ValueKey` holding the text, as the toolkit's key factory does. */
  constructor(value?: string) {
    if (new.target === Key) return new ValueKey<string>(value ?? '');
  }
  equals(other: unknown): boolean {
    return other === this;
  }
  hashCode(): number {
    return identityHash(this);
  }
}

export abstract class LocalKey extends Key {}

export class ValueKey<T> extends LocalKey {
  constructor(readonly value: T) {
    super();
  }
  override equals(o: unknown): boolean {
    return o instanceof ValueKey && o.constructor === this.constructor && valueEquals(o.value, this.value);
  }
  override hashCode(): number {
    return valueHash(this.value);
  }
  override toString(): string {
    const v = typeof this.value === 'string' ? `'${this.value}'` : textForm(this.value);
    return `[<${v}>]`;
  }
}

/** Equal only to a key holding the very same object. */
export class ObjectKey extends LocalKey {
  constructor(readonly value: unknown) {
    super();
  }
  override equals(o: unknown): boolean {
    return o instanceof ObjectKey && o.constructor === this.constructor && o.value === this.value;
  }
  override hashCode(): number {
    const v = this.value;
    return v !== null && (typeof v === 'object' || typeof v === 'function') ? identityHash(v) : valueHash(v);
  }
  override toString(): string {
    return `[${textForm(this.value)}]`;
  }
}

/** Equal only to itself. */
export class UniqueKey extends LocalKey {
  override equals(o: unknown): boolean {
    return o === this;
  }
  override hashCode(): number {
    return identityHash(this);
  }
  override toString(): string {
    return `[#${(identityHash(this) >>> 0).toString(16).slice(-5)}]`;
  }
}

export function keysEqual(a: Key | null | undefined, b: Key | null | undefined): boolean {
  if (a == null || b == null) return a == null && b == null;
  return a === b || a.equals(b);
}
