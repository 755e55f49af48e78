// Declared types of bundle code as the reader builds them from element-type records.
import { TypeToken } from '../core/runtime_type';

/** Kind codes of declared types by name; any other name is -1. */
export const ELEMENT_TYPE_KINDS: Readonly<Record<string, number>> = {
  dynamic: 0,
  Map: 1,
  List: 2,
  Set: 3,
  function: 4,
  Future: 5,
  FutureOr: 6,
  bool: 100,
  void: 101,
  Null: 102,
  Object: 103,
  String: 104,
  int: 105,
  num: 106,
};

export function elementTypeKind(name: string | null): number {
  if (name === null) return -1;
  return Object.prototype.hasOwnProperty.call(ELEMENT_TYPE_KINDS, name) ? ELEMENT_TYPE_KINDS[name] : -1;
}

export class ElementType {
  readonly name: string | null;
  readonly typeArguments: ElementType[] | null;
  readonly metaClassName: string | null;
  readonly nullable: boolean;
  readonly kind: number;

  constructor(
    name: string | null,
    typeArguments: ElementType[] | null = null,
    { metaClassName = null, nullable = false }: { metaClassName?: string | null; nullable?: boolean } = {},
  ) {
    this.name = name;
    this.typeArguments = typeArguments;
    this.metaClassName = metaClassName;
    this.nullable = nullable;
    this.kind = elementTypeKind(name);
  }

  /** The type token of this declared type (unnamed types are dynamic). */
  toTypeToken(): TypeToken {
    const args = (this.typeArguments ?? []).map((t) => t.toTypeToken());
    return new TypeToken(this.name ?? 'dynamic', args, this.nullable);
  }
}

/** One parameter of a function type. */
export class FunctionParameterType {
  constructor(
    readonly name: string,
    readonly isNamed: boolean,
    readonly type: ElementType,
  ) {}
}

export class FunctionElementType extends ElementType {
  returnType: ElementType | null = null;
  parameters: FunctionParameterType[] | null = null;
  /** "<positional count>|<named names>" when the type has named parameters. */
  _functionSignatures: string | null = null;
}

/** The element type "dynamic", used where a type argument is missing. */
export function dynamicElementType(): ElementType {
  return new ElementType('dynamic');
}
