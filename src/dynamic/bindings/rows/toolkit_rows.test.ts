/*
 * Looks up toolkit classes by key, member family and member name through `invoke`, then checks
 * what each row accepts, returns and refuses. Arguments go in as page code would hold them: whole
 * reals made by `real`, named arguments in a map made by `named`, and enum values read back from
 * their own rows. Results are compared with platform objects or unwrapped to plain numbers, and
 * failures are matched by message. The animation and scheduler groups also need a fresh test
 * binding before any controller or scheduler is used, because frames advance only when a test
 * pumps them. Those groups drop the shared binding after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeClock, flushMicrotasks, resetClock, setClock } from '#platform/async/clock';
import { Duration } from '#platform/core/duration';
import type { Stream } from '#platform/async/stream';
import { RegExp as Pattern } from '#platform/core/reg_exp';
import { AnimationStatus } from '#platform/ui/animation/animation';
import { Tween } from '#platform/ui/animation/tween';
import { ChangeNotifier } from '#platform/ui/foundation/change_notifier';
import { Offset, Size } from '#platform/ui/foundation/geometry';
import { Matrix4 } from '#platform/ui/foundation/matrix4';
import { Double } from '#platform/core/numbers';
import { Quaternion, Vector3, Vector4 } from '#platform/ui/foundation/vector_math';
import { PointerDownEvent, PointerUpEvent } from '#platform/ui/gestures/events';
import { TapGestureRecognizer } from '#platform/ui/gestures/tap';
import { BoxConstraints } from '#platform/ui/rendering/box_constraints';
import { SchedulerBinding } from '#platform/ui/scheduler/binding';
import { TestSchedulerBinding } from '#platform/ui/scheduler/test_binding';
import { Ticker, type TickerFuture, type TickerProvider } from '#platform/ui/scheduler/ticker';
import { TextEditingValue } from '#platform/ui/text_field/text_editing';
import { real } from '../../runtime/core/numbers';
import { EnumValue } from '../enum_value';
import { invoke, keysOf, named } from './row_harness';

/**
 * The empty string as `name` selects the unnamed constructor, so `ctor('Offset', '', x, y)` builds
 * a plain Offset.
 */
const ctor = (key: string, name: string, ...args: unknown[]) => invoke(key, 'constructors', name, ...args);
/**
 * For instance members the receiver travels as the first argument after the name, which is why a
 * null receiver can be tested like any other value.
 */
const get = (key: string, o: unknown, name: string) => invoke(key, 'instanceGetter', name, o);
const call = (key: string, o: unknown, name: string, ...args: unknown[]) => invoke(key, 'instanceMethod', name, o, ...args);
/**
 * Reals can come back as objects rather than primitive numbers, so a `toBe` against a literal
 * needs this conversion first. Tests that care about the real itself skip it and compare with
 * `real(...)`.
 */
const num = (v: unknown) => Number(v);

describe('the box-constraints row', () => {
  it('lists its constructors in order', () => {
    // The order is part of the expectation, with the unnamed constructor listed first as an empty
    // string.
    expect(keysOf('BoxConstraints', 'constructors')).toEqual(['', 'tight', 'tightFor', 'tightForFinite', 'loose', 'expand']);
  });

  // Sides are listed as min width, max width, min height, max height. A missing map, an unknown
  // key and an explicit null all end in the same defaults of 0 and infinity: `minWidth: null`
  // beside `maxWidth: 50` gives 0 and 50, and the heights stay at 0 and infinity.
  it.each<[string, Map<string, unknown> | null, [number, number, number, number]]>([
    ['no map', null, [0, Infinity, 0, Infinity]],
    ['an undeclared key', named({ minimumWidth: real(5) }), [0, Infinity, 0, Infinity]],
    ['a present null', named({ minWidth: null, maxWidth: real(50) }), [0, 50, 0, Infinity]],
    ['every side', named({ minWidth: real(1), maxWidth: real(2), minHeight: real(3), maxHeight: real(4) }), [1, 2, 3, 4]],
  ])('builds from %s', (_, map, sides) => {
    const c = ctor('BoxConstraints', '', map);
    expect(['minWidth', 'maxWidth', 'minHeight', 'maxHeight'].map((g) => num(get('BoxConstraints', c, g)))).toEqual(sides);
  });

  it('fails a value of the wrong type with a cast error', () => {
    expect(() => ctor('BoxConstraints', '', named({ minWidth: 'wide' }))).toThrow(/String.*double|double/);
    // A bare 3 counts as an int and is not widened to a double; the same value has to be passed as
    // `real(3)`.
    expect(() => ctor('BoxConstraints', '', named({ minWidth: 3 }))).toThrow(/double/);
  });

  it('defaults an omitted optional positional to +∞', () => {
    const c = ctor('BoxConstraints', '', named({ maxWidth: real(80), maxHeight: real(40) }));
    // With no argument the width starts at infinity and is clamped to the maximum, so the calls
    // answer 80 and 40. A given 10 already fits and comes back unchanged.
    expect([num(call('BoxConstraints', c, 'constrainWidth')), num(call('BoxConstraints', c, 'constrainHeight'))]).toEqual([80, 40]);
    expect(num(call('BoxConstraints', c, 'constrainWidth', real(10)))).toBe(10);
    // Without a map the maximum width is infinite as well, so nothing brings the default down.
    expect(num(call('BoxConstraints', ctor('BoxConstraints', '', null), 'constrainWidth'))).toBe(Infinity);
  });

  it('gives reals back as reals, tight and loose forms and lerp', () => {
    const tight = ctor('BoxConstraints', 'tight', new Size(10, 20)) as BoxConstraints;
    expect(get('BoxConstraints', tight, 'isTight')).toBe(true);
    // Compared without `num`, so a bare 10 in place of a real would be noticed here.
    expect(get('BoxConstraints', tight, 'maxWidth')).toEqual(real(10));
    const loose = call('BoxConstraints', tight, 'loosen') as BoxConstraints;
    expect([loose.minWidth, loose.maxWidth]).toEqual([0, 10]);
    // The minimum width runs from 10 in the tight form to 0 in the loose one, so halfway it is 5.
    const mid = invoke('BoxConstraints', 'staticMethod', 'lerp', tight, loose, real(0.5)) as BoxConstraints;
    expect(mid.minWidth).toBe(5);
    expect(() => ctor('BoxConstraints', 'tight', 'big')).toThrow(/Size/);
  });
});

