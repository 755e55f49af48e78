import { beforeEach, describe, expect, it } from 'vitest';
import { Offset, Rect, Size } from '#platform/ui/foundation/geometry';
import { Alignment } from '#platform/ui/painting/alignment';
import { RelativeRect } from '#platform/ui/rendering/relative_rect';
import { SizedBox } from '#platform/ui/widgets/basic';
import { Expanded, Flexible, Row, Stack } from '#platform/ui/widgets/layout_widgets';
import { LangTypeError } from '../../runtime/core/errors';
import type { EnumValue } from '../enum_value';
import { construct, ctor, entry, expectRequired, memberKeys, named, plain, read, readAll, real, registerRows, rowOf, staticRead, type RequiredCase } from './row_test_support';

beforeEach(registerRows);

describe('layout enumerations, grid delegates and relative rectangle', () => {
  it.each<[string, string[]]>([
    ['Overflow', ['visible', 'clip']],
    ['HitTestBehavior', ['deferToChild', 'opaque', 'translucent']],
    ['FlexFit', ['tight', 'loose']],
    ['MainAxisSize', ['min', 'max']],
    ['MainAxisAlignment', ['start', 'end', 'center', 'spaceBetween', 'spaceAround', 'spaceEvenly']],
    ['CrossAxisAlignment', ['start', 'end', 'center', 'stretch', 'baseline']],
    ['WrapAlignment', ['start', 'end', 'center', 'spaceBetween', 'spaceAround', 'spaceEvenly']],
  ])('%s: values in order, each one object, its position and text', (key, values) => {
    expect(memberKeys(key)).toMatchObject({ constructors: [], staticGetter: ['values', ...values], instanceMethod: ['toString'] });
    const list = staticRead(key, 'values') as EnumValue[];
    expect(list.map(String)).toEqual(values.map((v) => `${key}.${v}`));
    values.forEach((name, i) => {
      const v = staticRead(key, name);
      expect(v).toBe(list[i]);
      expect(staticRead(key, name)).toBe(v);
      expect(read(key, 'index', v)).toBe(i);
      expect(entry(key, 'instanceMethod', 'toString')(v)).toBe(`${key}.${name}`);
    });
  });

  it('relative rectangle: three positional constructors, fill, lerp and the conversions', () => {
    expect(memberKeys('RelativeRect')).toMatchObject({
      constructors: ['fromLTRB', 'fromSize', 'fromRect'],
      staticGetter: ['fill'],
      staticMethod: ['lerp'],
      instanceGetter: ['left', 'top', 'right', 'bottom', 'hasInsets'],
    });
    const sides = ['left', 'top', 'right', 'bottom', 'hasInsets'];
    const r = ctor('RelativeRect', 'fromLTRB')(real(1), real(2), real(3), real(4));
    expect(readAll('RelativeRect', sides, r)).toEqual({ left: 1, top: 2, right: 3, bottom: 4, hasInsets: true });
    expect(readAll('RelativeRect', sides, staticRead('RelativeRect', 'fill'))).toEqual({ left: 0, top: 0, right: 0, bottom: 0, hasInsets: false });
    expect(staticRead('RelativeRect', 'fill')).toBe(RelativeRect.fill);
    const box = Rect.fromLTRB(0, 0, 100, 50);
    expect(readAll('RelativeRect', sides, ctor('RelativeRect', 'fromRect')(box, box))).toMatchObject({ left: 0, hasInsets: false });
    expect(readAll('RelativeRect', sides, ctor('RelativeRect', 'fromRect')(box.deflate(10), box))).toEqual({ left: 10, top: 10, right: 10, bottom: 10, hasInsets: true });
    expect(ctor('RelativeRect', 'fromSize')(box.deflate(10), new Size(100, 50))).toEqual(RelativeRect.fromLTRB(10, 10, 10, 10));
    expect(entry('RelativeRect', 'staticMethod', 'lerp')(null, null, real(0.5))).toBe(null);
    expect(entry('RelativeRect', 'instanceMethod', 'shift')(r, new Offset(1, 1))).toEqual(RelativeRect.fromLTRB(2, 3, 2, 3));
    expect(String(entry('RelativeRect', 'instanceMethod', 'toString')(r))).toBe('RelativeRect.fromLTRB(1.0, 2.0, 3.0, 4.0)');
    expect(() => ctor('RelativeRect', 'fromLTRB')(1, real(2), real(3), real(4))).toThrow(LangTypeError);
    expect(() => entry('RelativeRect', 'instanceMethod', 'inflate')(r, 2)).toThrow(LangTypeError);
  });

  it('fixed-count grid delegate: defaults, an integer count and a narrowed relayout check', () => {
    const key = 'SliverGridDelegateWithFixedCrossAxisCount';
    expect(memberKeys(key)).toMatchObject({ constructors: [''], instanceMethod: ['getLayout', 'shouldRelayout'], instanceGetter: ['crossAxisCount', 'mainAxisSpacing', 'crossAxisSpacing', 'childAspectRatio', 'mainAxisExtent'] });
    expect(memberKeys('SliverGridDelegate')).toMatchObject({ constructors: [], instanceMethod: ['getLayout', 'shouldRelayout'] });
    const d = ctor(key)(named({ crossAxisCount: 2 }));
    expect(readAll(key, ['crossAxisCount', 'mainAxisSpacing', 'crossAxisSpacing', 'childAspectRatio', 'mainAxisExtent'], d)).toEqual({ crossAxisCount: 2, mainAxisSpacing: 0, crossAxisSpacing: 0, childAspectRatio: 1, mainAxisExtent: null });
    expect(plain(read(key, 'mainAxisExtent', ctor(key)(named({ crossAxisCount: 2, mainAxisExtent: real(40) }))))).toBe(40);
    expect(() => ctor(key)(named({ crossAxisCount: real(2) }))).toThrow(LangTypeError);
    expect(() => ctor(key)(named({ crossAxisCount: 2, mainAxisSpacing: 4 }))).toThrow(LangTypeError);
    expect(() => entry(key, 'instanceMethod', 'shouldRelayout')(d, 'other')).toThrow(LangTypeError);
    expect(entry(key, 'instanceMethod', 'shouldRelayout')(d, ctor(key)(named({ crossAxisCount: 2 })))).toBe(false);
  });
});

