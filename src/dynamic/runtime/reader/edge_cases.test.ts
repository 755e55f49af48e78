import { describe, expect, it } from 'vitest';
import { Double } from '#platform/core/numbers';
import { ByteSink, encodeBundle, encodeRecord } from '#devhost/bundle/writer';
import type { Tree } from '#devhost/bundle/writer';
import { bin, block, call, id, int, str } from '#devhost/bundle/tree';
import {
  LangArgumentError,
  LangError,
  LangFormatException,
  LangIndexError,
  LangLateInitializationError,
  LangRangeError,
  LangTypeError,
} from '../core/errors';
import { ElementType, FunctionElementType } from '../nodes/element_type';
import {
  ArgumentList,
  BinaryExpression,
  DoubleLiteral,
  Identifier,
  InstanceCreationExpression,
  IsExpression,
  ListLiteral,
  MethodInvocationStatement,
  NumericLiteral,
  PrefixedIdentifier,
  SetOrMapLiteral,
  StringLiteral,
} from '../nodes/expressions';
import {
  Constructor,
  FieldDeclaration,
  ForStatement,
  Parameter,
  SuperConstructorInvocation,
  VariableDeclarationList,
} from '../nodes/statements';
import { BundleSymbols } from '../nodes/bundle_symbols';
import { MetaClass } from '../nodes/declarations';
import { readBundle } from './read_bundle';
import { readRecord } from './test_support';

const e = (kind: string, fields: Record<string, unknown> = {}): Tree => ({ kind, ...fields });
const read = <T>(tree: Tree): T => readRecord(encodeBundle(tree)) as T;
const root = (fields: Record<string, unknown>): BundleSymbols => readBundle(encodeBundle(e('BundleSymbols', fields)));

/** A file from hand-written string entries and record bytes. */
function file(entries: [flag: number, bytes: number[]][], body: number[]): Uint8Array {
  const s = new ByteSink().u16(entries.length);
  for (const [flag, bytes] of entries) s.u8(flag).u16(bytes.length).bytes(Uint8Array.from(bytes));
  return s.bytes(Uint8Array.from(body)).toBytes();
}

/** A StringLiteral record (kind 25) whose text is string 0. */
const STRING_LITERAL_0 = [(0b10 << 7) >> 8, ((0b10 << 7) | 25) & 0xff, 0, 0];

function failure(run: () => unknown): LangError {
  try {
    run();
  } catch (err) {
    expect(err).toBeInstanceOf(LangError);
    return err as LangError;
  }
  throw new Error('expected a failure');
}

describe('records with mask 0 take their defaults', () => {
  it('gives empty argument lists, unset names and tri-state flags without value', () => {
    const a = read<ArgumentList>(e('ArgumentList'));
    expect([a.positionArgs, a.namedArgs]).toEqual([[], []]);
    const i = read<Identifier>(e('Identifier'));
    expect(() => i.name).toThrow(LangLateInitializationError);
    expect(i.isDynamic).toBeNull();
    expect(i.isLiteralEntry).toBe(false);
    expect(read<VariableDeclarationList>(e('VariableDeclarationList')).type).toBe(-1);
    expect(read<Parameter>(e('Parameter')).isField).toBe(false);
    const b = read<BundleSymbols>(e('BundleSymbols'));
    expect([b.classes.size, b.functions.size, b.variables.length, b.versionCode]).toEqual([0, 0, 0, 0]);
    expect(() => read<BinaryExpression>(e('BinaryExpression'))._op).toThrow("Field '_op' has not been initialized.");
  });

  it.each<[string, Tree, string]>([
    ['an extension needs its name', e('Extension'), 'name'],
    ['a function parameter type needs its type', e('FunctionParameterType', { name: 'x' }), 'type'],
    ['enum items need the enum name', e('EnumDeclaration', { values: ['a'] }), 'name'],
  ])('%s', (_, tree, member) => {
    const err = failure(() => read(tree));
    expect(err).toBeInstanceOf(LangLateInitializationError);
    expect((err as LangLateInitializationError).memberName).toBe(member);
    expect(err.byteOffset).toBeTypeOf('number');
  });

  it('reads nothing after a rethrow header whatever its mask says', () => {
    const bytes = file([], [0xff, 0x80 | 65]);
    expect(readRecord(bytes)?.constructor.name).toBe('Rethrow');
  });

  it('keeps a list of count 0 as an empty list, not an absent one', () => {
    expect(read<StringLiteral & { nodeList: unknown }>(e('StringInterpolationExpression', { nodeList: [] })).nodeList).toEqual([]);
  });
});

