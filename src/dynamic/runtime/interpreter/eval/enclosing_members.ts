// What a name written without a target names among the members of the class whose code runs,
// when no local of the name is in scope. The members the class that declares the running method
// (the scope's `_runtimeClassName`) declares itself come first; a top-level declaration of the
// name comes next; then the members it inherits: its mixins', its superclasses' and those of the
// compiled base its chain extends (from the rows), which a top-level name hides, as the language's
// lexical scope holds only what a class declares. A mixin's method sees the mixin's own members,
// then top-level names, then those of the class it is applied to from above the mixin (the mixins
// applied before it and the superclasses). The answer goes by the name alone, so every object the
// code runs on gets the same one; which member then runs is the object's, as for `this.name`.
import type { MetaClass, Mixin } from '../../nodes/declarations';
import { compiledBaseRowsOf, superMirrorNameOf } from '../../mirror/script_types';
import { MirrorManager, mirrorTables } from '../../mirror/mirror_manager';
import type { Context } from '../context';
import { classChain, isMetaObject } from '../meta_object';
import type { Scope } from '../scope';

/**
 * `instance`: a member of the object (a field, getter, setter or method); `static`: a static field
 * of the class itself; `none`: no member, the name is a top-level one; `unknown`: the running code
 * belongs to no class or mixin of the bundle (an extension's, or code outside any class).
 */
export type Enclosing = 'instance' | 'static' | 'none' | 'unknown';

type Declared = 'instance' | 'static';

/** A member the running class inherits: it answers only when no top-level declaration has the name. */
type Found = Enclosing | 'inherited';

/**
 * The answers of one bundle's names, kept on its symbols while the binding tables are unchanged
 * (the rows of compiled classes can change): by class (or by mixin and the class of the objects it
 * runs on), then by name, and those for the code the names were last looked up from, as a loop
 * asks again and again from the same code.
 */
interface Answers {
  epoch: number;
  byRecord: WeakMap<object, Map<MetaClass | null, Map<string, Enclosing>>>;
  running: string | null;
  objectClass: MetaClass | null;
  last: Map<string, Enclosing>;
  /** The names of the bundle's top-level variables, made on first use. */
  variables?: Set<string>;
}
declare module '../../nodes/bundle_symbols' {
  interface BundleSymbols {
    _enclosing?: Answers;
  }
}
declare module '../../nodes/declarations' {
  interface Mixin {
    /** What the record declares itself, by name (see `declared`). */
    _declaredNames?: Map<string, Declared>;
  }
}

/** What a record declares itself, by name, made on first use (a bundle's records never change). */
function declared(record: Mixin): Map<string, Declared> {
  let names = record._declaredNames;
  if (names !== undefined) return names;
  names = new Map();
  for (const map of [record.methodMap, record.getterMap, record.setterMap]) for (const name of map.keys()) names.set(name, 'instance');
  for (const decl of record.fieldList) {
    for (const d of decl.fields.variableDeclarator ?? []) names.set(d.identifier, decl.isStatic === true ? 'static' : 'instance');
  }
  record._declaredNames = names;
  return names;
}

/** What `name` names among the members of the class whose code runs in `scope` on `thiz`. */
export function enclosingMember(ctx: Context, scope: Scope, thiz: unknown, name: string): Enclosing {
  const running = scope._runtimeClassName;
  const objectClass = isMetaObject(thiz) ? thiz.getMetaClass() : null;
  const symbols = ctx.bundleSymbols;
  let a = symbols._enclosing;
  if (a === undefined || a.epoch !== mirrorTables.epoch) {
    a = symbols._enclosing = { epoch: mirrorTables.epoch, byRecord: new WeakMap(), running, objectClass, last: new Map() };
    a.last = answersFor(ctx, a, running, objectClass);
  } else if (a.running !== running || a.objectClass !== objectClass) {
    a.running = running;
    a.objectClass = objectClass;
    a.last = answersFor(ctx, a, running, objectClass);
  }
  let found = a.last.get(name);
  if (found === undefined) {
    const f = find(ctx, running, objectClass, name);
    found = f !== 'inherited' ? f : isTopLevel(ctx, a, name) ? 'none' : 'instance';
    a.last.set(name, found);
  }
  return found;
}

/** Where the answers for code of `running` run on an object of `objectClass` are kept. */
function answersFor(ctx: Context, answers: Answers, running: string | null, objectClass: MetaClass | null): Map<string, Enclosing> {
  const cls = running === null ? objectClass : ctx.getMetaClass(running);
  const record = cls ?? (running === null ? null : (ctx.findMixin(running) ?? ctx.findExtension(running)));
  // Code of nothing the bundle declares: every answer is `unknown`, kept no longer than the lookups from it.
  if (record === null) return new Map();
  let byClass = answers.byRecord.get(record);
  if (byClass === undefined) answers.byRecord.set(record, (byClass = new Map()));
  // The answers for a class's code hold for every object; those for other code go by the object's class.
  const key = cls !== null ? null : objectClass;
  let byName = byClass.get(key);
  if (byName === undefined) byClass.set(key, (byName = new Map()));
  return byName;
}

