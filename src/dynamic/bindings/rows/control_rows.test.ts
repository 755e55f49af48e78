/*
 * Exercises the rows of the gesture detector, the iOS-style and material buttons, the text field,
 * the ink splash factory and the notification listener. Controls are reached by row key: ctor or
 * construct builds one from a map of named values, read and readAll use its getters, and entry
 * fetches a method. These lookups need registered rows, so tables built earlier hold enumeration
 * values as markers that are resolved inside the test. Number kinds matter throughout: real(2) is
 * a real, a bare 2 an integer. Tests that tap or scroll use a WidgetTester and dispose of it
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Duration } from '#platform/core/duration';
import { Double } from '#platform/core/numbers';
import type { CupertinoButton } from '#platform/ui/cupertino/button';
import { CupertinoTextField, CupertinoTextFieldState } from '#platform/ui/cupertino/text_field';
import { BoxDecoration } from '#platform/ui/painting/box_decoration';
import type { CupertinoDynamicColor } from '#platform/ui/cupertino/dynamic_color';
import { Radius } from '#platform/ui/foundation/geometry';
import { StrutStyle } from '#platform/ui/painting/strut_style';
import { TextStyle } from '#platform/ui/painting/text_style';
import { FontWeight } from '#platform/ui/painting/text_types';
import { TextAlignVertical } from '#platform/ui/text_field/text_align_vertical';
import { TextInputType } from '#platform/ui/text_field/text_input';
import { ToolbarOptions } from '#platform/ui/text_field/toolbar_options';
import { DiagnosticPropertiesBuilder } from '#platform/ui/foundation/diagnostics';
import { Offset, Size } from '#platform/ui/foundation/geometry';
import { Brightness } from '#platform/ui/foundation/platform';
import { ButtonStyle as ButtonStyleClass, type ButtonStyle, MaterialStateProperty } from '#platform/ui/material/button_style';
import { MaterialApp } from '#platform/ui/app/widgets_app';
import { Alignment } from '#platform/ui/painting/alignment';
import { EdgeInsets } from '#platform/ui/painting/edge_insets';
import { BoxConstraints } from '#platform/ui/rendering/box_constraints';
import { BorderRadius } from '#platform/ui/painting/border_radius';
import { Color } from '#platform/ui/painting/color';
import { TextDirection } from '#platform/ui/foundation/text_direction';
import { ScrollEndNotification, ScrollStartNotification } from '#platform/ui/scroll/scroll_notification';
import type { ScrollController } from '#platform/ui/scroll/scroll_controller';
import { WidgetTester } from '#platform/ui/testing/widget_tester';
import { SizedBox } from '#platform/ui/widgets/basic';
import { Directionality } from '#platform/ui/widgets/directionality';
import type { Widget } from '#platform/ui/widgets/widget';
import { FlatButton, FlatButtonWithIcon } from '#platform/ui/material/buttons';
import { NoSplash } from '#platform/ui/material/ink_features';
import { Clip } from '#platform/ui/rendering/proxy_box';
import { Row } from '#platform/ui/widgets/layout_widgets';
import { LangTypeError } from '../../runtime/core/errors';
import { expectShape } from './module_rows_test_support';
import { construct, ctor, entry, expectRequired, memberKeys, named, plain, read, readAll, real, registerRows, rowOf, staticRead, type RequiredCase } from './row_test_support';

// Being at the top level, this hook runs before the hooks inside the describe blocks, so those may
// look up rows too. Code placed directly in a describe body runs earlier, while tests are
// collected, and must not look up a row.
beforeEach(registerRows);
// An enumeration value of a row, read once the rows are registered (tables are built before that).
class EnumRead {
  /**
   * The first value is the row's key and the second the static getter on it: 'SmartQuotesType' and
   * 'enabled' lead to staticRead('SmartQuotesType', 'enabled').
   */
  constructor(readonly key: string, readonly name: string) {}
}
const enumValue = (key: string, name: string) => new EnumRead(key, name);
/**
 * Values that are not markers pass through untouched, so a table can mix markers with plain
 * values, null and real objects.
 */
const resolved = (v: unknown): unknown => (v instanceof EnumRead ? staticRead(v.key, v.name) : v);
/**
 * Only the top level of the map is resolved; a marker nested inside a list or another map would
 * reach the control as it is.
 */
const resolvedAll = (values: Record<string, unknown>) => Object.fromEntries(Object.entries(values).map(([k, v]) => [k, resolved(v)]));
const text = (s: string): Widget => ctor('Text')(s, null) as Widget;

