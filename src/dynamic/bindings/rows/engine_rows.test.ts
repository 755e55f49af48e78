/*
 * Checks that the binding rows of the engine's values, window, canvas, paint and path build, read
 * and refuse as the toolkit does. Each case finds a row by class and member name through the
 * harness, calls it with runtime values, and compares the result with the toolkit's own objects.
 * Doubles are passed as `real(...)` and integers as plain numbers, since the rows tell the two
 * apart. Drawing cases call the rows on a recorder's canvas and then inspect the flattened
 * commands. Most cases build their own objects; the static dithering switch is shared state and is
 * put back after use.
 */
import { describe, expect, it } from 'vitest';
import { Offset, Radius, Rect, Size } from '#platform/ui/foundation/geometry';
import { PlatformDispatcher, PlatformWindow, ViewPadding, WindowView, WindowViewConfiguration } from '#platform/ui/foundation/window';
import { globalVariableTable } from '../globals';
import { Canvas, ClipOp, Paint, PictureRecorder, RSTransform, VertexMode, Vertices, type DrawCommand } from '#platform/ui/painting/canvas';
import { UiImage } from '#platform/ui/image/ui_image';
import { ParagraphBuilder } from '#platform/ui/painting/paragraph';

import { Path } from '#platform/ui/painting/path';
import { Color } from '#platform/ui/painting/color';
import { TextStyle } from '#platform/ui/painting/text_style';
import { FontWeight, TextPosition } from '#platform/ui/painting/text_types';
import { real } from '../../runtime/core/numbers';
import { tagged, TypeToken } from '../../runtime/core/runtime_type';
import type { EnumValue } from '../enum_value';
import { call, ctor, get, invoke, keysOf, named } from './row_harness';

/**
 * Turns a double read from a row into a plain number for comparison with literals; a case that
 * cares about the representation compares with `real(...)` instead.
 */
const num = (v: unknown) => Number(v);

describe('the colour row', () => {
  // The empty key stands for the unnamed constructor. Alpha 255 and red 255 fill the two upper
  // bytes, giving 0xffff0000, and the opacity is 255 / 255 = 1.
  it('lists its constructors and builds opaque red from its components', () => {
    expect(keysOf('Color', 'constructors')).toEqual(['', 'fromARGB', 'fromRGBO']);
    const red = ctor('Color', 'fromARGB', 255, 255, 0, 0) as Color;
    expect([red.value, num(get('Color', red, 'opacity')), get('Color', red, 'red')]).toEqual([0xffff0000, 1, 255]);
    // Repeats the opacity check without `num`, because a plain integer 1 would pass above although
    // the getter has to give a double.
    expect(get('Color', red, 'opacity')).toEqual(real(1));
  });

  // Half opacity is 0.5 * 255 = 127.5, rounded to 128 or 0x80. White at alpha 0x80 over opaque
  // black gives 128 in each channel and stays opaque, while a foreground of alpha 0 leaves the
  // background as it was, its own alpha 0x40 included.
  it.each<[string, () => unknown, number]>([
    ['half opacity', () => ctor('Color', 'fromRGBO', 0, 0, 255, real(0.5)), 0x800000ff],
    ['a new alpha', () => call('Color', new Color(0xff123456), 'withAlpha', 0x10), 0x10123456],
    ['a new green', () => call('Color', new Color(0xff123456), 'withGreen', 0xff), 0xff12ff56],
    ['blending half white over black', () => invoke('Color', 'staticMethod', 'alphaBlend', new Color(0x80ffffff), new Color(0xff000000)), 0xff808080],
    ['blending a clear foreground', () => invoke('Color', 'staticMethod', 'alphaBlend', new Color(0x00ffffff), new Color(0x40102030)), 0x40102030],
  ])('%s', (_, make, value) => {
    // `toBe` also fixes the sign: 0x800000ff lies above the signed 32-bit range, so a value left
    // as the result of a signed bitwise operation would be negative and fail.
    expect((make() as Color).value).toBe(value);
  });

  // An opacity of 0.5 rounds up from 127.5 to 128, and 2 is clamped to 1 before scaling, giving
  // 255 rather than 510.
  it('gives alphas for opacities, clamped, and luminance from black to white', () => {
    expect([0, 0.5, 1, 2].map((o) => invoke('Color', 'staticMethod', 'getAlphaFromOpacity', real(o)))).toEqual([0, 128, 255, 255]);
    expect([new Color(0xff000000), new Color(0xffffffff)].map((c) => num(call('Color', c, 'computeLuminance')))).toEqual([0, 1]);
  });

  // The kind of number decides, not its value: `real(1)` is refused for an integer although it is
  // whole, and a plain 1 is refused for an opacity. The patterns expect the given type first and
  // the wanted one after it.
  it('refuses a real where a component is an integer, and an integer opacity', () => {
    expect(() => ctor('Color', '', real(1))).toThrow(/double.*int/);
    expect(() => ctor('Color', 'fromRGBO', 0, 0, 0, 1)).toThrow(/int.*double/);
  });
});