function find(ctx: Context, running: string | null, objectClass: MetaClass | null, name: string): Found {
  const cls = running === null ? objectClass : ctx.getMetaClass(running);
  if (cls !== null) return fromClass(ctx, cls, name);
  const mixin = running === null ? null : ctx.findMixin(running);
  return mixin === null ? 'unknown' : fromMixin(ctx, mixin, objectClass, name);
}

/** A class's members: its own (its static fields too), then those it inherits: its mixins', its superclasses', the compiled base's. */
function fromClass(ctx: Context, cls: MetaClass, name: string): Found {
  const own = declared(cls).get(name);
  if (own !== undefined) return own;
  const chain = classChain(ctx, cls);
  return inChain(ctx, chain, name, 1) ?? fromRows(chain, name);
}

/** A mixin's own members (its static fields too), then its compiled base's and those of the class it is applied to from above it. */
function fromMixin(ctx: Context, mixin: Mixin, objectClass: MetaClass | null, name: string): Found {
  const own = declared(mixin).get(name);
  if (own !== undefined) return own;
  if (compiledMember(superMirrorNameOf(mixin), name)) return 'inherited';
  const chain = objectClass === null ? [] : classChain(ctx, objectClass);
  const at = chain.findIndex((c) => c.mixines?.includes(mixin.className));
  if (at < 0) return 'none';
  const applier = chain[at];
  const before = applier.mixines!.slice(0, applier.mixines!.indexOf(mixin.className));
  if (before.some((m) => mixinDeclares(ctx, m, name))) return 'inherited';
  return inChain(ctx, chain.slice(at + 1), name, 0) ?? fromRows(chain.slice(at), name);
}

/** `inherited` when a class of the chain from `from` on (its own members or its mixins') declares an instance member of the name. */
function inChain(ctx: Context, chain: MetaClass[], name: string, from: number): Found | null {
  for (let i = 0; i < chain.length; i++) {
    const c = chain[i];
    if (i >= from && declared(c).get(name) === 'instance') return 'inherited';
    if (c.mixines?.some((m) => mixinDeclares(ctx, m, name))) return 'inherited';
  }
  return null;
}

/** Whether the mixin (or the class used as one) of that name declares an instance member of the name. */
function mixinDeclares(ctx: Context, mixinName: string, name: string): boolean {
  const mixin = ctx.findMixin(mixinName);
  return mixin !== null && declared(mixin).get(name) === 'instance';
}

/** The members of the compiled base a chain extends (the first class of it that names one). */
function fromRows(chain: MetaClass[], name: string): Found {
  return compiledMember(chain.map(superMirrorNameOf).find((d) => d) ?? null, name) ? 'inherited' : 'none';
}

/**
 * Whether a top-level declaration has the name: a variable, function, getter or setter of the
 * bundle, or a global variable, constant or function of the binding table.
 */
function isTopLevel(ctx: Context, a: Answers, name: string): boolean {
  const symbols = ctx.bundleSymbols;
  a.variables ??= new Set(symbols.variables.flatMap((list) => (list.variableDeclarator ?? []).map((d) => d.identifier)));
  return (
    a.variables.has(name) ||
    symbols.functions.has(name) ||
    symbols.getters.has(name) ||
    symbols.setters.has(name) ||
    MirrorManager.getGlobalVariableRef(name) !== null ||
    MirrorManager._mirrorGlobalConst.has(name) ||
    MirrorManager.getGlobalFunctionRef(name) !== null
  );
}

/** Whether the compiled classes a descriptor names (or, with none, `Object`) have an instance member of the name in their rows. */
function compiledMember(descriptor: string | null, name: string): boolean {
  for (const cls of compiledBaseRowsOf(descriptor)) {
    if (MirrorManager.getInstanceMethodReference(name, cls) ?? MirrorManager.getInstanceGetterReference(name, cls) ?? MirrorManager._getPropertySetFunction(null, name, cls)) return true;
  }
  return false;
}

/** The class or mixin whose code runs in `scope`, when it declares a static field of the name itself. */
export function staticHome(ctx: Context, scope: Scope, name: string): string | null {
  const running = scope._runtimeClassName;
  if (running === null) return null;
  const record = ctx.getMetaClass(running) ?? ctx.findMixin(running);
  return record !== null && declared(record).get(name) === 'static' ? running : null;
}
