/*
 * Exercises the binding rows of the toolkit's painting classes through the row harness: `ctor`
 * builds an object, while `get`, `call` and `invoke` reach a member by its row key and name.
 * Results are compared with the platform's own objects, so a wrong name, type, default or order in
 * a row shows up here. Doubles go in wrapped by `real`, because a plain number counts as an int
 * and is refused where a row asks for a double. Named values travel as one map made by `named`,
 * and `null` in its place means that no named value was given.
 */
import { describe, expect, it } from 'vitest';
import { Offset, Radius, Rect, Size } from '#platform/ui/foundation/geometry';
import { Alignment } from '#platform/ui/painting/alignment';
import { BorderRadius } from '#platform/ui/painting/border_radius';
import { Border, BorderSide } from '#platform/ui/painting/borders';
import { BoxDecoration } from '#platform/ui/painting/box_decoration';
import { BoxShadow } from '#platform/ui/painting/box_shadow';
import { BlendMode, Canvas, Paint, PictureRecorder } from '#platform/ui/painting/canvas';
import { Color } from '#platform/ui/painting/color';
import { Path } from '#platform/ui/painting/path';
import { DiagnosticPropertiesBuilder } from '#platform/ui/foundation/diagnostics';
import { PointerDownEvent } from '#platform/ui/gestures/events';
import { HitTestEntry } from '#platform/ui/gestures/hit_test';
import { TapGestureRecognizer } from '#platform/ui/gestures/tap';
import { ParagraphBuilder } from '#platform/ui/painting/paragraph';
import { Accumulator, type InlineSpanSemanticsInformation, type TextSpan } from '#platform/ui/painting/text_span';
import { TextStyle } from '#platform/ui/painting/text_style';
import { Locale, TextPosition } from '#platform/ui/painting/text_types';
import type { PathMetric } from '#platform/ui/painting/path_metrics';
import { real } from '../../runtime/core/numbers';
import type { EnumValue } from '../enum_value';
import { call, ctor, get, invoke, keysOf, named } from './row_harness';

const red = new Color(0xffff0000);
/**
 * Turns a double that came back through a row into a plain number, so that it can be compared with
 * a literal such as 3 instead of `real(3)`.
 */
const num = (v: unknown) => Number(v);

describe('the border rows', () => {
  it('list the radius constructors in order', () => {
    // The keys come back in the order the row writes them, so moving an entry in the row breaks
    // this check even when nothing is added or lost.
    expect(keysOf('BorderRadius', 'constructors')).toEqual(['all', 'circular', 'vertical', 'horizontal', 'only']);
    // The empty string is the key of the unnamed constructor, the one error messages print as
    // plain `Border()`.
    expect(keysOf('Border', 'constructors')).toEqual(['', 'fromBorderSide', 'symmetric', 'all']);
  });

  // The four numbers are the x radii in the order top left, top right, bottom left, bottom right.
  // A corner that is not named is zero: `only` with topRight 3 gives 0, 3, 0, 0, and `vertical`
  // with just a bottom of 2 gives 0, 0, 2, 2.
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
    // The width is read through the row and so comes back as `real(1)`, whereas `side.color.value`
    // is read straight from the platform object and is a plain number.
    expect([side.color.value, get('BorderSide', side, 'width'), (get('BorderSide', side, 'style') as EnumValue).name]).toEqual([0xff000000, real(1), 'solid']);
    // An enum constant is fetched through its own row, which gives the value in the form that the
    // constructor's `style` accepts.
    const none = invoke('BorderStyle', 'staticGetter', 'none');
    expect(get('BorderSide', ctor('BorderSide', '', named({ style: none })), 'isNone')).toBe(true);
    expect(get('BorderSide', side, 'isNone')).toBe(false);
    expect(get('BorderSide', invoke('BorderSide', 'staticGetter', 'none'), 'isNone')).toBe(true);
    // The value has the right type here, so the row lets it through and the refusal is about its
    // range: a border side cannot have a width below zero.
    expect(() => ctor('BorderSide', '', named({ width: real(-1) }))).toThrow(/negative/);
  });

  it('build uniform and merged borders', () => {
    const all = ctor('Border', 'all', named({ color: red, width: real(2) })) as Border;
    // `Border.all` hands one colour and width to the four sides, so reading the top width and the
    // left colour is enough to see that both reached different sides.
    expect([get('Border', all, 'isUniform'), all.top.width, all.left.color.value]).toEqual([true, 2, red.value]);
    // Just the top side is given. The other three take their default, differ from a width of 3,
    // and the border is therefore not uniform.
    const top = ctor('Border', '', named({ top: new BorderSide({ width: 3 }) })) as Border;
    expect(get('Border', top, 'isUniform')).toBe(false);
    expect(() => ctor('Border', '', named({ top: 'thick' }))).toThrow(/BorderSide/);
  });
});

