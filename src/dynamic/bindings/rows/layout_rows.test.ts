/*
 * Checks the layout rows by using them through their registered entries. A test looks up a
 * constructor, getter, method or static member by class key and member name, calls it, and
 * compares the outcome with the toolkit's own objects, plain numbers or the text of a constant.
 * Numbers carry their kind: real(2) stands for a real and a bare 2 for an integer, and many cases
 * depend on mixing them up. Rows are registered before each test, so table cells that read a
 * registered constant are functions called inside the test body. Later groups pass live elements
 * and layout objects to the method entries.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Offset, Rect, Size } from '#platform/ui/foundation/geometry';
import { Alignment } from '#platform/ui/painting/alignment';
import { RelativeRect } from '#platform/ui/rendering/relative_rect';
import { DiagnosticPropertiesBuilder } from '#platform/ui/foundation/diagnostics';
import { TextDirection } from '#platform/ui/foundation/text_direction';
import { BorderRadius } from '#platform/ui/painting/border_radius';
import { BoxConstraints } from '#platform/ui/rendering/box_constraints';
import { ContainerBoxParentData } from '#platform/ui/rendering/container';
import { CustomPainter, RenderCustomPaint } from '#platform/ui/rendering/custom_paint';
import { FlexFit, FlexParentData, RenderFlex } from '#platform/ui/rendering/flex';
import { CustomClipper, RenderConstrainedBox } from '#platform/ui/rendering/proxy_box';
import { RenderStack, StackParentData } from '#platform/ui/rendering/stack';
import { TreeHost } from '#platform/ui/testing/tree_host';
import { SizedBox } from '#platform/ui/widgets/basic';
import { Directionality } from '#platform/ui/widgets/directionality';
import type { Element } from '#platform/ui/widgets/element';
import { Column, Expanded, Flex, Flexible, Row, Stack } from '#platform/ui/widgets/layout_widgets';
import { LangTypeError } from '../../runtime/core/errors';
import type { EnumValue } from '../enum_value';
import { construct, ctor, entry, expectRequired, memberKeys, named, plain, read, readAll, real, registerRows, rowOf, staticRead, type RequiredCase } from './row_test_support';

// Vitest evaluates the describe bodies and their it.each tables while collecting, before this hook
// first runs. A cell that needs a row, such as the vertical Axis constant, therefore has to be
// wrapped in a function, while real(5) or a new SizedBox can stand in a table directly.
beforeEach(registerRows);

describe('layout enumerations, grid delegates and relative rectangle', () => {
  // The order of the names is part of the check, because it gives both the order of the static
  // getters and the index of each constant. Swapping tight and loose in the FlexFit line would
  // fail on both counts.
  it.each<[string, string[]]>([
    ['Overflow', ['visible', 'clip']],
    ['HitTestBehavior', ['deferToChild', 'opaque', 'translucent']],
    ['FlexFit', ['tight', 'loose']],
    ['MainAxisSize', ['min', 'max']],
    ['MainAxisAlignment', ['start', 'end', 'center', 'spaceBetween', 'spaceAround', 'spaceEvenly']],
    ['CrossAxisAlignment', ['start', 'end', 'center', 'stretch', 'baseline']],
    ['WrapAlignment', ['start', 'end', 'center', 'spaceBetween', 'spaceAround', 'spaceEvenly']],
  ])('%s: values in order, each one object, its position and text', (key, values) => {
    // Arrays inside toMatchObject must agree in length and order, while keys of the outer object
    // that are not named here are ignored. The empty constructor list states that scripts cannot
    // make new constants, and values has to come before the constants among the static getters.
    expect(memberKeys(key)).toMatchObject({ constructors: [], staticGetter: ['values', ...values], instanceMethod: ['toString'] });
    const list = staticRead(key, 'values') as EnumValue[];
    expect(list.map(String)).toEqual(values.map((v) => `${key}.${v}`));
    values.forEach((name, i) => {
      const v = staticRead(key, name);
      // Identity matters here, not equality: the constant reached by name must be the same object
      // as the one in the values list, and a second read must return it again. Code that compares
      // constants by reference depends on this.
      expect(v).toBe(list[i]);
      expect(staticRead(key, name)).toBe(v);
      // The index is the position in the list, so for FlexFit tight gives 0 and loose gives 1.
      expect(read(key, 'index', v)).toBe(i);
      expect(entry(key, 'instanceMethod', 'toString')(v)).toBe(`${key}.${name}`);
    });
  });

  it('relative rectangle: three positional constructors, fill, lerp and the conversions', () => {
    expect(memberKeys('RelativeRect')).toMatchObject({
      constructors: ['fromLTRB', 'fromSize', 'fromRect'],
      staticGetter: ['fill'],
      staticMethod: ['lerp'],
      instanceGetter: ['left', 'top', 'right', 'bottom', 'hasInsets', 'hashCode'],
    });
    const sides = ['left', 'top', 'right', 'bottom', 'hasInsets'];
    // The four arguments are positional and must be reals. Four different numbers make a mix-up of
    // two sides show, and hasInsets is true because the sides are above zero.
    const r = ctor('RelativeRect', 'fromLTRB')(real(1), real(2), real(3), real(4));
    expect(readAll('RelativeRect', sides, r)).toEqual({ left: 1, top: 2, right: 3, bottom: 4, hasInsets: true });
    expect(readAll('RelativeRect', sides, staticRead('RelativeRect', 'fill'))).toEqual({ left: 0, top: 0, right: 0, bottom: 0, hasInsets: false });
    // The row hands out the toolkit's own constant and not an equal copy.
    expect(staticRead('RelativeRect', 'fill')).toBe(RelativeRect.fill);
    // A 100 by 50 container used for the conversions below. A rectangle measured against itself
    // leaves 0 on the sides, so hasInsets is false.
    const box = Rect.fromLTRB(0, 0, 100, 50);
    expect(readAll('RelativeRect', sides, ctor('RelativeRect', 'fromRect')(box, box))).toMatchObject({ left: 0, hasInsets: false });
    // Deflating by 10 gives a rectangle from 10, 10 to 90, 40. The right inset is 100 - 90 = 10
    // and the bottom one 50 - 40 = 10, so right and bottom are distances from the container's far
    // edges and not coordinates.
    expect(readAll('RelativeRect', sides, ctor('RelativeRect', 'fromRect')(box.deflate(10), box))).toEqual({ left: 10, top: 10, right: 10, bottom: 10, hasInsets: true });
    expect(ctor('RelativeRect', 'fromSize')(box.deflate(10), new Size(100, 50))).toEqual(RelativeRect.fromLTRB(10, 10, 10, 10));
    // The two rectangles of lerp are optional in its row, so null reaches the toolkit, which
    // answers null when both ends are absent. The fraction still has to be given as a real.
    expect(entry('RelativeRect', 'staticMethod', 'lerp')(null, null, real(0.5))).toBe(null);
    // Moving by 1, 1 adds to left and top and takes away from right and bottom: 1, 2, 3, 4 becomes
    // 2, 3, 2, 3.
    expect(entry('RelativeRect', 'instanceMethod', 'shift')(r, new Offset(1, 1))).toEqual(RelativeRect.fromLTRB(2, 3, 2, 3));
    expect(String(entry('RelativeRect', 'instanceMethod', 'toString')(r))).toBe('RelativeRect.fromLTRB(1.0, 2.0, 3.0, 4.0)');
    // A bare 1 is an integer, and a parameter declared double refuses it instead of widening it.
    // The same holds for the method argument in the next check.
    expect(() => ctor('RelativeRect', 'fromLTRB')(1, real(2), real(3), real(4))).toThrow(LangTypeError);
    expect(() => entry('RelativeRect', 'instanceMethod', 'inflate')(r, 2)).toThrow(LangTypeError);
  });

  it('fixed-count grid delegate: defaults, an integer count and a narrowed relayout check', () => {
    const key = 'SliverGridDelegateWithFixedCrossAxisCount';
    expect(memberKeys(key)).toMatchObject({ constructors: [''], instanceMethod: ['getLayout', 'shouldRelayout'], instanceGetter: ['crossAxisCount', 'mainAxisSpacing', 'crossAxisSpacing', 'childAspectRatio', 'mainAxisExtent'] });
    // The base delegate has methods but no constructor, so it serves as a type for parameters and
    // cannot be made by a script.
    expect(memberKeys('SliverGridDelegate')).toMatchObject({ constructors: [], instanceMethod: ['getLayout', 'shouldRelayout'] });
    const d = ctor(key)(named({ crossAxisCount: 2 }));
    // Only the count was given. The spacings fall back to 0 and the aspect ratio to 1, while
    // mainAxisExtent stays null, which keeps "not set" apart from an extent of 0.
    expect(readAll(key, ['crossAxisCount', 'mainAxisSpacing', 'crossAxisSpacing', 'childAspectRatio', 'mainAxisExtent'], d)).toEqual({ crossAxisCount: 2, mainAxisSpacing: 0, crossAxisSpacing: 0, childAspectRatio: 1, mainAxisExtent: null });
    expect(plain(read(key, 'mainAxisExtent', ctor(key)(named({ crossAxisCount: 2, mainAxisExtent: real(40) }))))).toBe(40);
    expect(() => ctor(key)(named({ crossAxisCount: real(2) }))).toThrow(LangTypeError);
    expect(() => ctor(key)(named({ crossAxisCount: 2, mainAxisSpacing: 4 }))).toThrow(LangTypeError);
    // The argument type is narrowed to this delegate class, so a string is stopped at the row
    // before the toolkit compares anything. Two delegates with equal settings then answer false,
    // meaning no new layout is needed.
    expect(() => entry(key, 'instanceMethod', 'shouldRelayout')(d, 'other')).toThrow(LangTypeError);
    expect(entry(key, 'instanceMethod', 'shouldRelayout')(d, ctor(key)(named({ crossAxisCount: 2 })))).toBe(false);
  });
});

describe('flex, wrap and stack layouts', () => {
  const child = new SizedBox({});

  // The columns are class key, constructor name ('' for the unnamed one), named arguments, getters
  // to read and the values expected. Positioned shows why the constructor name matters: the
  // unnamed form leaves the sides null, while fill sets the four sides to 0 and still leaves width
  // and height null.
  it.each<[string, string, Record<string, unknown>, string[], Record<string, unknown>]>([
    ['Stack', '', {}, ['textDirection', 'fit', 'overflow', 'clipBehavior'], { textDirection: null, fit: 'StackFit.loose', overflow: 'Overflow.clip', clipBehavior: 'Clip.hardEdge' }],
    ['Positioned', '', { child }, ['left', 'top', 'right', 'bottom', 'width', 'height'], { left: null, top: null, right: null, bottom: null, width: null, height: null }],
    ['Positioned', 'fill', { child }, ['left', 'top', 'right', 'bottom', 'width', 'height'], { left: 0, top: 0, right: 0, bottom: 0, width: null, height: null }],
    ['Positioned', 'fromRelativeRect', { child, rect: RelativeRect.fromLTRB(1, 2, 3, 4) }, ['left', 'bottom'], { left: 1, bottom: 4 }],
    ['Flex', '', { direction: () => staticRead('Axis', 'vertical') }, ['direction', 'mainAxisAlignment', 'mainAxisSize', 'crossAxisAlignment', 'verticalDirection', 'textBaseline', 'clipBehavior'], { direction: 'Axis.vertical', mainAxisAlignment: 'MainAxisAlignment.start', mainAxisSize: 'MainAxisSize.max', crossAxisAlignment: 'CrossAxisAlignment.center', verticalDirection: 'VerticalDirection.down', textBaseline: null, clipBehavior: 'Clip.none' }],
    ['Flexible', '', { child }, ['flex', 'fit'], { flex: 1, fit: 'FlexFit.loose' }],
    ['Wrap', '', {}, ['direction', 'alignment', 'spacing', 'runAlignment', 'runSpacing', 'crossAxisAlignment', 'clipBehavior'], { direction: 'Axis.horizontal', alignment: 'WrapAlignment.start', spacing: 0, runAlignment: 'WrapAlignment.start', runSpacing: 0, crossAxisAlignment: 'WrapCrossAlignment.start', clipBehavior: 'Clip.none' }],
  ])('%s.%s reads back its defaults', (key, name, map, getters, want) => {
    // Cells written as functions are called now that the rows are registered; other values, such
    // as the child view, pass through unchanged.
    const values = Object.fromEntries(Object.entries(map).map(([k, v]) => [k, typeof v === 'function' ? v() : v]));
    expect(readAll(key, getters, ctor(key, name)(named(values)))).toEqual(want);
  });

  it('keys the rows as the toolkit does', () => {
    expect(memberKeys('Positioned').constructors).toEqual(['', 'fromRect', 'fromRelativeRect', 'fill', 'directional']);
    // Row and Expanded declare a constructor but no getters, which memberKeys reports as null and
    // not as an empty list. Their settings are read through the rows of Flex and Flexible.
    expect(memberKeys('Row')).toMatchObject({ constructors: [''], instanceGetter: null });
    expect(memberKeys('Expanded')).toMatchObject({ constructors: [''], instanceGetter: null });
    // The ancestors form one comma-joined string, nearest first, inside a one-element list.
    // Reading an Expanded through the Flexible row fits this chain.
    expect(rowOf('Expanded').superclasses).toEqual(['Flexible,ParentDataWidget,ProxyWidget,Widget,DiagnosticableTree,Object']);
  });

  it('hands the enumeration constants to the views, and shares one empty child list', () => {
    const row = ctor('Row')(named({ mainAxisAlignment: staticRead('MainAxisAlignment', 'spaceBetween') })) as Row;
    expect(row.children).toEqual([]);
    // A Row is read through the Flex getters because its own row has none. The horizontal
    // direction was not passed in; it comes from the view itself.
    expect(readAll('Flex', ['mainAxisAlignment', 'direction'], row)).toEqual({ mainAxisAlignment: 'MainAxisAlignment.spaceBetween', direction: 'Axis.horizontal' });
    const children = [child];
    const stack = ctor('Stack')(named({ overflow: staticRead('Overflow', 'visible'), children })) as Stack;
    // The list is handed on as it is, without copying, so the view holds the very array the caller
    // made.
    expect(stack.children).toBe(children);
    expect(String(read('Stack', 'overflow', stack))).toBe('Overflow.visible');
  });

  it('takes an integer flex and a real spacing, and fails the other kind', () => {
    expect((ctor('Expanded')(named({ flex: 2, child })) as Expanded).flex).toBe(2);
    expect((ctor('Flexible')(named({ flex: 3, child, fit: staticRead('FlexFit', 'tight') })) as Flexible).flex).toBe(3);
    // The flex factor is declared int, so real(2) fails even though its value is whole. Spacing is
    // the mirror case below: real(8) is accepted and a bare 8 refused.
    expect(() => ctor('Flexible')(named({ flex: real(2), child }))).toThrow(LangTypeError);
    expect(plain(read('Wrap', 'spacing', ctor('Wrap')(named({ spacing: real(8) }))))).toBe(8);
    expect(() => ctor('Wrap')(named({ spacing: 8 }))).toThrow(LangTypeError);
    // List elements are checked against the declared element type as well; a string in a list of
    // widgets fails at construction and not later during layout.
    expect(() => ctor('Stack')(named({ children: ['text'] }))).toThrow(LangTypeError);
  });
});

describe('single-child layouts', () => {
  it.each<[string, string, Record<string, unknown>, Record<string, unknown>]>([
    ['SizedBox', '', {}, { width: null, height: null }],
    ['SizedBox', 'expand', {}, { width: Infinity, height: Infinity }],
    ['SizedBox', 'shrink', {}, { width: 0, height: 0 }],
    ['SizedBox', 'fromSize', { size: new Size(3, 4) }, { width: 3, height: 4 }],
    ['SizedBox', 'square', { dimension: real(5) }, { width: 5, height: 5 }],
    ['Align', '', {}, { widthFactor: null, heightFactor: null }],
    ['CustomPaint', '', {}, { painter: null, foregroundPainter: null, isComplex: false, willChange: false }],
    ['ClipRRect', '', {}, { clipBehavior: 'Clip.antiAlias' }],
  ])('%s.%s reads back its defaults', (key, name, map, want) => {
    // The keys of the expected object double as the list of getters to read, so a table line
    // checks exactly the members it names.
    expect(readAll(key, Object.keys(want), ctor(key, name)(named(map)))).toEqual(want);
  });

  it('keys the sized box constructors in order, centres by default and takes reals only', () => {
    expect(memberKeys('SizedBox').constructors).toEqual(['', 'expand', 'shrink', 'fromSize', 'square']);
    // Passing null in place of the named arguments acts like giving none, so the default alignment
    // applies. Center has no alignment parameter in its row, and the value is read through Align.
    expect(read('Align', 'alignment', ctor('Align')(null))).toBe(Alignment.center);
    expect(read('Align', 'alignment', ctor('Center')(named({ widthFactor: real(2) })))).toBe(Alignment.center);
    expect(() => ctor('SizedBox')(named({ width: 2 }))).toThrow(LangTypeError);
    expect(plain(read('SizedBox', 'width', ctor('SizedBox')(named({ width: real(2) }))))).toBe(2);
  });
});

describe('argument conventions of the layout rows', () => {
  const child = new SizedBox({});

  // The columns are class key, constructor name, positional values, named values and the expected
  // message. For a required parameter a present null counts as missing, as with the null top in
  // fromLTRB and the null rect in fromRelativeRect. The message names the parameter, so a change
  // of parameter name in a row also changes this text.
  it.each<RequiredCase>([
    ['RelativeRect', 'fromLTRB', [real(1), null, real(3), real(4)], undefined, 'RelativeRect.fromLTRB(): "top" is required'],
    ['RelativeRect', 'fromSize', [Rect.zero], undefined, 'RelativeRect.fromSize(): "container" is required'],
    ['Positioned', '', [], {}, 'Positioned(): "child" is required'],
    ['Positioned', 'fromRect', [], { child }, 'Positioned.fromRect(): "rect" is required'],
    ['Positioned', 'fromRelativeRect', [], { child, rect: null }, 'Positioned.fromRelativeRect(): "rect" is required'],
    ['Flex', '', [], { children: [] }, 'Flex(): "direction" is required'],
    ['Flexible', '', [], { child: null }, 'Flexible(): "child" is required'],
    ['Expanded', '', [], { flex: 2 }, 'Expanded(): "child" is required'],
  ])('%s.%s fails at the row without a required value', (...c) => expectRequired(...c));

  // The row passes a present null on as null; the flags and the flex factor keep it, the values
  // layout needs (fits, spacings, directions) read it as "not given".
  it.each<[string, string, Record<string, unknown>, () => unknown, [unknown, unknown, unknown]]>([
    ['Stack', 'fit', {}, () => staticRead('StackFit', 'expand'), ['StackFit.loose', 'StackFit.loose', 'StackFit.expand']],
    ['Flexible', 'flex', { child }, () => 3, [1, null, 3]],
    ['Flexible', 'fit', { child }, () => staticRead('FlexFit', 'tight'), ['FlexFit.loose', 'FlexFit.loose', 'FlexFit.tight']],
    ['Wrap', 'spacing', {}, () => real(4), [0, 0, 4]],
    ['Wrap', 'direction', {}, () => staticRead('Axis', 'vertical'), ['Axis.horizontal', 'Axis.horizontal', 'Axis.vertical']],
    ['CustomPaint', 'isComplex', {}, () => true, [false, null, true]],
    ['Positioned', 'width', { child }, () => real(5), [null, null, 5]],
  ])('%s.%s: left out, given null, given a value', (key, getter, base, value, want) => {
    // An undefined entry means the key is left out of the map, which differs from a key holding
    // null. For flex on Flexible the three runs read 1, null and 3: the default, the null that was
    // kept, and the given value.
    const reads = [undefined, null, value()].map((v) => plain(read(key, getter, construct(key, '', [], v === undefined ? base : { ...base, [getter]: v }))));
    expect(reads).toEqual(want);
  });

  // 2 against 2.0: a real parameter refuses a whole number, an integer one a real.
  it.each<[string, string, unknown, unknown, Record<string, unknown>]>([
    ['Positioned', 'left', 2, real(2), { child }],
    ['Align', 'widthFactor', 2, real(2), {}],
    ['Expanded', 'flex', real(2), 2, { child }],
    ['SliverGridDelegateWithFixedCrossAxisCount', 'crossAxisCount', real(3), 3, {}],
  ])('%s.%s refuses the other kind of number', (key, param, wrong, right, base) => {
    // Both calls differ only in the kind of number, so the failure is tied to the kind and not to
    // a missing child or another argument.
    expect(() => construct(key, '', [], { ...base, [param]: wrong })).toThrow(LangTypeError);
    expect(construct(key, '', [], { ...base, [param]: right })).toBeTruthy();
  });

  it.each(['Row', 'Stack', 'Wrap'])('%s without children shares the one empty list of views', (key) => {
    // One view is built from an empty map and the other from null, so both ways of giving no
    // arguments are covered.
    const [a, b] = [construct(key, '', [], {}), construct(key, '', [], null)] as { children: unknown }[];
    expect(a.children).toEqual([]);
    // Sharing means that a change made to this list through one view would show in the others. The
    // Flex check that follows compares contents only, as toHaveProperty tests deep equality.
    expect(a.children).toBe(b.children);
    expect(construct('Flex', '', [], { direction: staticRead('Axis', 'vertical') })).toHaveProperty('children', a.children);
  });

  it('a view hands back the very enumeration constant it was given', () => {
    // Compares by reference, which is stricter than the text comparisons above: an equal-looking
    // copy of the constant would fail.
    expect(read('Stack', 'fit', construct('Stack', '', [], { fit: staticRead('StackFit', 'expand') }))).toBe(staticRead('StackFit', 'expand'));
  });
});

/** An element under an ambient right-to-left direction, for the layout-object members. */
function rtlContext(): Element {
  // The leaf has to be mounted below the Directionality, because the ambient direction is found by
  // walking up from an element. The element is picked by the identity of its widget, and since the
  // leaf is part of the pumped tree the search finds it.
  const host = new TreeHost();
  const leaf = new SizedBox({});
  host.pumpWidget(new Directionality({ textDirection: TextDirection.rtl, child: leaf }));
  return host.allElements().find((e) => e.widget === leaf)!;
}

