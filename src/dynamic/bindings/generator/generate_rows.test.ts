/*
 * Checks the generator of binding rows mainly through the source text it returns, so an
 * expectation holds the exact spelling of an emitted line and must change with it. One test
 * compares the whole output with the committed file; the narrower ones pass small row groups, made
 * from platform modules or from objects built in place, and search the result. The modules are
 * passed as values because a class row without a written chain has its supertypes read from the
 * class itself. The parsers of the row format get tables of their own, since the generator pastes
 * their results into code. Every generateRows call makes a new writer, so imports and declarations
 * do not leak from one test to the next.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import * as text from '#platform/ui/widgets/text';
import * as edgeInsets from '#platform/ui/painting/edge_insets';
import * as stateful from '#platform/ui/widgets/stateful';
import * as basicTypes from '#platform/ui/painting/basic_types';
import * as duration from '#platform/core/duration';
import * as textInput from '#platform/ui/text_field/text_input';
import * as textField from '#platform/ui/text_field/index';
import { group, parseMethod, parseParams, parseTypeParam, RowFormatError, shapeArity } from '../row_format';
import { ROW_GROUPS } from '../rows';
import { KEY_ORDER } from '../rows/key_order';
import { chainOf, generateRows } from './generate_rows';

describe('the generated rows', () => {
  it('are current: the committed file is what the descriptions give (npm run bindings)', () => {
    // Resolved against this module's own URL, so the test finds the file from any working
    // directory.
    const committed = readFileSync(fileURLToPath(new URL('../generated/class_rows.ts', import.meta.url)), 'utf8');
    // An exact match of the whole text: a change to a description, to the key order, to the
    // generator or to a platform class's superclasses fails here until the file is generated
    // again.
    expect(generateRows(ROW_GROUPS, KEY_ORDER)).toBe(committed);
  });
});

describe('the order and sharing of rows', () => {
  // Insertion order matters: Text, RichText, DefaultTextStyle is the order the generator meets
  // them in, which the expected results below differ from.
  const rows = { Text: { new: { '': 'String data!' } }, RichText: { new: {} }, DefaultTextStyle: { new: {} } };
  // Cuts out one table, from its export to the next one, and reads the keys at the start of its
  // lines. Exactly two spaces mark a table entry; member entries inside a row are indented deeper
  // and do not match.
  const keys = (source: string, table: string) => [...source.split(`export const ${table}`)[1].split('export const')[0].matchAll(/^  \['(\w+)', /gm)].map((m) => m[1]);

  it('puts the keys of the order first, in its order, and further rows after them as they came', () => {
    // RichText and Text take ranks 0 and 1 from the order. DefaultTextStyle has no rank and stands
    // at index 2, so it sorts at 2 + 2 = 4; adding the order's length keeps unnamed keys behind
    // all the named ones.
    const out = generateRows([group('#platform/ui/widgets/text', text, rows)], ['RichText', 'Text']);
    expect(keys(out, 'CLASS_ROWS')).toEqual(['RichText', 'Text', 'DefaultTextStyle']);
    expect(keys(out, 'CLASS_TYPE_CREATORS')).toEqual(['RichText', 'Text', 'DefaultTextStyle']);
  });

  it('gives a row that shares another row that row\'s builder, and fails for a key without a row', () => {
    // DefaultTextStyle is first written as a row of its own, then its entry is replaced by the
    // shared constant. Only the row table is touched: its type creator still tests for its own
    // class.
    const out = generateRows([group('#platform/ui/widgets/text', text, { ...rows, DefaultTextStyle: { sharesRow: 'RichText' } })]);
    expect(out).toContain("['RichText', SHARED_RichText]");
    expect(out).toContain("['DefaultTextStyle', SHARED_RichText]");
    // The owner is looked up among the rows already written, so a wrong key stops generation
    // instead of leaving a reference to an undeclared constant.
    expect(() => generateRows([group('#platform/ui/widgets/text', text, { Text: { sharesRow: 'Nowhere' } })])).toThrow(/shares the row of Nowhere/);
  });
});

describe('the row description format', () => {
  // A semicolon parts positional from named parameters, and a leading one leaves the positional
  // list empty. Defaults stay source text ('1', not 1) because the generator pastes them into the
  // emitted code.
  it.each<[string, string, unknown]>([
    ['positional and named', 'String data; Key key, int maxLines = 1', {
      positional: [{ type: 'String', name: 'data', option: 'data', default: null }],
      named: [{ type: 'Key', name: 'key', option: 'key', default: null }, { type: 'int', name: 'maxLines', option: 'maxLines', default: '1' }],
    }],
    ['named only, renamed for the platform', '; Map namedArgs as params', { positional: [], named: [{ type: 'Map', name: 'namedArgs', option: 'params', default: null }] }],
    ['nullable and generic types', 'List<Widget>? children', { positional: [{ type: 'List<Widget>', name: 'children', option: 'children', default: null }], named: [] }],
    ['none', '', { positional: [], named: [] }],
    ['required values, positional and named', 'String data!; Widget child! as body, Key key', {
      positional: [{ type: 'String', name: 'data', option: 'data', default: null, required: true }],
      named: [{ type: 'Widget', name: 'child', option: 'body', default: null, required: true }, { type: 'Key', name: 'key', option: 'key', default: null }],
    }],
    ['callback shapes', 'Function() onTap; Function(BuildContext, int) itemBuilder!', {
      positional: [{ type: 'Function()', name: 'onTap', option: 'onTap', default: null }],
      named: [{ type: 'Function(BuildContext, int)', name: 'itemBuilder', option: 'itemBuilder', default: null, required: true }],
    }],
    ['a getter served by a method', 'int index, int hashCode()', {
      positional: [{ type: 'int', name: 'index', option: 'index', default: null }, { type: 'int', name: 'hashCode', option: 'hashCode', default: null, call: true }],
      named: [],
    }],
    ['an optional positional kept absent', 'int start, int end?', {
      positional: [{ type: 'int', name: 'start', option: 'start', default: null }, { type: 'int', name: 'end', option: 'end', default: null, absent: true }],
      named: [],
    }],
  ])('parses %s', (_, textIn, want) => {
    // toEqual takes an undefined property for a missing one, so the flags required, absent and
    // call need to be present only where they are set.
    expect(parseParams(textIn)).toEqual(want);
  });

  it.each<[string, unknown]>([
    ['Widget buildAppUpdatePage(BuildContext context, Map params)', { returns: 'Widget', name: 'buildAppUpdatePage', typeParams: [], forced: false, positional: [{ name: 'context' }, { name: 'params' }] }],
    ['Future<T> push<T>(String name; Map arguments)', { returns: 'Future<T>', name: 'push', typeParams: ['T'], forced: false, named: [{ name: 'arguments' }] }],
    ['apply int hash(Object a, Object b)', { returns: 'int', name: 'hash', forced: true }],
  ])('parses the method "%s"', (textIn, want) => {
    // toMatchObject compares just the fields listed, so the "apply" case checks the forced flag
    // without saying anything of its parameters.
    expect(parseMethod(textIn)).toMatchObject(want as object);
  });

  it('hands a typed platform the type argument\'s name, the bound\'s without one, and casts a held value to the bound', () => {
    class Holder<T> {
      constructor(readonly options: { value?: T | null; type?: string }) {}
      static find<T>(_context: unknown, _options: { listen?: boolean | null; type?: string }): T | null {
        return null;
      }
    }
    // Widget is bound to another class on purpose of the key: the writer goes by the row's name,
    // and the bound "T extends Widget" needs some bound class of that name to test against.
    const out = generateRows([group('#platform/holder', { Holder, Widget: stateful.StatefulWidget }, {
      Widget: {},
      Holder: { generic: ['T extends Widget'], typeOption: 'type', new: { '': '; T value' }, staticMethods: ['T find<T>(Widget context; bool listen = true)'] },
    })]);
    // T is type argument 0 of the class, so its value is cast by that argument with T_Widget as
    // the bound. The type name is added after the spread, inside the same options object.
    expect(out).toContain("new Holder({ ...c.namedArgs<OptionsOf<typeof Holder, 0>>(n, { value: c.asTypeArg(types, 0, T_Widget) }), type: c.typeName(types, 0, 'Widget') })");
    // A method gets no bound passed in for its type name, unlike a constructor, so the fallback
    // name is dynamic even in a class whose own parameter is bound to Widget.
    expect(out).toContain("type: c.typeName(types, 0, 'dynamic') })");
    // The type name can only travel in the options object, and a signature with positional
    // parameters alone has none, so the row is refused.
    expect(() => generateRows([group('#platform/holder', { Holder }, { Holder: { generic: ['T'], typeOption: 'type', new: { '': 'T value' } } })])).toThrow(RowFormatError);
  });

  it('writes an extension row under "Name@Type", with its receiver cast to the extended type', () => {
    const ext = { StringExtension: { ifEmpty: (t: string | null) => !t } };
    const out = generateRows([group('../../../base/string_extension', ext, { StringExtension: { extension: 'String', get: 'bool ifEmpty' } })]);
    // An extension has no supertypes and cannot be constructed: its chain is empty and its
    // constructors are null.
    expect(out).toContain("['StringExtension@String', () =>\n    row('', {\n      constructors: null,");
    expect(out).toContain("['ifEmpty', getter((o: unknown) => StringExtension.ifEmpty(pos(c.asString, c.receiver(o, 'ifEmpty'))))]");
    expect(out).not.toContain("classType('StringExtension'");
    // The question mark is dropped from the key and from the cast; what changes is the receiver,
    // which is passed on directly instead of through c.receiver, so null reaches the function.
    const nullable = generateRows([group('../../../base/string_extension', ext, { StringExtension: { extension: 'String?', get: 'bool ifEmpty' } })]);
    expect(nullable).toContain("['StringExtension@String', () =>");
    expect(nullable).toContain('StringExtension.ifEmpty(pos(c.asString, o))');
  });

  it('writes a value row: keyed by its type, the receiver the value itself, numbers in the number model', () => {
    const members = { Text: { of: (_types: unknown, s: string) => s, substring: (s: string, a: number, b?: number | null) => s.slice(a, b ?? undefined), size: (s: string) => s.length } };
    const out = generateRows([group('../rows/text_members', members, { Text: { value: { key: 'String', kind: 'string' }, generic: ['E'], new: { of: 'String text' }, get: 'int size', methods: ['String substring(int start, int end?)'] } })]);
    expect(out).toContain("['String', () =>\n    row('Object', {");
    expect(out).toContain("['size', getter((o: unknown) => Text.size(pos(c.asString, c.receiver(o, 'size'))))]");
    // The plain int becomes a pos argument and "int end?" an opt one. Both use asIntValue, where a
    // class row would use asInt.
    expect(out).toContain('Text.substring(pos(c.asString, c.receiver(o, \'substring\')), pos(c.asIntValue, p0_start), opt(c.asIntValue, p1_end))');
    // The row is generic, so its factory takes the type arguments first. The named flag is written
    // even though it is false, because the type-argument count comes after it.
    expect(out).toContain("['of', ctor((types: readonly TypeToken[], p0_text: unknown) => Text.of(types, pos(c.asString, p0_text)), false, 1)]");
    // A primitive string would fail an instanceof test, hence typeof. The expected text stops
    // short of the bracket because the default for E, TypeToken.dynamic, follows.
    expect(out).toContain("['String', classType('String', (v) => typeof v === 'string'");
  });

  it('writes a value row\'s unnamed constructor as its factory and a generic method with its types first', () => {
    const members = { Box: { create: () => ({}), cast: (_types: unknown, l: unknown[]) => l } };
    const out = generateRows([group('../rows/box_members', members, { Box: { value: { key: 'List', kind: 'array' }, new: { '': '' }, methods: ['List<R> cast<R>()'] } })]);
    // This row declares no type parameters, so create is called without the type list; the method
    // below has one of its own and does receive it.
    expect(out).toContain("['', ctor(() => Box.create())]");
    expect(out).toContain("['cast', method((types: readonly TypeToken[], o: unknown) => Box.cast(types, pos(c.asArray, c.receiver(o, 'cast'))), false, 1)]");
  });

  it('writes required values as checks naming the member and the parameter', () => {
    const out = generateRows([group('#platform/ui/widgets/text', text, { Text: { new: { '': 'String data!; dynamic key, dynamic style!' }, methods: ['Widget build(dynamic context!)'] } })]);
    expect(out).toContain("req(c.asString, p0_data, 'Text()', 'data')");
    // The member label is passed to namedArgs only when at least one named parameter is required,
    // since it serves the error text. The optional key keeps a bare cast.
    expect(out).toContain("style: { cast: c.asDynamic, required: true } }, 'Text()')");
    expect(out).toContain("req(c.asDynamic, p0_context, 'Text.build()', 'context')");
  });

  it('writes one shape cast per callback shape, typed by its count of values', () => {
    const out = generateRows([group('#platform/ui/widgets/text', text, { Text: { new: { '': '; Function(BuildContext, int) a, Function(BuildContext, int) b, Function() c' } } })]);
    // The constant's name is the shape with each run of other characters turned into one
    // underscore and the last one dropped. BuildContext needs no binding here: a shape's parameter
    // types are only checked for being enumerations.
    expect(out).toContain("const F_Function_BuildContext_int = c.asCallback<[unknown, unknown]>(2, 'Function(BuildContext, int)');");
    expect(out).toContain("const F_Function = c.asCallback<[]>(0, 'Function()');");
    // a and b have the same shape and so share one constant, declared the first time it is needed.
    expect(out).toContain('{ a: F_Function_BuildContext_int, b: F_Function_BuildContext_int, c: F_Function }');
  });

  it('writes a shape with parameters of a bound enumeration as an adapting cast, its other positions null', () => {
    const out = generateRows([group('#platform/ui/painting/basic_types', basicTypes, { Axis: { enum: true } }), group('#platform/ui/widgets/text', text, { Text: { new: { '': '; Function(Axis) a, Function(int, Axis) b' } } })]);
    expect(out).toContain("const F_Function_Axis = c.asEnumCallback<[unknown]>(1, 'Function(Axis)', [E_Axis]);");
    expect(out).toContain("const F_Function_int_Axis = c.asEnumCallback<[unknown, unknown]>(2, 'Function(int, Axis)', [null, E_Axis]);");
    // Both are constants evaluated when the generated module loads, so the enumeration must be
    // declared before the cast that names it.
    expect(out.indexOf('const E_Axis')).toBeLessThan(out.indexOf('const F_Function_Axis'));
  });

  it('writes what a member gives as a duration through the duration conversion, so milliseconds reach the bundle as a Duration', () => {
    const out = generateRows([group('#platform/core/duration', duration, { Duration: { get: 'Duration zero as abs' } })]);
    expect(out).toContain("getter((o: Duration) => c.outDuration(c.holder(o, 'zero', 'abs').abs))");
  });

  it('writes exact typed lists, packed lists, a getter of a renamed field and a generic value-row method', () => {
    const out = generateRows([group('#platform/ui/painting/edge_insets', edgeInsets, { EdgeInsets: { new: { all: 'double value' }, get: 'double start as left', methods: ['void along(List<EdgeInsets!> a, Float32List b)'] } })]);
    // The mark after the element type selects the typed list, which also carries the element's
    // name; without it the cast would be c.asList.
    expect(out).toContain("c.asTypedList(T_EdgeInsets, 'EdgeInsets')");
    expect(out).toContain('pos(c.asFloat32List, p1_b)');
    expect(out).toContain("['start', getter((o: EdgeInsets) => c.outReal(c.holder(o, 'start', 'left').left))]");
    const members = { Lookup: { find: (_types: unknown, o: object) => o } };
    const lookup = generateRows([group('../rows/lookup', members, { Lookup: { value: { key: 'Context', kind: 'object' }, methods: ['dynamic find<T>()'] } })]);
    // A row of kind object casts its receiver with asDynamic, and such a receiver may be null, so
    // o is passed without c.receiver.
    expect(lookup).toContain("['find', method((types: readonly TypeToken[], o: unknown) => Lookup.find(types, pos(c.asDynamic, o)), false, 1)]");
  });

  it('writes a forced-apply entry as the member\'s function value', () => {
    const out = generateRows([group('#platform/ui/painting/edge_insets', edgeInsets, { EdgeInsets: { staticMethods: ['apply EdgeInsets all(double value)'] } })]);
    // No parameter is cast and no invoker is wrapped around a forced static: the entry holds the
    // function itself, and "double value" leaves no trace in it.
    expect(out).toContain("['all', forced(EdgeInsets.all as (...args: unknown[]) => unknown)]");
  });

  // null means the type is not a callback shape, as for a bare Function or a list of callbacks.
  // The comma inside Map<String, int> does not part parameters, so that shape counts 3 values, not
  // 4.
  it.each<[string, number | null]>([
    ['Function()', 0],
    ['Function(int)', 1],
    ['Function(BuildContext, Map<String, int>, Widget)', 3],
    ['Function', null],
    ['List<Function(int)>', null],
  ])('reads the callback shape "%s" as %s values', (type, want) => {
    expect(shapeArity(type)).toBe(want);
  });

  it('parses type parameters with and without a bound', () => {
    // A missing bound is given as dynamic, which the generator treats as no bound at all when it
    // writes the cast.
    expect([parseTypeParam('T'), parseTypeParam('T extends StatefulWidget')]).toEqual([{ name: 'T', bound: 'dynamic' }, { name: 'T', bound: 'StatefulWidget' }]);
  });

  // Some of these contradict themselves: "int count! = 1" is required yet has a fallback, and "int
  // end?!" is both optional and required. Others lack a name, carry an extra word or leave a
  // parenthesis open.
  it.each(['String', 'a; b; c', 'String data extra', 'int count! = 1', 'int end?!', 'Function(int onTap'])('refuses "%s"', (bad) => {
    expect(() => parseParams(bad)).toThrow(RowFormatError);
  });

  it('fails a type no group binds, naming it', () => {
    const groups = [group('#platform/ui/widgets/text', text, { Text: { new: { '': 'String data; Nowhere style' } } })];
    // Names from all groups are registered before any row is written, so this error means that no
    // group has the type, not that its group comes later.
    expect(() => generateRows(groups)).toThrow(/unknown type Nowhere/);
  });

  it('reads the supertype chain from the platform class: its superclasses, not itself', () => {
    expect(chainOf(text.Text)).toBe('StatelessWidget,Widget,DiagnosticableTree,Object');
    // State has no superclass, so the loop adds nothing; the closing Object is appended to any
    // chain rather than read from the class.
    expect(chainOf(stateful.State)).toBe('Object');
    // A static field "name" is not the class's name: such a chain must be written out.
    class Named {
      static readonly name = { text: 'a constant' };
    }
    class Below extends Named {}
    // The name of the class asked about is never read, only those of its superclasses, so Named
    // passes by itself and fails only as the parent of Below.
    expect(chainOf(Named)).toBe('Object');
    expect(() => chainOf(Below)).toThrow(RowFormatError);
  });

  // The last column is the expected refusal, or null where binding must succeed. Sources are
  // compared as written, so one name under two module paths is refused whatever the two exports
  // are.
  it.each<[string, () => unknown, RegExp | null]>([
    ['one enumeration in two groups of its module, written once', () => [group('#platform/ui/painting/basic_types', basicTypes, { Axis: { enum: true } }), group('#platform/ui/painting/basic_types', basicTypes, { Axis: { enum: true } })], null],
    ['a type mention beside the row of the same class', () => [group('#platform/ui/painting/edge_insets', edgeInsets, {}, ['EdgeInsets']), group('#platform/ui/painting/edge_insets', edgeInsets, { EdgeInsets: { get: 'double left' } })], null],
    ['two rows of one class', () => [group('#platform/ui/widgets/text', text, { Text: { get: 'String data' } }), group('#platform/ui/widgets/text', text, { Text: { get: 'String data' } })], /Text is bound twice/],
    ['one name from two modules', () => [group('#platform/ui/text_field/text_input', textInput, { TextInputAction: { enum: true } }), group('#platform/ui/text_field/index', textField, { TextInputAction: { enum: true } })], /bound twice, from/],
  ])('binds %s', (_, groups, refusal) => {
    // Kept as a function so that toThrow can run it and catch the error. In the accepted cases the
    // pattern counts row builders alone, since a type creator's key is followed by classType and
    // not by an arrow.
    const run = () => generateRows(groups() as Parameters<typeof generateRows>[0]);
    if (refusal) expect(run).toThrow(refusal);
    else expect(run().match(/\['Axis', \(\) =>|\['EdgeInsets', \(\) =>/g)).toHaveLength(1);
  });
});
