// The proxy descriptors by which bundles name a compiled base, and the two tables keyed by them:
// the proxy builders and the proxy type creators. Descriptors are written with the class keys of
// the naming table: base["<"arg">"], then "|" ("W@" mixin["<"arg">"])* "|" or "|I@" interface.
import { castError } from '../../runtime/core/errors';
import { runtimeTypeName, TypeToken } from '../../runtime/core/runtime_type';
import { Context } from '../../runtime/interpreter/context';
import { Scope } from '../../runtime/interpreter/scope';
import { Argument } from '../../runtime/mirror/argument';
import type { ProxyBuilder } from '../../runtime/mirror/mirror_manager';
import type { TypeCreator } from '../../runtime/mirror/type_creator';
import { MetaClass } from '../../runtime/nodes/declarations';
import { ROLES } from '../naming_table';
import { PROXY_KINDS, type ProxyKindName } from './proxy_classes';

const SV = ROLES['stateful view'];
const STATE = `${ROLES['view state']}<${SV}>`;
const mixin = (key: string, generic = true): string => `W@${key}${generic ? `<${SV}>` : ''}`;
const withMixins = (base: string, ...mixins: string[]): string => `${base}|${mixins.join('')}|`;
const implementing = (base: string, iface: string): string => `${base}|I@${iface}`;

/** The seventeen descriptors, in table order, with the proxy kind each one builds. */
export const PROXY_DESCRIPTORS: readonly (readonly [string, ProxyKindName])[] = [
  [SV, 'statefulView'],
  [STATE, 'viewState'],
  [ROLES['dynamic container'], 'container'],
  [ROLES['dynamic container state'], 'containerState'],
  [withMixins(`${ROLES['page base state']}<${SV}>`, mixin(ROLES['page-visibility observer'], false)), 'basePageVisibility'],
  [ROLES['stateless view'], 'statelessView'],
  [implementing(ROLES['stateless view'], ROLES['preferred-size view']), 'statelessViewSized'],
  [ROLES['change notifier'], 'notifier'],
  [withMixins(STATE, mixin(ROLES['multi-ticker mixin']), mixin(ROLES['keep-alive client mixin'])), 'tickerKeepAlive'],
  [withMixins(STATE, mixin(ROLES['binding observer'], false)), 'lifecycleObserver'],
  [withMixins(STATE, mixin(ROLES['page-visibility observer'], false)), 'pageVisibility'],
  [withMixins(STATE, mixin(ROLES['multi-ticker mixin'])), 'ticker'],
  [ROLES['template tap handler'], 'tapEvent'],
  [ROLES['custom painter'], 'painter'],
  [withMixins(STATE, mixin(ROLES['keep-alive client mixin'])), 'keepAlive'],
  [withMixins(STATE, mixin(ROLES['single-ticker mixin'])), 'singleTicker'],
  [implementing(SV, ROLES['preferred-size view']), 'statefulViewSized'],
];

/** The generated class name of a descriptor: "Extends_" base, "_With_" mixins or "_Impl_" interface, "_". */
export function proxyClassName(descriptor: string): string {
  const keys = (part: string): string => part.replace(/[<>]/g, '');
  const [base, rest] = descriptor.split('|', 2);
  let name = `Extends_${keys(base)}`;
  if (rest !== undefined && rest.startsWith('I@')) name += `_Impl_${rest.slice(2)}`;
  else if (rest !== undefined) name += `_With_${rest.split('W@').filter(Boolean).map(keys).join('_')}`;
  return `${name}_`;
}

function checked<T>(v: unknown, type: abstract new (...a: never[]) => T, name: string): T | null {
  if (v === null || v === undefined) return null;
  if (v instanceof type) return v;
  throw castError(runtimeTypeName(v), name);
}

/** The builder of one proxy kind: checks its inputs, then runs the base constructor. */
function builderOf(kindName: ProxyKindName): ProxyBuilder {
  const { proxy, baseArgs } = PROXY_KINDS[kindName];
  return (ctx, scope, metaClass, argument, marker) => {
    const parts = {
      ctx: checked(ctx, Context, 'Context?'),
      scope: checked(scope, Scope, 'Scope?'),
      metaClass: checked(metaClass, MetaClass, 'MetaClass?'),
      marker: marker ?? null,
    };
    const named = checked(argument, Argument, 'Argument?')?.namedArgs ?? null;
    return new proxy(parts, baseArgs(named));
  };
}

/** Descriptor → {"": builder}. */
export function proxyBuilderTable(): Map<string, Map<string, ProxyBuilder>> {
  return new Map(PROXY_DESCRIPTORS.map(([d, k]) => [d, new Map([['', builderOf(k)]])]));
}

/** The run-time type of a descriptor's proxy class over a marker type (unbound when none). */
export function proxyType(descriptor: string, marker: TypeToken | null = null): TypeToken {
  const entry = PROXY_DESCRIPTORS.find(([d]) => d === descriptor);
  if (!entry) throw new RangeError(`no proxy descriptor ${descriptor}`);
  const cls = PROXY_KINDS[entry[1]].proxy;
  return TypeToken.forClass(proxyClassName(descriptor), cls, [marker ?? TypeToken.dynamic]);
}

/** Descriptor → type creator of its proxy class. */
export function proxyTypeCreatorTable(): Map<string, TypeCreator> {
  return new Map(
    PROXY_DESCRIPTORS.map(([d]) => {
      const token = proxyType(d);
      const creator: TypeCreator = (f, a) => {
        if (typeof f !== 'function') throw new TypeError('a type creator needs a function');
        return f(token, a ?? null);
      };
      return [d, creator];
    }),
  );
}
