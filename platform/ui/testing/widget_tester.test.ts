/*
 * Exercises the widget tester against small view trees: settling animations, firing timers,
 * finding and measuring views, dragging a pointer, dumping trees and collecting errors. The first
 * group shares one tester variable, refilled before each test and disposed after it, so an error
 * reported but not taken also fails the test that caused it. Time moves only when a test pumps or
 * idles, which lets the expected values be exact numbers. The last group makes its own tester
 * because there the failing dispose is the thing under test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getClock } from '#platform/async/clock';
import { Offset } from '../foundation/geometry';
import { ValueKey } from '../foundation/key';
import { AnimationController } from '../animation/animation_controller';
import type { PointerEvent } from '../gestures/events';
import { TextDirection } from '../foundation/text_direction';
import { SingleTickerProviderStateMixin } from '../scheduler/ticker';
import { HitTestBehavior, Listener, Padding, SizedBox } from '../widgets/basic';
import { Builder } from '../widgets/builders';
import { Directionality } from '../widgets/directionality';
import { Column, CrossAxisAlignment } from '../widgets/layout_widgets';
import { EdgeInsets } from '../painting/edge_insets';
import { State, StatefulWidget } from '../widgets/stateful';
import { Text } from '../widgets/text';
import type { Widget } from '../widgets/widget';
import { WidgetTester } from './widget_tester';

class Fader extends StatefulWidget {
  override createState(): State<Fader> {
    return new FaderState();
  }
}

/**
 * Runs a 300 ms animation from the moment it is mounted. The box it builds does not depend on the
 * value, so tests read the controller through the state.
 */
class FaderState extends SingleTickerProviderStateMixin(State<Fader>) {
  declare controller: AnimationController;
  override initState(): void {
    this.controller = new AnimationController({ vsync: this, duration: 300 });
    this.controller.forward();
  }
  override dispose(): void {
    // The controller was made with this state as its vsync, so it goes before the mixin's own
    // dispose runs.
    this.controller.dispose();
    super.dispose();
  }
  override build(): Widget {
    return new SizedBox({ width: 10, height: 10 });
  }
}

/**
 * Gives text and start-aligned columns the reading direction they resolve against.
 */
const ltr = (child: Widget): Widget => new Directionality({ textDirection: TextDirection.ltr, child });

describe('widget tester', () => {
  let tester: WidgetTester;
  beforeEach(() => {
    tester = WidgetTester.create();
  });
  afterEach(() => tester.dispose());

  it('settles an animation by pumping frames on the fake clock', async () => {
    await tester.pumpWidget(new Fader());
    const state = tester.state<FaderState>(tester.find.byType(Fader));
    expect(state.controller.value).toBe(0);
    await tester.pump(150);
    expect(state.controller.value).toBeCloseTo(0.5, 9);
    // The first settling frame does not move the clock and the later ones are 100 ms apart, so
    // they fall at 150, 250 and 350 ms. The animation ends at 300, so the third frame is the last.
    const frames = await tester.pumpAndSettle();
    expect(state.controller.value).toBe(1);
    expect(frames).toBe(3);
    expect(tester.binding.hasScheduledFrame).toBe(false);
  });

  it('runs timers that fall due while pumping', async () => {
    const fired: number[] = [];
    // Records the clock at the moment of firing. The second pump goes from 100 to 300 ms, yet the
    // recorded time is 250, so the clock stops at the due time instead of jumping to the end.
    getClock().setTimeout(() => fired.push(tester.elapsed), 250);
    await tester.pump(100);
    expect(fired).toEqual([]);
    await tester.pump(200);
    expect(fired).toEqual([250]);
  });

  it('finds by type, key and text, below another view, and places what it finds', async () => {
    await tester.pumpWidget(
      ltr(
        new Column({
          crossAxisAlignment: CrossAxisAlignment.start,
          children: [
            new Padding({ key: new ValueKey('top'), padding: EdgeInsets.all(10), child: new Text('hello') }),
            new Text('hello', { key: new ValueKey('bare') }),
          ],
        }),
      ),
    );
    expect(tester.find.text('hello').count).toBe(2);
    expect(tester.find.byType(Text).count).toBe(2);
    // Two texts say the same thing, so the search is narrowed to the one below the padded view.
    const inner = tester.find.descendant({ of: tester.find.byKey(new ValueKey('top')), matching: tester.find.byType(Text) });
    expect(inner.count).toBe(1);
    expect(tester.getTopLeft(inner).equals(new Offset(10, 10))).toBe(true);
    const bare = tester.getSize(tester.find.byKey(new ValueKey('bare')));
    // Five characters at 7 pixels each make 35.
    expect(bare.width).toBe(35);
    expect(bare.height).toBeCloseTo(14, 9);
    // Reading a single view through a finder that matches two must throw rather than pick one.
    expect(() => tester.widget(tester.find.text('hello'))).toThrow(/exactly one/);
    expect(tester.find.text('absent').exists).toBe(false);
  });

  it('sends real pointer events with positions and a moving clock', async () => {
    const seen: string[] = [];
    // Shortens the class name to its middle, so a PointerDownEvent is logged as Down, followed by
    // the position local to the listener.
    const rec = (e: PointerEvent) => seen.push(`${e.constructor.name.replace(/Pointer|Event/g, '')}@${e.localPosition.dx},${e.localPosition.dy}`);
    await tester.pumpWidget(
      new Padding({
        padding: EdgeInsets.only({ left: 100, top: 100 }),
        child: new Listener({ behavior: HitTestBehavior.opaque, onPointerDown: rec, onPointerMove: rec, onPointerUp: rec, child: new SizedBox({}) }),
      }),
    );
    // The drag of 40 exceeds the slop of 20, so it takes two moves: global x goes 110, 130, 150.
    // The padding takes off 100, which gives 10, 30 and 50.
    await tester.drag(new Offset(110, 110), new Offset(40, 0));
    expect(seen).toEqual(['Down@10,10', 'Move@30,10', 'Move@50,10', 'Up@50,10']);
  });

  it('dumps the layout tree with sizes and texts', async () => {
    await tester.pumpWidget(ltr(new Text('dumped')));
    const dump = tester.dumpRenderTree();
    expect(dump).toMatch(/RenderView/);
    expect(dump).toMatch(/RenderParagraph/);
    expect(dump).toMatch(/text: "dumped"/);
    expect(tester.dumpWidgetTree()).toMatch(/Text\("dumped"\)/);
  });

  it('holds toolkit errors until a test takes them', async () => {
    await tester.pumpWidget(
      new Builder({
        builder: () => {
          throw new Error('broken build');
        },
      }),
    );
    expect(String(tester.takeException())).toMatch(/broken build/);
    // The first call removed the error from the queue. This also shows that the broken build
    // reported just one.
    expect(tester.takeException()).toBeNull();
  });
});

describe('widget tester end', () => {
  it('fails the test when an error was reported and not taken', async () => {
    const tester = WidgetTester.create();
    await tester.pumpWidget(
      new Builder({
        builder: () => {
          throw new Error('left behind');
        },
      }),
    );
    // Dispose resets the bindings and the clock before it throws, so this failure does not leak
    // into later tests.
    expect(() => tester.dispose()).toThrow(/left behind/);
  });
});
