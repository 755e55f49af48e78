import { describe, expect, it } from 'vitest';
import { Offset, Radius } from '#platform/ui/foundation/geometry';
import { Alignment } from '#platform/ui/painting/alignment';
import { BorderRadius } from '#platform/ui/painting/border_radius';
import { Border, BorderSide } from '#platform/ui/painting/borders';
import { BoxDecoration } from '#platform/ui/painting/box_decoration';
import { BoxShadow } from '#platform/ui/painting/box_shadow';
import { BlendMode, Canvas, Paint, PictureRecorder } from '#platform/ui/painting/canvas';
import { Color } from '#platform/ui/painting/color';
import type { Path } from '#platform/ui/painting/path';
import { real } from '../../runtime/core/numbers';
import type { EnumValue } from '../enum_value';
import { invoke, keysOf, named } from './row_harness';

const ctor = (key: string, name: string, ...args: unknown[]) => invoke(key, 'constructors', name, ...args);
const get = (key: string, o: unknown, name: string) => invoke(key, 'instanceGetter', name, o);
const call = (key: string, o: unknown, name: string, ...args: unknown[]) => invoke(key, 'instanceMethod', name, o, ...args);
const red = new Color(0xffff0000);
const num = (v: unknown) => Number(v);

describe('the border rows', () => {
  it('list the radius constructors in order', () => {
    expect(keysOf('BorderRadius', 'constructors')).toEqual(['all', 'circular', 'vertical', 'horizontal', 'only']);
    expect(keysOf('Border', 'constructors')).toEqual(['', 'fromBorderSide', 'symmetric', 'all']);
  });

  it.each<[string, () => unknown, [number, number, number, number]]>([
    ['circular', () => ctor('BorderRadius', 'circular', real(8)), [8, 8, 8, 8]],
    ['only one corner', () => ctor('BorderRadius', 'only', named({ topRight: new Radius(3, 3) })), [0, 3, 0, 0]],
    ['vertical', () => ctor('BorderRadius', 'vertical', named({ bottom: new Radius(2, 2) })), [0, 0, 2, 2]],
    ['no map', () => ctor('BorderRadius', 'only', null), [0, 0, 0, 0]],
  ])('build a border radius: %s', (_, make, corners) => {
    const r = make() as BorderRadius;
    expect([r.topLeft.x, r.topRight.x, r.bottomLeft.x, r.bottomRight.x]).toEqual(corners);
  });

  it('give a border side its defaults and take an enum style', () => {
    const side = ctor('BorderSide', '', null) as BorderSide;
    expect([side.color.value, get('BorderSide', side, 'width'), (get('BorderSide', side, 'style') as EnumValue).name]).toEqual([0xff000000, real(1), 'solid']);
    const none = invoke('BorderStyle', 'staticGetter', 'none');
    expect(get('BorderSide', ctor('BorderSide', '', named({ style: none })), 'isNone')).toBe(true);
    expect(get('BorderSide', side, 'isNone')).toBe(false);
    expect(get('BorderSide', invoke('BorderSide', 'staticGetter', 'none'), 'isNone')).toBe(true);
    expect(() => ctor('BorderSide', '', named({ width: real(-1) }))).toThrow(/negative/);
  });

  it('build uniform and merged borders', () => {
    const all = ctor('Border', 'all', named({ color: red, width: real(2) })) as Border;
    expect([get('Border', all, 'isUniform'), all.top.width, all.left.color.value]).toEqual([true, 2, red.value]);
    const top = ctor('Border', '', named({ top: new BorderSide({ width: 3 }) })) as Border;
    expect(get('Border', top, 'isUniform')).toBe(false);
    expect(() => ctor('Border', '', named({ top: 'thick' }))).toThrow(/BorderSide/);
  });
});