describe('the matrix row', () => {
  // Column-major order: each group of four is a column. The diagonal is 2, 4, 1, 1 and the last
  // column holds the translation 3, 5, 0, so those values sit at indexes 12, 13 and 14.
  const values = [2, 0, 0, 0, 0, 4, 0, 0, 0, 0, 1, 0, 3, 5, 0, 1];

  it('indexes its column-major storage and refuses a row or column outside it', () => {
    const m = ctor('Matrix4', 'fromFloat64List', Float64Array.from(values)) as Matrix4;
    // The index is column times 4 plus row: row 1, column 2 gives 9, and row 0, column 3 gives 12.
    expect([call('Matrix4', m, 'index', 1, 2), call('Matrix4', m, 'index', 0, 3), get('Matrix4', m, 'dimension')]).toEqual([9, 12, 4]);
    expect(num(call('Matrix4', m, 'entry', 1, 3))).toBe(5);
    // Writes row 0, column 3, which is storage index 12, the x translation.
    call('Matrix4', m, 'setEntry', 0, 3, real(7.5));
    expect(m.storage[12]).toBe(7.5);
    expect(() => call('Matrix4', m, 'index', 4, 0)).toThrow(/not in 0..3/);
    // An ordinary array is refused for its type, while a Float64Array of the wrong length is
    // refused for its size.
    expect(() => ctor('Matrix4', 'fromFloat64List', [1, 2])).toThrow(/Float64List/);
    expect(() => ctor('Matrix4', 'fromFloat64List', new Float64Array(4))).toThrow(/Float64List of 16/);
  });

  it('fails to build the inverse of a singular matrix, which try-invert answers with null', () => {
    const singular = ctor('Matrix4', 'zero');
    // The constructor has no way to answer null, so a singular matrix must throw; `tryInvert`
    // reports the same case as null.
    expect(() => ctor('Matrix4', 'inverted', singular)).toThrow('Matrix cannot be inverted');
    expect(invoke('Matrix4', 'staticMethod', 'tryInvert', singular)).toBeNull();
    const inverse = ctor('Matrix4', 'inverted', ctor('Matrix4', 'fromFloat64List', Float64Array.from(values))) as Matrix4;
    // Scaling by 2 and then moving by 3 is undone by a scale of 0.5 and a move of -3 / 2 = -1.5.
    expect([inverse.storage[0], inverse.storage[12]]).toEqual([0.5, -1.5]);
  });

  // Each matrix is built inside a function so that the row runs within its own test, and a failure
  // there is reported under that case. For the skews, index 4 is row 0 of column 1 and index 1 is
  // row 1 of column 0. Scaling by x alone leaves the z entry at 1.
  it.each<[string, () => unknown, number[]]>([
    ['skew along x by 0.0 is the identity', () => ctor('Matrix4', 'skewX', real(0)), [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1]],
    ['skew along x puts tan α at index 4', () => ctor('Matrix4', 'skewX', real(Math.PI / 4)), [1, 0, 0, 0, Math.tan(Math.PI / 4), 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1]],
    ['skew along y puts tan β at index 1', () => ctor('Matrix4', 'skewY', real(Math.PI / 4)), [1, Math.tan(Math.PI / 4), 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1]],
    ['from a list, in storage order', () => ctor('Matrix4', 'fromList', values.map(real)), values],
    ['scaled by x alone on both plane axes', () => call('Matrix4', ctor('Matrix4', 'identity'), 'scaled', real(2)), [2, 0, 0, 0, 0, 2, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1]],
  ])('%s', (_, make, storage) => {
    // Spreading turns the typed array into an ordinary one, because `toEqual` would not match a
    // Float64Array with a plain array.
    expect([...(make() as Matrix4).storage]).toEqual(storage);
  });

  it('reads a buffer from its byte offset and shares it; a short list fails while it is read', () => {
    const buffer = new ArrayBuffer(256);
    // The offset is in bytes and each double takes 8, so byte 128 is element 16 of the whole
    // buffer.
    new Float64Array(buffer, 128, 16).set(values);
    const m = ctor('Matrix4', 'fromBuffer', buffer, 128) as Matrix4;
    expect([...m.storage]).toEqual(values);
    call('Matrix4', m, 'setEntry', 0, 0, real(9));
    // Element 16 is the matrix's first entry, so seeing 9 here shows that the matrix is a view on
    // the buffer and not a copy.
    expect(new Float64Array(buffer)[16]).toBe(9);
    // Two values fill indexes 0 and 1, so reading breaks off at index 2, the one named in the
    // error.
    expect(() => ctor('Matrix4', 'fromList', [real(1), real(2)])).toThrow(/RangeError \(index\).*2/);
    expect(() => ctor('Matrix4', 'rotationZ', 1)).toThrow(/int.*double/);
  });

  it('keeps the receiver of a scaled copy and measures itself', () => {
    const m = ctor('Matrix4', 'diagonal3Values', real(2), real(3), real(4)) as Matrix4;
    // Copied by spreading, since a reference to the live storage would change along with the
    // matrix and the comparison would prove nothing.
    const before = [...m.storage];
    call('Matrix4', m, 'scaled', real(10), real(1), real(1));
    expect([...m.storage]).toEqual(before);
    // The diagonal is 2, 3, 4, 1: its sum is 10, the largest row sum is 4, and the largest axis
    // scale is 4.
    expect([num(call('Matrix4', m, 'trace')), num(call('Matrix4', m, 'infinityNorm')), num(call('Matrix4', m, 'getMaxScaleOnAxis'))]).toEqual([10, 4, 4]);
    expect([call('Matrix4', ctor('Matrix4', 'zero'), 'isZero'), call('Matrix4', m, 'isZero'), call('Matrix4', ctor('Matrix4', 'identity'), 'isIdentity')]).toEqual([true, false, true]);
    // The adjugate of diag(2, 3, 4, 1) is diag(12, 8, 6, 24); that of a singular matrix exists too.
    call('Matrix4', m, 'scaleAdjoint', real(0.5));
    // Half of each adjugate entry: 12, 8, 6 and 24 become 6, 4, 3 and 12. The call changes the
    // matrix in place.
    expect([m.storage[0], m.storage[5], m.storage[10], m.storage[15]]).toEqual([6, 4, 3, 12]);
    const singular = ctor('Matrix4', 'diagonal3Values', real(2), real(0), real(1)) as Matrix4;
    call('Matrix4', singular, 'scaleAdjoint', real(1));
    // For the diagonal 2, 0, 1, 1 each adjugate entry is the product of the other three, so only
    // index 5 survives, with 2 * 1 * 1 = 2.
    expect([singular.storage[0], singular.storage[5], singular.storage[10]]).toEqual([0, 2, 0]);
  });

  it('inverts in place through shared storage; try-invert copies and gives null when singular', () => {
    const storage = Float64Array.from(values);
    const m = ctor('Matrix4', 'fromFloat64List', storage) as Matrix4;
    // Taken before the in-place inversion, while the storage still holds the original values; the
    // next check shows that this call left them alone.
    const copy = invoke('Matrix4', 'staticMethod', 'tryInvert', m) as Matrix4;
    expect(storage[0]).toBe(2);
    // `invert` answers the determinant of the matrix as it was, here 2 * 4 * 1 * 1 = 8, and
    // replaces the contents with the inverse.
    expect(num(call('Matrix4', m, 'invert'))).toBe(8);
    // Read from the array passed to the constructor, not from the matrix, so the values also prove
    // that the two share storage. The translations become -3 / 2 and -5 / 4.
    expect([storage[0], storage[5], storage[12], storage[13]]).toEqual([0.5, 0.25, -1.5, -1.25]);
    expect([...copy.storage]).toEqual([...storage]);
    const singular = ctor('Matrix4', 'fromFloat64List', new Float64Array(16));
    expect(invoke('Matrix4', 'staticMethod', 'tryInvert', singular)).toBeNull();
    // A determinant of 0 is how the in-place form reports a singular matrix; it does not throw.
    expect(num(call('Matrix4', singular, 'invert'))).toBe(0);
  });

  it('lists its members in the matrix library\'s families', () => {
    const kinds = ['constructors', 'staticMethod', 'instanceGetter', 'instanceSetter', 'instanceMethod'] as const;
    // These counts follow the order of `kinds`. Adding or removing a Matrix4 member changes one of
    // them, so this line has to be updated together with the row.
    expect(kinds.map((k) => keysOf('Matrix4', k).length)).toEqual([21, 4, 10, 4, 76]);
    expect(keysOf('Matrix4', 'constructors').slice(0, 8)).toEqual(['', 'fromList', 'zero', 'identity', 'copy', 'inverted', 'columns', 'outer']);
    expect(keysOf('Matrix4', 'staticMethod')).toEqual(['solve2', 'solve3', 'solve', 'tryInvert']);
    expect(keysOf('Matrix4', 'instanceSetter')).toEqual(['row0=', 'row1=', 'row2=', 'row3=']);
  });

  it('takes 16 reals column by column and refuses an int among them', () => {
    const m = ctor('Matrix4', '', ...Array.from({ length: 16 }, (_, i) => real(i + 1))) as Matrix4;
    // With 1 to 16 filled in by column, row 0 of column 1 is the fifth value and row 3 of column 0
    // is the fourth.
    expect([num(call('Matrix4', m, 'entry', 0, 1)), num(call('Matrix4', m, 'entry', 3, 0))]).toEqual([5, 4]);
    // Fifteen proper reals followed by a bare 1 show that the last position is checked too.
    expect(() => ctor('Matrix4', '', ...Array.from({ length: 15 }, () => real(1)), 1)).toThrow(/int.*double/);
  });

  it('gives and takes companion vectors: a row setter answers its vector, an offset is no vector', () => {
    const m = ctor('Matrix4', 'identity') as Matrix4;
    const row = new Vector4(1, 2, 3, 4);
    // As with an assignment expression, the setter answers the very object it was given.
    expect(invoke('Matrix4', 'instanceSetter', 'row2=', m, row)).toBe(row);
    expect(get('Matrix4', m, 'row2')).toEqual(row);
    // `forward` reads the third column, not the row just set. That row put 1, 2, 3, 4 at indexes
    // 2, 6, 10 and 14, so of the column's first three entries only the last, index 10, is 3.
    expect(get('Matrix4', m, 'forward')).toEqual(new Vector3(0, 0, 3));
    const moved = ctor('Matrix4', 'identity');
    call('Matrix4', moved, 'translate', new Vector3(1, 0, 0));
    expect(call('Matrix4', moved, 'getTranslation')).toEqual(new Vector3(1, 0, 0));
    expect(() => call('Matrix4', m, 'setTranslation', new Offset(1, 2))).toThrow(/Vector3/);
    // A Vector4 has the components a Vector3 needs, but the row goes by class and refuses it.
    expect(() => call('Matrix4', m, 'setTranslation', new Vector4(1, 2, 3, 4))).toThrow(/Vector4.*Vector3/);
    const composed = ctor('Matrix4', 'compose', new Vector3(1, 2, 3), Quaternion.identity(), new Vector3(2, 2, 2)) as Matrix4;
    const out = new Vector3();
    // `decompose` answers through its arguments: it fills the translation, rotation and scale
    // objects passed in, and only the translation is checked.
    call('Matrix4', composed, 'decompose', out, new Quaternion(), new Vector3());
    expect(out).toEqual(new Vector3(1, 2, 3));
    const x = new Vector4();
    invoke('Matrix4', 'staticMethod', 'solve', ctor('Matrix4', 'diagonal3Values', real(2), real(4), real(8)), x, new Vector4(2, 2, 2, 2));
    // The solution is written into `x`. Each right-hand 2 is divided by its diagonal entry: 2 / 2,
    // 2 / 4, 2 / 8 and 2 / 1.
    expect([...x.storage]).toEqual([1, 0.5, 0.25, 2]);
  });

  it('writes into the bundle\'s own list, keeping whole values reals', () => {
    const list: unknown[] = Array.from({ length: 16 }, () => real(0));
    call('Matrix4', ctor('Matrix4', 'identity'), 'copyIntoArray', list);
    // A whole number written back as a bare 1 would read as an int to page code, so the entry has
    // to be a `Double`.
    expect(list[0]).toEqual(new Double(1));
    const points: unknown[] = [real(1), real(2), real(3)];
    // The points are moved in place and the same list is handed back; the translation adds 1 to
    // every coordinate.
    expect(call('Matrix4', ctor('Matrix4', 'translationValues', real(1), real(1), real(1)), 'applyToVector3Array', points)).toBe(points);
    expect(points).toEqual([real(2), real(3), real(4)]);
  });

  it('translates by an uncast x and defaults the rest', () => {
    const m = ctor('Matrix4', 'identity') as Matrix4;
    // The first argument may be a Vector3, as in the companion-vector test, or a number. Here the
    // bare 3 is taken without the double check, y is given as a real, and z is left out and
    // becomes 0.
    call('Matrix4', m, 'translate', 3, real(4));
    expect([m.storage[12], m.storage[13], m.storage[14]]).toEqual([3, 4, 0]);
  });
});

