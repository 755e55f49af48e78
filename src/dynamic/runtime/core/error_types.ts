// The hierarchy of the core error and exception types, as the language declares it; catch clauses
// and type tests both go by it.
import { Exception, FormatException, TimeoutException } from '#platform/core/exceptions';
import { JsonUnsupportedObjectError } from '#platform/core/json';
import { LangError } from './errors';

// Direct supertypes of each core error type.
const ERROR_SUPERTYPES = new Map<string, readonly string[]>([
  ['Error', []],
  ['Exception', []],
  ['ArgumentError', ['Error']],
  ['RangeError', ['ArgumentError']],
  ['IndexError', ['ArgumentError', 'RangeError']],
  ['StateError', ['Error']],
  ['TypeError', ['Error']],
  ['UnsupportedError', ['Error']],
  ['UnimplementedError', ['UnsupportedError']],
  ['ConcurrentModificationError', ['Error']],
  ['NoSuchMethodError', ['Error']],
  ['StackOverflowError', ['Error']],
  ['LateInitializationError', ['Error']],
  ['AssertionError', ['Error']],
  ['OutOfMemoryError', ['Error']],
  ['JsonUnsupportedObjectError', ['Error']],
  ['JsonCyclicError', ['JsonUnsupportedObjectError']],
  ['FormatException', ['Exception']],
  ['TimeoutException', ['Exception']],
  ['IntegerDivisionByZeroException', ['Exception', 'UnsupportedError']],
]);

export function isErrorTypeName(name: string): boolean {
  return ERROR_SUPERTYPES.has(name);
}

/** Whether the core error type `typeName` is `type` or one of its subtypes. */
export function errorTypeIs(typeName: string, type: string): boolean {
  if (typeName === type) return true;
  for (const s of ERROR_SUPERTYPES.get(typeName) ?? []) if (errorTypeIs(s, type)) return true;
  return false;
}

/**
 * The core error type of a value, whoever made it: the interpreter's own errors and the platform's
 * exceptions that bundle code creates (`FormatException('x')`); null for any other value.
 */
export function coreErrorTypeOf(v: unknown): string | null {
  if (v instanceof LangError) return v.runtimeTypeName;
  if (v instanceof Exception || v instanceof FormatException || v instanceof TimeoutException || v instanceof JsonUnsupportedObjectError) return v.name;
  return null;
}

/** Whether a value is an error of the core family whose type is `type` or a subtype of it. */
export function isErrorOf(v: unknown, type: string): boolean {
  return v instanceof LangError && errorTypeIs(v.runtimeTypeName, type);
}