describe('the gesture detector', () => {
  // A function rather than a constant, because memberKeys can answer only after the hook has
  // registered the rows. The callback list below is a function for the same reason.
  const getters = () => memberKeys('GestureDetector').instanceGetter!;
  const callbackGetters = () => getters().filter((g) => g.startsWith('on'));

  it('reads back every callback and setting but the key, force presses after pan and scale', () => {
    const keys = getters();
    // The 61 getters are 57 callbacks and four others: child, behavior, excludeFromSemantics and
    // dragStartBehavior. Adding a callback to the row means raising both this number and the 57
    // below.
    expect(keys).toHaveLength(61);
    expect(keys.slice(0, 2)).toEqual(['child', 'onTapDown']);
    expect(keys.slice(-7)).toEqual(['onForcePressStart', 'onForcePressPeak', 'onForcePressUpdate', 'onForcePressEnd', 'behavior', 'excludeFromSemantics', 'dragStartBehavior']);
    expect(keys.indexOf('onScaleEnd')).toBe(keys.indexOf('onForcePressStart') - 1);
    expect(keys).not.toContain('key');
    expect(callbackGetters()).toHaveLength(57);
  });

  it.each<[string, Map<string, unknown> | null]>([
    ['no map', null],
    ['an empty map', named({})],
  ])('built from %s has no child, no callback, semantics kept and drags from the start', (_, map) => {
    const d = ctor('GestureDetector')(map);
    // The two getters with a default that is not null are left out here and checked on the next
    // line, so a callback that gained a default would be noticed.
    expect(Object.values(readAll('GestureDetector', ['child', 'behavior', ...callbackGetters()], d)).every((v) => v === null)).toBe(true);
    expect(readAll('GestureDetector', ['excludeFromSemantics', 'dragStartBehavior'], d)).toEqual({ excludeFromSemantics: false, dragStartBehavior: 'DragStartBehavior.start' });
  });

  it.each<[string, unknown]>([
    ['a plain callback that needs a value', (x: unknown) => x],
    ['a details callback that needs two', (a: unknown, b: unknown) => [a, b]],
    ['no function at all', 'tap'],
  ])('refuses %s', (_, value) => {
    // Picks a callback that the value cannot fit. A function with two parameters goes to
    // onTapDown, which supplies one value; the function with one parameter and the string go to
    // onDoubleTap, which supplies none. On onTapDown the one-parameter function would be accepted
    // and the case would prove nothing.
    const key = typeof value === 'function' && value.length === 2 ? 'onTapDown' : 'onDoubleTap';
    expect(() => ctor('GestureDetector')(named({ [key]: value }))).toThrow(LangTypeError);
  });

  it('hands back the very function given, and none for the other callbacks', () => {
    const onTertiaryLongPressEnd = () => {};
    const d = ctor('GestureDetector')(named({ onTertiaryLongPressEnd, child: new SizedBox({}) }));
    const got = readAll('GestureDetector', callbackGetters(), d);
    expect(got.onTertiaryLongPressEnd).toBe(onTertiaryLongPressEnd);
    // Filtering out the nulls leaves the names that hold something. A callback stored under a
    // neighbour's name would show up here as a second or a different entry.
    expect(Object.entries(got).filter(([, v]) => v !== null).map(([k]) => k)).toEqual(['onTertiaryLongPressEnd']);
  });

  it('a double tap fires its callbacks, and a single tap waits out the double-tap time', async () => {
    const tester = WidgetTester.create({ size: new Size(200, 200) });
    const calls: string[] = [];
    const box = new SizedBox({ width: 100, height: 100 });
    // The empty box does not take hits by itself, so the opaque behaviour is what lets the
    // detector receive the taps.
    await tester.pumpWidget(ctor('GestureDetector')(named({ onDoubleTap: () => calls.push('double'), onTap: () => calls.push('tap'), behavior: staticRead('HitTestBehavior', 'opaque'), child: box })) as Widget);
    await tester.tap(tester.find.byType(SizedBox));
    await tester.pump(100);
    await tester.tap(tester.find.byType(SizedBox));
    // The exact list matters: it shows that the pair fired once and that its first tap was not
    // also reported as a single one.
    expect(calls).toEqual(['double']);
    // Lets the double-tap time run out, so the third tap starts a new gesture instead of joining
    // the earlier pair.
    await tester.pump(500);
    await tester.tap(tester.find.byType(SizedBox));
    // A single tap is reported only once no second one can follow. Without this pump the list
    // would still hold just 'double'.
    await tester.pump(400);
    expect(calls).toEqual(['double', 'tap']);
    tester.dispose();
  });
});

describe('iOS-style controls', () => {
  it('a button built with no map is disabled, with minimum size 44.0', () => {
    const b = ctor('CupertinoButton')(null);
    const got = readAll('CupertinoButton', ['enabled', 'minSize', 'pressedOpacity', 'onPressed', 'child'], b);
    expect(got).toEqual({ enabled: false, minSize: 44, pressedOpacity: 0.4, onPressed: null, child: null });
    // readAll gives numbers in plain form, so the comparison above cannot tell 44 from 44.0. The
    // raw entry shows that the program receives a real.
    expect(entry('CupertinoButton', 'instanceGetter', 'minSize')(b)).toEqual(new Double(44));
    expect(memberKeys('CupertinoButton').constructors).toEqual(['', 'filled']);
    expect(readAll('CupertinoButton', ['color'], ctor('CupertinoButton', 'filled')(null))).toEqual({ color: null });
    expect(() => ctor('CupertinoButton')(named({ minSize: 44 }))).toThrow(LangTypeError);
  });

  it('a button: members in order, its defaults, the filled flag and its debug listing', () => {
    // Arrays must match in full and in order, whereas member kinds not named here, such as
    // constructors, are not compared. A null means that the row has no members of that kind.
    expect(memberKeys('CupertinoButton')).toMatchObject({
      instanceGetter: ['child', 'padding', 'color', 'disabledColor', 'onPressed', 'minSize', 'pressedOpacity', 'borderRadius', 'alignment', 'enabled'],
      instanceMethod: ['createState', 'debugFillProperties'],
      staticGetter: null,
      instanceSetter: null,
    });
    const b = ctor('CupertinoButton')(null) as CupertinoButton;
    expect(readAll('CupertinoButton', ['borderRadius', 'alignment'], b)).toEqual({ borderRadius: BorderRadius.circular(8), alignment: Alignment.center });
    // The disabled fill is the dynamic one: light, dark, light and dark with high contrast, the elevated ones the same.
    const fill = read('CupertinoButton', 'disabledColor', b) as CupertinoDynamicColor;
    // Reads the four variants in a fixed order: light, dark, light with high contrast, dark with
    // high contrast. The expected list below depends on this order. Only the alpha byte separates
    // the first from the third and the second from the fourth.
    const variants = (c: CupertinoDynamicColor) => [c.color, c.darkColor, c.highContrastColor, c.darkHighContrastColor].map((v) => v.value);
    expect(variants(fill)).toEqual([0x14747480, 0x2d767680, 0x28747480, 0x42767680]);
    expect([fill.elevatedColor, fill.darkElevatedColor, fill.highContrastElevatedColor, fill.darkHighContrastElevatedColor].map((v) => v.value)).toEqual(variants(fill));
    // The filled flag is not among the row's getters, so it is read from the button object
    // directly.
    expect([b.filled, (ctor('CupertinoButton', 'filled')(named({ color: new Color(0xff000000) })) as CupertinoButton).filled]).toEqual([false, true]);
    // The filled constructor has no background colour: the key is not read.
    expect(read('CupertinoButton', 'color', ctor('CupertinoButton', 'filled')(named({ color: new Color(0xff000000) })))).toBe(null);
    const properties = new DiagnosticPropertiesBuilder();
    // The listing is written into the builder passed in. A press callback is supplied because a
    // button without one is disabled, and the line expected below is the enabled one.
    entry('CupertinoButton', 'instanceMethod', 'debugFillProperties')(ctor('CupertinoButton')(named({ onPressed: () => null })), properties);
    expect(String(properties)).toBe('enabled: true');
    // The positional argument is type-checked too: a string is refused before it can be used as a
    // builder.
    expect(() => entry('CupertinoButton', 'instanceMethod', 'debugFillProperties')(b, 'list')).toThrow(LangTypeError);
  });
});

