/*
 * Checks the switch from the outside: its fixed size, the value a tap asks for, and that a tap on
 * a disabled one raises no error.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Offset } from '../foundation/geometry';
import { WidgetTester } from '../testing/widget_tester';
import { Align, Alignment } from '../widgets/basic';
import { Switch, kSwitchSize } from './switch';

let tester: WidgetTester;
beforeEach(() => (tester = WidgetTester.create()));
afterEach(() => tester.dispose());

describe('switch', () => {
  it('asks for the other value on a tap and has its own size', async () => {
    const asked: boolean[] = [];
    await tester.pumpWidget(new Align({ alignment: Alignment.topLeft, child: new Switch({ value: false, onChanged: (v) => asked.push(v) }) }));
    expect(tester.getSize(tester.find.byType(Switch))).toEqual(kSwitchSize);
    await tester.tap(new Offset(10, 10));
    // The switch was built with false, so the tap at (10, 10), inside its 40 by 24 box, asks for
    // true.
    expect(asked).toEqual([true]);
  });

  it('ignores taps without onChanged', async () => {
    await tester.pumpWidget(new Align({ alignment: Alignment.topLeft, child: new Switch({ value: true }) }));
    await tester.tap(new Offset(10, 10));
    expect(tester.pendingErrors).toEqual([]);
  });
});
