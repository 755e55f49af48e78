// The names that belong to no bound class: the sixteen dynamic identifiers, the six global
// functions and the window variable.
import { HashMap, isAnyMap } from '#platform/core/hash_map';
import { Double } from '#platform/core/numbers';
import { jsonDecode, jsonEncode, JsonDepthError, JsonFormatError, JsonUnsupportedObjectError } from '#platform/core/json';
import { BindingBase } from '#platform/ui/foundation/binding_base';
import { Color } from '#platform/ui/painting/color';
import { PlatformWindow } from '#platform/ui/foundation/window';
import { showModalBottomSheet } from '#platform/ui/material/bottom_sheet';
import { showDialog } from '#platform/ui/navigator/dialogs';
import { Element } from '#platform/ui/widgets/element';
import { toastShowOstrelVersion } from '../runtime/pages/ostrel_version_toast';
import { LangFormatException, LangNoSuchMethodError, LangStackOverflowError } from '../runtime/core/errors';
import { runtimeTypeName, tagged, TypeToken } from '../runtime/core/runtime_type';
import { textOf } from '../runtime/core/text';
import { isMetaObject, isProxyObject, type MetaObject } from '../runtime/interpreter/meta_object';
import { Scope } from '../runtime/interpreter/scope';
import { Argument, NamedArguments } from '../runtime/mirror/argument';
import { MirrorManager, rowMemberOf } from '../runtime/mirror/mirror_manager';
import { noSuchMember as scriptNoSuchMember } from '../runtime/interpreter/eval/dynamic_ops';
import { MirrorFunction } from '../runtime/mirror/mirror_function';
import { asBool, asClass, asDouble, asDynamic, asFunction, asMap, asString, namedArgs, type Cast, type Named } from './casts';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- invokers take their own argument types
type AnyFunction = (...args: any[]) => unknown;

const DYNAMIC_NAMES = ['call', 'forEach', 'cast', 'toJson', 'tagText', 'imgUrl', 'map', 'toList'] as const;
type DynamicName = (typeof DYNAMIC_NAMES)[number];

function noSuchMember(receiver: unknown, name: string): never {
  throw new LangNoSuchMethodError(name, receiver === null || receiver === undefined ? 'null' : textOf(receiver));
}

/** A compiled method as a function value bound to its receiver (named values in a trailing map). */
function boundMethod(member: MirrorFunction, receiver: unknown): AnyFunction {
  return (...args: unknown[]) => {
    const last = args.length > 0 ? args[args.length - 1] : undefined;
    const named = last instanceof NamedArguments ? (args.pop(), last) : null;
    return member.call(null, new Argument(named, args), { instance: receiver });
  };
}

/** An interpreted object's member read by name: a method as its function value, a getter, a field. */
function scriptRead(receiver: MetaObject, name: string): { found: boolean; value: unknown } {
  const ctx = receiver.getContext();
  const scope = new Scope();
  const method = receiver._getMethod(ctx, name);
  if (method) return { found: true, value: method.eval(ctx, receiver, scope) };
  const getter = receiver._getMethod(ctx, name, { findGetter: true });
  if (getter) return { found: true, value: getter.execute(ctx, receiver, scope, null) };
  const box = receiver.getFieldValue(ctx, scope, name, { ignoreStatic: true });
  if (box) return { found: true, value: box.data };
  return { found: false, value: null };
}

/** Prototypes of the engine's own values: what they hold is never a member of a module class. */
const ENGINE_PROTOTYPES = new Set<object | null>([
  null,
  Object.prototype,
  Function.prototype,
  Array.prototype,
  Map.prototype,
  Set.prototype,
  String.prototype,
  Number.prototype,
  Boolean.prototype,
  BigInt.prototype,
  Promise.prototype,
  Error.prototype,
]);

/**
 * Where an instance of a module class (not a plain object or an engine value) holds one of the
 * table's fixed names: its own field, or a method or accessor its class declares.
 */
function classMember(receiver: unknown, name: DynamicName): { holder: object; member: PropertyDescriptor } | null {
  if (typeof receiver !== 'object' || receiver === null || ENGINE_PROTOTYPES.has(Object.getPrototypeOf(receiver))) return null;
  for (let holder: object = receiver; !ENGINE_PROTOTYPES.has(holder); holder = Object.getPrototypeOf(holder)) {
    const member = Object.getOwnPropertyDescriptor(holder, name);
    if (member) return { holder, member };
  }
  return null;
}

/** A module object's member of a fixed name without a row, read as the table's invoker reads it. */
function classRead(receiver: unknown, name: DynamicName): { found: boolean; value: unknown } {
  const at = classMember(receiver, name);
  if (at === null) return { found: false, value: null };
  const { holder, member } = at;
  if (member.get) return { found: true, value: member.get.call(receiver) };
  if (typeof member.value !== 'function') return { found: holder === receiver, value: member.value };
  return { found: holder !== receiver, value: (member.value as AnyFunction).bind(receiver) };
}