describe('the decoration rows', () => {
  it('default the shape to a rectangle, also for a present null', () => {
    for (const map of [null, named({ shape: null })]) {
      const d = ctor('BoxDecoration', '', map);
      expect(String(get('BoxDecoration', d, 'shape'))).toBe('BoxShape.rectangle');
    }
  });

  it('keep what they are given and copy with changes', () => {
    const shadow = ctor('BoxShadow', '', named({ color: red, offset: new Offset(1, 2), blurRadius: real(4), spreadRadius: real(1.5) })) as BoxShadow;
    const circle = invoke('BoxShape', 'staticGetter', 'circle');
    const d = ctor('BoxDecoration', '', named({ color: red, boxShadow: [shadow], shape: circle })) as BoxDecoration;
    expect([get('BoxDecoration', d, 'color'), get('BoxDecoration', d, 'boxShadow'), get('BoxDecoration', d, 'shape')]).toEqual([red, [shadow], circle]);
    const copy = call('BoxDecoration', d, 'copyWith', named({ color: null })) as BoxDecoration;
    expect(copy.color).toBe(red);
    expect((call('BoxShadow', shadow, 'scale', real(2)) as BoxShadow).blurRadius).toBe(8);
    expect(() => ctor('BoxDecoration', '', named({ boxShadow: [shadow, 'x'] }))).toThrow(/BoxShadow/);
    expect(() => ctor('BoxDecoration', '', named({ shape: circle, borderRadius: BorderRadius.circular(2) }))).toThrow(/circle/);
  });

  it('give a linear gradient its default ends', () => {
    const g = ctor('LinearGradient', '', named({ colors: [red, new Color(0xff0000ff)] }));
    expect([get('LinearGradient', g, 'begin'), get('LinearGradient', g, 'end')]).toEqual([Alignment.centerLeft, Alignment.centerRight]);
    expect(() => ctor('LinearGradient', '', named({ colors: [red], stops: [1] }))).toThrow(/double/);
  });
});

describe('the text-span row', () => {
  it('builds a span tree and reads it as plain text', () => {
    const child = ctor('TextSpan', '', named({ text: ' world' }));
    const span = ctor('TextSpan', '', named({ text: 'hello', children: [child] }));
    expect(call('TextSpan', span, 'toPlainText')).toBe('hello world');
    expect(call('TextSpan', span, 'codeUnitAt', 6)).toBe('w'.charCodeAt(0));
    expect(call('TextSpan', span, 'codeUnitAt', 99)).toBeNull();
    expect(() => ctor('TextSpan', '', named({ children: ['x'] }))).toThrow(/InlineSpan/);
  });
});

