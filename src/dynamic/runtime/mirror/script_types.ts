// Run-time types of interpreted classes on compiled bases. The proxies of a compiled base are one
// compiled class; each interpreted class on it gets a marker type of its own, handed out in order
// of first use per proxy descriptor, so the toolkit tells their views and states apart.
import { TypeToken } from '../core/runtime_type';
import { isInitialized } from '../core/late';
import { Mixin } from '../nodes/declarations';
import { Interceptor, rowChain } from './mirror_manager';
import type { TypeCreator } from './type_creator';
import { typeCreatorOf } from './type_creator';

const SLOT_COUNT = 16;

function markerType(i: number): TypeToken {
  return new TypeToken(`__S_T__${i}`);
}

/** The sixteen fixed creator slots; slot i passes the i-th marker type. */
const FIXED_SLOTS: readonly TypeCreator[] = Array.from({ length: SLOT_COUNT }, (_, i) => typeCreatorOf(markerType(i)));

export class _STCreator {
  _index = -1;
  readonly _map = new Map<string, TypeCreator>();

  static _getFunc(i: number): TypeCreator {
    // Beyond the fixed slots a class still gets a marker of its own: no two classes share one.
    return i < SLOT_COUNT ? FIXED_SLOTS[i] : typeCreatorOf(markerType(i));
  }
}

export class _STCapture {
  static readonly _creatorMap = new Map<string, _STCreator>();

  /** Forgets every handed-out marker (tests). */
  static reset(): void {
    _STCapture._creatorMap.clear();
  }
}

/** The descriptor of the compiled base a class extends, or null (unset counts as none). */
export function superMirrorNameOf(record: Mixin): string | null {
  return isInitialized(() => record.superMirrorName) ? record.superMirrorName : null;
}

/**
 * The binding-table keys of the compiled classes a descriptor names, in the order their members are
 * found: the toolkit mixins from the last applied to the first, then the base ("State<StatefulWidget>|
 * W@TickerProviderStateMixin<StatefulWidget>|" gives TickerProviderStateMixin, State). An
 * implemented interface adds no members. Nothing is kept: a descriptor is text of the bundle.
 */
export function compiledClassKeys(descriptor: string): readonly string[] {
  const key = (t: string): string => t.replace(/<.*$/, '');
  const [base, rest = ''] = descriptor.split('|', 2);
  const mixins = rest.startsWith('I@') ? [] : rest.split('W@').filter(Boolean).map(key);
  return [...mixins.reverse(), key(base)];
}

/** The rows whose instance members an object on the compiled base a descriptor names has (with none, `Object`'s), nearest first, `Object`'s last. */
export function compiledBaseRowsOf(descriptor: string | null): string[] {
  const keys = descriptor ? [...compiledClassKeys(descriptor), 'Object'] : ['Object'];
  return keys.flatMap(rowChain);
}

/** `Mixin.typeCreator`: the class's marker-type creator, or null when it names no compiled base of the binding table. */
export function scriptTypeCreator(record: Mixin): TypeCreator | null {
  const descriptor = superMirrorNameOf(record);
  // Only a descriptor of the binding table keys the map: any other text of the bundle names no compiled base.
  if (!descriptor || !Interceptor._sProxyBuilder?.has(descriptor)) return null;
  let creator = _STCapture._creatorMap.get(descriptor);
  if (!creator) _STCapture._creatorMap.set(descriptor, (creator = new _STCreator()));
  const known = creator._map.get(record.className);
  if (known) return known;
  const fn = _STCreator._getFunc(++creator._index);
  creator._map.set(record.className, fn);
  return fn;
}

declare module '../nodes/declarations' {
  interface Mixin {
    /** The class's marker-type creator, or null when it extends no compiled base. */
    readonly typeCreator: TypeCreator | null;
  }
}

Object.defineProperty(Mixin.prototype, 'typeCreator', {
  get(this: Mixin) {
    return scriptTypeCreator(this);
  },
  configurable: true,
});