describe('the decoration rows', () => {
  it('default the shape to a rectangle, also for a present null', () => {
    // Both forms must end in the same default: no map at all, and a map whose `shape` key is
    // present but holds null.
    for (const map of [null, named({ shape: null })]) {
      const d = ctor('BoxDecoration', '', map);
      expect(String(get('BoxDecoration', d, 'shape'))).toBe('BoxShape.rectangle');
    }
  });

  it('keep what they are given and copy with changes', () => {
    // Two doubles with different values are passed so that a row swapping blur and spread could
    // not go unnoticed.
    const shadow = ctor('BoxShadow', '', named({ color: red, offset: new Offset(1, 2), blurRadius: real(4), spreadRadius: real(1.5) })) as BoxShadow;
    const circle = invoke('BoxShape', 'staticGetter', 'circle');
    const d = ctor('BoxDecoration', '', named({ color: red, boxShadow: [shadow], shape: circle })) as BoxDecoration;
    expect([get('BoxDecoration', d, 'color'), get('BoxDecoration', d, 'boxShadow'), get('BoxDecoration', d, 'shape')]).toEqual([red, [shadow], circle]);
    // A null in the `copyWith` map counts as no change, so the colour stays red. It is not a way
    // to clear a property.
    const copy = call('BoxDecoration', d, 'copyWith', named({ color: null })) as BoxDecoration;
    expect(copy.color).toBe(red);
    // Scaling multiplies the blur radius: 4 times 2 gives 8, read here as a plain number from the
    // platform object.
    expect((call('BoxShadow', shadow, 'scale', real(2)) as BoxShadow).blurRadius).toBe(8);
    // The list is checked element by element: the first entry is a real shadow, and the string
    // behind it is still caught.
    expect(() => ctor('BoxDecoration', '', named({ boxShadow: [shadow, 'x'] }))).toThrow(/BoxShadow/);
    // Each value is valid on its own, but the combination is refused: a circle cannot also have a
    // border radius.
    expect(() => ctor('BoxDecoration', '', named({ shape: circle, borderRadius: BorderRadius.circular(2) }))).toThrow(/circle/);
  });

  it('give a linear gradient its default ends', () => {
    const g = ctor('LinearGradient', '', named({ colors: [red, new Color(0xff0000ff)] }));
    expect([get('LinearGradient', g, 'begin'), get('LinearGradient', g, 'end')]).toEqual([Alignment.centerLeft, Alignment.centerRight]);
    // The entry 1 is an int and the row wants a list of doubles, so the element type fails even
    // though the number itself would be a usable stop.
    expect(() => ctor('LinearGradient', '', named({ colors: [red], stops: [1] }))).toThrow(/double/);
  });
});

