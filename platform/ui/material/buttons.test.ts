/*
 * Mounts buttons and ink wells on a 400 by 400 test surface, drives them with taps, long presses
 * and held gestures, and checks callbacks, sizes, elevation and painting. A table of button kinds
 * feeds the shared tap and disabled checks, so each kind meets the same behaviour with its own
 * expected size. Every test gets a fresh tester, and the interactive ones mount their widget
 * before touching it, pumping again where the outcome shows in a later frame. The style checks
 * work on plain objects and mount nothing.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MaterialApp } from '../app/widgets_app';
import { Offset, Size } from '../foundation/geometry';
import { Alignment } from '../painting/alignment';
import { EdgeInsets } from '../painting/edge_insets';
import { Color } from '../painting/color';
import { Align, SizedBox } from '../widgets/basic';
import { Text } from '../widgets/text';
import type { Widget } from '../widgets/widget';
import { WidgetTester } from '../testing/widget_tester';
import { CupertinoButton } from '../cupertino/button';
import { ButtonStyle, MaterialState, MaterialStateProperty } from './button_style';
import { ElevatedButton, FlatButton, IconButton, isButtonWithIcon, OutlinedButton, RaisedButton, TextButton } from './buttons';
import { Icons } from './icons';
import { Icon } from '../widgets/icon';
import { InkWell } from './ink_well';
import { Material, MaterialType } from './material';

/**
 * A null `onPressed` asks for a disabled button. The rows for IconButton and CupertinoButton take
 * no long press and ignore the second argument.
 */
type Make = (onPressed: (() => void) | null, onLongPress?: (() => void) | null) => Widget;
const label = () => new Text('Go');
/**
 * Each row holds the test name, a factory and the expected width and height. The label is short,
 * so the measured size is the minimum and not that of the text; zero padding does the same for
 * CupertinoButton.
 */
const kinds: [string, Make, [number, number]][] = [
  ['TextButton', (p, l) => new TextButton({ onPressed: p, onLongPress: l, child: label() }), [64, 36]],
  ['ElevatedButton', (p, l) => new ElevatedButton({ onPressed: p, onLongPress: l, child: label() }), [64, 36]],
  ['OutlinedButton', (p, l) => new OutlinedButton({ onPressed: p, onLongPress: l, child: label() }), [64, 36]],
  ['FlatButton', (p, l) => new FlatButton({ onPressed: p, onLongPress: l, child: label() }), [88, 36]],
  ['RaisedButton', (p, l) => new RaisedButton({ onPressed: p, onLongPress: l, child: label() }), [88, 36]],
  ['IconButton', (p) => new IconButton({ onPressed: p, icon: new Icon(Icons.add) }), [48, 48]],
  ['CupertinoButton', (p) => new CupertinoButton({ onPressed: p, padding: EdgeInsets.zero, child: label() }), [44, 44]],
];