/**
 * Looks up an instance method. The function returned takes the view itself as first argument,
 * followed by the method's own arguments.
 */
const method = (key: string, name: string) => entry(key, 'instanceMethod', name);

describe('layout-object, parent-data and debug members of the layout views', () => {
  const child = new SizedBox({});
  const LAYOUT = ['createRenderObject', 'updateRenderObject', 'debugFillProperties'];
  const PARENT_DATA = ['applyParentData', 'debugFillProperties'];

  // Only the member kinds named in a line are compared, but those lists must match in full and in
  // order. Row, Column, Expanded and Center are expected to have neither getters nor methods of
  // their own, marked by null.
  it.each<[string, Partial<Record<string, string[] | null>>]>([
    ['Stack', { instanceGetter: ['alignment', 'textDirection', 'fit', 'overflow', 'clipBehavior'], instanceMethod: LAYOUT }],
    ['Positioned', { instanceGetter: ['left', 'top', 'right', 'bottom', 'width', 'height', 'debugTypicalAncestorWidgetClass'], instanceMethod: PARENT_DATA }],
    ['Flex', { instanceMethod: ['getEffectiveTextDirection', ...LAYOUT] }],
    ['Flexible', { instanceGetter: ['flex', 'fit', 'debugTypicalAncestorWidgetClass'], instanceMethod: PARENT_DATA }],
    ['Wrap', { instanceMethod: LAYOUT }],
    ['CustomPaint', { instanceMethod: ['createRenderObject', 'updateRenderObject', 'didUnmountRenderObject'] }],
    ['ClipRRect', { constructors: [''], instanceGetter: ['borderRadius', 'clipper', 'clipBehavior'], instanceMethod: LAYOUT }],
    ['Padding', { instanceGetter: ['padding'], instanceMethod: LAYOUT }],
    ['Align', { instanceGetter: ['alignment', 'widthFactor', 'heightFactor'], instanceMethod: LAYOUT }],
    ['SizedBox', { instanceGetter: ['width', 'height'], instanceMethod: ['createRenderObject', 'updateRenderObject', 'toStringShort', 'debugFillProperties'] }],
    ...['Row', 'Column', 'Expanded', 'Center'].map((k): [string, Record<string, null>] => [k, { instanceGetter: null, instanceMethod: null }]),
  ])('%s: members in order', (key, keys) => {
    expect(memberKeys(key)).toMatchObject(keys);
  });

  it('parent-data views name the view they expect above them and write their parent data', () => {
    const positioned = ctor('Positioned', 'fill')(named({ child }));
    // The answer is the toolkit class itself, so it is compared by reference. Positioned expects a
    // Stack above it and Flexible a Flex, and an Expanded answers through the Flexible row.
    expect(read('Positioned', 'debugTypicalAncestorWidgetClass', positioned)).toBe(Stack);
    expect(read('Flexible', 'debugTypicalAncestorWidgetClass', ctor('Expanded')(named({ child })))).toBe(Flex);
    expect(() => read('Flexible', 'debugTypicalAncestorWidgetClass', null)).toThrow();

    const box = new RenderConstrainedBox({ additionalConstraints: new BoxConstraints() });
    // The box is not in any tree, so its parent data is set by hand to the kind that the view
    // writes. Positioned.fill then stores a left of 0, where fresh data with no position would not
    // have one.
    box.parentData = new StackParentData();
    method('Positioned', 'applyParentData')(positioned, box);
    expect((box.parentData as StackParentData).left).toBe(0);
    box.parentData = new FlexParentData();
    method('Flexible', 'applyParentData')(ctor('Expanded')(named({ flex: 2, child })), box);
    // The tight fit was not an argument: Expanded brings it along, while the flex of 2 comes from
    // the call.
    expect(box.parentData).toMatchObject({ flex: 2, fit: FlexFit.tight });
    // Parent data of another kind is left alone.
    box.parentData = new ContainerBoxParentData();
    expect(() => method('Positioned', 'applyParentData')(positioned, box)).not.toThrow();
    expect(() => method('Positioned', 'applyParentData')(positioned, 'box')).toThrow(LangTypeError);
  });

  it('directional positioning turns start and end into left and right by the text direction', () => {
    // Start and end differ on purpose so that a swap shows. With left-to-right text start becomes
    // left, giving 1 and 2; with right-to-left text end becomes left, giving 2 and 1. Top does not
    // depend on the direction.
    const edges = (dir: string) => readAll('Positioned', ['left', 'right', 'top'], ctor('Positioned', 'directional')(named({ child, textDirection: staticRead('TextDirection', dir), start: real(1), end: real(2), top: real(3) })));
    expect(edges('ltr')).toEqual({ left: 1, right: 2, top: 3 });
    expect(edges('rtl')).toEqual({ left: 2, right: 1, top: 3 });
    expect(() => ctor('Positioned', 'directional')(named({ child }))).toThrow('Positioned.directional(): "textDirection" is required');
  });

  // The lines cover when a direction is needed at all. The cross axis of a column is horizontal,
  // so start needs a text direction to be resolved, while centring gives the same result either
  // way and yields null. A direction set on the view wins over the ambient one.
  it.each<[string, () => unknown, string | null]>([
    ['a row takes the ambient direction', () => new Row({}), 'TextDirection.rtl'],
    ['a centred column needs none', () => new Column({}), null],
    ['a start-aligned column takes the ambient one', () => ctor('Column')(named({ crossAxisAlignment: staticRead('CrossAxisAlignment', 'start') })), 'TextDirection.rtl'],
    ['its own direction comes first', () => ctor('Flex')(named({ direction: staticRead('Axis', 'vertical'), textDirection: staticRead('TextDirection', 'ltr') })), 'TextDirection.ltr'],
  ])('effective text direction: %s', (_, view, want) => {
    const got = method('Flex', 'getEffectiveTextDirection')(view(), rtlContext());
    // Null is kept apart before the conversion, because String(null) would give the text 'null'
    // and hide the difference.
    expect(got === null ? null : String(got)).toBe(want);
  });

  it('creates and updates its own kind of layout object, and refuses another kind', () => {
    const context = rtlContext();
    const stack = ctor('Stack')(named({ fit: staticRead('StackFit', 'expand') }));
    const ro = method('Stack', 'createRenderObject')(stack, context);
    expect(ro).toBeInstanceOf(RenderStack);
    // The stack has no text direction of its own, so the right-to-left value must have come from
    // the context passed to createRenderObject.
    expect((ro as RenderStack).textDirection).toBe(TextDirection.rtl);
    // Updating with a view that names no fit must put the default back and not leave the earlier
    // expand in place. The expected value is taken from a toolkit Stack built without settings.
    method('Stack', 'updateRenderObject')(ctor('Stack')(named({})), context, ro);
    expect((ro as RenderStack).fit).toBe(new Stack({}).fit);
    const flex = method('Flex', 'createRenderObject')(new Row({}), context);
    expect(flex).toBeInstanceOf(RenderFlex);
    // The update entry accepts only the layout class its view creates, so a RenderFlex handed to
    // Stack is refused before any setting is written to it.
    expect(() => method('Stack', 'updateRenderObject')(stack, context, flex)).toThrow(LangTypeError);
    expect(() => method('Stack', 'createRenderObject')(stack, null)).toThrow('"context" is required');
  });

  it('lists its settings for a debug listing, in the order of its getters', () => {
    const properties = new DiagnosticPropertiesBuilder();
    method('Wrap', 'debugFillProperties')(ctor('Wrap')(named({ spacing: real(4) })), properties);
    // The names and their order come from the toolkit's own listing. Spacing is third, which is
    // why index 2 is read for the value 4 below.
    expect(properties.properties.map((p) => p.name)).toEqual(['direction', 'alignment', 'spacing', 'runAlignment', 'runSpacing', 'crossAxisAlignment', 'textDirection', 'verticalDirection']);
    expect(properties.properties[2].value).toBe(4);
    expect(() => method('Wrap', 'debugFillProperties')(new Row({}), 'list')).toThrow(LangTypeError);
  });
});

