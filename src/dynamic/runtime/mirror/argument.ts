// The evaluated arguments of one call: named values by parameter name, then positional values.
import { castError } from '../core/errors';
import { runtimeTypeName } from '../core/runtime_type';

export class Argument {
  constructor(
    public namedArgs: Map<string, unknown> | null = null,
    public positionalArgs: unknown[] | null = null,
  ) {}

  static positional(...values: unknown[]): Argument {
    return new Argument(null, values);
  }

  static named(named: Record<string, unknown>, positional: unknown[] | null = null): Argument {
    return new Argument(new Map(Object.entries(named)), positional);
  }
}

/** The named arguments of a pack as one map (empty when it has none). */
export function symbolArgs(argument: Argument | null): Map<string, unknown> {
  return new Map(argument?.namedArgs ?? []);
}

type AnyFunction = (...args: unknown[]) => unknown;

/**
 * Named values handed to a function value as its last argument by general application: a map, as
 * compiled members take them, that an interpreted function value also reads as its named values.
 */
export class NamedArguments extends Map<string, unknown> {}

/**
 * Generic application of a function value: the positional values, then the named values as one
 * trailing map when there are any (the calling convention of compiled members).
 */
export function applyFunction(fn: unknown, positional: readonly unknown[], named: Map<string, unknown> | null): unknown {
  if (typeof fn !== 'function') throw castError(runtimeTypeName(fn), 'Function');
  if (!named || named.size === 0) return (fn as AnyFunction)(...positional);
  return (fn as AnyFunction)(...positional, named instanceof NamedArguments ? named : new NamedArguments(named));
}