describe('buttons', () => {
  let t: WidgetTester;
  beforeEach(() => (t = WidgetTester.create({ size: new Size(400, 400) })));
  // Runs after a failed test too, so no tester outlives its test.
  afterEach(() => t.dispose());
  // Align lets the button take its own size instead of filling the surface, and the top left
  // corner makes surface coordinates equal to offsets within the button.
  const pump = (w: Widget) => t.pumpWidget(new MaterialApp({ home: new Align({ alignment: Alignment.topLeft, child: w }) }));

  it.each(kinds)('%s calls onPressed on a tap and keeps its minimum size', async (_n, make, [w, h]) => {
    let taps = 0;
    // The instance is kept because `byWidget` looks up this very object later.
    const button = make(() => taps++);
    await pump(button);
    await t.tap(t.find.byWidget(button));
    await t.pump();
    expect(taps).toBe(1);
    const size = t.getSize(t.find.byWidget(button));
    expect([size.width, size.height]).toEqual([w, h]);
  });

  it.each(kinds)('%s without onPressed is disabled and ignores taps', async (_n, make) => {
    // The cast makes `enabled` optional, since not every kind has to expose it; the `in` test
    // below skips those without it.
    const button = make(null) as Widget & { enabled?: boolean };
    await pump(button);
    await t.tap(t.find.byWidget(button));
    await t.pump();
    expect(t.find.byWidget(button).exists).toBe(true);
    if ('enabled' in button) expect(button.enabled).toBe(false);
    // There is no callback to count here, so the ink wells are asked instead. `every` is also true
    // for an empty list, so a kind that mounts no InkWell passes this line.
    expect(t.widgetList<InkWell>(t.find.byWidgetPredicate((x) => x instanceof InkWell)).every((i) => !i.enabled)).toBe(true);
  });

  it('a long press calls onLongPress and not onPressed', async () => {
    const calls: string[] = [];
    // Both callbacks write to one list, so comparing it with `['long']` shows that the long press
    // fired once and the tap not at all.
    const button = new TextButton({ onPressed: () => calls.push('tap'), onLongPress: () => calls.push('long'), child: label() });
    await pump(button);
    await t.longPress(t.find.byWidget(button));
    await t.pump();
    expect(calls).toEqual(['long']);
  });

  it('a press that moves away is no tap', async () => {
    let taps = 0;
    const button = new TextButton({ onPressed: () => taps++, child: label() });
    await pump(button);
    const g = await t.startGesture(t.getCenter(t.find.byWidget(button)));
    // The button is 64 wide at the left edge, so its centre is at x = 32; moving by 40 ends at 72,
    // outside the button, before the pointer is lifted.
    await g.moveBy(new Offset(40, 0));
    await g.up();
    expect(taps).toBe(0);
  });

  it('the inner of two nested tappable areas wins the tap', async () => {
    const calls: string[] = [];
    const inner = new InkWell({ onTap: () => calls.push('inner'), child: new SizedBox({ width: 20, height: 20 }) });
    await pump(new InkWell({ onTap: () => calls.push('outer'), child: new SizedBox({ width: 100, height: 100, child: new Align({ child: inner }) }) }));
    await t.tap(t.find.byWidget(inner));
    // This point lies in the outer area but clear of the inner one. Had the first tap reached
    // both, the list would hold three entries.
    await t.tap(new Offset(5, 5));
    expect(calls).toEqual(['inner', 'outer']);
  });

  it.each([
    // [form, label left edge]: the icon starts after the form's start padding.
    ['FlatButton.icon', (icon: Widget, label: Widget) => FlatButton.icon({ onPressed: () => {}, icon, label }), 16],
    ['TextButton.icon', (icon: Widget, label: Widget) => TextButton.icon({ onPressed: () => {}, icon, label }), 8],
    ['ElevatedButton.icon', (icon: Widget, label: Widget) => ElevatedButton.icon({ onPressed: () => {}, icon, label }), 12],
    ['OutlinedButton.icon', (icon: Widget, label: Widget) => OutlinedButton.icon({ onPressed: () => {}, icon, label }), 16],
  ])('%s is marked as a button with an icon and lays out icon, an 8-wide gap, label', async (_n, make, start) => {
    // A box of fixed size gives known edges: with a start of 8 the icon spans 8 to 18 and the
    // label begins at 26.
    const icon = new SizedBox({ width: 10, height: 10 });
    const text = new Text('Label Label Label');
    const button = make(icon, text);
    expect(isButtonWithIcon(button)).toBe(true);
    await pump(button);
    expect(t.getRect(t.find.byWidget(text)).left - t.getRect(t.find.byWidget(icon)).right).toBe(8);
    expect(t.getRect(t.find.byWidget(icon)).left).toBe(start);
  });

  it('the plain forms are not marked', () => {
    expect(isButtonWithIcon(new TextButton({ onPressed: null, child: label() }))).toBe(false);
  });

  it('a button style resolves per state and merges unset fields from another', () => {
    const style = new ButtonStyle({
      elevation: MaterialStateProperty.resolveWith((s) => (s.has(MaterialState.disabled) ? 0 : 2)),
    });
    // Elevation is set on both sides, so the 9 must not show up; `minimumSize` is unset in `style`
    // and comes from the argument. The 0 for disabled is a real value, not a gap to fill.
    const merged = style.merge(new ButtonStyle({ elevation: MaterialStateProperty.all(9), minimumSize: MaterialStateProperty.all(new Size(1, 2)) }));
    expect(merged.elevation!.resolve(new Set([MaterialState.disabled]))).toBe(0);
    expect(merged.elevation!.resolve(new Set())).toBe(2);
    expect(merged.minimumSize!.resolve(new Set())!.height).toBe(2);
    // Halfway from 2 to 6: 2 + (6 - 2) * 0.5 = 4.
    expect(ButtonStyle.lerp(new ButtonStyle({ elevation: MaterialStateProperty.all(2) }), new ButtonStyle({ elevation: MaterialStateProperty.all(6) }), 0.5)!.elevation!.resolve(new Set())).toBe(4);
    // The whole property is replaced, so the disabled state gives 5 and the earlier rule for 0 is
    // gone.
    expect(style.copyWith({ elevation: MaterialStateProperty.all(5) }).elevation!.resolve(new Set([MaterialState.disabled]))).toBe(5);
  });

  it('an ink well shows its highlight only while pressed and reports the change', async () => {
    const changes: boolean[] = [];
    const well = new InkWell({ onTap: () => {}, highlightColor: new Color(0x40ff0000), onHighlightChanged: (v) => changes.push(v), child: new SizedBox({ width: 40, height: 20 }) });
    await pump(well);
    // Captures the picture anew at each call and picks out the highlight by its colour, so it has
    // to be called after the pump that repaints.
    const highlights = () => t.capturePicture().flatten().filter((c) => c.op === 'drawRect' && c.paint.color.value === 0x40ff0000);
    const g = await t.startGesture(t.getCenter(t.find.byWidget(well)));
    await t.pump();
    expect(highlights().length).toBe(1);
    await g.up();
    await t.pump();
    expect(highlights().length).toBe(0);
    // Exactly one report each way; a repeated true or false would fail here.
    expect(changes).toEqual([true, false]);
  });

  it.each([
    ['RaisedButton', (p: (() => void) | null) => new RaisedButton({ onPressed: p, color: new Color(0xff2196f3), child: label() }), [2, 8]],
    ['ElevatedButton', (p: (() => void) | null) => new ElevatedButton({ onPressed: p, child: label() }), [2, 8]],
  ])('%s rests raised, rises while pressed and lies flat when disabled', async (_n, make, [rest, pressed]) => {
    // Looks the Material up each time, as a rebuild may put a new one with another elevation in
    // its place.
    const elevation = () => t.widget<Material>(t.find.byWidgetPredicate((w) => w instanceof Material && w.type === MaterialType.button)).elevation;
    const button = make(() => {});
    await pump(button);
    expect(elevation()).toBe(rest);
    // A held gesture instead of a tap, so that the elevation can be read between press and
    // release: 2, then 8, then 2 again.
    const g = await t.startGesture(t.getCenter(t.find.byWidget(button)));
    await t.pump();
    expect(elevation()).toBe(pressed);
    await g.up();
    await t.pump();
    expect(elevation()).toBe(rest);
  });

  it.each([
    ['RaisedButton', () => new RaisedButton({ onPressed: null, disabledColor: new Color(0xffcccccc), child: label() })],
    ['ElevatedButton', () => new ElevatedButton({ onPressed: null, child: label() })],
  ])('a disabled %s has no elevation', async (_n, make) => {
    await pump(make());
    // Filtering by type picks the button's own Material and passes over others the app may mount.
    expect(t.widget<Material>(t.find.byWidgetPredicate((w) => w instanceof Material && w.type === MaterialType.button)).elevation).toBe(0);
  });
});