describe('the text-span rows', () => {
  // Builds a fresh two-level tree for each test that needs one. The root `hello` has spell-out but
  // no recognizer or locale; the child ` world` has a recognizer and the locale `fr`. The
  // positions used below follow from this: the root's text covers 0 to 4 and the child's covers 5
  // to 10.
  const tree = () => {
    const tap = new TapGestureRecognizer();
    const child = ctor('TextSpan', '', named({ text: ' world', recognizer: tap, locale: new Locale('fr') }));
    return { tap, span: ctor('TextSpan', '', named({ text: 'hello', children: [child], spellOut: true })) as TextSpan };
  };

  it('lists the members of the base and of the text span in order', () => {
    expect(keysOf('InlineSpan', 'instanceMethod')).toEqual(['build', 'visitChildren', 'getSpanForPosition', 'getSpanForPositionVisitor', 'toPlainText', 'getSemanticsInformation', 'computeSemanticsInformation', 'computeToPlainText', 'codeUnitAt', 'codeUnitAtVisitor', 'debugAssertIsValid', 'compareTo', 'debugFillProperties']);
    // Counts stand in for the full lists here: adding or removing a text-span getter or method
    // means changing these two numbers as well.
    expect([keysOf('TextSpan', 'instanceGetter').length, keysOf('TextSpan', 'instanceMethod').length]).toEqual([12, 13]);
    const empty = ctor('TextSpan', '', null);
    // `style` is read through the `InlineSpan` key because the text span's own row does not list
    // it; the base row serves the derived object.
    expect([get('TextSpan', empty, 'text'), get('TextSpan', empty, 'children'), get('InlineSpan', empty, 'style'), get('TextSpan', empty, 'validForMouseTracker')]).toEqual([null, null, null, true]);
  });

  it('reads a span tree as plain text, code units and spans at positions, through the base row', () => {
    const { span } = tree();
    expect(call('InlineSpan', span, 'toPlainText', null)).toBe('hello world');
    // Index 6 falls in the child: `hello` takes 0 to 4, the space is 5 and `w` is 6. An index past
    // the end of the tree gives null instead of an error.
    expect([call('InlineSpan', span, 'codeUnitAt', 6), call('InlineSpan', span, 'codeUnitAt', 99)]).toEqual(['w'.charCodeAt(0), null]);
    const offset = new Accumulator();
    // Its own text holds positions 0 to 4: position 7 is past it, and the accumulator moves on by 5.
    expect(call('TextSpan', span, 'getSpanForPositionVisitor', new TextPosition({ offset: 7 }), offset)).toBeNull();
    expect(offset.value).toBe(5);
    // The accumulator still holds 5 from the call above, and this call depends on it: position 7
    // less 5 is index 2 of ` world`, which is `o`. With a fresh accumulator the index would be 7,
    // past the child's six characters.
    expect(call('TextSpan', span.children![0], 'codeUnitAtVisitor', 7, offset)).toBe('o'.charCodeAt(0));
    const buffer: string[] = [];
    // The member appends to the array it is given, so the same array must reach it. A copy made on
    // the way would leave `buffer` empty.
    call('TextSpan', span, 'computeToPlainText', buffer, null);
    expect(buffer.join('')).toBe('hello world');
    expect(() => call('TextSpan', span, 'computeToPlainText', 'text', null)).toThrow(/list or a string buffer/);
    expect(() => ctor('TextSpan', '', named({ children: ['x'] }))).toThrow(/InlineSpan/);
  });

  it('builds into a paragraph at a text scale factor of 1.0 unless given one', () => {
    const style = new TextStyle({ fontSize: 10 });
    const span = ctor('TextSpan', '', named({ text: 'ab', style }));
    const plain = new ParagraphBuilder(new TextStyle().getParagraphStyle());
    call('InlineSpan', span, 'build', plain, null);
    const scaled = new ParagraphBuilder(new TextStyle().getParagraphStyle());
    call('TextSpan', span, 'build', scaled, named({ textScaleFactor: real(2) }));
    // A paragraph has no height until it is laid out. The infinite width keeps the text on one
    // line, so a difference in height comes from the scale factor and not from wrapping.
    const [p, q] = [plain.build(), scaled.build()].map((b) => { b.layout(Infinity); return b.height; });
    expect(q).toBeGreaterThan(p);
    // The factor must be a double here too: the plain 2 is refused, whereas `real(2)` was accepted
    // above.
    expect(() => call('TextSpan', span, 'build', plain, named({ textScaleFactor: 2 }))).toThrow(/double/);
  });

  it('collects semantics with inherited locale and spell-out, and the tap ranges of recognizers', () => {
    const { span, tap } = tree();
    // Runs the collecting member through the row named by `key` and reduces each entry to text,
    // spell-out and language code. Extra arguments go on unchanged, so a caller can leave the
    // named map out altogether, as the base row requires.
    const through = (key: string, ...rest: unknown[]) => {
      const collector: unknown[] = [];
      call(key, span, 'computeSemanticsInformation', collector, ...rest);
      return (collector as InlineSpanSemanticsInformation[]).map((i) => [i.text, i.spellOut, i.locale?.languageCode ?? null]);
    };
    // The base row takes no named values: the text span runs with no inherited locale and spell-out false.
    expect(through('InlineSpan')).toEqual([['hello', true, null], [' world', true, 'fr']]);
    // The inherited locale fills in just where a span has none: the root takes `de`, while the
    // child keeps its own `fr`. Spell-out passes down from the root to the child in both runs.
    expect(through('TextSpan', named({ inheritedLocale: new Locale('de') }))).toEqual([['hello', true, 'de'], [' world', true, 'fr']]);
    expect((call('InlineSpan', span, 'getSemanticsInformation') as unknown[]).length).toBe(2);
    const [offsets, elements] = [[] as unknown[], [] as unknown[]];
    call('TextSpan', span, 'describeSemantics', new Accumulator(), offsets, elements);
    // Just spans with a recognizer add a range. The root moves the accumulator from 0 to 5 without
    // adding one; the child then adds its start 5 and its end 5 + 6 = 11, together with its
    // recognizer.
    expect([offsets, elements]).toEqual([[5, 11], [tap]]);
    expect(() => call('TextSpan', span, 'computeSemanticsInformation', 'x', null)).toThrow(/appends to a list/);
  });

  it('routes a pointer down to its recognizer and lists itself for debugging', () => {
    const { span, tap } = tree();
    const child = span.children![0];
    const seen: unknown[] = [];
    // Replaces the recognizer's method on this one instance, so the test sees the event arrive
    // without starting real gesture handling.
    tap.addPointer = (e) => seen.push(e);
    const down = new PointerDownEvent({ pointer: 1, position: Offset.zero });
    // The event goes to the child because it is the span that holds the recognizer; the root has
    // none to route to.
    call('TextSpan', child, 'handleEvent', down, new HitTestEntry(child as TextSpan));
    expect(seen).toEqual([down]);
    const props = new DiagnosticPropertiesBuilder();
    call('TextSpan', child, 'debugFillProperties', props);
    // Just the values the child was given are listed, in the platform's order, which differs from
    // the order in which `tree` passes them for nothing but construction.
    expect(props.properties.map((p) => p.name)).toEqual(['text', 'recognizer', 'locale']);
    expect((call('TextSpan', span, 'debugDescribeChildren') as { value: unknown }[]).map((d) => d.value)).toEqual([child]);
    expect([call('TextSpan', span, 'debugAssertIsValid'), call('TextSpan', span, 'toStringShort')]).toEqual([true, 'TextSpan']);
  });
});

