// What the performance monitor adds to a frame of a page of about 1,000 views. Each measured frame
// rebuilds the page with new texts in every card, so it builds, lays out and paints it all. The
// user touches the page, so frames are recorded and scroll snapshots taken. Two phases: the page
// in use once it has become interactive (the frames a page spends most of its life in; the
// target applies to them, measured until it holds still), and its first second, while the screen
// coverage for time to interactive is still computed on every frame (shown for reference from one
// run of frames, with no target). Frames with the monitor on and off alternate on one binding, so
// that load on the machine and garbage collection hit both sides alike.
import { flushMicrotasks } from '../platform/async/clock';
import { Offset, Size } from '../platform/ui/foundation/geometry';
import { PointerDownEvent } from '../platform/ui/gestures/events';
import { AppBinding, type WidgetsBinding } from '../platform/ui/widgets/binding';
import { TextDirection } from '../platform/ui/foundation/text_direction';
import { WidgetTester } from '../platform/ui/testing/widget_tester';
import { Directionality } from '../platform/ui/widgets/directionality';
import { Column } from '../platform/ui/widgets/layout_widgets';
import { State, StatefulWidget } from '../platform/ui/widgets/stateful';
import { Text } from '../platform/ui/widgets/text';
import type { Widget } from '../platform/ui/widgets/widget';
import { card, cardCount, cardTextStyle } from './card_page';
import { reportRatio } from './report';
import { median } from './timing';
import { MonitorHost } from '../devhost/host/monitor_host';
import { SimulatedHost } from '../devhost/host/simulated_host';
import { Performance } from '../src/monitor/api/performance';
import { PerformanceBindingMixin } from '../src/monitor/api/performance_binding';
import { PageInfoData } from '../src/monitor/driver/page_info';
import { RouterEvent, RouterEventType } from '../src/monitor/event/events';
import { MonitorService } from '../src/monitor/monitor_service';
import { PerformanceConfig } from '../src/monitor/api/performance_config';
import { resetMonitorSingletons } from '../src/monitor/reset_for_tests';

const cards = cardCount;
const framesPerRun = 30;
const target = 1.1;
const style = cardTextStyle;

class MonitoredBinding extends PerformanceBindingMixin(AppBinding) {}

class Page extends StatefulWidget {
  override createState(): PageState {
    return new PageState();
  }
}

class PageState extends State<Page> {
  generation = 0;
  next(): void {
    this.setState(() => this.generation++);
  }
  override build(): Widget {
    return new Directionality({
      textDirection: TextDirection.ltr,
      child: new Column({ children: Array.from({ length: cards }, (_, i) => cardAt(i, this.generation)) }),
    });
  }
}

function cardAt(i: number, generation: number): Widget {
  return card(new Text(`item ${i} · ${generation}`, { style }), `¥${i}.${generation % 100}`);
}

/** Milliseconds per frame of one run: frames with the monitor off, and with it on. */
async function run(interactive: boolean): Promise<{ off: number[]; on: number[] }> {
  resetMonitorSingletons();
  const host = SimulatedHost.install(new MonitorHost());
  const tester = WidgetTester.create({ size: new Size(400, 3000), createBinding: () => new MonitoredBinding() as unknown as WidgetsBinding });
  try {
    const config = new PerformanceConfig({ interactionIdleTime: 1000 });
    new MonitorService(() => config).start();
    Performance.instance.pushEvent(new RouterEvent(RouterEventType.push, new PageInfoData({ uniqueId: 'bench', pageName: 'bench' })));
    tester.binding.attachRootWidget(new Page());
    tester.frameSource.pumpFrameSync(tester.elapsed);
    // A second without frames: the page becomes interactive and coverage is no longer computed.
    if (interactive) tester.clock.elapse(1100);
    // A touch starts the frame recorders, as on a page in use.
    tester.binding.handlePointerEvent(new PointerDownEvent({ position: new Offset(10, 10) }));
    const state = tester.state<PageState>(tester.find.byType(Page));
    const off: number[] = [];
    const on: number[] = [];
    for (let k = 0; k < framesPerRun; k++) {
      const monitored = k % 2 === 1;
      // Off: every event is dropped at the entry, before any of the monitor's work.
      config.enable = monitored ? null : false;
      tester.clock.elapse(16);
      const t0 = performance.now();
      state.next();
      tester.frameSource.pumpFrameSync(tester.elapsed);
      (monitored ? on : off).push(performance.now() - t0);
    }
    await flushMicrotasks();
    return { off, on };
  } finally {
    tester.dispose();
    host.dispose();
    resetMonitorSingletons();
  }
}

/** The ratio of the medians of frames on and off, over rounds (at most `rounds`) until it holds still. */
async function measure(interactive: boolean, rounds = 7): Promise<{ off: number; on: number; ratio: number; frames: number }> {
  const off: number[] = [];
  const on: number[] = [];
  let ratio = Number.NaN;
  for (let round = 0; round < rounds; round++) {
    const r = await run(interactive);
    if (round < 1) continue;
    off.push(...r.off);
    on.push(...r.on);
    const before = ratio;
    ratio = median(on) / median(off);
    if (round >= 3 && Math.abs(ratio - before) < 0.005) break;
  }
  return { off: median(off), on: median(on), ratio, frames: on.length };
}

export default async (): Promise<void> => {
  const inUse = await measure(true);
  // The code is warm from the first phase: one round after the unmeasured one.
  const first = await measure(false, 2);
  const line = (name: string, m: typeof inUse) =>
    `${name}: ${m.off.toFixed(2)} ms off, ${m.on.toFixed(2)} ms on (medians of ${m.frames}), ratio ${m.ratio.toFixed(3)}`;
  console.log(line('page in use', inUse));
  console.log(line('first second of a page (coverage every frame)', first));
  reportRatio('frame of a 1,000-view page in use, monitor on against off', inUse.ratio, target);
};