describe('iOS-style text field', () => {
  it('the two constructors differ only in their decoration', () => {
    expect(memberKeys('CupertinoTextField').constructors).toEqual(['', 'borderless']);
    const getters = memberKeys('CupertinoTextField').instanceGetter!;
    const [boxed, bare] = [ctor('CupertinoTextField')(null), ctor('CupertinoTextField', 'borderless')(null)];
    // The list comes from the row itself, so a getter added later is compared between the two
    // constructors without a change here. Only the decoration is left out, since it is the one
    // setting meant to differ.
    const others = getters.filter((g) => g !== 'decoration');
    expect(readAll('CupertinoTextField', others, boxed)).toEqual(readAll('CupertinoTextField', others, bare));
    expect(readAll('CupertinoTextField', ['decoration'], bare)).toEqual({ decoration: null });
    expect(readAll('CupertinoTextField', ['decoration', 'obscuringCharacter', 'maxLines'], boxed)).toMatchObject({ obscuringCharacter: '•', maxLines: 1 });
    expect(readAll('CupertinoTextField', ['decoration'], boxed).decoration).not.toBe(null);
  });
});

describe('iOS-style text field settings', () => {
  // Builds a field through the row. Passing null means that no map of named values is given at
  // all, and the second parameter picks the constructor, '' being the unnamed one.
  const field = (values: Record<string, unknown> | null, name = '') => construct('CupertinoTextField', name, [], values) as CupertinoTextField;
  // The plain form turns an enumeration value into text such as 'TextAlign.start' and a real into
  // a bare number. That lets the tables below state expected values before any row is registered.
  const get = (f: unknown, getter: string) => plain(read('CupertinoTextField', getter, f));

  it('reads back every field but the key, in the class order, the computed selection flag last', () => {
    const keys = memberKeys('CupertinoTextField').instanceGetter!;
    // The total and the slices work together: the slices pin the order at the start, at two places
    // in the middle and at the end, and the total catches an insertion between them. A new field
    // therefore shifts the index pairs after it.
    expect(keys).toHaveLength(58);
    expect(keys).not.toContain('key');
    expect(keys.slice(0, 4)).toEqual(['controller', 'focusNode', 'decoration', 'padding']);
    expect(keys.slice(16, 19)).toEqual(['textAlign', 'toolbarOptions', 'textAlignVertical']);
    expect(keys.slice(48, 54)).toEqual(['enableInteractiveSelection', 'selectionControls', 'dragStartBehavior', 'scrollController', 'scrollPhysics', 'onTap']);
    expect(keys.slice(-2)).toEqual(['enableIMEPersonalizedLearning', 'selectionEnabled']);
    expect(memberKeys('CupertinoTextField').instanceMethod).toEqual(['createState', 'debugFillProperties']);
  });

  it.each<[string, unknown]>([
    ['padding', EdgeInsets.all(6)],
    ['prefixMode', 'OverlayVisibilityMode.always'],
    ['suffixMode', 'OverlayVisibilityMode.always'],
    ['clearButtonMode', 'OverlayVisibilityMode.never'],
    ['textCapitalization', 'TextCapitalization.none'],
    ['textAlign', 'TextAlign.start'],
    ['readOnly', false],
    ['autofocus', false],
    ['obscuringCharacter', '\u2022'],
    ['obscureText', false],
    ['autocorrect', true],
    ['enableSuggestions', true],
    ['maxLines', 1],
    ['expands', false],
    ['maxLengthEnforced', true],
    ['cursorWidth', 2],
    ['cursorRadius', Radius.circular(2)],
    ['selectionHeightStyle', 'BoxHeightStyle.tight'],
    ['selectionWidthStyle', 'BoxWidthStyle.tight'],
    ['scrollPadding', EdgeInsets.all(20)],
    ['dragStartBehavior', 'DragStartBehavior.start'],
    ['enableInteractiveSelection', true],
    ['enableIMEPersonalizedLearning', true],
    ['selectionEnabled', true],
    ['strutStyle', null],
    ['textAlignVertical', null],
    ['maxLengthEnforcement', null],
    ['cursorHeight', null],
  ])('built from no map, "%s" reads back its default', (getter, want) => {
    // Both constructors are held to the same table, so a default changed for one of them alone
    // fails in this test.
    expect(get(field(null), getter)).toEqual(want);
    expect(get(field(null, 'borderless'), getter)).toEqual(want);
  });

  it('the placeholder style defaults to the inheriting regular weight in the placeholder colour', () => {
    const style = read('CupertinoTextField', 'placeholderStyle', field(null)) as TextStyle;
    expect([style.inherit, style.fontWeight]).toEqual([true, FontWeight.w400]);
    const colour = style.color as CupertinoDynamicColor;
    // Light and dark differ in their colour, while high contrast only raises the alpha, from 0x4c
    // to 0x60 in both.
    expect([colour.color, colour.darkColor, colour.highContrastColor, colour.darkHighContrastColor].map((v) => v.value)).toEqual([0x4c3c3c43, 0x4cebebf5, 0x603c3c43, 0x60ebebf5]);
  });

  // Left out, the keyboard follows the line count, the smart punctuation and the toolbar the obscuring.
  it.each<[string, Record<string, unknown>, string, unknown]>([
    ['one line', {}, 'keyboardType', TextInputType.text],
    ['three lines', { maxLines: 3 }, 'keyboardType', TextInputType.multiline],
    ['unbounded lines', { maxLines: null }, 'keyboardType', TextInputType.multiline],
    ['a given keyboard', { maxLines: 3, keyboardType: TextInputType.phone }, 'keyboardType', TextInputType.phone],
    ['plain text', {}, 'smartDashesType', 'SmartDashesType.enabled'],
    ['obscured text', { obscureText: true }, 'smartDashesType', 'SmartDashesType.disabled'],
    ['obscured text', { obscureText: true }, 'smartQuotesType', 'SmartQuotesType.disabled'],
    ['obscured text, quotes given', { obscureText: true, smartQuotesType: enumValue('SmartQuotesType', 'enabled') }, 'smartQuotesType', 'SmartQuotesType.enabled'],
    ['plain text', {}, 'toolbarOptions', new ToolbarOptions({ copy: true, cut: true, paste: true, selectAll: true })],
    ['obscured text', { obscureText: true }, 'toolbarOptions', new ToolbarOptions({ paste: true, selectAll: true })],
  ])('with %s, "%s" is derived', (_, values, getter, want) => {
    // Markers are resolved here because the rows exist by now. The cases show that a given value
    // wins over the derived one: three lines alone give the multiline keyboard, but three lines
    // with a phone keyboard keep the phone one. Obscured text loses copy and cut and keeps paste
    // and select all.
    expect(get(field(resolvedAll(values)), getter)).toEqual(want);
  });

  it.each<[string, unknown, unknown]>([
    ['strutStyle', new StrutStyle({ fontSize: 17, height: 1.2 }), 'a strut'],
    ['textAlignVertical', TextAlignVertical.center, 0],
    ['prefixMode', enumValue('OverlayVisibilityMode', 'editing'), 'editing'],
  ])('"%s" keeps the value given and refuses another type', (param, given, wrong) => {
    const value = resolved(given);
    // Identity is checked on the raw read, without the plain form, so a row that copied or rebuilt
    // the value would fail.
    expect(read('CupertinoTextField', param, field({ [param]: value }))).toBe(value);
    // The wrong values are near misses: 0 is a number where an alignment object is needed, and
    // 'editing' is the name of the enumeration value, not the value itself.
    expect(() => field({ [param]: wrong })).toThrow(LangTypeError);
  });

  // Both maps hold two wrong values, with the later parameter written first in the first map. The
  // reported type must follow the parameter order and not the map: the first call names 'int' for
  // maxLines although cursorWidth stands first, and the second names 'StrutStyle' although
  // maxLines does.
  it('casts in parameter order: the first wrong value is the one reported', () => {
    // maxLines (a whole number) comes before cursorWidth (a real), strutStyle before both.
    expect(() => field({ cursorWidth: 2, maxLines: real(1) })).toThrow(/'int'/);
    expect(() => field({ maxLines: real(1), strutStyle: 'x' })).toThrow(/'StrutStyle'/);
  });

  it('an expanding field needs both line counts left unbounded', () => {
    // Leaving maxLines out is not the same as leaving it unbounded, because its default is 1. The
    // next line therefore passes an explicit null; minLines needs no mention there.
    expect(() => field({ expands: true })).toThrow(/neither maxLines nor minLines/);
    expect(get(field({ expands: true, maxLines: null }), 'expands')).toBe(true);
  });

  it('creates its state and lists its properties through the method entries', () => {
    const f = field({ placeholder: 'Name' });
    expect(entry('CupertinoTextField', 'instanceMethod', 'createState')(f)).toBeInstanceOf(CupertinoTextFieldState);
    const properties = new DiagnosticPropertiesBuilder();
    entry('CupertinoTextField', 'instanceMethod', 'debugFillProperties')(f, properties);
    // Finds the property by name, so this check does not depend on where the placeholder stands in
    // the listing.
    expect(properties.properties.find((p) => p.name === 'placeholder')?.value).toBe('Name');
    expect(() => entry('CupertinoTextField', 'instanceMethod', 'debugFillProperties')(f, 'list')).toThrow(LangTypeError);
  });
});