describe('the offset and size rows', () => {
  // Direction 0 gives (cos 0, sin 0) = (1, 0). At a quarter turn the cosine is a tiny number
  // rather than exactly 0, so the distance is compared approximately and the scaled offset is
  // expected from `far.dx * 2` instead of a literal 0.
  it('make an offset from a direction, of length 1.0 without a distance', () => {
    const unit = ctor('Offset', 'fromDirection', real(0)) as Offset;
    expect([unit.dx, unit.dy]).toEqual([1, 0]);
    const far = ctor('Offset', 'fromDirection', real(Math.PI / 2), real(3)) as Offset;
    expect(num(get('Offset', far, 'distance'))).toBeCloseTo(3);
    expect(call('Offset', far, 'scale', real(2), real(0))).toEqual(new Offset(far.dx * 2, 0));
  });

  // A size made from one side leaves the other infinite, and a radius of 5 gives sides of 10. For
  // `lerp` a null end counts as zero, so halfway from (4, 8) is (2, 4).
  it.each<[string, () => unknown, [number, number]]>([
    ['from a width', () => ctor('Size', 'fromWidth', real(5)), [5, Infinity]],
    ['from a height', () => ctor('Size', 'fromHeight', real(5)), [Infinity, 5]],
    ['from a radius', () => ctor('Size', 'fromRadius', real(5)), [10, 10]],
    ['square', () => ctor('Size', 'square', real(2)), [2, 2]],
    ['copied', () => ctor('Size', 'copy', new Size(3, 4)), [3, 4]],
    ['flipped', () => get('Size', new Size(3, 4), 'flipped'), [4, 3]],
    ['halfway to nothing', () => invoke('Size', 'staticMethod', 'lerp', new Size(4, 8), null, real(0.5)), [2, 4]],
  ])('build a size %s', (_, make, [w, h]) => {
    const s = make() as Size;
    expect([s.width, s.height]).toEqual([w, h]);
  });

  // At origin (10, 20) the centre of a 3 by 4 size is (10 + 1.5, 20 + 2). The top left has to be
  // the very object passed in, hence `toBe`. The right edge lies outside: x = 3 is not below the
  // width of 3.
  it('measure a size and place its anchors at an origin, the top left being the origin itself', () => {
    const s = new Size(3, 4);
    expect([num(get('Size', s, 'aspectRatio')), num(get('Size', s, 'shortestSide')), num(get('Size', s, 'longestSide'))]).toEqual([0.75, 3, 4]);
    const origin = new Offset(10, 20);
    expect(call('Size', s, 'topLeft', origin)).toBe(origin);
    expect(['center', 'bottomRight', 'centerLeft'].map((a) => call('Size', s, a, origin))).toEqual([new Offset(11.5, 22), new Offset(13, 24), new Offset(10, 22)]);
    expect([call('Size', s, 'contains', new Offset(2, 3)), call('Size', s, 'contains', new Offset(3, 0))]).toEqual([true, false]);
  });

  // Radius lists no empty key, so bundle code can only reach its two named constructors.
  it('give the corner radius no unnamed constructor, and refuse integers for reals', () => {
    expect(keysOf('Radius', 'constructors')).toEqual(['circular', 'elliptical']);
    expect(() => ctor('Size', '', 3, 4)).toThrow(/int.*double/);
    expect(() => ctor('Offset', 'fromDirection', 0)).toThrow(/int.*double/);
  });
});

