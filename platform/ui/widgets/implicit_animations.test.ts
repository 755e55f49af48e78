/*
 * Checks `AnimatedOpacity` by pumping it with one opacity, pumping it again with another and
 * stepping the time, and checks its range test on a bare constructor call.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Curves } from '../animation/curves';
import { WidgetTester } from '../testing/widget_tester';
import { Opacity, SizedBox } from './basic';
import { AnimatedOpacity } from './implicit_animations';

let tester: WidgetTester;
beforeEach(() => {
  tester = WidgetTester.create();
});
afterEach(() => tester.dispose());

/**
 * Reads the `Opacity` view that the state builds, so the tests see the value after curve and
 * tween.
 */
const shown = () => tester.widget<Opacity>(tester.find.byType(Opacity)).opacity;

describe('AnimatedOpacity', () => {
  it('starts at its opacity, fades to a new one over the duration and reports the end once', async () => {
    let ends = 0;
    const view = (opacity: number) => new AnimatedOpacity({ opacity, duration: 200, onEnd: () => ends++, child: new SizedBox({}) });
    await tester.pumpWidget(view(1));
    expect(shown()).toBe(1);
    // Same view type at the same place, so the state is kept and starts a fade.
    await tester.pumpWidget(view(0));
    await tester.pump(100);
    // 100 of 200 is halfway: 1 + (0 - 1) * 0.5 = 0.5.
    expect(shown()).toBeCloseTo(0.5);
    await tester.pump(100);
    expect(shown()).toBe(0);
    // Lets anything left over run, so a second `onEnd` call would show up in the count.
    await tester.pumpAndSettle();
    expect(ends).toBe(1);
  });

  it('follows its curve and carries its settings', async () => {
    await tester.pumpWidget(new AnimatedOpacity({ opacity: 0, duration: 100, curve: Curves.easeIn }));
    await tester.pumpWidget(new AnimatedOpacity({ opacity: 1, duration: 100, curve: Curves.easeIn }));
    await tester.pump(50);
    expect(shown()).toBeCloseTo(Curves.easeIn.transform(0.5));
    const view = tester.widget<AnimatedOpacity>(tester.find.byType(AnimatedOpacity));
    expect([view.child, view.alwaysIncludeSemantics, view.curve, view.onEnd]).toEqual([null, false, Curves.easeIn, null]);
    expect(new AnimatedOpacity({ opacity: 1, duration: 1 }).curve).toBe(Curves.linear);
  });

  it('refuses an opacity outside 0..1', () => {
    expect(() => new AnimatedOpacity({ opacity: 1.5, duration: 100 })).toThrow(/within 0\.\.1/);
  });
});