describe('the offset and radius rows', () => {
  it.each<[string, unknown[], string, number | boolean]>([
    ['distance', [real(3), real(4)], 'distance', 5],
    ['direction of zero', [real(0), real(0)], 'direction', 0],
    ['infinite is not finite', [real(Infinity), real(0)], 'isFinite', false],
    ['negative components', [real(-1.5), real(2)], 'dx', -1.5],
  ])('%s', (_, args, getter, want) => {
    const v = get('Offset', ctor('Offset', '', ...args), getter);
    // Booleans are compared as they are, because `Number(false)` is 0 and would not match `false`.
    expect(typeof want === 'boolean' ? v : num(v)).toBe(want);
  });

  it('refuses ints and null-checks the receiver', () => {
    expect(() => ctor('Offset', '', 1, 2)).toThrow(/double/);
    // A null receiver must fail in the row itself, with a message that mentions null.
    expect(() => get('Offset', null, 'dx')).toThrow(/null/);
    expect(num(get('Radius', ctor('Radius', 'circular', real(4)), 'y'))).toBe(4);
  });
});

describe('the enumeration rows', () => {
  // The static getters begin with `values` and then follow index order, so one list checks both
  // the names and their sequence. This differs from the font-weight and input-type rows, where
  // `values` comes last.
  it.each(['Axis', 'BoxShape', 'BoxFit', 'Clip', 'TextOverflow', 'TextAffinity', 'PlaceholderAlignment', 'Brightness', 'AnimationStatus'])('%s gives its values in order, named and identical across reads', (key) => {
    const values = invoke(key, 'staticGetter', 'values') as EnumValue[];
    expect(values.map((v) => v.index)).toEqual(values.map((_, i) => i));
    expect(keysOf(key, 'staticGetter')).toEqual(['values', ...values.map((v) => v.name)]);
    for (const v of values) {
      // `toBe` demands the same object on every read; page code that compares enum values by
      // identity depends on this.
      expect(invoke(key, 'staticGetter', v.name)).toBe(v);
      expect(String(v)).toBe(`${key}.${v.name}`);
    }
  });

  it('reads Axis.horizontal', () => {
    const h = invoke('Axis', 'staticGetter', 'horizontal') as EnumValue;
    expect([h.index, get('Axis', h, 'name'), call('Axis', h, 'toString')]).toEqual([0, 'horizontal', 'Axis.horizontal']);
  });
});