describe('the painting rows', () => {
  it('keep paint properties through their setters, enums included', () => {
    const p = ctor('Paint', '') as { strokeWidth: number };
    expect(get('Paint', p, 'strokeWidth')).toEqual(real(0));
    invoke('Paint', 'instanceSetter', 'strokeWidth=', p, real(2.5));
    invoke('Paint', 'instanceSetter', 'strokeCap=', p, invoke('StrokeCap', 'staticGetter', 'round'));
    expect([p.strokeWidth, String(get('Paint', p, 'strokeCap'))]).toEqual([2.5, 'StrokeCap.round']);
    expect(() => invoke('Paint', 'instanceSetter', 'strokeWidth=', p, 2)).toThrow(/double/);
    expect(() => invoke('Paint', 'instanceSetter', 'color=', p, 0xff00ff00)).toThrow(/Color/);
  });

  it('record canvas calls in order, a missing scale factor taking the first', () => {
    const recorder = new PictureRecorder();
    const canvas = new Canvas(recorder);
    const paint = new Paint();
    const rect = ctor('Rect', 'fromLTWH', real(0), real(0), real(10), real(20));
    call('Canvas', canvas, 'save');
    call('Canvas', canvas, 'scale', real(2));
    call('Canvas', canvas, 'drawRect', rect, paint);
    call('Canvas', canvas, 'restore');
    expect(call('Canvas', canvas, 'getSaveCount')).toBe(1);
    const ops = recorder.endRecording().flatten();
    expect(ops.map((o) => o.op)).toEqual(['save', 'scale', 'drawRect', 'restore']);
    expect(ops[1]).toMatchObject({ sx: 2, sy: 2 });
    expect(() => call('Canvas', canvas, 'drawRect', rect, null)).toThrow('Canvas.drawRect(): "paint" is required');
  });

  it('gives a left-out optional value the member\'s default, and passes a present null as null', () => {
    const recorder = new PictureRecorder();
    const canvas = new Canvas(recorder);
    const red = new Color(0xffff0000);
    call('Canvas', canvas, 'drawColor', red);
    call('Canvas', canvas, 'drawColor', red, null);
    call('Canvas', canvas, 'drawColor', red, invoke('BlendMode', 'staticGetter', 'multiply'));
    expect(recorder.endRecording().flatten().map((o) => (o as { blendMode?: unknown }).blendMode)).toEqual([BlendMode.srcOver, null, BlendMode.multiply]);
  });

  it('build paths with bounds and containment', () => {
    const path = ctor('Path', '') as Path;
    call('Path', path, 'addPolygon', [new Offset(0, 0), new Offset(10, 0), new Offset(10, 10)], true);
    const bounds = call('Path', path, 'getBounds') as { width: number; height: number };
    expect([bounds.width, bounds.height]).toEqual([10, 10]);
    expect([call('Path', path, 'contains', new Offset(8, 2)), call('Path', path, 'contains', new Offset(2, 8))]).toEqual([true, false]);
    expect(() => call('Path', path, 'addPolygon', [new Offset(0, 0), null], false)).toThrow(/points/);
    expect(() => call('Path', path, 'addPolygon', [new Offset(0, 0), 'x'], false)).toThrow(/Offset/);
  });

  it('give rectangles their edges and sizes', () => {
    const r = ctor('Rect', 'fromLTRB', real(1), real(2), real(4), real(6));
    expect([num(get('Rect', r, 'width')), num(get('Rect', r, 'height')), get('Rect', r, 'isEmpty')]).toEqual([3, 4, false]);
    expect(call('Rect', r, 'contains', new Offset(2, 3))).toBe(true);
  });
});

describe('required values of the painting rows', () => {
  const paint = new Paint();
  it.each<[string, 'constructors' | 'staticMethod' | 'instanceMethod', string, unknown[], string]>([
    ['Rect', 'constructors', 'fromLTRB', [real(0), real(0), null, real(1)], 'Rect.fromLTRB(): "right" is required'],
    ['Rect', 'constructors', 'fromPoints', [new Offset(0, 0)], 'Rect.fromPoints(): "b" is required'],
    ['Size', 'constructors', '', [real(1), null], 'Size(): "height" is required'],
    ['Canvas', 'constructors', '', [null], 'Canvas(): "recorder" is required'],
    ['Canvas', 'instanceMethod', 'saveLayer', [{}, null, null], 'Canvas.saveLayer(): "paint" is required'],
    ['Canvas', 'instanceMethod', 'drawCircle', [{}, new Offset(1, 1), real(2), null], 'Canvas.drawCircle(): "paint" is required'],
    ['Canvas', 'instanceMethod', 'drawLine', [{}, null, new Offset(1, 1), paint], 'Canvas.drawLine(): "p1" is required'],
    ['Path', 'instanceMethod', 'moveTo', [{}, real(1)], 'Path.moveTo(): "y" is required'],
    ['BorderRadius', 'constructors', 'circular', [null], 'BorderRadius.circular(): "radius" is required'],
    ['LinearGradient', 'constructors', '', [named({})], 'LinearGradient(): "colors" is required'],
    ['Text', 'constructors', '', [null, null], 'Text(): "data" is required'],
    ['Padding', 'constructors', '', [named({ child: null })], 'Padding(): "padding" is required'],
  ])('%s %s %s fails at the row without a required value', (key, kind, name, args, message) => {
    expect(() => invoke(key, kind, name, ...args)).toThrow(message);
  });
});
