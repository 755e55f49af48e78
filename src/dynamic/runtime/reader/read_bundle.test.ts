/*
 * Checks bundle decoding from end to end: trees are encoded by the devhost writer, read back, and
 * the resulting nodes inspected. The first group decodes one sample bundle and looks at how its
 * declarations are filed, how enumeration values compare and what happens to duplicate names. The
 * second group decodes single records and pins the text each node prints. Since each tree passes
 * through writer and reader, a failure may come from either side or from the node class itself.
 */
import { describe, expect, it } from 'vitest';
import { encodeBundle } from '#devhost/bundle/writer';
import { sampleBundleTree } from '#devhost/bundle/sample_bundle';
import { assign, bin, block, call, create, fn, id, int, named, param, ret, str, vars } from '#devhost/bundle/tree';
import type { Tree } from '#devhost/bundle/writer';
import { LangLateInitializationError } from '../core/errors';
import { textOf } from '../core/text';
import { EnumItem, Extension, MetaClass } from '../nodes/declarations';
import { FunctionExpression, VariableDeclarationList } from '../nodes/statements';
import { readBundle } from './read_bundle';
import { readRecord } from './test_support';

describe('reading a whole bundle', () => {
  // Decoded once while the tests are collected and shared by the tests of this group, so no test
  // may change it. An error thrown here fails the whole file instead of one test.
  const symbols = readBundle(encodeBundle(sampleBundleTree()));

  it('files classes, mixins, extensions and enums under their keys', () => {
    expect([...symbols.classes.keys()]).toEqual(['CounterPage', 'CounterState', 'FancyCounterState']);
    expect([...symbols.mixins.keys()]).toEqual(['Logging']);
    expect([...symbols.extensions.keys()]).toEqual(['Shout@String']);
    expect([...symbols.enums.keys()]).toEqual(['Mode']);
    expect(symbols.versionCode).toBe(7);
  });

  it('splits class texts, mixin lists and parents', () => {
    const page = symbols.classes.get('CounterPage')!;
    const state = symbols.classes.get('CounterState')!;
    const fancy = symbols.classes.get('FancyCounterState')!;
    expect(page.superMirrorName).toBe('StatefulWidget');
    // The optional chaining turns a missing constructor or parameter list into undefined, so the
    // comparison fails with a readable difference instead of a TypeError.
    expect(page.unnamedConstructor?.params?.map((p) => p.name)).toEqual(['key']);
    expect(state.superMirrorName).toBe('State<StatefulWidget>');
    expect(state.mixines).toEqual(['Logging']);
    expect(state.implementsClasses).toEqual(['Listenable']);
    expect([...state.namedConstructor.keys()]).toEqual(['seeded']);
    expect(fancy.parentClassName).toBe('CounterState');
    // The parent of this class is held in parentClassName, and superMirrorName stays unset.
    // Reading an unset member of this sort throws instead of giving null, so code handling classes
    // must know which of the two was set before it reads.
    expect(() => fancy.superMirrorName).toThrow(LangLateInitializationError);
    expect(() => fancy.namedConstructor).toThrow("Field 'namedConstructor' has not been initialized.");
    // findMixin also finds a class that is filed only under classes, since a class can be mixed
    // in. The reverse does not hold: findMetaClass gives null for the name of a mixin.
    expect(symbols.findMixin('CounterState')).toBe(state);
    expect(symbols.findMixin('Logging')).toBe(symbols.mixins.get('Logging'));
    expect(symbols.findMetaClass('Logging')).toBeNull();
  });

  it('files members as methods, getters and setters with their owner name', () => {
    const state = symbols.classes.get('CounterState')!;
    expect([...state.methodMap.keys()]).toEqual(['increment']);
    expect([...state.getterMap.keys()]).toEqual(['label']);
    // The name label is in both maps: getters and setters are filed apart, so a pair sharing one
    // name does not overwrite each other.
    expect([...state.setterMap.keys()]).toEqual(['label']);
    expect(state.getterMap.get('label')!.className).toBe('CounterState');
    expect(state.fieldList.map((f) => [f.isStatic, f.fields.type])).toEqual([[false, 0], [true, 1]]);
    const ext = symbols.extensions.get('Shout@String')!;
    expect(ext).toBeInstanceOf(Extension);
    // The owner name is Shout although the extension is filed under Shout@String, so a member's
    // className cannot serve as the key to look its extension up again.
    expect(ext.getterMap.get('shout')!.className).toBe('Shout');
    expect(symbols.mixins.get('Logging')!.methodMap.get('log')!.className).toBe('Logging');
  });

  it('files global functions, getters and setters; a getter-and-setter is a getter only', () => {
    expect([...symbols.functions.keys()]).toEqual(['main']);
    expect([...symbols.getters.keys()]).toEqual(['appName', 'both']);
    // The entry both is missing here although it is among the getters, so a lookup in setters
    // alone does not find it.
    expect([...symbols.setters.keys()]).toEqual(['appName']);
    expect(symbols.functions.get('main')).toBeInstanceOf(FunctionExpression);
    expect(symbols.variables).toHaveLength(1);
    expect(symbols.variables[0]).toBeInstanceOf(VariableDeclarationList);
    // An initializer without a text of its own prints as {}, and that includes a null literal. The
    // word null therefore means that limit has no initializer at all.
    expect(textOf(symbols.variables[0])).toBe('[launches = {}, limit = null]');
  });

  it('makes enumeration values with index, text, equality by hash and run-time type', () => {
    const mode = symbols.enums.get('Mode')!;
    const [light, dark] = mode._list;
    // The list and the map must hold the same object, not two equal ones, which is why this uses
    // toBe.
    expect(mode._values.get('dark')).toBe(dark);
    expect([light.index, dark.index]).toEqual([0, 1]);
    expect(String(dark)).toBe('Mode.dark');
    // The index takes no part in equality: dark has index 1 and this one 5, yet they are equal
    // because enumeration and name agree.
    expect(dark.equals(new EnumItem('Mode', 'dark', 5))).toBe(true);
    expect(dark.equals(light)).toBe(false);
    expect(dark.equals(null)).toBe(false);
    // The run-time type is the enumeration: shared by its values, apart from another's.
    expect(String(dark.runtimeType)).toBe('Mode');
    expect(dark.runtimeType.equals(light.runtimeType)).toBe(true);
    expect(dark.runtimeType.equals(new EnumItem('Other', 'dark', 0).runtimeType)).toBe(false);
  });

  it('treats values of different enumerations with colliding hashes as equal', () => {
    const a = new EnumItem('A', 'x', 0);
    const b = new EnumItem('B', 'y', 0);
    // The cast lets the test overwrite hash and force a collision. Enumeration and name both
    // differ here, so equals must decide by the hash alone; comparing names as well would break
    // this behaviour.
    (b as { hash: number }).hash = a.hash;
    expect(a.equals(b)).toBe(true);
  });

  it('lets a later class of the same name replace the earlier one', () => {
    const twice = readBundle(
      encodeBundle({
        kind: 'BundleSymbols',
        classes: [
          { kind: 'MetaClass', className: 'A', parentClassName: 'first' },
          { kind: 'MetaClass', className: 'A', parentClassName: 'second' },
        ],
      }),
    );
    // Both records are filed under the key A, so the second takes the place of the first and no
    // error is raised. The parent names serve only to tell the two apart.
    expect(twice.classes.size).toBe(1);
    expect(twice.classes.get('A')!.parentClassName).toBe('second');
    expect(twice.classes.get('A')).toBeInstanceOf(MetaClass);
  });
});