describe('kind codes and element types', () => {
  it.each([31, 32, 62, 70, 93, 96, 127])('code %i is wrong', (code) => {
    const err = failure(() => readRecord(file([], [0, code])));
    expect(err).toBeInstanceOf(LangArgumentError);
    expect(err.message).toContain(`type ${code} is wrong`);
    expect(err.byteOffset).toBe(2);
  });

  it('decodes an element-type field whatever kind code its header carries', () => {
    const n = read<NumericLiteral>(e('NumericLiteral', { elementType: { kind: 'ElementType', $code: 100, name: 'int' }, number: 1 }));
    expect(n.elementType?.name).toBe('int');
    expect(n.elementType?.kind).toBe(105);
  });

  it.each<[string, string, boolean]>([
    ['int', 'int', false],
    ['int?', 'int', true],
    ['int??', 'int?', true],
    ['Map', 'Map', false],
  ])('type name %s reads as %s, nullable %s', (written, name, nullable) => {
    const t = read<NumericLiteral>(e('NumericLiteral', { elementType: written })).elementType!;
    expect([t.name, t.nullable]).toEqual([name, nullable]);
  });

  it('maps type names to kinds', () => {
    const kinds = ['dynamic', 'Map', 'List', 'Set', 'function', 'Future', 'FutureOr', 'bool', 'void', 'Null', 'Object', 'String', 'int', 'num', 'Widget'].map(
      (n) => new ElementType(n).kind,
    );
    expect(kinds).toEqual([0, 1, 2, 3, 4, 5, 6, 100, 101, 102, 103, 104, 105, 106, -1]);
  });

  it('makes a function type from the name alone and derives its signature', () => {
    const p = (name: string, isNamed: boolean): Tree => e('FunctionParameterType', { name, isNamed, type: 'int' });
    const t = read<NumericLiteral>(
      e('NumericLiteral', {
        elementType: { kind: 'ElementType', name: 'Fn?', typeArguments: ['int'], metaClassName: 'M', returnType: 'void', parameters: [p('a', false), p('b', true), p('c', true)] },
      }),
    ).elementType as FunctionElementType;
    expect(t).toBeInstanceOf(FunctionElementType);
    expect([t.name, t.nullable, t.typeArguments, t.metaClassName]).toEqual(['Fn', false, null, null]);
    expect(t.returnType?.name).toBe('void');
    expect(t.parameters?.map((x) => x.name)).toEqual(['a', 'b', 'c']);
    expect(t._functionSignatures).toBe('1|b,c');
    const positional = read<NumericLiteral>(e('NumericLiteral', { elementType: { kind: 'ElementType', returnType: 'int', parameters: [p('a', false)] } }));
    expect((positional.elementType as FunctionElementType)._functionSignatures).toBeNull();
  });

  it('fails the whole read for a function-type parameter without its type', () => {
    const tree = e('BundleSymbols', {
      variables: [e('VariableDeclarationList', { elementType: { kind: 'ElementType', returnType: 'int', parameters: [e('FunctionParameterType', { name: 'x' })] } })],
    });
    expect(() => readBundle(encodeBundle(tree))).toThrow(LangLateInitializationError);
  });
});

describe('strings and primitive fields', () => {
  it.each<[number, string]>([
    [1, '\u00e4\u00bd\u00a0'],
    [0, '\u4f60'],
    [2, '\u4f60'],
  ])('flag %i with bytes E4 BD A0', (flag, text) => {
    expect(read0(file([[flag, [0xe4, 0xbd, 0xa0]]], STRING_LITERAL_0))).toBe(text);
  });

  it('fails on malformed UTF-8 with the format error', () => {
    const err = failure(() => readRecord(file([[0, [0xe4, 0xbd]]], STRING_LITERAL_0)));
    expect(err).toBeInstanceOf(LangFormatException);
    expect(err.byteOffset).toBe(5);
  });

  it('keeps a leading byte-order mark as a character', () => {
    expect(read0(file([[0, [0xef, 0xbb, 0xbf, 0x41]]], STRING_LITERAL_0))).toBe('\ufeffA');
  });

  it('reads the largest string and the largest list counts', () => {
    const long = 'x'.repeat(65535);
    expect(read<StringLiteral>(str(long)).text).toHaveLength(65535);
    const classes = Array.from({ length: 300 }, (_, i) => e('MetaClass', { className: `C${i}` }));
    expect(root({ classes }).classes.size).toBe(300);
    const items = Array.from({ length: 255 }, (_, i) => `v${i}`);
    expect(root({ enums: [e('EnumDeclaration', { name: 'E', values: items })] }).enums.get('E')!._list).toHaveLength(255);
  });

  it('reads an int field as unsigned and a bool as true only for 1', () => {
    expect(read<NumericLiteral>(int(0xffffffff)).number).toBe(4294967295);
    expect(read<{ value: boolean }>(e('BooleanLiteral', { value: 2 })).value).toBe(false);
    expect(read<{ value: boolean }>(e('BooleanLiteral', { value: 1 })).value).toBe(true);
  });

  it('fails on a string index beyond the table', () => {
    const err = failure(() => readRecord(file([], STRING_LITERAL_0)));
    expect(err).toBeInstanceOf(LangIndexError);
    expect(err.byteOffset).toBe(4);
  });
});

