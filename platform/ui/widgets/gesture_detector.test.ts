/*
 * Drives gesture detectors with simulated pointers and checks which callbacks run and in what
 * order. The first group pumps a page with a tap counter between two plain siblings, and uses a
 * module-wide build tally to show how far a rebuild spreads. The second group wraps one detector
 * around a sized box and records callback names in a shared log. Both groups make a fresh tester
 * before a test and dispose it afterwards, and the tally and log are emptied at the same point.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Offset } from '../foundation/geometry';
import { ValueKey } from '../foundation/key';
import type { DragEndDetails } from '../gestures/drag_details';
import { TextDirection } from '../foundation/text_direction';
import { WidgetTester } from '../testing/widget_tester';
import { SizedBox } from './basic';
import { Directionality } from './directionality';
import { GestureDetector, HitTestBehavior } from './gesture_detector';
import { Column, MainAxisSize } from './layout_widgets';
import { State, StatefulWidget } from './stateful';
import { StatelessWidget } from './stateless';
import { Text } from './text';
import type { Widget } from './widget';

/**
 * Shared by the build methods below, so it has to go back to zero before each test or the exact
 * totals would depend on test order.
 */
const builds = { counter: 0, sibling: 0 };

class Sibling extends StatelessWidget {
  override build(): Widget {
    builds.sibling++;
    return new SizedBox({ height: 20 });
  }
}

class Counter extends StatefulWidget {
  override createState(): CounterState {
    return new CounterState();
  }
}

class CounterState extends State<Counter> {
  count = 0;
  /**
   * Counts dispose calls instead of using a flag, so a second call would show up as 2. The test
   * reads it from a state it kept after the unmount.
   */
  disposed = 0;
  override dispose(): void {
    this.disposed++;
  }
  override build(): Widget {
    builds.counter++;
    return new GestureDetector({
      key: new ValueKey('button'),
      behavior: HitTestBehavior.opaque,
      onTap: () => this.setState(() => this.count++),
      child: new SizedBox({ width: 100, height: 40, child: new Text(`count ${this.count}`) }),
    });
  }
}

/**
 * Makes new widget instances on every call, and has a sibling on either side of the counter so
 * that a rebuild spreading in either direction raises the sibling tally.
 */
function page(): Widget {
  return new Directionality({
    textDirection: TextDirection.ltr,
    child: new Column({ mainAxisSize: MainAxisSize.min, children: [new Sibling(), new Counter({ key: new ValueKey('counter') }), new Sibling()] }),
  });
}

describe('a counter page driven by taps', () => {
  let tester: WidgetTester;
  beforeEach(() => {
    tester = WidgetTester.create();
    builds.counter = 0;
    builds.sibling = 0;
  });
  afterEach(() => tester.dispose());

  it('rebuilds only the tapped counter', async () => {
    await tester.pumpWidget(page());
    expect(builds).toEqual({ counter: 1, sibling: 2 });
    // Each tap gets its own pump, so the counter builds go 1, 2, 3 while the siblings stay at the
    // 2 of the first pump.
    await tester.tap(tester.find.byKey(new ValueKey('button')));
    await tester.pump();
    await tester.tap(tester.find.byKey(new ValueKey('button')));
    await tester.pump();
    expect(tester.find.text('count 2').count).toBe(1);
    expect(builds).toEqual({ counter: 3, sibling: 2 });
  });

  it('disposes the counter state once when the page goes', async () => {
    await tester.pumpWidget(page());
    // The state is fetched while the page is still mounted, because the finder has nothing to find
    // once the page is replaced.
    const state = tester.state<CounterState>(tester.find.byKey(new ValueKey('counter')));
    await tester.pumpWidget(new SizedBox({}));
    // A second pump after the page is already gone shows that later frames don't dispose the state
    // again.
    await tester.pumpWidget(new SizedBox({ width: 1 }));
    expect(state.disposed).toBe(1);
    expect(state.mounted).toBe(false);
  });

  it('a tap outside the button changes nothing', async () => {
    await tester.pumpWidget(page());
    // The column's children are 20 + 40 + 20 = 80 high, so y 500 lies far below the button.
    await tester.tap(new Offset(700, 500));
    await tester.pump();
    expect(tester.find.text('count 0').count).toBe(1);
  });
});