// The expected texts show how a member is named: constructors and static methods carry the class,
// as in `Size.fromRadius()`, while an instance method gives its own name only, as in
// `bottomRight()`.
describe('a null engine value', () => {
  // Null passes every cast; where the engine would compute with it, the row refuses it by name.
  it.each<[string, () => unknown, string]>([
    ['a size from a null radius', () => ctor('Size', 'fromRadius', null), 'Size.fromRadius(): "radius" is required'],
    ['a size of a null width', () => ctor('Size', '', null, real(1)), 'Size(): "width" is required'],
    ['an offset from a null direction', () => ctor('Offset', 'fromDirection', null), 'Offset.fromDirection(): "direction" is required'],
    ['a colour of a null value', () => ctor('Color', '', null), 'Color(): "value" is required'],
    ['a colour with a null opacity', () => ctor('Color', 'fromRGBO', 1, 2, 3, null), 'Color.fromRGBO(): "opacity" is required'],
    ['an anchor at a null origin', () => call('Size', new Size(1, 1), 'bottomRight', null), 'bottomRight(): "origin" is required'],
    ['a blend over a null background', () => invoke('Color', 'staticMethod', 'alphaBlend', new Color(0), null), 'Color.alphaBlend(): "background" is required'],
  ])('fails at the row: %s', (_, make, message) => {
    // A string given to `toThrow` is matched as a part of the message, so text around it does not
    // break the case.
    expect(make).toThrow(message);
  });

  // The two ends of `lerp` are declared without `!` in the row while `t` has it, so two nulls
  // reach the toolkit, which answers null.
  it('still passes where the engine takes none: an interpolation end', () => {
    expect(invoke('Color', 'staticMethod', 'lerp', null, null, real(0.5))).toBeNull();
  });
});

