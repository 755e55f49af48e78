// Type arguments of a call of a generic bundle function reach its body: the format names no type
// parameters, so they are the names of the function's declared types that nothing declares, in
// order of first appearance; a function of one type argument binds it to every such name.
import { inSlotOf, TypeToken } from '../core/runtime_type';
import type { BundleSymbols } from '../nodes/bundle_symbols';
import { ElementType, FunctionElementType } from '../nodes/element_type';
import type { Mixin } from '../nodes/declarations';
import type { ExecutableNode } from '../nodes/statements';
import { captureType, namesOfText, tokenOfName } from '../mirror/type_capture';
import type { TypeContext } from '../mirror/type_capture';
import type { Context } from './context';
import type { Scope } from './scope';

interface Bindings {
  readonly byName: ReadonlyMap<string, TypeToken>;
  /** The one type argument of a call that has one: it stands for any name nothing declares. */
  readonly sole: TypeToken | null;
}

const bindings = new WeakMap<Scope, Bindings>();

function bound(scope: Scope, name: string): TypeToken | null {
  for (let s: Scope | null = scope; s !== null; s = s._outer) {
    const b = bindings.get(s);
    if (b === undefined) continue;
    const t = b.byName.get(name) ?? b.sole;
    if (t !== null) return t;
  }
  return null;
}

function hasBindings(scope: Scope | null): boolean {
  for (let s: Scope | null = scope; s !== null; s = s._outer) if (bindings.has(s)) return true;
  return false;
}

class ScopedTypes implements TypeContext {
  readonly bindsTypeParameters = true;
  constructor(
    private readonly ctx: TypeContext,
    private readonly scope: Scope,
  ) {}
  get bundleSymbols(): BundleSymbols {
    return this.ctx.bundleSymbols;
  }
  findMixin(name: string): Mixin | null {
    return this.ctx.findMixin(name);
  }
  scriptClassToken(name: string): TypeToken | null {
    const own = this.ctx.scriptClassToken?.(name) ?? null;
    if (own !== null || tokenOfName(null, name) !== null) return own;
    return bound(this.scope, name);
  }
}

/** The context to resolve types in at `scope`: the context itself outside generic calls. */
export function typesIn(ctx: TypeContext, scope: Scope | null | undefined): TypeContext {
  return scope && hasBindings(scope) ? new ScopedTypes(ctx, scope) : ctx;
}

function elementNames(t: ElementType | null, out: string[]): void {
  if (t === null) return;
  if (t instanceof FunctionElementType) {
    elementNames(t.returnType, out);
    for (const p of t.parameters ?? []) elementNames(p.type, out);
    return;
  }
  if (t.name) out.push(t.name);
  for (const a of t.typeArguments ?? []) elementNames(a, out);
}

declare module '../nodes/statements' {
  interface ExecutableNode {
    /** Names of the declared types of this function that nothing declares. */
    _typeParameterNames?: readonly string[];
  }
}

function typeParameterNames(ctx: Context, node: ExecutableNode): readonly string[] {
  if (node._typeParameterNames !== undefined) return node._typeParameterNames;
  const names: string[] = [];
  elementNames(node.returnType, names);
  for (const p of node.params ?? []) if (p?.type) names.push(...namesOfText(p.type));
  const open = [...new Set(names)].filter((n) => tokenOfName(ctx, n) === null);
  return (node._typeParameterNames = open);
}

/** Binds a call's type arguments (resolved where the call is written) to the function's type parameters in its scope. */
export function bindTypeArguments(ctx: Context, node: ExecutableNode, callee: Scope, caller: Scope, typeArguments: readonly ElementType[]): void {
  const types = typesIn(ctx, caller);
  const tokens = typeArguments.map((t) => captureType(types, t));
  const names = typeParameterNames(ctx, node);
  const byName = new Map<string, TypeToken>();
  names.forEach((n, i) => {
    if (i < tokens.length) byName.set(n, tokens[i]);
  });
  bindings.set(callee, { byName, sole: tokens.length === 1 ? (tokens[0] ?? TypeToken.dynamic) : null });
  // A parameter typed by a type parameter the call binds to `double` takes an int as the real it stands for.
  if (!tokens.some((t) => t?.name === 'double')) return;
  for (const p of node.params ?? []) {
    const t = p?.type ? byName.get(p.type.replace(/\?$/, '')) : undefined;
    const box = t === undefined ? null : callee.getValue(p!.name!);
    if (box !== null) box.data = inSlotOf(t!, box.data);
  }
}