describe('the painting rows', () => {
  it('keep paint properties through their setters, enums included', () => {
    const p = ctor('Paint', '') as { strokeWidth: number };
    expect(get('Paint', p, 'strokeWidth')).toEqual(real(0));
    // Setters are keyed by the property name with a trailing `=`, which keeps them apart from the
    // getter of the same name.
    invoke('Paint', 'instanceSetter', 'strokeWidth=', p, real(2.5));
    invoke('Paint', 'instanceSetter', 'strokeCap=', p, invoke('StrokeCap', 'staticGetter', 'round'));
    // Reading `p.strokeWidth` directly shows that the setter stored a plain 2.5 on the platform
    // object and not the wrapped double.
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
    // The count starts at 1 on a new canvas. `save` raises it to 2 and `restore` brings it back,
    // so 1 shows that the pair balanced.
    expect(call('Canvas', canvas, 'getSaveCount')).toBe(1);
    const ops = recorder.endRecording().flatten();
    expect(ops.map((o) => o.op)).toEqual(['save', 'scale', 'drawRect', 'restore']);
    // One factor was passed, and the recorded operation must carry it on both axes.
    expect(ops[1]).toMatchObject({ sx: 2, sy: 2 });
    expect(() => call('Canvas', canvas, 'drawRect', rect, null)).toThrow('Canvas.drawRect(): "paint" is required');
  });

  it('gives a left-out optional value the member\'s default, and passes a present null as null', () => {
    const recorder = new PictureRecorder();
    const canvas = new Canvas(recorder);
    const red = new Color(0xffff0000);
    // These three calls differ just in the last argument: left out, null, and an enum value. For a
    // positional value the first two are distinct cases, unlike a null under a key of a named map,
    // which counts as absent for `shape` above.
    call('Canvas', canvas, 'drawColor', red);
    call('Canvas', canvas, 'drawColor', red, null);
    call('Canvas', canvas, 'drawColor', red, invoke('BlendMode', 'staticGetter', 'multiply'));
    expect(recorder.endRecording().flatten().map((o) => (o as { blendMode?: unknown }).blendMode)).toEqual([BlendMode.srcOver, null, BlendMode.multiply]);
  });

  it('build paths with bounds and containment', () => {
    const path = ctor('Path', '') as Path;
    // The triangle covers the part of the 10 by 10 square where y is at most x.
    call('Path', path, 'addPolygon', [new Offset(0, 0), new Offset(10, 0), new Offset(10, 10)], true);
    const bounds = call('Path', path, 'getBounds') as { width: number; height: number };
    expect([bounds.width, bounds.height]).toEqual([10, 10]);
    // Both points lie within the bounds, but (2, 8) is on the far side of the diagonal. This tells
    // a test against the outline from one against the bounding box.
    expect([call('Path', path, 'contains', new Offset(8, 2)), call('Path', path, 'contains', new Offset(2, 8))]).toEqual([true, false]);
    // A null element is reported by the name of the parameter, whereas an element of the wrong
    // type is reported by the type that was expected.
    expect(() => call('Path', path, 'addPolygon', [new Offset(0, 0), null], false)).toThrow(/points/);
    expect(() => call('Path', path, 'addPolygon', [new Offset(0, 0), 'x'], false)).toThrow(/Offset/);
  });

  it('combine paths by an operation and measure their contours, open unless forced closed', () => {
    // A 10 by 10 square whose left edge is at `l`. Those at 0 and 5 overlap and together cover x
    // from 0 to 15.
    const square = (l: number) => {
      const p = ctor('Path', '') as Path;
      call('Path', p, 'addRect', new Rect(l, 0, l + 10, 10));
      return p;
    };
    const union = invoke('Path', 'staticMethod', 'combine', invoke('PathOperation', 'staticGetter', 'union'), square(0), square(5)) as Path;
    // x = 12 lies in the second square alone, so finding it shows that the union took in both; x =
    // 16 is past the right edge at 15.
    expect([call('Path', union, 'contains', new Offset(12, 5)), call('Path', union, 'contains', new Offset(16, 5))]).toEqual([true, false]);
    expect(() => invoke('Path', 'staticMethod', 'combine', 2, square(0), square(5))).toThrow(/PathOperation/);
    const open = ctor('Path', '') as Path;
    call('Path', open, 'moveTo', real(0), real(0));
    call('Path', open, 'lineTo', real(3), real(4));
    const lengths = (m: unknown) => (m as PathMetric[]).map((x) => x.length);
    // The line from (0, 0) to (3, 4) has length 5. Forcing the contour closed adds the way back,
    // another 5, which makes 10.
    expect([lengths(call('Path', open, 'computeMetrics', null)), lengths(call('Path', open, 'computeMetrics', named({ forceClosed: true })))]).toEqual([[5], [10]]);
  });

  it('give rectangles their edges and sizes', () => {
    const r = ctor('Rect', 'fromLTRB', real(1), real(2), real(4), real(6));
    expect([num(get('Rect', r, 'width')), num(get('Rect', r, 'height')), get('Rect', r, 'isEmpty')]).toEqual([3, 4, false]);
    expect(call('Rect', r, 'contains', new Offset(2, 3))).toBe(true);
  });
});

