// Scrolling a goods result list of template cards, a third of a screen per frame, at its top,
// middle and end: a frame of a list of 1,000 cards must cost at most 1.3 times one of 50 cards.
import { capturePrints } from '../platform/io/print';
import { Size } from '../platform/ui/foundation/geometry';
import { ValueNotifier } from '../platform/ui/foundation/change_notifier';
import { TextDirection } from '../platform/ui/foundation/text_direction';
import { WidgetTester } from '../platform/ui/testing/widget_tester';
import { Directionality } from '../platform/ui/widgets/directionality';
import { ChangeNotifierProvider } from '../platform/ui/widgets/provider';
import { loadTemplateSpec } from '../devhost/template/template_loading';
import { searchGoodsCardTemplate } from '../devhost/template/search_templates';
import { SearchContentModel } from '../src/pages/search/data/search_content_model';
import { SearchVexSectionEntity } from '../src/pages/search/data/search_cards';
import { TabGoodsResultPage, type TabGoodsResultPageState } from '../src/pages/search/tab/tab_goods_result_page';
import { VexParserCache } from '../src/template/engine/vex_parser_cache';
import { VexTemplateItem } from '../src/template/engine/vex_template_item';
import { reportRatio } from './report';
import { median } from './timing';

const screen = new Size(375, 800);
const step = screen.height / 3;
const framesPerStretch = 20;
const template = new VexTemplateItem('http://127.0.0.1:9/vex/goods/2.zip', searchGoodsCardTemplate.name, '2');

function card(n: number): SearchVexSectionEntity {
  const fields = new Map<string, unknown>([['itemId', String(n)], ['title', `好物 ${n}`], ['price', `¥${n}.00`]]);
  return SearchVexSectionEntity.fromJson(
    new Map<string, unknown>([['cardType', 'vex_card'], ['template', template.toMap()], ['fields', fields]]),
  );
}

/** Milliseconds of the median frame scrolling through a list of `cards` cards. */
async function run(cards: number): Promise<number> {
  const tester = WidgetTester.create({ size: screen });
  try {
    const page = new TabGoodsResultPage(1, new ValueNotifier(0), new ValueNotifier(0));
    const model = new SearchContentModel(1);
    await tester.pumpWidget(
      new Directionality({ textDirection: TextDirection.ltr, child: new ChangeNotifierProvider({ type: SearchContentModel, create: () => model, child: page }) }),
    );
    await tester.pump(16);
    const state = page.state as TabGoodsResultPageState;
    state._searchSeq++; // the tab's own first request (unanswered here) is superseded
    state.resultList = Array.from({ length: cards }, (_, i) => card(i));
    state.dataManager.refreshSectionOfIndex(0);
    await tester.pump(16);
    const controller = state.scrollController;
    const position = () => controller.scrollController!.position;
    const stretch = async (from: number, timed: number[] | null) => {
      let offset = Math.min(from, position().maxScrollExtent);
      controller.jumpTo(offset);
      await tester.pump(16);
      for (let i = 0; i < framesPerStretch; i++) {
        // Down to the end, then back up: every frame moves by the same distance.
        const next = offset + step > position().maxScrollExtent ? 0 : offset + step;
        offset = next;
        const start = performance.now();
        controller.jumpTo(offset);
        await tester.pump(16);
        timed?.push(performance.now() - start);
      }
    };
    await stretch(0, null);
    const frames: number[] = [];
    for (const fraction of [0, 0.5, 0.9]) await stretch(position().maxScrollExtent * fraction, frames);
    return median(frames);
  } finally {
    // The cards ask a host for their images, and there is none here: drop those failures.
    while (tester.takeException() !== null);
    tester.dispose();
  }
}

export default async function (): Promise<void> {
  VexParserCache.sharedInstance.setWidgetNodeCache(template, loadTemplateSpec(searchGoodsCardTemplate));
  const prints = capturePrints();
  const best = new Map<number, number>();
  try {
    // A first untimed pair warms the code up; then the best of two interleaved runs per size.
    await run(1_000);
    await run(50);
    for (let round = 0; round < 2; round++) {
      for (const cards of [1_000, 50]) best.set(cards, Math.min(best.get(cards) ?? Infinity, await run(cards)));
    }
  } finally {
    prints.stop();
  }
  const [large, small] = [best.get(1_000)!, best.get(50)!];
  console.log(`per frame: ${small.toFixed(3)} ms at 50 cards, ${large.toFixed(3)} ms at 1,000 cards`);
  reportRatio('search results, 1,000 against 50 template cards, per frame', large / small, 1.3);
}