/** Writes a module object's existing field or class setter of a fixed name; false when it has none. */
function classWrite(receiver: unknown, name: DynamicName, value: unknown): boolean {
  const at = classMember(receiver, name);
  if (at === null) return false;
  const { holder, member } = at;
  if (member.set) member.set.call(receiver, value);
  else if (holder === receiver && member.writable && typeof member.value !== 'function') (receiver as Record<string, unknown>)[name] = value;
  else return false;
  return true;
}

/**
 * Reads a member by name through the language's dispatch: an interpreted object's own members,
 * else the rows of the receiver's class, else (for a module class without a row) the field or
 * class member of that fixed name. Never a property of a plain object or an engine value.
 */
export function dynamicRead(receiver: unknown, name: DynamicName): unknown {
  if (receiver === null || receiver === undefined) noSuchMember(receiver, name);
  if (typeof receiver === 'function' && name === 'call') return receiver;
  if (isMetaObject(receiver)) {
    const own = scriptRead(receiver, name);
    // An interpreted object answers a member it lacks through its script's noSuchMethod, else fails.
    if (own.found) return own.value;
    if (!isProxyObject(receiver)) return scriptNoSuchMember(receiver, name, []);
  }
  const member = rowMemberOf(receiver, name);
  if (member === null || member.function === null) {
    if (isMetaObject(receiver)) return scriptNoSuchMember(receiver, name, []);
    const held = classRead(receiver, name);
    return held.found ? held.value : noSuchMember(receiver, name);
  }
  return member.isGetter === true ? member.function(receiver) : boundMethod(member, receiver);
}

/** Writes a member by name (a setter of the receiver's rows, or a field or setter of its script) and gives the value back. */
export function dynamicWrite(receiver: unknown, name: DynamicName, value: unknown): unknown {
  if (receiver === null || receiver === undefined) noSuchMember(receiver, `${name}=`);
  if (isMetaObject(receiver)) {
    const ctx = receiver.getContext();
    const scope = new Scope();
    const setter = receiver._getMethod(ctx, name, { findSetter: true });
    if (setter) {
      setter.execute(ctx, receiver, scope, new Argument(null, [value]));
      return value;
    }
    if (receiver.getFieldValue(ctx, scope, name, { ignoreStatic: true })) {
      receiver.setFieldValue(ctx, scope, name, value);
      return value;
    }
  }
  const setter = MirrorManager._getPropertySetFunction(receiver, name, null);
  if (setter?.function) {
    setter.function(receiver, value);
    return value;
  }
  if (!isMetaObject(receiver)) {
    if (!classWrite(receiver, name, value)) noSuchMember(receiver, `${name}=`);
    return value;
  }
  scriptNoSuchMember(receiver, `${name}=`, [value]);
  return value;
}

/** "call", "call=", "forEach", … in table order, each a forced-apply entry. */
export function dynamicIdentifierTable(): Map<string, MirrorFunction> {
  const table = new Map<string, MirrorFunction>();
  for (const name of DYNAMIC_NAMES) {
    table.set(name, new MirrorFunction((r: unknown) => dynamicRead(r, name), { forceFunctionApply: true }));
    table.set(`${name}=`, new MirrorFunction((r: unknown, v: unknown) => dynamicWrite(r, name, v), { forceFunctionApply: true }));
  }
  return table;
}

/**
 * What the JSON writer makes of an object that is no JSON value: the bundle's `toEncodable` when
 * given, else the object's own `toJson` (an object of the bundle's class only when the class
 * declares one); without either the object is refused. What the bundle's function gives must be a
 * JSON value itself (a text, a number, a list, a map …): another object is refused, not converted
 * in turn.
 */
function encodableOf(toEncodable: AnyFunction | null): (o: object) => unknown {
  const refused = (o: object) => new JsonUnsupportedObjectError(o, `Instance of '${runtimeTypeName(o)}'`);
  const jsonValue = (o: object, v: unknown): unknown => {
    if (typeof v === 'object' && v !== null && !Array.isArray(v) && !isAnyMap(v) && !(v instanceof Double)) throw refused(o);
    return v;
  };
  return (o) => {
    if (toEncodable) return jsonValue(o, toEncodable(o));
    if (isMetaObject(o)) {
      const ctx = o.getContext();
      const toJson = o._getMethod(ctx, 'toJson');
      if (toJson !== null) return jsonValue(o, toJson.execute(ctx, o, ctx.scope, null));
    } else if (typeof (o as { toJson?: unknown }).toJson === 'function') return (o as { toJson(): unknown }).toJson();
    throw refused(o);
  };
}

/** Applies `reviver` bottom-up, as the decoder calls it for every key and value. */
function revive(value: unknown, key: unknown, reviver: AnyFunction, depth = 0): unknown {
  if (depth > 1000) throw new RangeError('JSON nested too deeply');
  if (Array.isArray(value)) value.forEach((v, i) => (value[i] = revive(v, i, reviver, depth + 1)));
  else if (value instanceof Map) for (const [k, v] of value) value.set(k, revive(v, k, reviver, depth + 1));
  return reviver(key, value);
}