describe('node texts', () => {
  // Encodes the tree as the root record, decodes it and prints the result, so the expected texts
  // describe decoded nodes and not the input trees.
  const text = (tree: Tree): string => textOf(readRecord(encodeBundle(tree)));
  const e = (kind: string, fields: Record<string, unknown> = {}): Tree => ({ kind, ...fields });

  // Nodes without a text of their own print {}, literals included: the creation of Text with one
  // string gives [{}] for the positional arguments and [] for the named ones. Several texts leave
  // parts out, such as the else branch of the if element or the type of the type test, so a text
  // cannot be used to rebuild or compare nodes.
  it.each<[string, Tree, string]>([
    ['this', e('ThisExpression'), 'this'],
    ['super', e('SuperExpression'), 'super'],
    ['identifier', id('a'), '{name: a}'],
    ['prefixed identifier', e('PrefixedIdentifier', { prefix: id('p'), identifier: id('b') }), '{prefix: {name: p}, identifier: {name: b}}'],
    ['property access', e('PropertyAccess', { identifier: id('length'), expression: id('s') }), '{name: length} {name: s}'],
    ['method invocation', call(id('list'), 'add', [int(1)]), '{caller: {name: list}, method: {name: add}}'],
    ['instance creation', create('Text', [str('hi')], [], 'rich'), 'Text, rich [{}] []'],
    ['argument list', e('ArgumentList', { positionArgs: [id('a')], namedArgs: [named('k', int(1))] }), '[{name: a}] [k : {}]'],
    ['function', fn('f', ret(id('x')), { params: [param('x')] }), "f([Instance of 'Parameter']){{name: x}}"],
    ['declarator list', vars('int', ['i', int(0)]), '[i = {}]'],
    ['assignment prints " = " whatever its operator', assign(id('a'), '+=', int(1)), '{name: a} = {}'],
    ['addition prints its operator code', bin('+', id('a'), id('b')), '{name: a} 0 {name: b}'],
    ['shift prints code 19', bin('>>', id('a'), int(2)), '{name: a} 19 {}'],
    ['postfix increment', e('PostfixExpression', { operand: id('i'), postfix: '++' }), '{name: i}.++'],
    ['named expression', named('key', id('k')), 'key : {name: k}'],
    ['index', e('IndexExpression', { target: id('m'), index: str('k') }), '{name: m}[{}]'],
    ['field initializer', e('ConstructorFieldInitializerExpression', { name: 'x', expression: int(1) }), 'x = {}'],
    ['if element', e('IfElementExpression', { expression: id('c'), thenNode: int(1), elseNode: int(2) }), 'if {name: c} then {}'],
    ['while', e('WhileStatement', { expression: id('c'), body: block() }), 'while {name: c} []'],
    ['do-while', e('DoWhileStatement', { expression: id('c'), body: block() }), 'do [] while {name: c}'],
    ['for', e('ForStatement', { variables: vars('int', ['i', int(0)]), updaters: [], body: block() }), '{variables: [i = {}], updaters: [], body: []}'],
    ['for-in', e('ForElementStatement', { identifier: 'x', expression: id('xs'), body: block() }), '{variable: x, iterable: {name: xs}, body: []}'],
    ['block', block(ret(id('a')), e('BreakStatement')), '[{name: a}, {}]'],
    ['try', e('TryStatement', { body: block(), catches: [] }), '[]'],
    ['catch', e('CatchStatement', { expression: block() }), '[]'],
    ['super constructor', e('SuperConstructorInvocation', { parameters: e('ArgumentList'), name: 'named' }), '[] []'],
    ['function body', e('FunctionBodyExpression', { expression: id('a') }), '{name: a}'],
    ['type test', e('IsExpression', { expression: id('a'), type: 'int' }), '{name: a}'],
    ['field formal parameter', e('FieldFormalParameter', { name: 'width' }), 'width'],
    ['parenthesized', e('ParenthesizedExpression', { expression: id('a') }), '{name: a}'],
    ['switch case', e('SwitchCaseStatement', { expression: int(1), body: block() }), '{}'],
    ['switch default', e('SwitchDefaultStatement', { body: block() }), '[]'],
    ['cascade', e('CascadeExpression', { target: id('a'), expressiones: [] }), '{name: a}'],
    ['condition expression', e('ConditionExpression', { condition: id('a') }), '{name: a}'],
    ['interpolation', e('StringInterpolationExpression', { nodeList: [str('a'), id('b')] }), '[{}, {name: b}]'],
    ['adjacent strings', e('AdjacentString', { strings: [str('a'), str('b')] }), '[{}, {}]'],
    ['absent field prints null', e('ReturnStatement'), 'null'],
    ['any other node', e('NullLiteral'), '{}'],
  ])('%s', (_, tree, expected) => {
    expect(text(tree)).toBe(expected);
  });

  it('fails to print a field formal parameter without its name', () => {
    // An absent expression of a ReturnStatement prints null, but this name must be set before it
    // is read, and textOf lets the error through. The call sits in an arrow function so that
    // expect can catch it.
    expect(() => text(e('FieldFormalParameter'))).toThrow(LangLateInitializationError);
  });
});