describe('the text-selection row', () => {
  it('fails clearly without an offset', () => {
    expect(() => ctor('TextSelection', '', named({ baseOffset: 1 }))).toThrow('TextSelection(): "extentOffset" is required');
    // With no map at all both offsets are absent, and `baseOffset` is the one reported, so it is
    // checked first.
    expect(() => ctor('TextSelection', '', null)).toThrow('TextSelection(): "baseOffset" is required');
  });

  it('takes its affinity as an enum value', () => {
    const upstream = invoke('TextAffinity', 'staticGetter', 'upstream');
    const s = ctor('TextSelection', '', named({ baseOffset: 4, extentOffset: 1, affinity: upstream }));
    // The base 4 lies after the extent 1, a selection made backwards. `start` and `end` put the
    // two in order, giving 1 and 4.
    expect([get('TextSelection', s, 'start'), get('TextSelection', s, 'end'), get('TextSelection', s, 'affinity')]).toEqual([1, 4, upstream]);
    // The bare index 1 is not accepted in place of an enum value.
    expect(() => ctor('TextSelection', '', named({ baseOffset: 0, extentOffset: 0, affinity: 1 }))).toThrow();
  });
});

describe('the editing-value row', () => {
  // The row reads a Map, not a plain object, so the test entries are converted first.
  const json = (entries: Record<string, unknown>) => new Map(Object.entries(entries));

  it('writes its map form and reads it back', () => {
    const v = ctor('TextEditingValue', '', named({ text: 'hello', selection: ctor('TextSelection', '', named({ baseOffset: 4, extentOffset: 1, affinity: invoke('TextAffinity', 'staticGetter', 'upstream'), isDirectional: true })) })) as TextEditingValue;
    const form = call('TextEditingValue', v, 'toJSON') as Map<string, unknown>;
    // No composing range was given, and an absent range is written as -1 for both ends. The
    // affinity is written with its enum name in front.
    expect(Object.fromEntries(form)).toEqual({ text: 'hello', selectionBase: 4, selectionExtent: 1, selectionAffinity: 'TextAffinity.upstream', selectionIsDirectional: true, composingBase: -1, composingExtent: -1 });
    expect((ctor('TextEditingValue', 'fromJSON', form) as TextEditingValue).equals(v)).toBe(true);
  });

  // The last column decides the kind of case: a string is the text expected after a successful
  // read, a regular expression is the error expected from a refused one.
  it.each<[string, Map<string, unknown>, string | RegExp]>([
    ['no keys is the empty value', json({}), ''],
    ['only a text, caret nowhere', json({ text: 'ab' }), 'ab'],
    ['an offset that is no integer', json({ text: 'ab', selectionBase: 1.5 }), /"selectionBase" must be an integer/],
    ['an unknown affinity', json({ selectionAffinity: 'TextAffinity.sideways' }), /"selectionAffinity" must be an affinity name/],
    ['a text that is no text', json({ text: 3 }), /"text" must be a text/],
  ])('reads %s', (_, form, want) => {
    const read = () => ctor('TextEditingValue', 'fromJSON', form) as TextEditingValue;
    if (typeof want !== 'string') return void expect(read).toThrow(want);
    const v = read();
    // Offsets missing from the map read as -1, both for the selection and for the composing range,
    // even when there is a text.
    expect([v.text, v.selection.baseOffset, v.composing.start]).toEqual([want, -1, -1]);
  });

  it('refuses a value that is no map', () => {
    expect(() => ctor('TextEditingValue', 'fromJSON', 'text')).toThrow(/Map/);
    // Null is reported as a missing value, whereas a string is reported as the wrong type.
    expect(() => ctor('TextEditingValue', 'fromJSON', null)).toThrow(/required/);
  });
});