const asContext = asClass<Element>('BuildContext', (v) => v instanceof Element);
const asColor = asClass<Color>('Color', (v) => v instanceof Color);

/** The dialog's named parameters, in declared order, with their defaults. */
const DIALOG_NAMED: Record<string, Cast | { cast: Cast; fallback: unknown }> = {
  context: asContext,
  builder: asFunction,
  barrierDismissible: { cast: asBool, fallback: true },
  barrierColor: { cast: asColor, fallback: new Color(0x8a000000) },
  barrierLabel: asString,
  useSafeArea: { cast: asBool, fallback: true },
  useRootNavigator: { cast: asBool, fallback: true },
  routeSettings: asDynamic,
};

const SHEET_NAMED: Record<string, Cast | { cast: Cast; fallback: unknown }> = {
  context: asContext,
  builder: asFunction,
  backgroundColor: asColor,
  elevation: asDouble,
  shape: asDynamic,
  clipBehavior: asDynamic,
  constraints: asDynamic,
  barrierColor: asColor,
  isScrollControlled: { cast: asBool, fallback: false },
  useRootNavigator: { cast: asBool, fallback: false },
  isDismissible: { cast: asBool, fallback: true },
  enableDrag: { cast: asBool, fallback: true },
  routeSettings: asDynamic,
  transitionAnimationController: asDynamic,
};

/** The JSON value of `text`; malformed text fails with the language's exception, pointing at the fault. */
function decodedJson(text: string): unknown {
  try {
    return jsonDecode(text, { keepDoubles: true, made: typedJson });
  } catch (e) {
    if (e instanceof JsonFormatError) throw new LangFormatException(e.reason, text, e.offset);
    throw e;
  }
}

const OBJECT_TYPES: readonly TypeToken[] = [TypeToken.string, TypeToken.dynamic];
const ARRAY_TYPES: readonly TypeToken[] = [TypeToken.dynamic];

/** Types decoded JSON as the language's decoder does: every object a `Map<String, dynamic>`, every array a `List<dynamic>`. */
function typedJson(container: Map<string, unknown> | unknown[]): void {
  tagged(container, container instanceof Map ? OBJECT_TYPES : ARRAY_TYPES);
}

/** Nesting past the writer's bound (a value that never ends) is where the language's stack overflows. */
function languageJsonFailure(e: unknown): unknown {
  return e instanceof JsonDepthError ? new LangStackOverflowError() : e;
}

/**
 * As the language's encoder fails when converting an object, or writing what it gave, fails: with
 * `JsonUnsupportedObjectError` naming the outermost such object, whatever the cause (a `toJson`
 * that throws, or that gives new objects to write for ever).
 */
function conversionFailed(o: object, cause: unknown): JsonUnsupportedObjectError {
  return new JsonUnsupportedObjectError(o, `Instance of '${runtimeTypeName(o)}'`, languageJsonFailure(cause));
}

/** Global key → invoker (this build's registry calls them with positional values and a trailing map). */
export function globalFunctionTable(): Map<string, AnyFunction> {
  return new Map<string, AnyFunction>([
    ['jsonEncode_656827319', (value: unknown, named?: Named) => {
      const toEncodable = namedArgs<{ toEncodable?: AnyFunction }>(named ?? null, { toEncodable: asFunction }).toEncodable ?? null;
      try {
        return jsonEncode(value, { toEncodable: encodableOf(toEncodable), conversionFailure: conversionFailed });
      } catch (e) {
        throw languageJsonFailure(e);
      }
    }],
    ['jsonDecode_656827319', (source: unknown, named?: Named) => {
      const text = asString(source);
      const reviver = namedArgs<{ reviver?: AnyFunction }>(named ?? null, { reviver: asFunction }).reviver ?? null;
      const value = decodedJson(text as string);
      return reviver ? revive(value, null, reviver) : value;
    }],
    ['print_752559824', (value: unknown) => {
      console.log(textOf(value));
      return null;
    }],
    ['showModalBottomSheet_954409658', (named?: Named) => showModalBottomSheet(namedArgs(named ?? null, SHEET_NAMED) as never)],
    ['showDialog_123048346', (named?: Named) => showDialog(namedArgs(named ?? null, DIALOG_NAMED) as never)],
    ['toastShowOstrelVersion_533320165', (context: unknown, args: unknown) => {
      toastShowOstrelVersion(asContext(context) as Element, asMap(args) as Map<string, unknown>);
      return null;
    }],
  ]);
}

let ownWindow: PlatformWindow | null = null;

/** Global key → the variable's current value. */
export function globalVariableTable(): Map<string, AnyFunction> {
  return new Map<string, AnyFunction>([['window_438649620', () => BindingBase.instanceOrNull?.window ?? (ownWindow ??= new PlatformWindow())]]);
}