describe('the shape and decoration members', () => {
  const rect = Rect.fromLTWH(0, 0, 40, 20);
  const thick = new BorderSide({ color: red, width: 2 });

  it('give the abstract rows empty constructor maps', () => {
    // Abstract classes cannot be built, yet their constructor map must be there and be empty, so
    // that a lookup finds no entry.
    for (const key of ['ShapeBorder', 'OutlinedBorder', 'BoxBorder', 'BorderRadiusGeometry', 'Decoration', 'Gradient', 'InlineSpan']) expect(keysOf(key, 'constructors')).toEqual([]);
  });

  it('paint a border for the rectangle shape without named arguments, and through the box-border row alike', () => {
    const border = Border.all({ color: red, width: 2 });
    // Records the painting through the row named by `key` on a recorder of its own, and returns
    // the operation names. A fresh recorder per call keeps the two recordings apart.
    const paintOps = (key: string) => {
      const recorder = new PictureRecorder();
      call(key, border, 'paint', new Canvas(recorder), rect, null);
      return recorder.endRecording().flatten().map((o) => o.op);
    };
    expect(paintOps('Border')).toEqual(paintOps('BoxBorder'));
    // Guards the comparison above, which two empty recordings would also satisfy.
    expect(paintOps('Border').length).toBeGreaterThan(0);
    expect(() => call('Border', border, 'paint', 'canvas', rect, null)).toThrow(/Canvas/);
  });

  it('give shape paths and keep properties whose copy key is absent or null', () => {
    const shape = ctor('RoundedRectangleBorder', '', named({ side: thick, borderRadius: BorderRadius.circular(4) }));
    const outer = call('ShapeBorder', shape, 'getOuterPath', rect, null) as Path;
    expect((call('Path', outer, 'getBounds') as Rect).width).toBe(40);
    const copy = call('RoundedRectangleBorder', shape, 'copyWith', named({ side: null })) as { side: BorderSide };
    // Identity is compared, not equality: the copy must hold the very side that was given.
    expect(copy.side).toBe(thick);
    const stadium = ctor('StadiumBorder', '', null);
    // Without a map the side is the shared `none` constant itself, which is why identity can be
    // tested.
    expect(get('StadiumBorder', stadium, 'side')).toBe(invoke('BorderSide', 'staticGetter', 'none'));
  });

  it('answer the decoration-base members for a box decoration as its own row does', () => {
    const d = ctor('BoxDecoration', '', named({ color: red, boxShadow: [new BoxShadow({ blurRadius: 2 })] })) as BoxDecoration;
    expect([get('Decoration', d, 'isComplex'), get('BoxDecoration', d, 'isComplex')]).toEqual([true, true]);
    // The short name comes from the class and not from the contents: a filled decoration and an
    // empty one give the same.
    expect(call('Decoration', d, 'toStringShort')).toBe(call('Decoration', new BoxDecoration({}), 'toStringShort'));
    expect(call('Decoration', d, 'hitTest', new Size(10, 10), new Offset(5, 5), null)).toBe(true);
    expect(call('BoxDecoration', d, 'createBoxPainter')).not.toBeNull();
    expect(() => call('BoxDecoration', d, 'createBoxPainter', 'redraw')).toThrow(/String.*Function/);
  });

  it('give a shadow its defaults and interpolate lists of them', () => {
    const plain = ctor('Shadow', '', null);
    expect([get('Shadow', plain, 'color'), get('Shadow', plain, 'offset'), get('Shadow', plain, 'blurSigma')]).toEqual([new Color(0xff000000), Offset.zero, real(0)]);
    // The null list counts as one without shadows, so its missing partner fades out: halfway, a
    // blur radius of 4 becomes 2.
    const half = invoke('BoxShadow', 'staticMethod', 'lerpList', [new BoxShadow({ blurRadius: 4 })], null, real(0.5)) as BoxShadow[];
    expect(half.map((s) => s.blurRadius)).toEqual([2]);
    expect(() => ctor('BoxShadow', '', named({ blurRadius: 4 }))).toThrow(/int.*double/);
  });

  it('scale a linear gradient alike through the gradient base and its own row', () => {
    const g = ctor('LinearGradient', '', named({ colors: [red, new Color(0xff0000ff)] }));
    const viaBase = call('Gradient', g, 'scale', real(0.5)) as { colors: Color[] };
    const viaOwn = call('LinearGradient', g, 'scale', real(0.5)) as { colors: Color[] };
    expect(viaBase.colors.map((c) => c.value)).toEqual(viaOwn.colors.map((c) => c.value));
    // Two shaders are made by separate calls, so they are compared by content and not by identity.
    expect(call('Gradient', g, 'createShader', rect, null)).toEqual(call('LinearGradient', g, 'createShader', rect, null));
  });
});

