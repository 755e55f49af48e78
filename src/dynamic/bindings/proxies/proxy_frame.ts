// What every proxy shares: a compiled base with the interpreted-object behaviour mixed in, its
// frame fields (context, scope, class record, three field tiers), one tri-state `_has_<op>` flag
// per overridable operation, and `callSuperMethod`. A proxy class is made from a table of its
// operations: a flagged one asks once per object whether the script defines it and then runs the
// script's method or the base's; an abstract one always runs the script's.
import type { Context } from '../../runtime/interpreter/context';
import { MetaObjectMixin, PROXY } from '../../runtime/interpreter/meta_object';
import type { FieldMap, FieldMaps, ProxyObject } from '../../runtime/interpreter/meta_object';
import type { Scope } from '../../runtime/interpreter/scope';
import { Argument } from '../../runtime/mirror/argument';
import type { MetaClass } from '../../runtime/nodes/declarations';
import { None } from '../../runtime/nodes/none';
import type { Cast } from '../casts';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- bases take their own arguments
export type AnyCtor = abstract new (...args: any[]) => object;
type AnyFn = (this: ProxyFrame, ...args: unknown[]) => unknown;

/** One overridable operation of a proxy. */
export interface Op {
  name: string;
  /** How many of the operation's arguments are handed to the script, as positional values. */
  arity: number;
  /** The result test; an operation without one ignores what the script returns. */
  result?: Cast | null;
  /** What runs when the script lacks the method; by default the base class's own operation. */
  base?: AnyFn;
  /** Per argument, how the script receives it (a platform enumeration as its enum value); null as it is. */
  args?: readonly (((v: unknown) => unknown) | null)[];
}

/** A member that always reads the script's getter (no flag, not cached). */
export interface ScriptGetter {
  name: string;
  result: Cast;
}

export interface ProxySpec {
  className: string;
  /** Flagged operations, in flag order (also the order `callSuperMethod` compares names). */
  flagged: readonly Op[];
  /** Abstract operations: always the script's method. */
  always?: readonly Op[];
  getters?: readonly ScriptGetter[];
  /** Names `callSuperMethod` answers after the flagged ones. */
  superExtra?: readonly Op[];
  /** Views tell apart the script classes on one base by their marker type. */
  isView?: boolean;
}

/** What a builder hands every proxy. */
export interface ProxyParts {
  readonly ctx: Context | null;
  readonly scope: Scope | null;
  readonly metaClass: MetaClass | null;
  /** The proxy's own type argument: the marker type of its script class, or none. */
  readonly marker: unknown;
}

export interface ProxyFrame extends ProxyObject {
  readonly _parts: ProxyParts;
  [flag: `_has_${string}`]: boolean | null;
}

export type ProxyClass = new (parts: ProxyParts, baseArgs: readonly unknown[]) => ProxyFrame;

/** The flag field of an operation. */
export const flagName = (op: string): `_has_${string}` => `_has_${op}`;

function argumentOf(args: readonly unknown[], op: Op): Argument {
  if (op.arity === 0) return new Argument();
  const to = op.args;
  return new Argument(null, Array.from({ length: op.arity }, (_, i) => (args[i] === undefined ? null : to?.[i] ? to[i]!(args[i]) : args[i])));
}

/** Makes the proxy class of `spec` over `Base` (the compiled base with its toolkit mixins). */
export function defineProxy(Base: AnyCtor, spec: ProxySpec): ProxyClass {
  abstract class Proxy extends MetaObjectMixin(Base) {
    declare readonly [PROXY]: true;
    readonly _parts: ProxyParts;
    readonly #fieldMap: FieldMap = new Map();
    readonly #parents: FieldMaps = new Map();
    readonly #mixins: FieldMaps = new Map();

    constructor(parts: ProxyParts, baseArgs: readonly unknown[]) {
      super(...baseArgs);
      this._parts = parts;
      for (const op of spec.flagged) (this as unknown as ProxyFrame)[flagName(op.name)] = null;
    }

    getContext(): Context {
      return this._parts.ctx as Context;
    }
    getMetaClass(): MetaClass {
      return this._parts.metaClass as MetaClass;
    }
    getFieldMap(): FieldMap {
      return this.#fieldMap;
    }
    getParentsFieldMap(): FieldMaps {
      return this.#parents;
    }
    getMixinsFieldMap(): FieldMaps {
      return this.#mixins;
    }

    /** Runs the base's own operation of a flagged name (or a super-extra name); else `None.n`. */
    callSuperMethod(name: string, argument: Argument | null): unknown {
      const op = spec.flagged.find((o) => o.name === name) ?? spec.superExtra?.find((o) => o.name === name);
      if (!op) return None.n;
      return baseOf(op).apply(this as unknown as ProxyFrame, argument?.positionalArgs ?? []) ?? null;
    }
  }
  const proto = Proxy.prototype as unknown as Record<string, unknown>;
  const inherited = Object.getPrototypeOf(proto) as Record<string, unknown>;
  const baseOf = (op: Op): AnyFn => op.base ?? (inherited[op.name] as AnyFn | undefined) ?? (() => null);

  const runScript = (self: ProxyFrame, op: Op, args: unknown[]): unknown => {
    const p = self._parts;
    const r = self.callMethod(p.ctx as Context, self, p.scope as Scope, op.name, argumentOf(args, op));
    return op.result ? op.result(r) : null;
  };

  for (const op of spec.flagged) {
    const flag = flagName(op.name);
    const base = baseOf(op);
    proto[op.name] = function (this: ProxyFrame, ...args: unknown[]): unknown {
      let has = this[flag];
      if (has === null || has === undefined) has = this[flag] = this.isMethodExists(this._parts.ctx as Context, op.name);
      return has ? runScript(this, op, args) : (base.apply(this, args) ?? null);
    };
  }
  for (const op of spec.always ?? []) {
    proto[op.name] = function (this: ProxyFrame, ...args: unknown[]): unknown {
      return runScript(this, op, args);
    };
  }
  for (const g of spec.getters ?? []) {
    Object.defineProperty(proto, g.name, {
      configurable: true,
      get(this: ProxyFrame) {
        const p = this._parts;
        return g.result(this.callGetter(p.ctx as Context, this, p.scope as Scope, g.name));
      },
    });
  }
  if (spec.isView) {
    // Reconciliation matches views by type: each script class on one base is a type of its own.
    Object.defineProperty(proto, 'widgetType', {
      configurable: true,
      get(this: ProxyFrame) {
        return this._parts.marker ?? this._parts.metaClass ?? Proxy;
      },
    });
  }
  Object.defineProperty(proto, PROXY, { value: true });
  Object.defineProperty(Proxy, 'name', { value: spec.className });
  return Proxy as unknown as ProxyClass;
}