describe('flex, wrap and stack layouts', () => {
  const child = new SizedBox({});

  it.each<[string, string, Record<string, unknown>, string[], Record<string, unknown>]>([
    ['Stack', '', {}, ['textDirection', 'fit', 'overflow', 'clipBehavior'], { textDirection: null, fit: 'StackFit.loose', overflow: 'Overflow.clip', clipBehavior: 'Clip.hardEdge' }],
    ['Positioned', '', { child }, ['left', 'top', 'right', 'bottom', 'width', 'height'], { left: null, top: null, right: null, bottom: null, width: null, height: null }],
    ['Positioned', 'fill', { child }, ['left', 'top', 'right', 'bottom', 'width', 'height'], { left: 0, top: 0, right: 0, bottom: 0, width: null, height: null }],
    ['Positioned', 'fromRelativeRect', { child, rect: RelativeRect.fromLTRB(1, 2, 3, 4) }, ['left', 'bottom'], { left: 1, bottom: 4 }],
    ['Flex', '', { direction: () => staticRead('Axis', 'vertical') }, ['direction', 'mainAxisAlignment', 'mainAxisSize', 'crossAxisAlignment', 'verticalDirection', 'textBaseline', 'clipBehavior'], { direction: 'Axis.vertical', mainAxisAlignment: 'MainAxisAlignment.start', mainAxisSize: 'MainAxisSize.max', crossAxisAlignment: 'CrossAxisAlignment.center', verticalDirection: 'VerticalDirection.down', textBaseline: null, clipBehavior: 'Clip.none' }],
    ['Flexible', '', { child }, ['flex', 'fit'], { flex: 1, fit: 'FlexFit.loose' }],
    ['Wrap', '', {}, ['direction', 'alignment', 'spacing', 'runAlignment', 'runSpacing', 'crossAxisAlignment', 'clipBehavior'], { direction: 'Axis.horizontal', alignment: 'WrapAlignment.start', spacing: 0, runAlignment: 'WrapAlignment.start', runSpacing: 0, crossAxisAlignment: 'WrapCrossAlignment.start', clipBehavior: 'Clip.none' }],
  ])('%s.%s reads back its defaults', (key, name, map, getters, want) => {
    const values = Object.fromEntries(Object.entries(map).map(([k, v]) => [k, typeof v === 'function' ? v() : v]));
    expect(readAll(key, getters, ctor(key, name)(named(values)))).toEqual(want);
  });

  it('keys the rows as the toolkit does', () => {
    expect(memberKeys('Positioned').constructors).toEqual(['', 'fill', 'fromRect', 'fromRelativeRect']);
    expect(memberKeys('Row')).toMatchObject({ constructors: [''], instanceGetter: null });
    expect(memberKeys('Expanded')).toMatchObject({ constructors: [''], instanceGetter: null });
    expect(rowOf('Expanded').superclasses).toEqual(['Expanded,Flexible,ParentDataWidget,ProxyWidget,Widget,Object']);
  });

  it('hands the enumeration constants to the views, and shares one empty child list', () => {
    const row = ctor('Row')(named({ mainAxisAlignment: staticRead('MainAxisAlignment', 'spaceBetween') })) as Row;
    expect(row.children).toEqual([]);
    expect(readAll('Flex', ['mainAxisAlignment', 'direction'], row)).toEqual({ mainAxisAlignment: 'MainAxisAlignment.spaceBetween', direction: 'Axis.horizontal' });
    const stack = ctor('Stack')(named({ overflow: staticRead('Overflow', 'visible'), children: [child] })) as Stack;
    expect(stack.children).toEqual([child]);
    expect(String(read('Stack', 'overflow', stack))).toBe('Overflow.visible');
  });

  it('takes an integer flex and a real spacing, and fails the other kind', () => {
    expect((ctor('Expanded')(named({ flex: 2, child })) as Expanded).flex).toBe(2);
    expect((ctor('Flexible')(named({ flex: 3, child, fit: staticRead('FlexFit', 'tight') })) as Flexible).flex).toBe(3);
    expect(() => ctor('Flexible')(named({ flex: real(2), child }))).toThrow(LangTypeError);
    expect(plain(read('Wrap', 'spacing', ctor('Wrap')(named({ spacing: real(8) }))))).toBe(8);
    expect(() => ctor('Wrap')(named({ spacing: 8 }))).toThrow(LangTypeError);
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
    expect(readAll(key, Object.keys(want), ctor(key, name)(named(map)))).toEqual(want);
  });

  it('keys the sized box constructors in order, centres by default and takes reals only', () => {
    expect(memberKeys('SizedBox').constructors).toEqual(['', 'expand', 'shrink', 'fromSize', 'square']);
    expect(read('Align', 'alignment', ctor('Align')(null))).toBe(Alignment.center);
    expect(read('Align', 'alignment', ctor('Center')(named({ widthFactor: real(2) })))).toBe(Alignment.center);
    expect(() => ctor('SizedBox')(named({ width: 2 }))).toThrow(LangTypeError);
    expect(plain(read('SizedBox', 'width', ctor('SizedBox')(named({ width: real(2) }))))).toBe(2);
  });
});