describe('buttons and button style', () => {
  it('button style: lerp of two nulls is null, merge keeps what is set', () => {
    expect(entry('ButtonStyle', 'staticMethod', 'lerp')(null, null, real(0.5))).toBe(null);
    const a = ctor('ButtonStyle')(named({ animationDuration: new Duration({ milliseconds: 100 }) }));
    const b = ctor('ButtonStyle')(named({ enableFeedback: true }));
    // Each style sets one of the two values, so the result shows that merge takes from both sides.
    // Which side wins when both set the same value is not covered here.
    expect(readAll('ButtonStyle', ['animationDuration', 'enableFeedback'], entry('ButtonStyle', 'instanceMethod', 'merge')(a, b))).toEqual({ animationDuration: new Duration({ milliseconds: 100 }), enableFeedback: true });
  });

  it('button style: nineteen settings in order, then the hash code; state settings take state properties only', () => {
    // Serves twice: as the getter order, where the hash code follows, and further down as the
    // order of the debug listing, where it does not. A new setting has to be placed the same way
    // in both.
    const fields = ['textStyle', 'backgroundColor', 'foregroundColor', 'overlayColor', 'shadowColor', 'elevation', 'padding', 'minimumSize', 'fixedSize', 'maximumSize', 'side', 'shape', 'mouseCursor', 'visualDensity', 'tapTargetSize', 'animationDuration', 'enableFeedback', 'alignment', 'splashFactory'];
    expect(memberKeys('ButtonStyle')).toMatchObject({ constructors: [''], staticMethod: ['lerp'], instanceGetter: [...fields, 'hashCode'], instanceMethod: ['copyWith', 'merge', 'debugFillProperties'] });
    const colour = MaterialStateProperty.all(new Color(0xff112233));
    const style = ctor('ButtonStyle')(named({ backgroundColor: colour, splashFactory: staticRead('NoSplash', 'splashFactory') }));
    expect(read('ButtonStyle', 'backgroundColor', style)).toBe(colour);
    // Compares two separately built styles with equal settings, which shows that the hash code
    // comes from the values and not from the object.
    expect(read('ButtonStyle', 'hashCode', style)).toBe(read('ButtonStyle', 'hashCode', ctor('ButtonStyle')(named({ backgroundColor: colour, splashFactory: staticRead('NoSplash', 'splashFactory') }))));
    // A plain colour is no state property: refused at the row, not later when a state resolves it.
    expect(() => ctor('ButtonStyle')(named({ backgroundColor: new Color(0xff112233) }))).toThrow(LangTypeError);
    expect(() => ctor('ButtonStyle')(named({ splashFactory: 'none' }))).toThrow(LangTypeError);
    // At position 0 the result equals the first style even though the other side is null, so the
    // background colour must come back unchanged.
    const lerped = entry('ButtonStyle', 'staticMethod', 'lerp')(style, null, real(0)) as ButtonStyle;
    expect(lerped.backgroundColor?.resolve(new Set())).toEqual(new Color(0xff112233));
    const properties = new DiagnosticPropertiesBuilder();
    entry('ButtonStyle', 'instanceMethod', 'debugFillProperties')(style, properties);
    // The style sets only two of the nineteen values, yet all the names are expected: settings
    // left null are listed as well.
    expect(properties.properties.map((p) => p.name)).toEqual(fields);
    // Setting the mouse cursor on the copy must leave the background colour as the same object,
    // since a key missing from the map means "keep" and not "clear".
    const copy = entry('ButtonStyle', 'instanceMethod', 'copyWith')(style, named({ mouseCursor: MaterialStateProperty.all('click') })) as ButtonStyle;
    expect([copy.backgroundColor, copy.mouseCursor?.resolve(new Set())]).toEqual([colour, 'click']);
  });

  it.each(['TextButton', 'OutlinedButton'])('%s: its two constructors, the style builder and the style operations', async (key) => {
    expect(memberKeys(key)).toMatchObject({ constructors: ['', 'icon'], staticMethod: ['styleFrom'], instanceMethod: ['defaultStyleOf', 'themeStyleOf'], instanceGetter: null });
    const styleFrom = entry(key, 'staticMethod', 'styleFrom');
    const [fromNull, fromEmpty] = [styleFrom(null), styleFrom(named({}))] as ButtonStyle[];
    // ButtonStyle objects are compared through their hash codes, which shows that no map and an
    // empty map build the same style.
    expect(read('ButtonStyle', 'hashCode', fromNull)).toBe(read('ButtonStyle', 'hashCode', fromEmpty));
    // The builder takes plain values and turns them into state properties: the primary colour is
    // read back by resolving the foreground colour for an empty set of states.
    const styled = styleFrom(named({ primary: new Color(0xff0000ff), onSurface: new Color(0xff000000), elevation: real(2) })) as ButtonStyle;
    expect(styled.foregroundColor?.resolve(new Set())).toEqual(new Color(0xff0000ff));
    expect(() => styleFrom(named({ elevation: 2 }))).toThrow(LangTypeError);

    // Both forms get an explicit null for the flag, because they treat it differently; leaving the
    // key out would not show this.
    const plainButton = ctor(key)(named({ autofocus: null, child: new SizedBox({}) })) as { autofocus: unknown };
    const withIcon = ctor(key, 'icon')(named({ autofocus: null, icon: new SizedBox({}), label: text('go') })) as { autofocus: unknown; isButtonWithIcon?: boolean };
    expect([withIcon.autofocus, withIcon.isButtonWithIcon]).toEqual([false, true]);
    // The row passes the present null on; the unnamed form keeps it, the icon form reads it as off.
    expect(plainButton.autofocus).toBeNull();
    expect(() => ctor(key, 'icon')(named({ icon: new SizedBox({}) }))).toThrow(`${key}.icon(): "label" is required`);

    // The default style is asked for with a build context, and one exists only once the button is
    // mounted. The app around it supplies what the controls look up from above, and the label's
    // element serves as the context. The finally block disposes of the tester even when an
    // expectation fails.
    const tester = WidgetTester.create({ size: new Size(200, 200) });
    try {
      await tester.pumpWidget(new MaterialApp({ home: withIcon as unknown as Widget }));
      const context = tester.element(tester.find.text('go'));
      expect(entry(key, 'instanceMethod', 'defaultStyleOf')(withIcon, context)).toBeInstanceOf(ButtonStyleClass);
      expect(() => entry(key, 'instanceMethod', 'defaultStyleOf')(withIcon, null)).toThrow(/"context" is required/);
    } finally {
      tester.dispose();
    }
  });

  it('icon button: defaults', () => {
    expect(memberKeys('IconButton')).toMatchObject({
      instanceGetter: ['iconSize', 'visualDensity', 'padding', 'alignment', 'splashRadius', 'icon', 'focusColor', 'hoverColor', 'color', 'splashColor', 'highlightColor', 'disabledColor', 'onPressed', 'mouseCursor', 'focusNode', 'autofocus', 'tooltip', 'enableFeedback', 'constraints'],
      instanceMethod: ['build', 'debugFillProperties'],
    });
    const b = ctor('IconButton')(named({ icon: new SizedBox({}) }));
    // Real settings such as the icon size appear as bare numbers because readAll gives the plain
    // form; the row itself takes them as reals only.
    expect(readAll('IconButton', ['iconSize', 'padding', 'alignment', 'autofocus', 'enableFeedback', 'tooltip', 'onPressed', 'focusColor', 'constraints'], b)).toEqual({
      iconSize: 24, padding: EdgeInsets.all(8), alignment: Alignment.center, autofocus: false, enableFeedback: true, tooltip: null, onPressed: null, focusColor: null, constraints: null,
    });
    const tight = BoxConstraints.tight(new Size(30, 30));
    // The same object must come back. The next line passes a Size, which was enough to build these
    // constraints but is not a constraints object, and expects a refusal.
    expect(read('IconButton', 'constraints', ctor('IconButton')(named({ icon: new SizedBox({}), constraints: tight, hoverColor: new Color(0xff000001) })))).toBe(tight);
    expect(() => ctor('IconButton')(named({ icon: new SizedBox({}), constraints: new Size(30, 30) }))).toThrow(LangTypeError);
    const properties = new DiagnosticPropertiesBuilder();
    entry('IconButton', 'instanceMethod', 'debugFillProperties')(b, properties);
    expect(properties.properties.map((p) => p.name).slice(0, 3)).toEqual(['icon', 'onPressed', 'tooltip']);
    expect(() => ctor('IconButton')(named({ iconSize: 24 }))).toThrow(LangTypeError);
  });
});