describe('single-child layout members', () => {
  it('rounded clip: zero radii when left out, a present null kept, and a clipper of the clipper kind', () => {
    expect(read('ClipRRect', 'borderRadius', ctor('ClipRRect')(null))).toBe(BorderRadius.zero);
    // Here null and "left out" part ways: without the argument the radius is zero, but a present
    // null is kept as null.
    expect(read('ClipRRect', 'borderRadius', ctor('ClipRRect')(named({ borderRadius: null })))).toBe(null);
    // The smallest concrete clipper; its answers are not used, since only its class matters to the
    // argument check.
    class Clipper extends CustomClipper<unknown> {
      getClip(): unknown { return null; }
      shouldReclip(): boolean { return false; }
    }
    const clipper = new Clipper();
    expect(read('ClipRRect', 'clipper', ctor('ClipRRect')(named({ clipper })))).toBe(clipper);
    expect(() => ctor('ClipRRect')(named({ clipper: BorderRadius.zero }))).toThrow(LangTypeError);
  });

  // The short text follows the resulting size and not the constructor used. An unnamed box of 0 by
  // 0 reads as SizedBox.shrink, while a square of 10 reads as plain SizedBox. The width given to
  // expand does not alter its text.
  it.each<[string, string, Record<string, unknown>, string]>([
    ['expand', 'expand', { width: real(3) }, 'SizedBox.expand'],
    ['shrink', 'shrink', {}, 'SizedBox.shrink'],
    ['square', 'square', { dimension: real(10) }, 'SizedBox'],
    ['unnamed', '', { width: real(0), height: real(0) }, 'SizedBox.shrink'],
  ])('sized box %s: its short text form', (_, name, map, want) => {
    expect(method('SizedBox', 'toStringShort')(ctor('SizedBox', name)(named(map)))).toBe(want);
  });

  it('custom paint lets go of its painters when its layout object is unmounted', () => {
    class Painter extends CustomPainter {
      paint(): void {}
      shouldRepaint(): boolean { return false; }
    }
    // Both painter slots are filled so that the check after unmounting proves that each of them
    // was cleared.
    const view = ctor('CustomPaint')(named({ painter: new Painter(), foregroundPainter: new Painter() }));
    const ro = method('CustomPaint', 'createRenderObject')(view, rtlContext()) as RenderCustomPaint;
    expect(ro.painter).toBeInstanceOf(Painter);
    // Unmounting is called directly on the layout object made above, with no tree involved. Both
    // slots must be null afterwards, so the layout object no longer holds on to the painters.
    method('CustomPaint', 'didUnmountRenderObject')(view, ro);
    expect([ro.painter, ro.foregroundPainter]).toEqual([null, null]);
    expect(() => method('CustomPaint', 'didUnmountRenderObject')(view, new RenderStack({}))).toThrow(LangTypeError);
  });
});