describe('argument conventions of the layout rows', () => {
  const child = new SizedBox({});

  it.each<RequiredCase>([
    ['RelativeRect', 'fromLTRB', [real(1), null, real(3), real(4)], undefined, 'RelativeRect.fromLTRB(): "top" is required'],
    ['RelativeRect', 'fromSize', [Rect.zero], undefined, 'RelativeRect.fromSize(): "container" is required'],
    ['SliverGridDelegateWithFixedCrossAxisCount', '', [], null, 'SliverGridDelegateWithFixedCrossAxisCount(): "crossAxisCount" is required'],
    ['Positioned', '', [], {}, 'Positioned(): "child" is required'],
    ['Positioned', 'fromRect', [], { child }, 'Positioned.fromRect(): "rect" is required'],
    ['Positioned', 'fromRelativeRect', [], { child, rect: null }, 'Positioned.fromRelativeRect(): "rect" is required'],
    ['Flex', '', [], { children: [] }, 'Flex(): "direction" is required'],
    ['Flexible', '', [], { child: null }, 'Flexible(): "child" is required'],
    ['Expanded', '', [], { flex: 2 }, 'Expanded(): "child" is required'],
  ])('%s.%s fails at the row without a required value', (...c) => expectRequired(...c));

  // The row passes a present null on as null; these views read it as "not given".
  it.each<[string, string, Record<string, unknown>, () => unknown, [unknown, unknown, unknown]]>([
    ['Stack', 'fit', {}, () => staticRead('StackFit', 'expand'), ['StackFit.loose', 'StackFit.loose', 'StackFit.expand']],
    ['Flexible', 'flex', { child }, () => 3, [1, 1, 3]],
    ['Flexible', 'fit', { child }, () => staticRead('FlexFit', 'tight'), ['FlexFit.loose', 'FlexFit.loose', 'FlexFit.tight']],
    ['Wrap', 'spacing', {}, () => real(4), [0, 0, 4]],
    ['Wrap', 'direction', {}, () => staticRead('Axis', 'vertical'), ['Axis.horizontal', 'Axis.horizontal', 'Axis.vertical']],
    ['CustomPaint', 'isComplex', {}, () => true, [false, false, true]],
    ['Positioned', 'width', { child }, () => real(5), [null, null, 5]],
  ])('%s.%s: left out, given null, given a value', (key, getter, base, value, want) => {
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
    expect(() => construct(key, '', [], { ...base, [param]: wrong })).toThrow(LangTypeError);
    expect(construct(key, '', [], { ...base, [param]: right })).toBeTruthy();
  });

  it.each(['Row', 'Stack', 'Wrap'])('%s without children shares the one empty list of views', (key) => {
    const [a, b] = [construct(key, '', [], {}), construct(key, '', [], null)] as { children: unknown }[];
    expect(a.children).toEqual([]);
    expect(a.children).toBe(b.children);
    expect(construct('Flex', '', [], { direction: staticRead('Axis', 'vertical') })).toHaveProperty('children', a.children);
  });

  it('a view hands back the very enumeration constant it was given', () => {
    expect(read('Stack', 'fit', construct('Stack', '', [], { fit: staticRead('StackFit', 'expand') }))).toBe(staticRead('StackFit', 'expand'));
  });
});