/** A map of named values that records the keys a call looks up, in order. */
class ReadOrder extends Map<string, unknown> {
  /**
   * Grows by one entry per lookup and is never cleared, so a map should serve a single call.
   * Filling the map through the Map constructor goes through set and not has, which keeps the
   * initial entries out of the list and does not touch this field before it is assigned.
   */
  readonly asked: string[] = [];
  /**
   * Recording works because the rows ask has for a key before reading it. A row that called only
   * get would leave no trace, and the order tests would fail with a shorter list.
   */
  override has(key: string): boolean {
    this.asked.push(key);
    return super.has(key);
  }
}

describe('the flat button and the ink splash factory', () => {
  // The sixteen keys that both constructors read first. With the four in END they make twenty; the
  // unnamed form adds visualDensity, shape, child, height and minWidth, the icon form shape, icon,
  // label, minWidth and height, so each reaches 25.
  const START = ['key', 'onPressed', 'onLongPress', 'onHighlightChanged', 'mouseCursor', 'textTheme', 'textColor', 'disabledTextColor', 'color', 'disabledColor', 'focusColor', 'hoverColor', 'highlightColor', 'splashColor', 'colorBrightness', 'padding'];
  const END = ['clipBehavior', 'focusNode', 'autofocus', 'materialTapTargetSize'];

  it('flat button: its chain, two constructors and the build operation', () => {
    expectShape('FlatButton', { chain: 'MaterialButton,StatelessWidget,Widget,DiagnosticableTree,Object', maps: { constructors: "'' icon", instanceMethod: 'build' } });
    // The constructor takes a map of named values and the build operation does not: its context is
    // positional.
    expect([rowOf('FlatButton').constructors!.get('')!.needNamedArgs, rowOf('FlatButton').instanceMethod!.get('build')!.needNamedArgs]).toEqual([true, false]);
  });

  // Keys are read in their declared order: 25 each, no visual density in the icon form, whose
  // minimum width comes before the height.
  it.each<[string, string[]]>([
    ['', [...START, 'visualDensity', 'shape', ...END, 'child', 'height', 'minWidth']],
    ['icon', [...START, 'shape', ...END, 'icon', 'label', 'minWidth', 'height']],
  ])('flat button %j reads its 25 keys in order', (name, keys) => {
    // The icon and the label are present because the icon form fails without them. The unnamed
    // form never asks for either, as its expected list shows.
    const map = new ReadOrder([['icon', new SizedBox({})], ['label', text('go')]]);
    ctor('FlatButton', name)(map);
    expect([map.asked.length, map.asked]).toEqual([25, keys]);
  });

  // The row passes a present null on: the button keeps a null flag, and draws a null clip
  // behaviour as no clipping.
  it.each<[string, string, Record<string, unknown> | null, boolean | null]>([
    ['no map', '', null, false],
    ['an empty map', '', {}, false],
    ['nulls for the flag and the clip behaviour', '', { autofocus: null, clipBehavior: null }, null],
    ['an icon and a label', 'icon', { icon: new SizedBox({}), label: new SizedBox({}) }, false],
    ['an icon, a label and nulls', 'icon', { icon: new SizedBox({}), label: new SizedBox({}), autofocus: null, clipBehavior: null }, null],
  ])('flat button from %s: no clipping, the autofocus flag as given, no callbacks, every colour and size absent', (_, name, map, autofocus) => {
    // A null map is passed on as null rather than as an empty map, so that the two cases stay
    // distinct.
    const b = ctor('FlatButton', name)(map === null ? null : named(map)) as FlatButton;
    expect(b).toBeInstanceOf(name === 'icon' ? FlatButtonWithIcon : FlatButton);
    // The button is not enabled because no press callback was given. The clip behaviour is none
    // whether the key is absent or null, whereas the flag differs: false when absent, null when
    // given as null.
    expect([b.clipBehavior, b.autofocus, b.onPressed, b.onHighlightChanged, b.enabled]).toEqual([Clip.none, autofocus, null, null, false]);
    expect([b.textColor, b.color, b.splashColor, b.padding, b.shape, b.minWidth, b.height, b.colorBrightness, b.visualDensity]).toEqual(Array(9).fill(null));
  });

  it('flat button: the values given reach the button; the icon form lays out icon, an 8-wide gap and label', () => {
    const onHighlightChanged = (_down: unknown) => null;
    const b = ctor('FlatButton')(named({ onHighlightChanged, clipBehavior: staticRead('Clip', 'hardEdge'), autofocus: true, colorBrightness: staticRead('Brightness', 'dark'), minWidth: real(120), height: real(2), child: text('go') })) as FlatButton;
    // The sizes go in as real(120) and real(2) but are read from the button object, which holds
    // ordinary numbers.
    expect([b.onHighlightChanged, b.clipBehavior, b.autofocus, b.colorBrightness, b.minWidth, b.height]).toEqual([onHighlightChanged, Clip.hardEdge, true, Brightness.dark, 120, 2]);
    const [icon, label] = [new SizedBox({}), text('go')];
    const row = (ctor('FlatButton', 'icon')(named({ icon, label })) as FlatButton).child as Row;
    expect(row).toBeInstanceOf(Row);
    // Names the children by identity and anything else by its width, so one comparison covers the
    // order, the gap and the fact that the given widgets are used directly.
    expect(row.children.map((c) => (c === icon ? 'icon' : c === label ? 'label' : `gap ${(c as SizedBox).width}`))).toEqual(['icon', 'gap 8', 'label']);
  });

  it.each<[string, Record<string, unknown>, RegExp]>([
    ['a highlight callback needing two values', { onHighlightChanged: (_a: unknown, _b: unknown) => null }, /is not a subtype of type 'Function\(bool\)'/],
    ['a press callback needing a value', { onPressed: (_a: unknown) => null }, /is not a subtype of type 'Function\(\)'/],
    ['a whole number for the height', { height: 36 }, /'int' is not a subtype of type 'double'/],
    ['a number for the clip behaviour', { clipBehavior: 1 }, /is not a subtype of type 'Clip'/],
  ])('flat button refuses %s', (_, map, message) => {
    // Builds the button twice, since one expectation checks the error class and the other its
    // message. The class alone would also pass if a different argument had been refused.
    expect(() => ctor('FlatButton')(named(map))).toThrow(LangTypeError);
    expect(() => ctor('FlatButton')(named(map))).toThrow(message);
  });

  // Covers the two ways a required value can be missing: the first case has no icon key, the
  // second has a label key that holds null. Both must give the same kind of message, naming the
  // constructor and the parameter.
  it.each<RequiredCase>([
    ['FlatButton', 'icon', [], { label: new SizedBox({}) }, 'FlatButton.icon(): "icon" is required'],
    ['FlatButton', 'icon', [], { icon: new SizedBox({}), label: null }, 'FlatButton.icon(): "label" is required'],
  ])('%s.%s fails at the row without a required value', (...c) => expectRequired(...c));

  it('flat button: the build operation gives its view, and the button presses', async () => {
    const tester = WidgetTester.create({ size: new Size(300, 200) });
    try {
      let presses = 0;
      const b = ctor('FlatButton', 'icon')(named({ onPressed: () => presses++, icon: new SizedBox({ width: 10, height: 10 }), label: text('go') })) as FlatButton;
      await tester.pumpWidget(new MaterialApp({ home: b as unknown as Widget }));
      await tester.tap(tester.find.text('go'));
      expect(presses).toBe(1);
      // The button builds the body that tracks its press.
      const built = entry('FlatButton', 'instanceMethod', 'build')(b, tester.element(tester.find.text('go'))) as { button: unknown };
      // The built body must refer to this very button, as it reads its settings and press callback
      // from there.
      expect(built.button).toBe(b);
      expect(() => entry('FlatButton', 'instanceMethod', 'build')(b, null)).toThrow('FlatButton.build(): "context" is required');
    } finally {
      tester.dispose();
    }
  });

  // The map holds only a colour, and creation still succeeds: the other ten keys are asked for, in
  // declared order, but none is demanded. The class of the result comes from the receiver, so the
  // factory taken from NoSplash makes a NoSplash.
  it('ink splash factory: no constructors; creation on the receiver\'s own kind, every value passed as given', () => {
    expectShape('InteractiveInkFeatureFactory', { chain: 'Object', maps: { constructors: '()', instanceMethod: 'create' } });
    const factory = staticRead('NoSplash', 'splashFactory');
    const map = new ReadOrder([['color', new Color(0xff000000)]]);
    const made = entry('InteractiveInkFeatureFactory', 'instanceMethod', 'create')(factory, map);
    expect(made).toBeInstanceOf(NoSplash);
    expect(map.asked).toEqual(['controller', 'referenceBox', 'position', 'color', 'textDirection', 'containedInkWell', 'rectCallback', 'borderRadius', 'customBorder', 'radius', 'onRemoved']);
    expect((made as NoSplash).color).toEqual(new Color(0xff000000));
    const create = entry('InteractiveInkFeatureFactory', 'instanceMethod', 'create');
    // Values that are present are still checked: the radius must be a real, and the rectangle
    // callback is given no values, so a function that needs one is refused.
    expect(() => create(factory, named({ radius: 4 }))).toThrow(LangTypeError);
    expect(() => create(factory, named({ rectCallback: (_a: unknown) => null }))).toThrow(/is not a subtype of type 'Function\(\)'/);
    // Here the receiver itself is null, so there is no factory to create anything, and the error
    // must name the operation.
    expect(() => create(null, null)).toThrow(/create/);
  });
});