describe('required values of the painting rows', () => {
  // A real paint is used so that in the `drawLine` case the null point is the sole missing value.
  const paint = new Paint();
  // Receivers of the row's class whose members never run: the row fails first.
  const canvas = Object.create(Canvas.prototype) as Canvas;
  const path = Object.create(Path.prototype) as Path;
  // For instance methods the argument list starts with the receiver. Some values are missing
  // because the list is too short, as in `fromPoints`, others because null is passed, and both
  // must give the same message. An unnamed constructor appears in it under the class name alone.
  it.each<[string, 'constructors' | 'staticMethod' | 'instanceMethod', string, unknown[], string]>([
    ['Rect', 'constructors', 'fromLTRB', [real(0), real(0), null, real(1)], 'Rect.fromLTRB(): "right" is required'],
    ['Rect', 'constructors', 'fromPoints', [new Offset(0, 0)], 'Rect.fromPoints(): "b" is required'],
    ['Size', 'constructors', '', [real(1), null], 'Size(): "height" is required'],
    ['Canvas', 'constructors', '', [null], 'Canvas(): "recorder" is required'],
    ['Canvas', 'instanceMethod', 'saveLayer', [canvas, null, null], 'Canvas.saveLayer(): "paint" is required'],
    ['Canvas', 'instanceMethod', 'drawCircle', [canvas, new Offset(1, 1), real(2), null], 'Canvas.drawCircle(): "paint" is required'],
    ['Canvas', 'instanceMethod', 'drawLine', [canvas, null, new Offset(1, 1), paint], 'Canvas.drawLine(): "p1" is required'],
    ['Path', 'instanceMethod', 'moveTo', [path, real(1)], 'Path.moveTo(): "y" is required'],
    ['BorderRadius', 'constructors', 'circular', [null], 'BorderRadius.circular(): "radius" is required'],
    ['LinearGradient', 'constructors', '', [named({})], 'LinearGradient(): "colors" is required'],
    ['Text', 'constructors', '', [null, null], 'Text(): "data" is required'],
    ['Padding', 'constructors', '', [named({ child: null })], 'Padding(): "padding" is required'],
  ])('%s %s %s fails at the row without a required value', (key, kind, name, args, message) => {
    // Given a string, `toThrow` looks for it within the message, so the wording around the class,
    // member and parameter name is part of the check.
    expect(() => invoke(key, kind, name, ...args)).toThrow(message);
  });
});

