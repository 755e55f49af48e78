// A readable description of a template: nodes, static and bound attributes, events, expressions
// and enumerations, for the template writer.
import type { FunctionName, NodeTypeName } from '../../src/template/engine/vex_vocabulary';

/** Static attribute values with their value type in the file. */
export type StaticValue =
  | { kind: 'int'; value: number }
  | { kind: 'long'; value: bigint | number }
  | { kind: 'real'; value: number }
  | { kind: 'scaled'; value: number }
  | { kind: 'real64'; value: number }
  | { kind: 'text'; value: string }
  | { kind: 'color'; value: number }
  | { kind: 'list'; json: string }
  | { kind: 'map'; json: string }
  | { kind: 'enumInt'; value: number }
  | { kind: 'raw'; valueType: number; bytes: Uint8Array };

export const int = (value: number): StaticValue => ({ kind: 'int', value });
export const long = (value: bigint | number): StaticValue => ({ kind: 'long', value });
export const real = (value: number): StaticValue => ({ kind: 'real', value });
/** A length in design pixels, scaled by the screen width when read. */
export const scaled = (value: number): StaticValue => ({ kind: 'scaled', value });
export const text = (value: string): StaticValue => ({ kind: 'text', value });
/** 0xAARRGGBB */
export const color = (value: number): StaticValue => ({ kind: 'color', value });
export const jsonList = (json: string): StaticValue => ({ kind: 'list', json });
export const jsonMap = (json: string): StaticValue => ({ kind: 'map', json });
export const raw = (valueType: number, bytes: Uint8Array = new Uint8Array(0)): StaticValue => ({ kind: 'raw', valueType, bytes });
/** The four padding attributes, as CSS shorthand: one value for all sides, or left/right then top/bottom. */
export const paddings = (horizontal: number, vertical = horizontal): Record<string, StaticValue> => ({
  paddingLeft: real(horizontal),
  paddingTop: real(vertical),
  paddingRight: real(horizontal),
  paddingBottom: real(vertical),
});

/** Expressions. */
export type Expr =
  | { op: 'call'; fn: FunctionName | bigint; args: Expr[] }
  | { op: 'var'; name: string }
  | { op: 'const'; name: string }
  | { op: 'block'; name: string; args: Expr[] }
  | { op: 'cond'; name: string; args: Expr[] }
  | { op: 'event'; handler: bigint; args: Expr[] };

export const call = (fn: FunctionName | bigint, ...args: Expr[]): Expr => ({ op: 'call', fn, args });
export const v = (name: string): Expr => ({ op: 'var', name });
export const k = (name: string): Expr => ({ op: 'const', name });
export const block = (...args: Expr[]): Expr => ({ op: 'block', name: '', args });
export const cond = (...args: Expr[]): Expr => ({ op: 'cond', name: '', args });
export const event = (handler: bigint, ...args: Expr[]): Expr => ({ op: 'event', handler, args });
/** The item's data at a path. */
export const data = (path: string): Expr => call('data', v(path));

/** A bound attribute: its expression, the conversion flags and, for flag 0x200, its enumeration. */
export interface Binding {
  expr: Expr;
  type: number;
  enumName?: string;
}

export const bind = (expr: Expr, type: number, enumName?: string): Binding => ({ expr, type, enumName });

export interface NodeSpec {
  type: NodeTypeName | bigint;
  /** By attribute name (see the vocabulary) or by raw key (a decimal text of the key). */
  attrs?: Record<string, StaticValue>;
  bind?: Record<string, Binding>;
  events?: Record<string, Expr>;
  children?: NodeSpec[];
}

export interface EnumSpec {
  key: bigint;
  members: Record<string, number>;
}

export interface TemplateSpec {
  name: string;
  minorVersion?: number;
  mapping?: Record<string, string>;
  enums?: Record<string, EnumSpec>;
  root: NodeSpec;
}