describe('the formatter rows', () => {
  // Places a collapsed caret after the last code unit, as if the text had just been typed.
  const value = (text: string) => ctor('TextEditingValue', '', named({ text, selection: ctor('TextSelection', '', named({ baseOffset: text.length, extentOffset: text.length })) })) as TextEditingValue;
  // Each run goes from an empty value to the full text, so the formatter sees the whole input as
  // one edit.
  const format = (key: string, f: unknown, text: string) => (call(key, f, 'formatEditUpdate', value(''), value(text)) as TextEditingValue).text;

  // Allowing keeps the matches and drops the rest; denying does the reverse. A replacement string
  // takes the place of what is denied, so `a-b-c` becomes `a_b_c`, and without one the match just
  // disappears.
  it.each<[string, () => unknown, string, string]>([
    ['digits only', () => invoke('FilteringTextInputFormatter', 'staticGetter', 'digitsOnly'), 'a1b2', '12'],
    ['allow by a core pattern', () => ctor('FilteringTextInputFormatter', 'allow', new Pattern('[a-c]')), 'abcdef', 'abc'],
    ['deny by text, with a replacement', () => ctor('FilteringTextInputFormatter', 'deny', '-', named({ replacementString: '_' })), 'a-b-c', 'a_b_c'],
    ['the full constructor', () => ctor('FilteringTextInputFormatter', '', new Pattern('\\s'), named({ allow: false })), 'a b', 'ab'],
  ])('filters: %s', (_, make, input, want) => {
    expect(format('FilteringTextInputFormatter', make(), input)).toBe(want);
  });

  it('limits by characters, not code units', () => {
    const f = ctor('LengthLimitingTextInputFormatter', '', 3, null);
    // The emoji is two code units but one character. A limit of 3 therefore keeps four code units;
    // counting units would have cut the result to `a👍`.
    expect(format('LengthLimitingTextInputFormatter', f, 'a👍bcd')).toBe('a👍b');
    expect(() => ctor('LengthLimitingTextInputFormatter', '', 0, null)).toThrow(/maxLength/);
  });

  it('refuses a filter pattern that is neither text nor pattern', () => {
    expect(() => ctor('FilteringTextInputFormatter', 'allow', 5)).toThrow(/filter pattern/);
  });

  it('formats through a function', () => {
    // The function receives the old value and then the new one, and what it returns becomes the
    // result.
    const f = invoke('TextInputFormatter', 'staticMethod', 'withFunction', (_o: TextEditingValue, n: TextEditingValue) => n.copyWith({ text: n.text.toUpperCase() }));
    expect(format('TextInputFormatter', f, 'abc')).toBe('ABC');
  });
});

describe('the tap-recognizer row', () => {
  it('stores callbacks through its setters and fires them on a tap', () => {
    const log: string[] = [];
    const t = ctor('TapGestureRecognizer', '', null) as TapGestureRecognizer;
    invoke('TapGestureRecognizer', 'instanceSetter', 'onTap=', t, () => log.push('tap'));
    invoke('TapGestureRecognizer', 'instanceSetter', 'onTapUp=', t, () => log.push('up'));
    expect(keysOf('TapGestureRecognizer', 'instanceSetter')).toHaveLength(11);
    // The handler is called directly, so no pointer routing or gesture arena takes part. The order
    // in the log matters: the up callback fires before the tap callback.
    t.handleTapUp({ down: new PointerDownEvent({ pointer: 1 }), up: new PointerUpEvent({ pointer: 1 }) });
    expect(log).toEqual(['up', 'tap']);
    expect(get('TapGestureRecognizer', t, 'debugDescription')).toBe('tap');
    expect(() => invoke('TapGestureRecognizer', 'instanceSetter', 'onTap=', t, 'not a function')).toThrow(/Function/);
  });
});