describe('gesture detector, scroll notifications and their listener', () => {
  let tester: WidgetTester;
  beforeEach(() => {
    // A new tester for each test keeps scroll positions and pending gestures from leaking into the
    // next one; the hook below disposes of it even when the test fails.
    tester = WidgetTester.create({ size: new Size(200, 400) });
  });
  afterEach(() => tester.dispose());

  it('calls the bundle callbacks: a tap, and the start and end of a scroll', async () => {
    const calls: string[] = [];
    const controller = ctor('ScrollController')(null) as ScrollController;
    // A hundred rows of height 40 make 4000 in a view 400 high, so there is enough content for the
    // drag to scroll.
    const rows = ctor('ListView', 'builder')(named({ controller, itemCount: 100, itemExtent: real(40), itemBuilder: () => new SizedBox({}) }));
    const page = ctor('NotificationListener')(
      [],
      named({
        // The comma expression records the notification and then returns false, which lets it
        // travel on to listeners further up; returning true would stop it here.
        onNotification: (n: unknown) => (calls.push(n instanceof ScrollStartNotification ? 'start' : n instanceof ScrollEndNotification ? 'end' : 'other'), false),
        child: ctor('GestureDetector')(named({ onTap: () => calls.push('tap'), behavior: staticRead('HitTestBehavior', 'opaque'), child: rows })),
      }),
    ) as Widget;
    // There is no app around the page, so the text direction that the list needs is supplied
    // directly.
    await tester.pumpWidget(new Directionality({ textDirection: TextDirection.ltr, child: page }));
    await tester.tap(tester.find.byType(SizedBox).first);
    expect(calls).toEqual(['tap']);
    await tester.drag(tester.find.byType(SizedBox).first, new Offset(0, -200));
    // Runs frames until nothing is moving any more, which gives the scroll time to send its end
    // notification.
    await tester.pumpAndSettle();
    expect(calls).toContain('start');
    // This also proves that an end arrived: without one its index is -1, which cannot be greater
    // than that of the start.
    expect(calls.indexOf('end')).toBeGreaterThan(calls.indexOf('start'));
    expect(() => ctor('GestureDetector')(named({ onTap: 'tap' }))).toThrow(LangTypeError);
  });

  // A function value fits a callback shape when it needs no more values than the shape gives.
  const needsOne = (_details: unknown) => null;
  const needsNone = () => null;
  // A rest parameter does not count in a function's length, so this one has length 0 like
  // needsNone and fits callbacks with any number of values.
  const interpreted = (..._args: unknown[]) => null;
  it.each<[string, Record<string, unknown>, string | null]>([
    ['a function needing a value for on tap', { onTap: needsOne }, "type 'Function(dynamic)' is not a subtype of type 'Function()'"],
    ['a value that is no function', { onTapDown: 3 }, "type 'int' is not a subtype of type 'Function(TapDownDetails)'"],
    ['a map for on pan update', { onPanUpdate: new Map() }, "type 'Map<dynamic, dynamic>' is not a subtype of type 'Function(DragUpdateDetails)'"],
    ['a function needing two values for a details callback', { onLongPressStart: (_a: unknown, _b: unknown) => null }, "is not a subtype of type 'Function(LongPressStartDetails)'"],
    ['a function needing nothing for a details callback', { onTapDown: needsNone }, null],
    ['a function of the shape', { onTapUp: needsOne }, null],
    ['an interpreted function value (all its values optional)', { onTap: interpreted, onScaleEnd: interpreted }, null],
    ['null', { onTap: null }, null],
  ])('callback shapes: %s', (_, map, failure) => {
    // Wrapped in a function so that toThrow can make the call itself, once for the class and once
    // for the message.
    const run = () => ctor('GestureDetector')(named({ child: new SizedBox({}), ...map }));
    // A null in the last column means that the value fits, and the test goes on to look at the
    // view that was built.
    if (failure !== null) {
      expect(run).toThrow(LangTypeError);
      expect(run).toThrow(failure);
      return;
    }
    // The very value is handed to the view, never wrapped.
    const view = run() as { args: Record<string, unknown> };
    // Reads the view's stored arguments, skipping the getters. For the null case this shows that
    // the null arrives as null and not as undefined.
    for (const [k, v] of Object.entries(map)) expect(view.args[k]).toBe(v);
  });
});