describe('the decoration and gradient defaults', () => {
  it('build a box decoration without a map: a rectangle and nothing else', () => {
    const d = ctor('BoxDecoration', '', null) as BoxDecoration;
    expect([d.color, d.image, d.border, d.borderRadius, d.boxShadow, d.gradient, d.backgroundBlendMode, String(get('BoxDecoration', d, 'shape'))]).toEqual([null, null, null, null, null, null, null, 'BoxShape.rectangle']);
    const copy = call('BoxDecoration', d, 'copyWith', null) as BoxDecoration;
    // Copying without changes must give an equal decoration, compared by value through the
    // platform's own `equals`.
    expect(copy.equals(d)).toBe(true);
  });

  it('build a linear gradient without other keys from centre left to centre right, clamped, without a transform', () => {
    const g = ctor('LinearGradient', '', named({ colors: [red, red] }));
    // `transform` is read from the object itself because the linear gradient's row lists no getter
    // of that name.
    expect([get('LinearGradient', g, 'begin'), get('LinearGradient', g, 'end'), String(get('LinearGradient', g, 'tileMode')), (g as { transform: unknown }).transform]).toEqual([Alignment.centerLeft, Alignment.centerRight, 'TileMode.clamp', null]);
    const mirrored = ctor('LinearGradient', '', named({ colors: [red, red], tileMode: invoke('TileMode', 'staticGetter', 'mirror') }));
    expect(String(get('LinearGradient', mirrored, 'tileMode'))).toBe('TileMode.mirror');
  });
});