describe('the animation-controller row', () => {
  // The binding is a shared instance, so without this a later test could meet the frames and
  // tickers of an earlier one.
  afterEach(() => SchedulerBinding.resetInstance());
  // The smallest ticker source the controller accepts: it hands out a new ticker for each request
  // and keeps no record of it.
  const vsync: TickerProvider = { createTicker: (onTick) => new Ticker(onTick) };

  it('runs on ticks over a core duration and completes its ticker future', async () => {
    const binding = TestSchedulerBinding.fresh();
    const c = ctor('AnimationController', '', named({ duration: new Duration({ milliseconds: 100 }), vsync }));
    let done = false;
    const future = call('AnimationController', c, 'forward', null) as TickerFuture;
    void future.then(() => (done = true));
    expect(get('AnimationController', c, 'status')).toBe(invoke('AnimationStatus', 'staticGetter', 'forward'));
    // Counted from the first frame, the later ones fall at 50, 100 and 120 ms, so the last lies
    // past the 100 ms duration and the run can finish.
    binding.pumpFrames(1000, 1050, 1100, 1120);
    // The `then` callback runs as a microtask, so `done` would still be false without this pause.
    await Promise.resolve();
    expect([num(get('AnimationController', c, 'value')), done]).toEqual([1, true]);
    // `value` on the enum wrapper leads back to the platform's own constant.
    expect((get('AnimationController', c, 'status') as EnumValue).value).toBe(AnimationStatus.completed);
  });

  it('gives a ticker future as a stream of one event once the ticker completes', async () => {
    const binding = TestSchedulerBinding.fresh();
    const c = ctor('AnimationController', '', named({ duration: new Duration({ milliseconds: 50 }), vsync }));
    const stream = call('TickerFuture', call('AnimationController', c, 'forward', null), 'asStream') as Stream<unknown>;
    const events: unknown[] = [];
    // Listening starts before any frame is pumped, so that the single event and the closing signal
    // are both observed.
    const done = new Promise<void>((resolve) => stream.listen((e) => events.push(e), { onDone: resolve }));
    binding.pumpFrames(1000, 1060);
    await done;
    expect(events).toEqual([null]);
    // A future that has already completed gives the same single null event to a late listener.
    expect(await (call('TickerFuture', ctor('TickerFuture', 'complete'), 'asStream') as Stream<unknown>).toList()).toEqual([null]);
  });

  it('bounds a ticker future by a duration, with a named handler or a timeout error', async () => {
    const clock = new FakeClock(0);
    // Replaces the clock so the 20 ms limit passes when the test says so; `finally` puts it back
    // even when an expectation fails.
    setClock(clock);
    try {
      TestSchedulerBinding.fresh();
      // Each call starts a separate one-second animation. No frames are pumped in this test, so
      // these futures cannot complete before the limit.
      const running = () => call('AnimationController', ctor('AnimationController', '', named({ duration: new Duration({ seconds: 1 }), vsync })), 'forward', null);
      // Turns success and failure into plain records. It also attaches a rejection handler at
      // once, so the expected timeout does not surface as an unhandled rejection.
      const outcome = (p: unknown) => (p as Promise<unknown>).then((value) => ({ value }), (error: unknown) => ({ error: String(error) }));
      const limit = new Duration({ milliseconds: 20 });
      const handled = outcome(call('TickerFuture', running(), 'timeout', limit, named({ onTimeout: () => 'late' })));
      const failed = outcome(call('TickerFuture', running(), 'timeout', limit, null));
      const inTime = outcome(call('TickerFuture', ctor('TickerFuture', 'complete'), 'timeout', limit, null));
      // Lets pending promise work settle before time moves, including the future that was complete
      // from the start.
      await flushMicrotasks();
      clock.elapse(20);
      // The handler's answer replaces the error in the first case, the second rejects for lack of
      // a handler, and the third finished within the limit with no value.
      expect([await handled, await failed, await inTime]).toEqual([{ value: 'late' }, { error: expect.stringMatching(/TimeoutException after 0:00:00.020000/) }, { value: undefined }]);
      // Wrong argument types throw at the call itself, not through the returned promise, so a
      // plain `toThrow` is enough.
      expect(() => call('TickerFuture', running(), 'timeout', 20, null)).toThrow(/Duration/);
      expect(() => call('TickerFuture', running(), 'timeout', limit, named({ onTimeout: 'soon' }))).toThrow(/Function/);
    } finally {
      resetClock();
    }
  });

  it('drives an animatable and reads the animation base members', () => {
    TestSchedulerBinding.fresh();
    const c = ctor('AnimationController', '', named({ value: real(0.5), vsync }));
    // `drive` takes an empty list ahead of the receiver, unlike the other instance methods called
    // here. The tween maps the controller's 0.5 onto 0 to 10, giving 5.
    const driven = invoke('Animation', 'instanceMethod', 'drive', [], c, new Tween(0, 10));
    expect(invoke('Animation', 'instanceGetter', 'value', driven)).toBe(5);
    expect(invoke('Animation', 'instanceGetter', 'isCompleted', c)).toBe(false);
    expect(invoke('Animatable', 'instanceMethod', 'transform', new Tween(2, 4), real(0.5))).toBe(3);
  });

  // No bounds are passed, so the defaults of 0 and 1 apply: 2 is stored as 1, and -1 as 0.
  it.each<[string, unknown, number]>([
    ['a value inside the bounds', real(0.25), 0.25],
    ['a value above the upper bound, clamped by the store', real(2), 1],
    ['a value below the lower bound', real(-1), 0],
  ])('its value setter answers the value stored: %s', (_, given, stored) => {
    TestSchedulerBinding.fresh();
    const c = ctor('AnimationController', '', named({ vsync }));
    // The answer is what the controller holds after clamping, not the value handed in. A matrix
    // row setter, in contrast, gives back its argument.
    const answer = invoke('AnimationController', 'instanceSetter', 'value=', c, given);
    // A whole stored value still crosses as a real.
    expect([answer, num(answer)]).toEqual([real(stored), stored]);
    expect(get('AnimationController', c, 'value')).toEqual(answer);
  });

  it('fails clearly without a ticker source', () => {
    expect(() => ctor('AnimationController', '', named({ duration: new Duration({ seconds: 1 }) }))).toThrow('AnimationController(): "vsync" is required');
    // An empty object is present but is no ticker provider, so it fails the type check instead of
    // the check for a required value.
    expect(() => ctor('AnimationController', '', named({ vsync: {} }))).toThrow(/not a subtype of type 'TickerProvider'/);
    expect(() => ctor('AnimationController', '', named({ vsync, duration: 100 }))).toThrow(/Duration/);
  });
});