function read0(bytes: Uint8Array): string | null {
  return (readRecord(bytes) as StringLiteral).text;
}

describe('truncated and trailing bytes', () => {
  const whole = encodeBundle(e('BundleSymbols', { functions: [e('FunctionExpression', { name: 'f', body: block(call(null, 'g', [int(1)])) })] }));

  it.each([0, 1, 2, whole.length - 1, whole.length - 5])('a file cut to %i bytes fails with the range error naming byteOffset', (n) => {
    const err = failure(() => readBundle(whole.slice(0, n)));
    expect(err).toBeInstanceOf(LangRangeError);
    expect(String(err)).toContain('RangeError (byteOffset)');
    expect(err.byteOffset).toBe(n);
  });

  it('ignores bytes after the root record', () => {
    const padded = new Uint8Array(whole.length + 3);
    padded.set(whole);
    expect(readBundle(padded).functions.has('f')).toBe(true);
  });

  it('rejects a root of another kind with the type error', () => {
    expect(() => readBundle(encodeBundle(int(1)))).toThrow(LangTypeError);
  });
});

describe('expression kinds', () => {
  it('reads an unknown operator text without error and leaves the code unset', () => {
    const b = read<BinaryExpression>(bin('===', id('a'), id('b')));
    expect(() => b._op).toThrow(LangLateInitializationError);
    expect(read<BinaryExpression>(bin('??', id('a'), id('b')))._op).toBe(14);
  });

  it.each<[string, Tree, Record<string, boolean | null>]>([
    ['M=5, V=4', e('Identifier', { name: 'a', flagMask: 5, flagValues: 4 }), { isDynamic: false, isField: true, isGetter: null, isExtension: null }],
    ['no mask', e('Identifier', { name: 'a' }), { isDynamic: null, isField: null }],
    ['bits above 10 ignored', e('Identifier', { name: 'a', flagMask: (0xfffff800 | 0x400) >>> 0, flagValues: 0x400 }), { isExtension: true, isDynamic: null }],
    ['all eleven', e('Identifier', { name: 'a', flags: { isSetter: true, isTypeName: false, isGlobal: true } }), { isSetter: true, isTypeName: false, isGlobal: true, isMirror: null }],
  ])('identifier flags: %s', (_, tree, flags) => {
    const i = read<Identifier>(tree) as unknown as Record<string, boolean | null>;
    for (const [k, v] of Object.entries(flags)) expect(i[k]).toBe(v);
  });

  it.each<[string, Record<string, unknown>, number | string]>([
    ['float32 of 0.1 with precision 3', { number: 0.1, precision: 3 }, 0.1],
    ['float32 of 0.1 without precision', { number: 0.1 }, Math.fround(0.1)],
    ['an integral real stays a real', { number: 2 }, 'Double 2'],
    ['NaN survives the precision', { number: NaN, precision: 5 }, NaN],
    ['precision 21', { number: 1 / 3, precision: 21 }, Number.parseFloat(Math.fround(1 / 3).toPrecision(21))],
  ])('real literal: %s', (_, fields, expected) => {
    const n = read<DoubleLiteral>(e('DoubleLiteral', fields)).number;
    if (typeof expected === 'string') expect(n instanceof Double ? `Double ${n.value}` : n).toBe(expected);
    else expect(n).toBe(expected);
  });

  it.each<[string, Record<string, unknown>, new (...a: never[]) => Error]>([
    ['precision 0', { number: 1, precision: 0 }, LangRangeError],
    ['precision 22', { number: 1, precision: 22 }, LangRangeError],
    ['precision without a number', { precision: 3 }, LangTypeError],
  ])('real literal fails: %s', (_, fields, kind) => {
    expect(() => read(e('DoubleLiteral', fields))).toThrow(kind);
  });

  it('reads type names of a string list, "?" marking nullable', () => {
    const m = read<MethodInvocationStatement>(e('MethodInvocationStatement', { methodName: id('f'), typeArguments: ['String?', 'int'], typeArguments2: ['Map'] }));
    expect(m.typeArguments?.map((t) => [t.name, t.nullable])).toEqual([['String', true], ['int', false]]);
    expect(m.typeArguments2?.[0].name).toBe('Map');
    expect(m.methodName?.constructor.name).toBe('MethodName');
    expect(m.methodName?.name).toBe('f');
  });

  it('fails on a method name without its name', () => {
    expect(() => read(e('MethodInvocationStatement', { methodName: e('Identifier') }))).toThrow(LangLateInitializationError);
  });

  it('copies an identifier to the method name without its literal-entry mark', () => {
    const m = read<MethodInvocationStatement>(e('MethodInvocationStatement', { methodName: id('f', { className: 'C', flags: { isStatic: true } }) }));
    expect([m.methodName?.className, m.methodName?.isStatic, m.methodName?.isLiteralEntry]).toEqual(['C', true, false]);
  });

  it('marks names in a list of functions as function references', () => {
    const fnType = { kind: 'ElementType', name: 'List', typeArguments: [{ kind: 'ElementType', name: 'Function', returnType: 'void' }] };
    const items = [id('a'), e('PrefixedIdentifier', { prefix: id('p'), identifier: id('b') }), int(1)];
    const l = read<ListLiteral>(e('ListLiteral', { elementType: fnType, nodeList: items }));
    const [a, pb] = l._nodeList as [Identifier, PrefixedIdentifier];
    expect([a.isLiteralEntry, pb.identifier?.isLiteralEntry, pb.prefix?.isLiteralEntry]).toEqual([true, true, false]);
    const plain = read<ListLiteral>(e('ListLiteral', { elementType: { kind: 'ElementType', name: 'List', typeArguments: ['int'] }, nodeList: [id('a')] }));
    expect((plain._nodeList![0] as Identifier).isLiteralEntry).toBe(false);
  });

  it('resolves a compiled constructor at once when asked, and fails without a type', () => {
    const calls: string[] = [];
    const ctor = new Constructor();
    const n = readRecord(encodeBundle(e('InstanceCreationExpression', { type: 'Text', resolveNow: true })), {
      resolveConstructor: (type, name) => (calls.push(`${type}/${name}`), ctor),
    }) as InstanceCreationExpression;
    expect(n._executable).toBe(ctor);
    expect(calls).toEqual(['Text/']);
    expect(read<InstanceCreationExpression>(e('InstanceCreationExpression', { type: 'Text', resolveNow: false }))._executable).toBeNull();
    expect(() => read(e('InstanceCreationExpression', { resolveNow: true }))).toThrow(LangTypeError);
  });

  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['a nullable type name', { expression: id('a'), type: 'int?' }, 'int', true],
    ['a test of the name dynamic', { expression: id('dynamic'), type: 'int' }, 'int', true],
    ['a plain test', { expression: id('a'), type: 'int' }, 'int', false],
  ])('type test: %s', (_, fields, type, nullable) => {
    const n = read<IsExpression>(e('IsExpression', fields));
    expect([n._type, n.nullable]).toEqual([type, nullable]);
  });

  it('drops the unused fields of prefixed identifiers and set literals', () => {
    const p = read<PrefixedIdentifier>(e('PrefixedIdentifier', { unusedText: 'lib', prefix: id('p'), identifier: id('q'), unusedByte: 9 }));
    expect(p.identifier?.name).toBe('q');
    const s = read<SetOrMapLiteral>(e('SetOrMapLiteral', { elements: [e('Method'), int(1)], isMap: false, unusedNames: ['x'] }));
    expect(s.elements).toHaveLength(2);
    expect(s.isMap).toBe(false);
  });

  it.each<[string, Tree]>([
    ['a non-node operand', bin('+', e('Parameter'), int(1))],
    ['a non-identifier method name', e('MethodInvocationStatement', { methodName: int(1) })],
    ['a non-argument-list', e('FunctionExpressionInvocation', { argumentList: int(1) })],
    ['a wrong list element', e('ArgumentList', { namedArgs: [int(1)] })],
  ])('fails with the type error on %s', (_, tree) => {
    expect(() => read(tree)).toThrow(LangTypeError);
  });
});