/**
 * Shared because the table below uses the same object as the value given and as the value expected
 * back; the text style on the next line serves in the same way.
 */
const PLAIN_BOX = new BoxDecoration({ color: new Color(0xff00ff00) });
const PLAIN_STYLE = new TextStyle({ fontSize: 12 });

describe('argument conventions of the control rows', () => {
  const child = new SizedBox({});

  it.each<RequiredCase>([
    // A generic view takes its type arguments first.
    ['NotificationListener', '', [[]], { child: null }, 'NotificationListener(): "child" is required'],
  ])('%s.%s fails at the row without a required value', (...c) => expectRequired(...c));

  // The row passes a present null on as null: the controls keep it, except for the values they
  // need to draw (an icon size, overlay modes), which read it as "not given".
  it.each<[string, string, string, Record<string, unknown>, unknown, [unknown, unknown, unknown]]>([
    ['CupertinoButton', '', 'minSize', {}, real(30), [44, null, 30]],
    ['CupertinoButton', 'filled', 'pressedOpacity', {}, real(0.8), [0.4, null, 0.8]],
    ['IconButton', '', 'iconSize', { icon: child }, real(30), [24, 24, 30]],
    ['IconButton', '', 'autofocus', { icon: child }, true, [false, null, true]],
    ['CupertinoTextField', 'borderless', 'maxLines', {}, 3, [1, null, 3]],
    // A field cannot draw without its overlay modes: a null one is the default.
    ['CupertinoTextField', '', 'clearButtonMode', {}, enumValue('OverlayVisibilityMode', 'always'), ['OverlayVisibilityMode.never', 'OverlayVisibilityMode.never', 'OverlayVisibilityMode.always']],
    ['CupertinoTextField', '', 'cursorRadius', {}, Radius.circular(4), [Radius.circular(2), null, Radius.circular(4)]],
    ['CupertinoTextField', '', 'decoration', {}, PLAIN_BOX, [CupertinoTextField.defaultDecoration, null, PLAIN_BOX]],
    ['CupertinoTextField', 'borderless', 'placeholderStyle', {}, PLAIN_STYLE, [CupertinoTextField.defaultPlaceholderStyle, null, PLAIN_STYLE]],
  ])('%s.%s: "%s" left out, given null, given a value', (key, name, getter, base, value, want) => {
    // Undefined marks "left out": the key is then not put in the map at all, whereas null adds the
    // key with a null value. For minSize the three reads are 44 (the default), null (kept) and 30;
    // for iconSize they are 24, 24 and 30, because a null size falls back to the default. The
    // getter's name doubles as the parameter's name, so a row in the table must use a setting
    // where the two agree.
    const reads = [undefined, null, resolved(value)].map((v) => plain(read(key, getter, construct(key, name, [], v === undefined ? base : { ...base, [getter]: v }))));
    expect(reads).toEqual(want);
  });

  // 2 against 2.0: a real parameter refuses a whole number, an integer one a real.
  it.each<[string, string, unknown, unknown, Record<string, unknown>]>([
    ['CupertinoButton', 'pressedOpacity', 1, real(1), {}],
    ['IconButton', 'splashRadius', 20, real(20), { icon: child }],
    ['FlatButton', 'minWidth', 88, real(88), {}],
    ['CupertinoTextField', 'cursorWidth', 2, real(2), {}],
    ['CupertinoTextField', 'maxLength', real(2), 2, {}],
  ])('%s.%s refuses the other kind of number', (key, param, wrong, right, base) => {
    // The two values are equal as numbers and differ only in kind. The base map carries what the
    // control requires, such as an icon, so that the wrong number is the only reason to fail and
    // the right one is enough to succeed.
    expect(() => construct(key, '', [], { ...base, [param]: wrong })).toThrow(LangTypeError);
    expect(construct(key, '', [], { ...base, [param]: right })).toBeTruthy();
  });

  it.each<[string, string, unknown[], unknown]>([
    ['TextButton', 'onPressed', [], (_needed: unknown) => null],
    ['CupertinoButton', 'onPressed', [], 'press'],
    ['CupertinoTextField', 'onChanged', [], (_text: unknown, _more: unknown) => null],
    ['CupertinoTextField', 'onSubmitted', [], 'submit'],
    ['CupertinoTextField', 'onTap', [], (_needed: unknown) => null],
    ['IconButton', 'onPressed', [], 1],
    ['NotificationListener', 'onNotification', [[]], 'listen'],
  ])('%s fails a %s callback of the wrong shape', (key, param, positional, value) => {
    // The icon and the child go to all the controls, which saves the table a column: IconButton
    // requires the one and NotificationListener the other. The empty list in the positional column
    // stands for the listener's type arguments.
    const run = () => construct(key, '', positional, { icon: child, child, [param]: value });
    expect(run).toThrow(LangTypeError);
    // Looking for a function type in the message makes sure that the callback was refused, and not
    // one of the other values passed along.
    expect(run).toThrow(/is not a subtype of type 'Function\(/);
  });
});