describe('the frame-scheduler row', () => {
  afterEach(() => SchedulerBinding.resetInstance());
  // Looked up at each use, because every test installs a new binding; a value read once for the
  // group would belong to a binding that has been reset.
  const scheduler = () => invoke('SchedulerBinding', 'staticGetter', 'instance');

  it('is one object across reads, over the app binding', () => {
    TestSchedulerBinding.fresh();
    expect(scheduler()).toBe(scheduler());
    expect(String(get('SchedulerBinding', scheduler(), 'schedulerPhase'))).toBe('SchedulerPhase.idle');
  });

  it('runs a post-frame callback once, after the next frame, with the frame time as a duration', () => {
    const binding = TestSchedulerBinding.fresh();
    const stamps: Duration[] = [];
    call('SchedulerBinding', scheduler(), 'addPostFrameCallback', (t: Duration) => stamps.push(t), null);
    // Registering must not run the callback by itself.
    expect(stamps).toEqual([]);
    binding.pumpFrames(1000);
    // Two further frames follow, and the single stamp shows that the callback was dropped after
    // its first run.
    binding.pumpFrames(1016, 1032);
    expect(stamps).toHaveLength(1);
    expect(stamps[0]).toBeInstanceOf(Duration);
    expect(() => call('SchedulerBinding', scheduler(), 'addPostFrameCallback', 'soon', null)).toThrow("type 'String' is not a subtype of type 'Function(Duration)'");
  });

  it('hands frame callbacks their time stamp and cancels them by id', () => {
    const binding = TestSchedulerBinding.fresh();
    const log: number[] = [];
    call('SchedulerBinding', scheduler(), 'scheduleFrameCallback', (t: Duration) => log.push(t.inMilliseconds), null);
    // Were the cancellation to fail, this callback would add -1 and the log would hold two
    // entries.
    const id = call('SchedulerBinding', scheduler(), 'scheduleFrameCallback', () => log.push(-1), null);
    call('SchedulerBinding', scheduler(), 'cancelFrameCallbackWithId', id);
    binding.pumpFrames(1000);
    expect(log).toHaveLength(1);
  });

  // These members drive frames for the whole app, so the row answers each with an error naming the
  // member instead of passing the call on.
  it.each(['handleBeginFrame', 'handleDrawFrame', 'scheduleWarmUpFrame', 'resetEpoch'])('refuses %s', (member) => {
    TestSchedulerBinding.fresh();
    expect(() => call('SchedulerBinding', scheduler(), member, null)).toThrow(`SchedulerBinding.${member} is not available to page bundles`);
  });

  it('refuses a new scheduling strategy', () => {
    TestSchedulerBinding.fresh();
    // The refusal covers the setter as well, whatever function is given.
    expect(() => invoke('SchedulerBinding', 'instanceSetter', 'schedulingStrategy=', scheduler(), () => true)).toThrow(/schedulingStrategy= is not available/);
  });
});

describe('the text-value rows', () => {
  it('give font weights in order, with their aliases and the list last', () => {
    const keys = keysOf('FontWeight', 'staticGetter');
    // Nine weights, the aliases `normal` and `bold`, and `values` make 12.
    expect([keys[0], keys.at(-1), keys.length]).toEqual(['w100', 'values', 12]);
    expect(invoke('FontWeight', 'staticGetter', 'bold')).toBe(invoke('FontWeight', 'staticGetter', 'w700'));
    expect(get('FontWeight', invoke('FontWeight', 'staticGetter', 'normal'), 'value')).toBe(400);
    // Halfway between 100 and 900 is 500.
    const mid = invoke('FontWeight', 'staticMethod', 'lerp', invoke('FontWeight', 'staticGetter', 'w100'), invoke('FontWeight', 'staticGetter', 'w900'), real(0.5));
    expect(call('FontWeight', mid, 'toString')).toBe('FontWeight.w500');
  });

  it('combine text decorations and test containment', () => {
    const [under, over] = ['underline', 'overline'].map((n) => invoke('TextDecoration', 'staticGetter', n));
    const both = ctor('TextDecoration', 'combine', [under, over]);
    expect([call('TextDecoration', both, 'contains', under), call('TextDecoration', under, 'contains', over)]).toEqual([true, false]);
    // The elements of the list are checked too, so a null beside a valid decoration is refused.
    expect(() => ctor('TextDecoration', 'combine', [under, null])).toThrow(/decorations only/);
  });

  it('give the text input types with the list last and numbers with options', () => {
    const keys = keysOf('TextInputType', 'staticGetter');
    expect([keys.length, keys.at(-1)]).toEqual([12, 'values']);
    const values = invoke('TextInputType', 'staticGetter', 'values') as unknown[];
    // Each type's index equals its position in the list, so reordering `values` would break this.
    expect(values.map((v) => get('TextInputType', v, 'index'))).toEqual(values.map((_, i) => i));
    const n = ctor('TextInputType', 'numberWithOptions', named({ decimal: true }));
    // `signed` was left out of the map and falls back to false.
    expect([get('TextInputType', n, 'name'), get('TextInputType', n, 'decimal'), get('TextInputType', n, 'signed')]).toEqual(['number', true, false]);
  });
});