describe('statement kinds', () => {
  it.each<[string | undefined, number]>([
    ['int', 0],
    ['String', 1],
    ['double', -1],
    [undefined, -1],
  ])('declared type %s is code %i', (type, code) => {
    expect(read<VariableDeclarationList>(e('VariableDeclarationList', { type })).type).toBe(code);
  });

  it('reads a constructor with only its name', () => {
    const c = read<Constructor>(e('Constructor', { name: 'named' }));
    expect([c.name, c.params, c.body, c.isLiteralEntry]).toEqual(['named', null, null, false]);
  });

  it.each<[string, Tree | undefined, boolean | null]>([
    ['a spread body', e('SpreadElement', { expression: id('xs') }), true],
    ['a block body', block(), false],
    ['no body', undefined, null],
  ])('for loop with %s', (_, body, spread) => {
    expect(read<ForStatement>(e('ForStatement', { body }))._needSpread).toBe(spread);
  });

  it('reads a field declaration without its list but fails when it is used', () => {
    const f = read<FieldDeclaration>(e('FieldDeclaration', { isStatic: true }));
    expect(() => f.fields).toThrow("Field 'fields' has not been initialized.");
  });

  it('reads the super-constructor argument list before its name', () => {
    const { bytes, strings } = encodeRecord(e('SuperConstructorInvocation', { parameters: e('ArgumentList'), name: 'n' }));
    expect(Array.from(bytes.slice(2, 4))).toEqual([0, 35]);
    const s = new ByteSink().u16(strings.length);
    for (const x of strings) s.u8(1).u16(x.length).bytes(new TextEncoder().encode(x));
    const n = readRecord(s.bytes(bytes).toBytes()) as SuperConstructorInvocation;
    expect([n.name, n.parameters]).toEqual(['n', expect.any(ArgumentList)]);
  });
});

