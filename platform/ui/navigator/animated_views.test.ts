/*
 * Pumps widget trees and checks the in-between values that an opacity fade and a positioned
 * transition show. The fade is driven by timed pumps and read from the render object, while the
 * transition has its controller value set by hand and is read from the child's rectangle. Both
 * cases share one `tester` variable, which a test must fill before the cleanup hook disposes it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AnimationController } from '../animation/animation_controller';
import { TextDirection } from '../foundation/text_direction';
import { ValueKey } from '../foundation/key';
import { RenderOpacity } from '../rendering/proxy_box';
import { Ticker } from '../scheduler/ticker';
import { WidgetTester } from '../testing/widget_tester';
import { SizedBox } from '../widgets/basic';
import { Directionality } from '../widgets/directionality';
import { Stack } from '../widgets/layout_widgets';
import { AnimatedOpacity } from '../widgets/implicit_animations';
import { PositionedTransition, RelativeRectTween } from './transitions';
import { RelativeRect } from '../rendering/relative_rect';

let tester: WidgetTester;
afterEach(() => tester.dispose());

function opacity(): number {
  const e = tester.allElements().find((x) => x.renderObject instanceof RenderOpacity)!;
  return (e.renderObject as RenderOpacity).opacity;
}

describe('AnimatedOpacity', () => {
  it('fades to a new value over its duration', async () => {
    tester = WidgetTester.create();
    const view = (o: number) => new AnimatedOpacity({ opacity: o, duration: 200, child: new SizedBox({ width: 10, height: 10 }) });
    await tester.pumpWidget(view(0));
    expect(opacity()).toBe(0);
    await tester.pumpWidget(view(1));
    await tester.pump(100);
    // No curve is passed, so the fade is linear: 100 of 200 ms gives 0.5.
    expect(opacity()).toBeCloseTo(0.5);
    await tester.pump(100);
    expect(opacity()).toBe(1);
  });
});

describe('PositionedTransition', () => {
  it('places its child at the tween rectangle of the animation', async () => {
    tester = WidgetTester.create();
    // The four sides are interpolated separately: 0 to 10 gives 5, 100 to 0 gives 50, and 0 to 50
    // gives 25.
    expect(RelativeRect.lerp(RelativeRect.fromLTRB(0, 100, 0, 0), RelativeRect.fromLTRB(10, 0, 10, 50), 0.5)).toEqual(RelativeRect.fromLTRB(5, 50, 5, 25));
    const controller = new AnimationController({ vsync: { createTicker: (tick) => new Ticker(tick) }, duration: 100 });
    const rect = new RelativeRectTween({ begin: RelativeRect.fromLTRB(0, 600, 0, -100), end: RelativeRect.fromLTRB(0, 500, 0, 0) }).animate(controller);
    const box = new SizedBox({ key: new ValueKey('box') });
    await tester.pumpWidget(new Directionality({ textDirection: TextDirection.ltr, child: new Stack({ children: [new PositionedTransition({ rect, child: box })] }) }));
    expect(tester.getRect(tester.find.byKey(new ValueKey('box'))).top).toBe(600);
    controller.value = 0.5;
    await tester.pump();
    const r = tester.getRect(tester.find.byKey(new ValueKey('box')));
    // Halfway, top is 550 and bottom is -50. The stack is 600 high, so the height is 600 - 550 +
    // 50 = 100. Left and right stay 0, which gives the full width of 800.
    expect([r.top, r.height, r.width]).toEqual([550, 100, 800]);
    controller.dispose();
  });
});
