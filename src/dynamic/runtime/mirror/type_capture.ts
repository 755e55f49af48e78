// The run-time type of a declared type, as generic compiled members and casts need it.
import { TypeToken } from '../core/runtime_type';
import type { Mixin } from '../nodes/declarations';
import type { BundleSymbols } from '../nodes/bundle_symbols';
import { ElementType, FunctionElementType } from '../nodes/element_type';
import { scriptTypeCreator } from './script_types';
import { MirrorManager } from './mirror_manager';
import { tokenOf } from './type_creator';

/** What type capture needs of an interpreter context. */
export interface TypeContext {
  readonly bundleSymbols: BundleSymbols;
  findMixin(name: string): Mixin | null;
}

const BUILT_IN_BY_KIND: Readonly<Record<number, TypeToken>> = {
  100: TypeToken.bool,
  101: new TypeToken('void'),
  102: TypeToken.nullType,
  103: TypeToken.object,
  104: TypeToken.string,
  105: TypeToken.int,
  106: TypeToken.num,
};

/** The token of a type name through the type creators; dynamic for "dynamic" or an unknown name. */
export function typeOfName(name: string | null): TypeToken {
  if (name === null || name === 'dynamic') return TypeToken.dynamic;
  const creator = MirrorManager.getTypeCreator(name);
  return creator ? tokenOf(creator) : TypeToken.dynamic;
}

/** The token of a declared type, its type arguments built inside out. */
export function captureType(ctx: TypeContext | null, type: ElementType): TypeToken {
  if (type instanceof FunctionElementType) {
    const creator = type._functionSignatures ? MirrorManager._mirrorFunctionTypeCreator.get(type._functionSignatures) : undefined;
    return creator ? tokenOf(creator) : new TypeToken('Function', [], type.nullable);
  }
  const builtIn = BUILT_IN_BY_KIND[type.kind];
  if (builtIn) return type.nullable ? builtIn.asNullable() : builtIn;
  if (type.kind === 0 || !type.name) return TypeToken.dynamic;
  const args = type.typeArguments ?? [];
  if (type.metaClassName && args.length === 0) {
    const script = ctx?.findMixin(type.metaClassName) ?? null;
    const creator = script ? scriptTypeCreator(script) : null;
    if (creator && MirrorManager.getTypeCreator(type.name)) return tokenOf(creator);
  }
  const base = MirrorManager.getTypeCreator(type.name);
  const token = base ? tokenOf(base) : new TypeToken(type.name);
  if (args.length === 0 && !type.nullable) return token;
  return new TypeToken(token.name, args.map((a) => captureType(ctx, a)), type.nullable, token.classTest);
}


declare module '../nodes/element_type' {
  interface ElementType {
    /** Calls `f` with this declared type's run-time type. */
    typeCapture(ctx: TypeContext | null, f: (type: TypeToken) => unknown): unknown;
  }
}

ElementType.prototype.typeCapture = function (this: ElementType, ctx: TypeContext | null, f: (type: TypeToken) => unknown) {
  return f(captureType(ctx, this));
};