describe('root and class-level declarations', () => {
  it.each<[string, string, string | null]>([
    ['Page*StatelessWidget', 'Page', 'StatelessWidget'],
    ['Page*', 'Page', ''],
    ['A*B*C', 'A*B*C', null],
  ])('class text %s', (text, className, superName) => {
    const c = read<MetaClass>(e('MetaClass', { name: text }));
    expect(c.className).toBe(className);
    if (superName === null) expect(() => c.superMirrorName).toThrow(LangLateInitializationError);
    else expect(c.superMirrorName).toBe(superName);
  });

  it.each<[string[], string[], string[] | null]>([
    [['M1', 'M2', '*', 'I1'], ['M1', 'M2'], ['I1']],
    [['*'], [], []],
    [['M1'], ['M1'], null],
  ])('name list %j', (names, mixines, impl) => {
    const c = read<MetaClass>(e('MetaClass', { className: 'C', mixins: names }));
    expect([c.mixines, c.implementsClasses]).toEqual([mixines, impl]);
  });

  it('reads and drops the unused text and constructor of a class', () => {
    const c = read<MetaClass>(e('MetaClass', { unusedText: 'x', className: 'C', unusedConstructor: e('Constructor', { name: 'gone' }) }));
    expect(c.unnamedConstructor).toBeNull();
    expect(() => read(e('MetaClass', { className: 'C', unusedConstructor: int(1) }))).toThrow(LangTypeError);
  });

  it.each<[string, Record<string, unknown>, new (...a: never[]) => Error]>([
    ['a global function without a name', { functions: [e('FunctionExpression')] }, LangLateInitializationError],
    ['a class without a name', { classes: [e('MetaClass')] }, LangLateInitializationError],
    ['a method of a nameless mixin', { mixins: [e('Mixin', { methods: [e('Method', { name: 'm' })] })] }, LangLateInitializationError],
    ['a class list holding a mixin', { classes: [e('Mixin', { className: 'M' })] }, LangTypeError],
    ['a member that is not a method', { classes: [e('MetaClass', { className: 'C', methods: [e('FunctionExpression', { name: 'f' })] })] }, LangTypeError],
    ['a variable list holding a declarator', { variables: [e('VariableDeclarator', { identifier: 'v' })] }, LangTypeError],
  ])('fails on %s', (_, fields, kind) => {
    expect(() => root(fields)).toThrow(kind);
  });

  it('accepts classes in the mixin list and files extensions with no type under "@null"', () => {
    const b = root({ mixins: [e('MetaClass', { className: 'AsMixin' })], extensions: [e('Extension', { name: 'X' })] });
    expect(b.mixins.get('AsMixin')).toBeInstanceOf(MetaClass);
    expect([...b.extensions.keys()]).toEqual(['X@null']);
  });
});