describe('the text-style row', () => {
  // A null map means that the call names no arguments at all, which differs from a map holding a
  // null under some key.
  const style = (map: Map<string, unknown> | null) => ctor('TextStyle', '', map) as TextStyle;

  // The 25 getters are 24 style properties and `hashCode`; `package` can be given but not read
  // back.
  it('reads its 25 keys, inheriting when the key is absent and taking a present null as given', () => {
    expect(keysOf('TextStyle', 'instanceGetter')).toHaveLength(25);
    const plain = style(null);
    expect([plain.inherit, plain.color, plain.fontSize, plain.fontWeight, plain.overflow]).toEqual([true, null, null, null, null]);
    // An absent `inherit` becomes true, but a null that is present must not be replaced by that
    // default.
    expect(style(named({ inherit: null })).inherit).toBeNull();
    const w700 = invoke('FontWeight', 'staticGetter', 'w700');
    // The package is folded into the names at construction: with `ui`, both the family `Sans` and
    // the fallback `Noto` come back with `packages/ui/` in front.
    const bold = style(named({ fontSize: real(14), fontWeight: w700, fontFamilyFallback: ['Noto'], package: 'ui', fontFamily: 'Sans' }));
    expect([bold.fontSize, bold.fontWeight, bold.fontFamilyFallback, bold.fontFamily]).toEqual([14, w700, ['packages/ui/Noto'], 'packages/ui/Sans']);
  });

  // The list of shadows carries no item type, so its items are checked one by one and the error
  // names the text found where a Shadow belongs.
  it.each<[string, () => unknown, RegExp]>([
    ['an integer font size', () => style(named({ fontSize: 14 })), /int.*double/],
    ['a real weight delta', () => call('TextStyle', new TextStyle({ fontSize: 10 }), 'apply', named({ fontWeightDelta: real(2) })), /double.*int/],
    ['an untyped shadow', () => style(named({ shadows: ['blur'] })), /String.*Shadow/],
  ])('refuses %s', (_, make, error) => {
    expect(make).toThrow(error);
  });

  // The applied size is 10 * 2 + 1 = 21, and a weight delta of 2 moves two steps from w400 to
  // w600. The letter spacing keeps its 1 because its absent factor and delta work out as 1 * 1 +
  // 0.
  it('copies, applies and scales with factor 1.0, delta 0.0 and weight delta 0 by default', () => {
    const base = new TextStyle({ fontSize: 10, letterSpacing: 1, height: 1.5, fontWeight: FontWeight.w400 });
    expect((call('TextStyle', base, 'copyWith', null) as TextStyle).equals(base)).toBe(true);
    expect((call('TextStyle', base, 'apply', null) as TextStyle).equals(base)).toBe(true);
    const applied = call('TextStyle', base, 'apply', named({ fontSizeFactor: real(2), fontSizeDelta: real(1), fontWeightDelta: 2 })) as TextStyle;
    expect([applied.fontSize, applied.fontWeight, applied.letterSpacing]).toEqual([21, FontWeight.w600, 1]);
    // Without a scale factor the very same style object comes back, so this compares identity and
    // not just content.
    expect(call('TextStyle', base, 'getTextStyle', null)).toBe(base);
    expect((call('TextStyle', base, 'getParagraphStyle', null) as { fontSize: number }).fontSize).toBe(10);
    expect([call('TextStyle', base, 'toStringShort'), call('TextStyle', style(null), 'toStringShort')]).toEqual(['TextStyle', 'TextStyle']);
  });
});

describe('the text-position row', () => {
  // The offset is a named argument and still required, so leaving out the whole map fails with the
  // row's message. A real offset fails earlier, at the cast to an integer.
  it('defaults to the downstream affinity and needs an offset', () => {
    const p = ctor('TextPosition', '', named({ offset: 3 }));
    expect([get('TextPosition', p, 'offset'), String(get('TextPosition', p, 'affinity'))]).toEqual([3, 'TextAffinity.downstream']);
    expect(() => ctor('TextPosition', '', null)).toThrow('TextPosition(): "offset" is required');
    expect(() => ctor('TextPosition', '', named({ offset: real(1.5) }))).toThrow(/double.*int/);
  });
});

