/*
 * Loads pages with a single reply of 10,000 cards and checks the time taken, the number of card
 * widgets built and the scrolling. The gateway is set up before the page opens, so the first
 * search already gets the long reply. A second group calls appendCards directly with even longer
 * lists, without opening a page.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ScrollableState } from '#platform/ui/scroll/scrollable';
import { Axis } from '#platform/ui/painting/basic_types';
import { SearchGateway } from '#devhost/host/search_gateway';
import type { ContainerHarness } from '#src/navigation/test_support';
import { VexComponentWidget } from '#src/template/render/vex_component_widget';
import { SearchVexSectionEntity } from '../data/search_cards';
import { appendCards } from '../tab/reply_reading';
import type { BaseTabResultPageState } from '../tab/base_tab_result_page';
import { NimbraGlobalConfig } from '#src/base/global_config';
import { startSearchPages, stopSearchPages } from '../test_support';

// Search replies far longer than any real page of results: the cards are read in time
// proportional to the reply, only the cards in view are built, and the list still scrolls.

let h: ContainerHarness;
let gateway: SearchGateway;
beforeEach(async () => {
  ({ h, gateway } = await startSearchPages());
});
afterEach(() => expect(stopSearchPages(h)).toEqual([]));

const N = 10_000;
const failures = () => h.lines.filter((l) => l.startsWith('Exception caught'));
const shownCards = () => h.elements().filter((e) => e.widget instanceof VexComponentWidget);
/** The vertical scrollables on screen that can scroll far. */
const lists = () =>
  h
    .elements()
    .map((e) => (e as unknown as { state?: unknown }).state)
    .filter((s): s is ScrollableState => s instanceof ScrollableState && s.position.axis === Axis.vertical && s.position.maxScrollExtent > 10_000);

/**
 * Each row holds a name, the page to open, extra arguments and the milliseconds to settle. The
 * shop row waits longer because that tab is opened only after about a second.
 */
const replies: [string, string, [string, unknown][], number][] = [
  ['goods reply (first generation)', 'search_result', [], 500],
  ['shop reply (first generation)', 'search_result', [['tab', 'shop']], 1500],
  ['mixed reply (third generation)', 'common_ostrel_page', [['bundleId', 'searchresult_new'], ['pageClassName', 'SearchResultPage'], ['tabType', 'intelligent']], 500],
];

describe('search pages under a long reply', () => {
  it.each(replies)('%s: the first cards come in time, few are built, and the list scrolls', async (name, page, args, wait) => {
    gateway.pageSize = N;
    // One page of N cards puts the whole result into the first reply, so no load-more takes part
    // in the measured time.
    gateway.pages = 1;
    if (page === 'common_ostrel_page') NimbraGlobalConfig.smartSearch = '2';
    const start = performance.now();
    await h.stack.openModulePage(page, new Map<unknown, unknown>([['search_keyword', 'shoe'], ...args]));
    await h.settle(wait);
    // Both tabs read a reply of N cards here; that takes about a second.
    expect(performance.now() - start).toBeLessThan(6000);
    const first = shownCards();
    expect(first.length).toBeGreaterThan(0);
    // The bound of 40 is far below N, so building a widget for each card of the reply would fail
    // here.
    expect(first.length).toBeLessThan(40);

    const [list] = lists();
    // The jump goes well past the first screen, so none of the elements built there may still be
    // in use afterwards.
    list.position.jumpTo(3000);
    await h.settle(50);
    const later = shownCards();
    expect(later.length).toBeGreaterThan(0);
    expect(later.length).toBeLessThan(40);
    expect(later.some((e) => first.includes(e))).toBe(false);
    expect(failures(), name).toEqual([]);
  });
});

describe('appendCards', () => {
  it('adds more cards than fit into one call, in order', () => {
    // A bare object with a result list is enough here, as the test looks at nothing else of the
    // state.
    const state = { resultList: [] as SearchVexSectionEntity[] } as unknown as BaseTabResultPageState;
    const cards = Array.from({ length: 300_000 }, () => new SearchVexSectionEntity());
    // Spreading 300,000 cards into the arguments of one push can exceed the engine's limit and
    // throw a RangeError.
    appendCards(state, cards);
    appendCards(state, cards.slice(0, 2));
    expect(state.resultList).toHaveLength(300_002);
    // Index 300,000 is the first place after the first batch, so it must hold the first card of
    // the second call.
    expect(state.resultList[300_000]).toBe(cards[0]);
  });
});
