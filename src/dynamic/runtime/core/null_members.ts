// The members null has: like every value it has a text, a hash and a run-time type, and it
// answers a call it lacks with the no-such-method error. Any other member of null is that error.
import { valueHash } from '#platform/core/hash_map';
import { LangNoSuchMethodError } from './errors';
import { TypeToken } from './runtime_type';

type Call = (...values: unknown[]) => unknown;

const text = (): string => 'null';
const missing = (invocation: unknown): never => {
  const name = (invocation as { memberName?: unknown } | null)?.memberName;
  throw new LangNoSuchMethodError(typeof name === 'string' ? name : 'noSuchMethod', 'null');
};

const NULL_METHODS = new Map<string, Call>([
  ['toString', text],
  ['noSuchMethod', missing],
]);

const NULL_GETTERS = new Map<string, () => unknown>([
  ['hashCode', () => valueHash(null)],
  ['runtimeType', () => TypeToken.nullType],
]);

/** The method `name` of null, for a call; the no-such-method error when null has none. */
export function nullMethod(name: string): Call {
  const m = NULL_METHODS.get(name);
  if (m === undefined) throw new LangNoSuchMethodError(name, 'null');
  return m;
}

/** What reading `name` on null gives (a method read is its function); the error when null has none. */
export function nullProperty(name: string): unknown {
  const g = NULL_GETTERS.get(name);
  if (g !== undefined) return g();
  return nullMethod(name);
}