describe('the window rows', () => {
  // The padding passed in fills the fourth and sixth arguments, and the third and fifth stay zero.
  // The physical area is 1080 by 2340 in every configuration built here.
  const configuration = (dpr: number, padding: ViewPadding) =>
    new WindowViewConfiguration(dpr, Rect.fromLTWH(0, 0, 1080, 2340), ViewPadding.zero, padding, ViewPadding.zero, padding);

  // A report is filed under the window's `viewId` and replaces the one before. The window object
  // stays the same, yet its ratio goes from 3 to 2 and its top padding from 72 to 96.
  it('read the metrics of the latest configuration the engine reported', () => {
    const dispatcher = new PlatformDispatcher();
    const window = new PlatformWindow({}, dispatcher);
    dispatcher.report(window.viewId, configuration(3, new ViewPadding(0, 72, 0, 48)));
    expect([num(get('WindowView', window, 'devicePixelRatio')), (get('WindowView', window, 'physicalSize') as Size).height]).toEqual([3, 2340]);
    const padding = get('WindowView', window, 'padding');
    expect([num(get('ViewPadding', padding, 'top')), num(get('ViewPadding', padding, 'bottom'))]).toEqual([72, 48]);
    dispatcher.report(window.viewId, configuration(2, new ViewPadding(0, 96, 0, 0)));
    // The padding is read again through the window, because the `padding` constant above was taken
    // from the first report.
    expect(num(get('ViewPadding', get('WindowView', window, 'padding'), 'top'))).toBe(96);
    expect(num(get('WindowView', window, 'devicePixelRatio'))).toBe(2);
    expect(get('ViewPadding', invoke('ViewPadding', 'staticGetter', 'zero'), 'left')).toEqual(real(0));
  });

  // This window is changed through its own `update` instead of a dispatcher's report. The new size
  // of 1600 by 800 must also show in `physicalGeometry`, so the two cannot drift apart.
  it('keep the window the module changes in step with what the rows read', () => {
    const window = new PlatformWindow({ devicePixelRatio: 2, physicalSize: new Size(800, 1600) });
    window.update({ padding: new ViewPadding(0, 40, 0, 0), physicalSize: new Size(1600, 800) });
    expect([num(get('ViewPadding', get('WindowView', window, 'padding'), 'top')), (get('WindowView', window, 'physicalGeometry') as Rect).width]).toEqual([40, 1600]);
  });

  it('serve the window that bundle code reads from its global variable', () => {
    // The table maps a variable's name to a function that supplies its value, hence the call after
    // the lookup. Should the name be absent, the test ends in a TypeError here.
    const window = globalVariableTable().get('window_438649620')!() as WindowView;
    expect(window).toBeInstanceOf(WindowView);
    expect(num(get('WindowView', window, 'devicePixelRatio'))).toBeGreaterThan(0);
  });

  // Removing the view takes away its configuration while the window object lives on. Getters that
  // depend on the configuration then fail, but the dispatcher is held by the window itself and can
  // still be read.
  it('fail as a null check where the engine has no configuration for the window', () => {
    const dispatcher = new PlatformDispatcher();
    const window = new PlatformWindow({}, dispatcher);
    dispatcher.remove(window.viewId);
    for (const getter of ['viewConfiguration', 'devicePixelRatio', 'physicalSize', 'padding', 'viewInsets']) {
      expect(() => get('WindowView', window, getter)).toThrow(/Null check operator used on a null value/);
    }
    expect(get('WindowView', window, 'platformDispatcher')).toBe(dispatcher);
  });
});