describe('gesture detector', () => {
  let tester: WidgetTester;
  let log: string[];
  beforeEach(() => {
    tester = WidgetTester.create();
    log = [];
  });
  afterEach(() => tester.dispose());

  // Spread order matters: a test may override the opaque behavior through args, but the child
  // comes last and stays the 200 by 400 box. A fling from y 50 by 300 ends at 350, still within
  // that height.
  const box = (args: ConstructorParameters<typeof GestureDetector>[0] = {}): Widget =>
    new Directionality({
      textDirection: TextDirection.ltr,
      child: new GestureDetector({ behavior: HitTestBehavior.opaque, ...args, child: new SizedBox({ width: 200, height: 400 }) }),
    });

  it('tells a tap from a vertical drag in the same detector', async () => {
    let end: DragEndDetails | null = null;
    await tester.pumpWidget(
      box({
        onTap: () => log.push('tap'),
        onVerticalDragStart: () => log.push('start'),
        onVerticalDragEnd: (d) => {
          end = d;
          log.push('end');
        },
      }),
    );
    await tester.drag(new Offset(100, 100), new Offset(0, 120));
    expect(log).toEqual(['start', 'end']);
    // The callbacks close over the variable and not the array, so a new array here also receives
    // the later pushes.
    log = [];
    await tester.tap(new Offset(100, 100));
    expect(log).toEqual(['tap']);
    expect(end).not.toBeNull();
  });

  it('reports the fling velocity at the end of a drag', async () => {
    let velocity = 0;
    await tester.pumpWidget(box({ onVerticalDragEnd: (d) => (velocity = d.primaryVelocity ?? 0) }));
    await tester.fling(new Offset(100, 50), new Offset(0, 300), 1000);
    // The velocity is estimated from pointer samples, so the check allows 10 percent either side
    // of the requested 1000.
    expect(velocity).toBeGreaterThan(900);
    expect(velocity).toBeLessThan(1100);
  });

  it('ends a scale gesture with its velocity', async () => {
    let speed = 0;
    await tester.pumpWidget(box({ onScaleStart: () => log.push('start'), onScaleEnd: (d) => (speed = d.velocity.pixelsPerSecond.distance) }));
    await tester.fling(new Offset(100, 50), new Offset(0, 200), 800);
    expect(log).toEqual(['start']);
    expect(speed).toBeGreaterThan(700);
  });

  it('fires a long press after the timeout and no tap', async () => {
    await tester.pumpWidget(box({ onTap: () => log.push('tap'), onLongPress: () => log.push('long') }));
    await tester.longPress(new Offset(10, 10));
    // A tap callback is registered too, so a lone 'long' shows that the tap lost the pointer.
    expect(log).toEqual(['long']);
  });

  it('gives a tap to the innermost of two nested detectors', async () => {
    await tester.pumpWidget(
      new Directionality({
        textDirection: TextDirection.ltr,
        child: new GestureDetector({
          // No behavior is given here, so the outer detector defers to its child and is hit
          // through the opaque inner one. Both tap recognizers then compete for the same pointer.
          onTap: () => log.push('outer'),
          child: new GestureDetector({ behavior: HitTestBehavior.opaque, onTap: () => log.push('inner'), child: new SizedBox({ width: 50, height: 50 }) }),
        }),
      }),
    );
    await tester.tap(new Offset(10, 10));
    expect(log).toEqual(['inner']);
  });

  it('cancels the tap of a pointer the binding cancels', async () => {
    await tester.pumpWidget(box({ onTap: () => log.push('tap'), onTapCancel: () => log.push('cancel') }));
    // The gesture is left down on purpose: the pointer must still be active when the binding
    // cancels it.
    const g = await tester.startGesture(new Offset(10, 10));
    await tester.pump(200);
    tester.binding.cancelPointer(g.pointer);
    await tester.idle();
    expect(log).toEqual(['cancel']);
  });
});