describe('the alignment and inset rows', () => {
  const rtl = () => invoke('TextDirection', 'staticGetter', 'rtl');

  it.each<[string, number, number]>([
    ['topLeft', -1, -1],
    ['center', 0, 0],
    ['bottomRight', 1, 1],
  ])('give Alignment.%s', (name, x, y) => {
    // Coordinates run from -1 to 1 with y growing downwards, so the top left corner is -1, -1.
    const a = invoke('Alignment', 'staticGetter', name);
    expect([num(get('Alignment', a, 'x')), num(get('Alignment', a, 'y'))]).toEqual([x, y]);
  });

  it('resolve direction-relative values by the text direction', () => {
    const start = invoke('AlignmentDirectional', 'staticGetter', 'centerStart');
    // In right-to-left text the start is the right edge, which is x = 1.
    expect(num(get('Alignment', call('AlignmentDirectional', start, 'resolve', rtl()), 'x'))).toBe(1);
    const insets = ctor('EdgeInsetsDirectional', 'only', named({ start: real(4), end: real(1) }));
    const resolved = call('EdgeInsetsDirectional', insets, 'resolve', rtl()) as { left: number; right: number };
    // For the same reason the start inset of 4 lands on the right and the end inset of 1 on the
    // left.
    expect([resolved.left, resolved.right]).toEqual([1, 4]);
    expect(() => call('EdgeInsetsDirectional', insets, 'resolve', 1)).toThrow();
  });

  it('measure insets along an axis and place a point within a rectangle', () => {
    const insets = ctor('EdgeInsetsDirectional', 'fromSTEB', real(1), real(2), real(3), real(4));
    const vertical = invoke('Axis', 'staticGetter', 'vertical');
    // The order is start, top, end, bottom. The vertical total is 2 + 4 = 6 and the horizontal one
    // 1 + 3 = 4; neither needs a text direction.
    expect([num(invoke('EdgeInsetsGeometry', 'instanceMethod', 'along', insets, vertical)), num(invoke('EdgeInsetsGeometry', 'instanceGetter', 'horizontal', insets))]).toEqual([6, 4]);
    const rect = invoke('Rect', 'constructors', 'fromLTWH', real(0), real(0), real(10), real(20));
    const p = call('Alignment', invoke('Alignment', 'staticGetter', 'bottomRight'), 'withinRect', rect) as { dx: number; dy: number };
    // The alignment 1, 1 is the far corner, so the point is the rectangle's full width and height.
    expect([p.dx, p.dy]).toEqual([10, 20]);
  });
});

describe('required values of the toolkit rows', () => {
  // Receivers of the row's class whose members never run: the row fails first.
  const offset = Object.create(Offset.prototype) as Offset;
  // `Object.create` yields an object that passes `instanceof` without a constructor having run, so
  // its fields are unset.
  const notifier = Object.create(ChangeNotifier.prototype) as ChangeNotifier;
  // A null and an argument left off the end give the same message, as the two `Offset()` cases
  // show. The unnamed constructor is reported by class name alone. For `lerp` the two ends may be
  // null, so `t` is the value reported.
  it.each<[string, 'constructors' | 'staticMethod' | 'instanceMethod', string, unknown[], string]>([
    ['Offset', 'constructors', '', [real(1), null], 'Offset(): "dy" is required'],
    ['Offset', 'constructors', '', [real(1)], 'Offset(): "dy" is required'],
    ['Offset', 'instanceMethod', 'translate', [offset, null, real(1)], 'Offset.translate(): "translateX" is required'],
    ['Offset', 'staticMethod', 'lerp', [null, null, null], 'Offset.lerp(): "t" is required'],
    ['Alignment', 'constructors', '', [null, real(0)], 'Alignment(): "x" is required'],
    ['Radius', 'staticMethod', 'lerp', [null, null, null], 'Radius.lerp(): "t" is required'],
    ['BoxConstraints', 'constructors', 'tight', [null], 'BoxConstraints.tight(): "size" is required'],
    ['EdgeInsetsDirectional', 'constructors', 'fromSTEB', [real(1), real(2), null, real(4)], 'EdgeInsetsDirectional.fromSTEB(): "end" is required'],
    ['Matrix4', 'constructors', 'translationValues', [real(1), null], 'Matrix4.translationValues(): "y" is required'],
    ['AnimationController', 'constructors', 'unbounded', [named({})], 'AnimationController.unbounded(): "vsync" is required'],
    ['ChangeNotifier', 'instanceMethod', 'addListener', [notifier, null], 'ChangeNotifier.addListener(): "listener" is required'],
    ['FilteringTextInputFormatter', 'constructors', 'allow', [null], 'FilteringTextInputFormatter.allow(): "filterPattern" is required'],
  ])('%s %s %s fails at the row without a required value', (key, kind, name, args, message) => {
    expect(() => invoke(key, kind, name, ...args)).toThrow(message);
  });

  it('a value the platform lets be null passes, and a left-out one keeps the member\'s default', () => {
    expect(invoke('BoxConstraints', 'staticMethod', 'lerp', null, null, real(0.5))).toBe(null);
    expect(invoke('Offset', 'staticMethod', 'lerp', null, null, real(0.5))).toBe(null);
    // A null end counts as zero: halfway from nothing to 10, 4 is 5, 2. In the next check a
    // quarter of the way from 10, 4 to nothing leaves three quarters, 7.5 and 3.
    expect(invoke('Offset', 'staticMethod', 'lerp', null, new Offset(10, 4), real(0.5))).toEqual(new Offset(5, 2));
    expect(invoke('Offset', 'staticMethod', 'lerp', new Offset(10, 4), null, real(0.25))).toEqual(new Offset(7.5, 3));
    const c = ctor('BoxConstraints', '', named({ maxWidth: real(50) }));
    // The omitted width defaults to infinity and is held to the maximum of 50, while an explicit
    // 20 is already within it.
    expect(num(call('BoxConstraints', c, 'constrainWidth'))).toBe(50);
    expect(num(call('BoxConstraints', c, 'constrainWidth', real(20)))).toBe(20);
  });
});