describe('the painting rows', () => {
  // Draws through the row on a new recorder and returns the flat list of commands. When the row
  // refuses its arguments the error leaves from `call`, before the recording is ended.
  const draw = (...args: unknown[]): DrawCommand[] => {
    const recorder = new PictureRecorder();
    call('Canvas', new Canvas(recorder), 'drawPoints', ...args);
    return recorder.endRecording().flatten();
  };
  const mode = (name: string) => invoke('PointMode', 'staticGetter', name);
  // The cases spread this into new arrays, so that marking one list with an item type leaves the
  // others unmarked.
  const points = [new Offset(1, 2), new Offset(3, 4)];

  it.each<[string, unknown[]]>([
    ['a list of offsets from compiled code', [...points]],
    ['a list made for offsets', tagged([...points], [TypeToken.forClass('Offset', Offset)])],
  ])('draw points from %s', (_, list) => {
    // Whether the list is unmarked or marked for offsets, the command must hold the same two
    // points.
    expect(draw(mode('lines'), list, new Paint())).toMatchObject([{ op: 'drawPoints', points }]);
  });

  // A marked list is judged by its declared item type, so the first two are refused although every
  // item is an Offset. An unmarked list is judged by its items: a text fails the cast, while null
  // passes it and is stopped by the drawing row's own message.
  it.each<[string, unknown, RegExp]>([
    ['a list made for items of any type', tagged([...points], [TypeToken.dynamic]), /List<dynamic>.*List<Offset>/],
    ['a list made for texts', tagged([...points], [TypeToken.string]), /List<String>.*List<Offset>/],
    ['a list holding a text', [points[0], 'x'], /String.*Offset/],
    ['a list holding null', [points[0], null], /takes points \(offsets\) only/],
  ])('refuse %s', (_, list, error) => {
    expect(() => draw(mode('points'), list, new Paint())).toThrow(error);
  });

  // The numbers are read as x and y in turn, so 1, 2, 3, 4 become the points (1, 2) and (3, 4).
  // Three numbers leave an x without its y and are refused, as are 64-bit reals and an ordinary
  // list.
  it('draw points packed as 32-bit reals, and only as those', () => {
    const recorder = new PictureRecorder();
    const canvas = new Canvas(recorder);
    call('Canvas', canvas, 'drawRawPoints', mode('polygon'), Float32Array.of(1, 2, 3, 4), new Paint());
    expect(recorder.endRecording().flatten()).toMatchObject([{ op: 'drawPoints', points }]);
    for (const bad of [Float64Array.of(1, 2), [real(1), real(2)]]) expect(() => call('Canvas', canvas, 'drawRawPoints', mode('points'), bad, new Paint())).toThrow(/Float32List/);
    expect(() => call('Canvas', canvas, 'drawRawPoints', mode('points'), Float32Array.of(1, 2, 3), new Paint())).toThrow(/pairs/);
  });

  // Records one command of each kind in a fixed order, which the checks after the recording rely
  // on when they pick commands by index.
  it('draw images, paragraphs, meshes and sprites with their own classes only', () => {
    const recorder = new PictureRecorder();
    const canvas = new Canvas(recorder);
    const image = UiImage.fromRgba(1, 1, new Uint8Array([255, 0, 0, 255]));
    const rect = new Rect(0, 0, 4, 4);
    const paragraph = new ParagraphBuilder(new TextStyle().getParagraphStyle()).build();
    const sprite = new RSTransform(1, 0, 0, 0);
    call('Canvas', canvas, 'drawImage', image, Offset.zero, new Paint());
    call('Canvas', canvas, 'drawImageNine', image, new Rect(0, 0, 1, 1), rect, new Paint());
    call('Canvas', canvas, 'drawParagraph', paragraph, new Offset(1, 1));
    call('Canvas', canvas, 'drawVertices', new Vertices(VertexMode.triangles, [Offset.zero, new Offset(1, 0), new Offset(0, 1)]), invoke('BlendMode', 'staticGetter', 'srcOver'), new Paint());
    // The sprite list has to be marked for RSTransform here; the same sprite in a list of any type
    // is refused further down.
    call('Canvas', canvas, 'drawAtlas', image, tagged([sprite], [TypeToken.forClass('RSTransform', RSTransform)]), [rect], null, null, null, new Paint());
    // The raw form packs four numbers per sprite and four per rectangle, with colours as signed
    // integers: -1 has the bits 0xffffffff, opaque white. It is recorded as an ordinary
    // `drawAtlas`, which is why that name ends the list twice.
    call('Canvas', canvas, 'drawRawAtlas', image, Float32Array.of(1, 0, 0, 0), Float32Array.of(0, 0, 1, 1), Int32Array.of(-1), null, null, new Paint());
    // The picture keeps the pixels when the image handle is disposed before it is drawn.
    image.dispose();
    const ops = recorder.endRecording().flatten();
    expect(ops.map((o) => o.op)).toEqual(['drawImage', 'drawImageNine', 'drawParagraph', 'drawVertices', 'drawAtlas', 'drawAtlas']);
    expect(ops[0]).toMatchObject({ image: { width: 1, height: 1, rgba: new Uint8Array([255, 0, 0, 255]) } });
    expect(ops[5]).toMatchObject({ colors: [new Color(0xffffffff)] });
    const any = tagged([sprite], [TypeToken.dynamic]);
    expect(() => call('Canvas', canvas, 'drawAtlas', image, any, [rect], null, null, null, new Paint())).toThrow(/List<dynamic>.*List<RSTransform>/);
    // An object with the same fields as an image is not enough, because the row checks the class
    // and not the shape.
    expect(() => call('Canvas', canvas, 'drawImage', { width: 1, height: 1, rgba: null }, Offset.zero, new Paint())).toThrow(/UiImage/);
    expect(() => call('Canvas', canvas, 'drawRawAtlas', image, Float32Array.of(1, 0, 0, 0), Float32Array.of(0, 0, 1, 1), [-1], null, null, new Paint())).toThrow(/Int32List/);
  });

  // Enumeration values are compared by their text and index. A setter's key is the property name
  // with `=` added, and its function takes the receiver first and the new value second.
  it('give the painting style and point mode as enumerations, and set a paint style through its setter', () => {
    expect((invoke('PaintingStyle', 'staticGetter', 'values') as EnumValue[]).map(String)).toEqual(['PaintingStyle.fill', 'PaintingStyle.stroke']);
    expect((invoke('PointMode', 'staticGetter', 'values') as EnumValue[]).map((v) => v.index)).toEqual([0, 1, 2]);
    const paint = ctor('Paint', '') as Paint;
    expect(String(get('Paint', paint, 'style'))).toBe('PaintingStyle.fill');
    invoke('Paint', 'instanceSetter', 'style=', paint, invoke('PaintingStyle', 'staticGetter', 'stroke'));
    expect(String(get('Paint', paint, 'style'))).toBe('PaintingStyle.stroke');
  });

  // The cull rectangle is an optional positional argument; left out, it reads back as null rather
  // than as an empty rectangle.
  it('record a canvas of its own with a cull rectangle, or without one', () => {
    const cull = Rect.fromLTWH(0, 0, 10, 10);
    expect((ctor('Canvas', '', new PictureRecorder(), cull) as Canvas).cullRect).toBe(cull);
    expect((ctor('Canvas', '', new PictureRecorder()) as Canvas).cullRect).toBeNull();
  });
});

