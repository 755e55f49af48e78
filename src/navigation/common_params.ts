// The routing record carried by every routing message, and its map encoding.

import { isDouble, isInt } from '#platform/core/numbers';
import { textForm } from '#platform/core/text_form';
import { KandorLogger } from './kandor_logger';

export type Arguments = Map<unknown, unknown>;

export class CommonParams {
  pageName: string | null;
  uniqueId: string | null;
  arguments: Arguments | null;
  opaque: boolean | null;
  key: string | null;

  constructor(init: {
    pageName?: string | null;
    uniqueId?: string | null;
    arguments?: Arguments | null;
    opaque?: boolean | null;
    key?: string | null;
  } = {}) {
    this.pageName = init.pageName ?? null;
    this.uniqueId = init.uniqueId ?? null;
    this.arguments = init.arguments ?? null;
    this.opaque = init.opaque ?? null;
    this.key = init.key ?? null;
  }

  /** Always the five keys, in this order; absent fields are written as null. */
  encode(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['pageName', this.pageName],
      ['uniqueId', this.uniqueId],
      ['arguments', this.arguments],
      ['opaque', this.opaque],
      ['key', this.key],
    ]);
  }

  /**
   * Strict on the identity fields: one of the wrong kind is a TypeError and no record is made.
   * Arguments that are not a map are logged and left out, so the message still does its part
   * of keeping the host's stack and the module's in step.
   */
  static decode(message: unknown): CommonParams {
    if (!(message instanceof Map)) {
      throw new TypeError(`type '${kindOf(message)}' is not a subtype of type 'Map<Object?, Object?>'`);
    }
    return new CommonParams({
      pageName: typed(message, 'pageName', 'String', (v) => typeof v === 'string') as string | null,
      uniqueId: typed(message, 'uniqueId', 'String', (v) => typeof v === 'string') as string | null,
      arguments: argumentsOf(message),
      opaque: typed(message, 'opaque', 'bool', (v) => typeof v === 'boolean') as boolean | null,
      key: typed(message, 'key', 'String', (v) => typeof v === 'string') as string | null,
    });
  }

  toString(): string {
    return `CommonParams(pageName: ${this.pageName}, uniqueId: ${this.uniqueId}, arguments: ${textForm(this.arguments)}, opaque: ${this.opaque}, key: ${this.key})`;
  }
}

function typed(map: Map<unknown, unknown>, key: string, type: string, ok: (v: unknown) => boolean): unknown {
  const v = map.get(key);
  if (v === null || v === undefined) return null;
  if (!ok(v)) throw new TypeError(`type '${kindOf(v)}' is not a subtype of type '${type}?' in type cast (${key})`);
  return v;
}

function argumentsOf(map: Map<unknown, unknown>): Arguments | null {
  const v = map.get('arguments');
  if (v === null || v === undefined || v instanceof Map) return v ?? null;
  KandorLogger.error(`dropped the arguments of a host record: ${kindOf(v)} is not a map`);
  return null;
}

function kindOf(v: unknown): string {
  if (v === null || v === undefined) return 'Null';
  if (isInt(v)) return 'int';
  if (isDouble(v)) return 'double';
  if (typeof v === 'string') return 'String';
  if (typeof v === 'boolean') return 'bool';
  if (Array.isArray(v)) return 'List<Object?>';
  if (v instanceof Map) return 'Map<Object?, Object?>';
  return (v as object).constructor?.name ?? 'Object';
}
