// Class-level declarations of a bundle: classes, mixins, extensions and enumerations.
import { late, UNSET } from '../core/late';
import type { Unset } from '../core/late';
import { stringHashCode } from '../core/equality';
import type { Constructor, FieldDeclaration, Method } from './statements';

/** Base of classes and extensions that keep static fields. */
export class SupportStaticFields {
  #staticFields: Map<string, unknown> | null = null;
  /** Static field storage by name, made on first use; the interpreter fills it. */
  get _staticFieldMap(): Map<string, unknown> {
    return (this.#staticFields ??= new Map());
  }
}

export class Mixin extends SupportStaticFields {
  #className: string | Unset = UNSET;
  #superMirrorName: string | null | Unset = UNSET;
  fieldList: FieldDeclaration[] = [];
  methodMap = new Map<string, Method>();
  getterMap = new Map<string, Method>();
  setterMap = new Map<string, Method>();

  get className(): string {
    return late(this.#className, 'className');
  }
  set className(v: string) {
    this.#className = v;
  }
  /** The binding-table key (or proxy descriptor) of the compiled class this class extends. */
  get superMirrorName(): string | null {
    return late(this.#superMirrorName, 'superMirrorName');
  }
  set superMirrorName(v: string | null) {
    this.#superMirrorName = v;
  }
}

export class MetaClass extends Mixin {
  parentClassName: string | null = null;
  mixines: string[] | null = null;
  implementsClasses: string[] | null = null;
  /** The unnamed constructor (a JS class cannot have a member named `constructor`). */
  unnamedConstructor: Constructor | null = null;
  #namedConstructor: Map<string, Constructor> | Unset = UNSET;

  get namedConstructor(): Map<string, Constructor> {
    return late(this.#namedConstructor, 'namedConstructor');
  }
  set namedConstructor(v: Map<string, Constructor>) {
    this.#namedConstructor = v;
  }
}

export class Extension extends SupportStaticFields {
  #name: string | Unset = UNSET;
  /** The extended type's name. */
  type: string | null = null;
  fieldList: FieldDeclaration[] = [];
  methodMap = new Map<string, Method>();
  getterMap = new Map<string, Method>();
  setterMap = new Map<string, Method>();

  /** After reading: the extension key, name "@" type ("StringExtension@String"). */
  get name(): string {
    return late(this.#name, 'name');
  }
  set name(v: string) {
    this.#name = v;
  }
}

/** The run-time type of a script enumeration value: its enumeration, printed by name. */
export class _EnumItemType {
  constructor(readonly name: string) {}
  equals(other: unknown): boolean {
    return other instanceof _EnumItemType && other.name === this.name;
  }
  hashCode(): number {
    return stringHashCode(this.name);
  }
  toString(): string {
    return this.name;
  }
}

/** A value of a script enumeration; equality and hash code go by `hash` alone. */
export class EnumItem {
  readonly hash: number;

  constructor(
    readonly type: string,
    readonly name: string,
    readonly _index: number,
  ) {
    this.hash = stringHashCode(`${type}&${name}`);
  }

  get index(): number {
    return this._index;
  }

  equals(other: unknown): boolean {
    return other instanceof EnumItem && other.hash === this.hash;
  }

  hashCode(): number {
    return this.hash;
  }

  get runtimeType(): _EnumItemType {
    return new _EnumItemType(this.type);
  }

  toString(): string {
    return `${this.type}.${this.name}`;
  }
}

export class EnumDeclaration {
  #name: string | Unset = UNSET;
  #values: Map<string, EnumItem> | Unset = UNSET;
  #list: EnumItem[] | Unset = UNSET;

  get name(): string {
    return late(this.#name, 'name');
  }
  set name(v: string) {
    this.#name = v;
  }
  /** Items by name. */
  get _values(): Map<string, EnumItem> {
    return late(this.#values, '_values');
  }
  set _values(v: Map<string, EnumItem>) {
    this.#values = v;
  }
  /** Items in declaration order. */
  get _list(): EnumItem[] {
    return late(this.#list, '_list');
  }
  set _list(v: EnumItem[]) {
    this.#list = v;
  }
}