describe('the paint, path and canvas rows', () => {
  // The setters must follow the getters in the same order, since the two key lists are compared
  // whole.
  it('pair every paint getter with a setter under its name and "=", and switch dithering app-wide', () => {
    const getters = keysOf('Paint', 'instanceGetter');
    expect(getters).toHaveLength(14);
    expect(keysOf('Paint', 'instanceSetter')).toEqual(getters.map((g) => `${g}=`));
    const paint = new Paint();
    // A setter row returns the value it was given, as an assignment does when used as an
    // expression.
    expect(invoke('Paint', 'instanceSetter', 'strokeWidth=', paint, real(2))).toEqual(real(2));
    expect(get('Paint', paint, 'strokeWidth')).toEqual(real(2));
    expect(() => invoke('Paint', 'instanceSetter', 'strokeWidth=', paint, 2)).toThrow(/int.*double/);
    invoke('Paint', 'staticSetter', 'enableDithering=', true);
    expect(invoke('Paint', 'staticGetter', 'enableDithering')).toBe(true);
    // The switch is static and would outlive this case, so it is turned off again for the tests
    // that follow.
    invoke('Paint', 'staticSetter', 'enableDithering=', false);
  });

  it('arcs to a point with the zero radius, no rotation, the small arc and clockwise when the keys are absent', () => {
    const seen: unknown[] = [];
    const path = new Path();
    // Replaces the method on this one path, so the case sees exactly which arguments the row fills
    // in and no arc is computed. An absent radius arrives as `Radius.zero`, while a null that is
    // present arrives as null.
    path.arcToPoint = (end, a) => void seen.push([end, a]);
    call('Path', path, 'arcToPoint', new Offset(1, 1), null);
    call('Path', path, 'arcToPoint', new Offset(1, 1), named({ radius: null }));
    expect(seen).toEqual([
      [new Offset(1, 1), { radius: Radius.zero, rotation: 0, largeArc: false, clockwise: true }],
      [new Offset(1, 1), { radius: null, rotation: 0, largeArc: false, clockwise: true }],
    ]);
  });

  // The points are 10 apart and the radius is 5, so the arc is exactly half a circle. With y
  // growing downwards, the clockwise arc runs above the line and its bounds end at 0; the other
  // one dips to y = 5.
  it('draws a half circle to a point, clockwise or not', () => {
    const bottom = (clockwise: boolean) => {
      const path = ctor('Path', '') as Path;
      call('Path', path, 'moveTo', real(0), real(0));
      call('Path', path, 'arcToPoint', new Offset(10, 0), named({ radius: Radius.circular(5), clockwise }));
      return (call('Path', path, 'getBounds') as Rect).bottom;
    };
    expect(bottom(true)).toBeCloseTo(0);
    expect(bottom(false)).toBeCloseTo(5);
  });

  // The fill type is set before copying so that the copy can carry it. Extending turns the other
  // path's leading `moveTo` into a `lineTo`, which gives the copy three verbs, and the source
  // keeps its single one, so the two share no verb list.
  it('copies a path, keeps its fill type through the setter and extends it with a line', () => {
    const path = ctor('Path', '') as Path;
    const evenOdd = invoke('PathFillType', 'staticGetter', 'evenOdd');
    invoke('Path', 'instanceSetter', 'fillType=', path, evenOdd);
    expect(get('Path', path, 'fillType')).toBe(evenOdd);
    call('Path', path, 'moveTo', real(0), real(0));
    const copy = ctor('Path', 'from', path) as Path;
    const other = new Path();
    other.moveTo(5, 5);
    other.lineTo(6, 6);
    call('Path', copy, 'extendWithPath', other, Offset.zero, null);
    expect([copy.verbs.map((v) => v.verb), path.verbs.length, get('Path', copy, 'fillType')]).toEqual([['moveTo', 'lineTo', 'lineTo'], 1, evenOdd]);
  });

  // The first clip names no arguments and gets both defaults; the second changes anti-aliasing
  // alone and still intersects. A skew has no command of its own and is recorded as a transform.
  it('clips a rectangle by intersecting with anti-aliasing when the keys are absent', () => {
    const recorder = new PictureRecorder();
    const canvas = new Canvas(recorder);
    const rect = Rect.fromLTWH(0, 0, 5, 5);
    call('Canvas', canvas, 'clipRect', rect, null);
    call('Canvas', canvas, 'clipRect', rect, named({ doAntiAlias: false }));
    call('Canvas', canvas, 'skew', real(0.5), real(0));
    const [a, b, skew] = recorder.endRecording().flatten();
    expect([a, b]).toMatchObject([{ clipOp: ClipOp.intersect, doAntiAlias: true }, { clipOp: ClipOp.intersect, doAntiAlias: false }]);
    expect(skew).toMatchObject({ op: 'transform' });
  });
});

// The maker is called twice per case, so the two hash codes come from separate objects and must
// depend on content rather than identity.
describe('the hash-code getters', () => {
  it.each<[string, () => unknown]>([
    ['Offset', () => new Offset(1, 2)],
    ['Size', () => new Size(3, 4)],
    ['Color', () => new Color(0xff102030)],
    ['TextPosition', () => new TextPosition(3)],
    ['TextStyle', () => new TextStyle({ fontSize: 12 })],
    ['Matrix4', () => ctor('Matrix4', 'identity')],
    ['RoundedRectangleBorder', () => ctor('RoundedRectangleBorder', '', null)],
  ])('give equal %s values one hash code', (key, make) => {
    const a = get(key, make(), 'hashCode');
    expect(typeof a).toBe('number');
    expect(get(key, make(), 'hashCode')).toBe(a);
  });
});
