// The platform's enumerations are numeric TypeScript enums; bundle code sees them as the source
// language's enum values. One form for every enumeration: an `EnumValue` per member, made once,
// so a value read twice is the same object and its type's `values` keep declaration order.
import { castError } from '../runtime/core/errors';
import { runtimeTypeName } from '../runtime/core/runtime_type';

/** A numeric TypeScript enum object (name → number and number → name). */
export type NumericEnum = Record<string, string | number>;

export class EnumValue {
  constructor(
    readonly enumName: string,
    readonly index: number,
    readonly name: string,
    /** The platform's own value (the enum member). */
    readonly value: number,
  ) {}
  get runtimeType(): { toString(): string } {
    return { toString: () => this.enumName };
  }
  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

export class EnumType {
  readonly values: readonly EnumValue[];
  private readonly _byValue = new Map<number, EnumValue>();

  constructor(
    readonly name: string,
    members: NumericEnum,
  ) {
    const entries = Object.entries(members).filter((e): e is [string, number] => typeof e[1] === 'number');
    this.values = entries.map(([n, v], i) => new EnumValue(name, i, n, v));
    for (const e of this.values) this._byValue.set(e.value, e);
  }

  /** The bundle-side value of a platform value (null stays null). */
  wrap(value: number | null | undefined): EnumValue | null {
    if (value === null || value === undefined) return null;
    const e = this._byValue.get(value);
    if (!e) throw new RangeError(`${value} is no value of ${this.name}`);
    return e;
  }

  /** The platform value of a bundle value; the cast error for anything else (null passes). */
  unwrap(v: unknown): number | null {
    if (v === null || v === undefined) return null;
    if (v instanceof EnumValue && v.enumName === this.name && this._byValue.get(v.value) === v) return v.value;
    throw castError(runtimeTypeName(v), this.name);
  }

  byName(name: string): EnumValue | null {
    return this.values.find((v) => v.name === name) ?? null;
  }
}

const TYPES = new Map<NumericEnum, EnumType>();

/** The one enum type of a platform enumeration, made on first use. */
export function enumType(name: string, members: NumericEnum): EnumType {
  let t = TYPES.get(members);
  if (!t) TYPES.set(members, (t = new EnumType(name, members)));
  else if (t.name !== name) throw new Error(`${name} is already bound as ${t.name}`);
  return t;
}
