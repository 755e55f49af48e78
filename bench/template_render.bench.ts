// Rendering a 300-node template card (bind, convert, layout, paint) against the card of the same
// shape built directly from toolkit views; and one scrolled frame of a template scroller of
// 10,000 items against one of 100 items.
import { Size } from '../platform/ui/foundation/geometry';
import { Color } from '../platform/ui/painting/color';
import { TextStyle } from '../platform/ui/painting/text_style';
import { ScrollableState } from '../platform/ui/scroll/scrollable';
import { TreeHost } from '../platform/ui/testing/tree_host';
import { Align, Alignment, ColoredBox, SizedBox } from '../platform/ui/widgets/basic';
import { Column, CrossAxisAlignment, MainAxisSize, Row } from '../platform/ui/widgets/layout_widgets';
import { StatefulElement } from '../platform/ui/widgets/stateful';
import { Text } from '../platform/ui/widgets/text';
import type { Widget } from '../platform/ui/widgets/widget';
import { bind, color, data, int, real, type NodeSpec, type TemplateSpec } from '../devhost/template/template_source';
import { loadTemplateSpec } from '../devhost/template/template_loading';
import type { VexScrollerLayoutNode } from '../src/template/engine/nodes/vex_layout_nodes';
import { VexContext } from '../src/template/engine/vex_context';
import { VexParser } from '../src/template/engine/vex_parser';
import { VexNewRender } from '../src/template/render/vex_new_render';
import { reportRatio } from './report';
import { measure } from './template_json';

/**
 * Upper limits of the two ratios: the template card may take 1.5 times as long as the direct one,
 * and a scrolled frame 1.3 times as long with 100 times the items.
 */
const CARD_TARGET = 1.5;
const SCROLL_TARGET = 1.3;
/**
 * Sets the rows of the template and, through `titles`, those of the data and the direct card, so
 * both sides stay the same length.
 */
const ROWS = 100;

/** 1 + 100 rows of (row, title, swatch): 301 nodes. */
const cardSpec: TemplateSpec = {
  name: 'bench_card',
  root: {
    type: 'LinearLayout',
    attrs: { orientation: int(1) },
    children: Array.from({ length: ROWS }, (_, i): NodeSpec => ({
      type: 'LinearLayout',
      attrs: { orientation: int(0) },
      children: [
        { type: 'TextView', attrs: { textSize: real(12), textColor: color(0xff333333) }, bind: { text: bind(data(`items[${i}].title`), 8) } },
        { type: 'View', attrs: { width: real(60), height: real(20), backgroundColor: color(0xffcc3333) } },
      ],
    })),
  },
};

const titles = Array.from({ length: ROWS }, (_, i) => `item ${i}`);
/**
 * The keys are the ones the bindings in `cardSpec` read: `items[7].title` finds "item 7", the same
 * text the direct card shows in that row.
 */
const cardData = new Map([['items', titles.map((t) => new Map([['title', t]]))]]);
/**
 * Size and colour repeat the text attributes in `cardSpec`; a change there belongs here too.
 */
const style = new TextStyle({ fontSize: 12, color: new Color(0xff333333) });

/**
 * The counterpart of `cardSpec`, written by hand: a column of rows, each with a one-line text and
 * a 60 by 20 swatch. The ratio means something only while the two have the same shape.
 */
function directCard(): Widget {
  return new Column({
    mainAxisSize: MainAxisSize.min,
    crossAxisAlignment: CrossAxisAlignment.start,
    children: titles.map(
      (t) =>
        new Row({
          mainAxisSize: MainAxisSize.min,
          children: [new Text(t, { style, maxLines: 1 }), new SizedBox({ width: 60, height: 20, child: new ColoredBox({ color: new Color(0xffcc3333) }) })],
        }),
    ),
  });
}

/**
 * Each call makes a new host, so every card is a first frame and no elements or layout carry over
 * from the one before. The height of 3000 leaves each of the 100 rows 30, against a swatch of 20.
 */
function frame(view: Widget): void {
  new TreeHost(new Size(375, 3000)).pumpWidget(new Align({ alignment: Alignment.topLeft, child: view }));
}

/**
 * Builds a mounted list whose single child is the template of every item. An item is 48 high plus
 * a margin of 2, so about 12 fill the 600 of the viewport, whatever the length of the list.
 */
function scroller(items: number): { host: TreeHost; scroll: ScrollableState } {
  const context = new VexContext();
  const spec: TemplateSpec = {
    name: 'bench_scroller',
    root: {
      type: 'ScrollerLayout',
      attrs: { orientation: int(1), width: real(375), height: real(600) },
      children: [{ type: 'View', attrs: { width: real(375), height: real(48), backgroundColor: color(0xffeeeeee), marginBottom: real(2) } }],
    },
  };
  const node = loadTemplateSpec(spec, context) as VexScrollerLayoutNode;
  // The list is set on the node directly, without a bind step. Plain numbers are enough, since the
  // item view has no bindings that would read them.
  node.listData = Array.from({ length: items }, (_, i) => i);
  const host = new TreeHost(new Size(375, 600));
  host.pumpWidget(new Align({ alignment: Alignment.topLeft, child: VexNewRender.sharedInstance.convertNode(context, node)! }));
  // The scroll state is created inside the converted view, so it can be searched for only once the
  // widget has been pumped.
  const element = host.allElements().find((e) => e instanceof StatefulElement && e.state instanceof ScrollableState) as StatefulElement;
  return { host, scroll: element.state as ScrollableState };
}

export default async (): Promise<void> => {
  // The template is read once, outside the timing. Each card binds its own clone, so the master
  // stays unbound and every run starts from the same tree.
  const master = loadTemplateSpec(cardSpec);
  const templateCard = () => {
    const context = new VexContext();
    context.data = cardData;
    const root = master.clone();
    if (!VexParser.parseWidgetNodeRecursive(root, context)) throw new Error('bench card does not bind');
    frame(VexNewRender.sharedInstance.convertNode(context, root)!);
  };
  // Batches are small because one card takes far longer than a scrolled frame. Results are in
  // microseconds, hence the division by 1000 for the output in milliseconds.
  const [template, direct] = await measure([templateCard, () => frame(directCard())], 5);
  const ratio = template / direct;
  console.log(`template card (301 nodes: bind, convert, layout, paint): ${(template / 1000).toFixed(2)} ms`);
  console.log(`the same card from toolkit views (build, layout, paint): ${(direct / 1000).toFixed(2)} ms`);
  reportRatio('template card (bind, convert, layout, paint) against the same card from toolkit views', ratio, CARD_TARGET);

  // Both lists are built and shown before timing starts and are kept throughout, so the figures
  // hold scrolled frames and no first layout.
  const large = scroller(10_000);
  const small = scroller(100);
  const step = (s: { host: TreeHost; scroll: ScrollableState }) => {
    const position = s.scroll.position;
    // Offsets run 0, 37, 74 up to 2035, then start again at 0. The short list is about 100 x 50 =
    // 5000 high and can scroll to about 4400, so neither list reaches its end and both go through
    // the same offsets.
    position.jumpTo(position.pixels >= 2000 ? 0 : position.pixels + 37);
    s.host.pump();
  };
  const [big, little] = await measure([() => step(large), () => step(small)], 50);
  const scrollRatio = big / little;
  console.log(`scrolled frame, 10,000 items: ${big.toFixed(1)} µs; 100 items: ${little.toFixed(1)} µs`);
  reportRatio('scrolled frame of a template scroller, 10,000 items against 100', scrollRatio, SCROLL_TARGET);
};
