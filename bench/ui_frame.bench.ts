// The first frame of a page of about 1,000 views, against a frame after one text in it changes.
// The page is a column of 77 cards; each card (as a list would wrap it) is a repaint boundary,
// so the second frame rebuilds one card, lays out one text and repaints one card.
import { Size } from '../platform/ui/foundation/geometry';
import { ValueKey } from '../platform/ui/foundation/key';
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

// 77 cards of 13 elements each: about 1,000 views.
const cards = cardCount;
const style = cardTextStyle;

class Counter extends StatefulWidget {
  override createState(): CounterState {
    return new CounterState();
  }
}

class CounterState extends State<Counter> {
  value = 0;
  bump(): void {
    this.setState(() => this.value++);
  }
  override build(): Widget {
    return new Text(`count ${this.value}`, { style });
  }
}

function cardAt(i: number): Widget {
  const label = i === 0 ? new Counter({ key: new ValueKey('counter') }) : new Text(`item ${i}`, { style });
  return card(label, `¥${i}.00`);
}

function page(): Widget {
  return new Directionality({
    textDirection: TextDirection.ltr,
    child: new Column({ children: Array.from({ length: cards }, (_, i) => cardAt(i)) }),
  });
}

function countElements(tester: WidgetTester): number {
  return tester.allElements().length;
}

export default async (): Promise<void> => {
  const firsts: number[] = [];
  const updates: number[] = [];
  let views = 0;
  for (let run = 0; run < 7; run++) {
    const tester = WidgetTester.create({ size: new Size(400, 3000) });
    try {
      // Frames are pumped synchronously so that only the frame's own work is timed.
      const t0 = performance.now();
      tester.binding.attachRootWidget(page());
      tester.frameSource.pumpFrameSync(tester.elapsed);
      firsts.push(performance.now() - t0);
      views = countElements(tester);
      const counter = tester.state<CounterState>(tester.find.byKey(new ValueKey('counter')));
      for (let k = 0; k < 10; k++) {
        const t1 = performance.now();
        counter.bump();
        tester.frameSource.pumpFrameSync(tester.elapsed);
        updates.push(performance.now() - t1);
      }
    } finally {
      tester.dispose();
    }
  }
  // The first run warms the code up for both sides; later runs are what a page sees.
  const first = median(firsts.slice(1));
  const update = median(updates.slice(10));
  console.log(`views in the page: ${views}`);
  console.log(`first frame:              ${first.toFixed(2)} ms (median of ${firsts.length - 1})`);
  console.log(`frame after a text change: ${update.toFixed(3)} ms (median of ${updates.length - 10})`);
  reportRatio('frame after a text change against the first frame', update / first, 0.05);
};

