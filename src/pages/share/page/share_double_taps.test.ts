/*
 * Drives the share pages through a simulated host and clock to check how often a tap becomes a
 * hand-over to the host. Each test opens a page, taps buttons at chosen moments and counts the
 * matching calls in the host's record. The suites cover a host that answers at once, one that
 * refuses or fails, one that answers late, and a safety check that is still out. A fresh world is
 * started before each test and shared through module variables, so helpers work only inside a
 * running test. Uncaught errors are collected on the side, and the tests expect none.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PlatformException } from '#platform/channels/index';
import { addErrorListener, resetErrorListeners } from '#platform/async/zone';
import type { BusinessAnswer, BusinessService } from '#devhost/host/business_service';
import { SHARE_ACTION_METHODS } from '#devhost/host/share_actions_host';
import { tapShownText, tapText } from '#devhost/routing/screen_taps';
import { Offset } from '#platform/ui/foundation/geometry';
import { GestureBinding } from '#platform/ui/gestures/binding';
import { PointerDownEvent, PointerMoveEvent, PointerUpEvent } from '#platform/ui/gestures/events';
import type { ContainerHarness } from '#src/navigation/test_support';
import { SHARE_HOLD_MS } from '../component/bottom_tools/share_hand_over';
import { GoodsBaseItemSelectState } from '../component/item_selector/item_selectors';
import { openNewShareGoods, openShareActivity, openShareGoods, startSharePages, type SharePagesWorld } from '../test_support';

let w: SharePagesWorld;
let h: ContainerHarness;
let business: BusinessService;
let uncaught: string[];

beforeEach(async () => {
  w = await startSharePages();
  ({ h, business } = w);
  uncaught = [];
  addErrorListener(([text]) => uncaught.push(text));
});
afterEach(async () => {
  // Taken off before the world is disposed of, so errors raised while it shuts down are not
  // collected.
  resetErrorListeners();
  await w.dispose();
});

const ACTION_METHODS: readonly string[] = [...SHARE_ACTION_METHODS, 'goto_poster'];
/**
 * Filters the host's record anew on each call, in the order the calls came. Calls the host refused
 * count too, which the refusal suite depends on.
 */
const handOvers = () => business.calls.filter((c) => c.module === 'share_info' && ACTION_METHODS.includes(c.method));

/** Every share action answered by `answer`, at once. */
function hostAnswers(answer: BusinessAnswer): void {
  for (const method of ACTION_METHODS) business.answer('share_info', method, answer);
}

/** Opens the picture browser on the friend tab's first picture. */
async function openBrowser(): Promise<void> {
  // The tile is found through the type of its state, and its click handler is called directly
  // instead of through a pointer event. A missing tile throws here, so a page that failed to open
  // is not mistaken for a button that did nothing.
  const tile = h.elements().find((e) => (e as unknown as { state?: unknown }).state instanceof GoodsBaseItemSelectState);
  if (!tile) throw new Error('no picture tile shown');
  (tile as unknown as { state: GoodsBaseItemSelectState }).state.onClickItem();
  await h.settle(600);
}

/** A finger dragging the page up by `dy`, slowly (no fling). */
async function dragUp(dy: number): Promise<void> {
  const pointer = 900;
  let position = new Offset(200, 400);
  GestureBinding.instance.handlePointerEvent(new PointerDownEvent({ pointer, position, timeStamp: 0 }));
  const steps = 10;
  for (let i = 1; i <= steps; i++) {
    // A drag of 200 becomes ten moves of 20, taking the finger from y = 400 to y = 200 at 100 ms
    // per move.
    const delta = new Offset(0, -dy / steps);
    position = position.plus(delta);
    GestureBinding.instance.handlePointerEvent(new PointerMoveEvent({ pointer, position, delta, timeStamp: i * 100 }));
  }
  // Lifted 500 ms after the last move, at 1500 against 1000, so no speed is left that would carry
  // the page further.
  GestureBinding.instance.handlePointerEvent(new PointerUpEvent({ pointer, position, timeStamp: steps * 100 + 500 }));
  await h.settle(600);
}

interface Button {
  label: string;
  /** Brings the button on screen, once the page is open. */
  reach?: () => Promise<void>;
  /**
   * Synchronous, so no simulated time passes in a tap; the gaps between taps come only from the
   * settle calls around them.
   */
  tap: () => void;
}

const bar = (label: string): Button => ({ label, tap: () => tapText(label) });
const BAR = ['一键分享', '复制文案', '仅复制口令', '保存图片'].map(bar);
/**
 * The promotion card's label begins with "复制" and a space, which is how the last suite picks it
 * out; "复制文案" has no space there. Keep that difference when changing labels.
 */
const GOODS: Button[] = [
  ...BAR,
  { label: '复制 (promotion card)', reach: () => dragUp(200), tap: () => tapShownText('复制') },
  { label: '制作拼图海报', tap: () => tapShownText('制作拼图海报') },
  { label: '保存此图片 (picture browser)', reach: openBrowser, tap: () => tapText('保存此图片') },
];
const PAGES: [string, (w: SharePagesWorld) => Promise<void>, Button[]][] = [
  ['goods, first generation', openShareGoods, GOODS],
  ['goods, second generation', openNewShareGoods, GOODS],
  ['activity', openShareActivity, BAR],
];
/**
 * One row per page and button: 7 for each goods generation and 4 for the activity page, 18 in all.
 * The label is repeated as its own entry so that the test title can print it.
 */
const CASES = PAGES.flatMap(([page, open, buttons]) => buttons.map((b): [string, string, (w: SharePagesWorld) => Promise<void>, Button] => [page, b.label, open, b]));

async function openOn(open: (w: SharePagesWorld) => Promise<void>, button: Button): Promise<void> {
  await open(w);
  await button.reach?.();
}

describe('share pages with a host that answers at once', () => {
  it.each(CASES)('%s, "%s": a double tap 40 ms apart hands over once; the button works again after a second', async (_page, _label, open, button) => {
    await openOn(open, button);
    const start = h.clock.now();
    /** Lets time run until `ms` after the first tap. */
    const until = (ms: number) => h.settle(start + ms - h.clock.now());
    button.tap();
    await until(40);
    button.tap();
    await until(240);
    expect(handOvers()).toHaveLength(1);
    await until(SHARE_HOLD_MS - 100);
    // Still inside the hold, so it must be swallowed. It also shows that swallowed taps don't
    // prolong the hold: had the tap at 40 ms or this one restarted it, the tap at 40 ms past the
    // end would be lost and the count would stay at 1.
    button.tap();
    await until(SHARE_HOLD_MS - 50);
    expect(handOvers()).toHaveLength(1);
    await until(SHARE_HOLD_MS + 40);
    button.tap();
    await until(SHARE_HOLD_MS + 240);
    expect(handOvers()).toHaveLength(2);
    // Closed, and past the page's own three-second timing record, nothing is left to run.
    await h.stack.closeTop();
    await h.settle(3000);
    expect(h.clock.pendingTimers).toBe(0);
    expect(uncaught).toEqual([]);
  });
});

// A refusal comes in two forms, a plain false and a rejected promise. The rejection must be
// handled by the page, or it would appear among the uncaught errors.
describe.each<[string, BusinessAnswer]>([
  ['refuses (answers false)', () => false],
  ['fails (a host error)', (c) => Promise.reject(new PlatformException('HOST_ERROR', `${c.method} failed on the host`))],
])('share pages with a host that %s at once', (_how, refuse) => {
  it.each(CASES)('%s, "%s": the refused hand-over does not hold the button; the next one the host takes does', async (_page, _label, open, button) => {
    await openOn(open, button);
    hostAnswers(refuse);
    button.tap();
    await h.settle(40);
    button.tap();
    await h.settle(40);
    // Both taps reached the host although they were only 40 ms apart, so a refused hand-over
    // releases the button at once.
    expect(handOvers()).toHaveLength(2);
    // From here the host accepts. The third tap goes through and starts a hold, so the fourth, 40
    // ms later, is swallowed and the total is 3, not 4.
    hostAnswers(() => true);
    button.tap();
    await h.settle(40);
    button.tap();
    await h.settle(200);
    expect(handOvers()).toHaveLength(3);
    expect(uncaught).toEqual([]);
  });
});

describe.each(PAGES)('share page (%s) with a host that answers after 500 ms', (_page, open) => {
  it('the hold ends a second after the tap, not after the answer', async () => {
    await open(w);
    // Holds one release function per pending call, so the test decides when the host answers. Only
    // the first is released; the later hand-over is counted while still unanswered.
    const answers: (() => void)[] = [];
    hostAnswers(() => new Promise((resolve) => answers.push(() => resolve(true))));
    const start = h.clock.now();
    const until = (ms: number) => h.settle(start + ms - h.clock.now());
    tapText('一键分享');
    await until(500);
    answers.shift()!();
    await until(SHARE_HOLD_MS - 100);
    tapText('一键分享');
    await until(SHARE_HOLD_MS - 50);
    expect(handOvers()).toHaveLength(1);
    await until(SHARE_HOLD_MS + 40);
    // Tells the two ways of counting apart: a hold measured from the answer would last another 500
    // ms, swallow this tap and leave the count at 1.
    tapText('一键分享');
    await until(SHARE_HOLD_MS + 240);
    expect(handOvers()).toHaveLength(2);
    expect(uncaught).toEqual([]);
  });
});

describe('share goods page, second generation, with the safety check out', () => {
  /** The buttons whose action waits for the check, with what they hand over once it passed. */
  const CHECKED: [string, string][] = [
    ['一键分享', 'share_text_and_pics'],
    ['复制文案', 'share_copy_text'],
  ];
  /** The page's buttons that hand over at once, with what they hand over. */
  const AT_ONCE: [Button, string][] = [
    [bar('仅复制口令'), 'share_copy_pimcode'],
    [bar('保存图片'), 'share_save_pics'],
    [GOODS.find((b) => b.label.startsWith('复制 '))!, 'copy_ios14_pim_code'],
    [GOODS.find((b) => b.label === '制作拼图海报')!, 'goto_poster'],
  ];
  // Pairs both checked buttons with each of the four immediate ones, 8 rows, carrying the host
  // method expected from each side.
  const ROWS = CHECKED.flatMap(([first, firstMethod]) =>
    AT_ONCE.map(([second, secondMethod]): [string, string, string, Button, string] => [first, second.label, firstMethod, second, secondMethod]),
  );

  it.each(ROWS)('"%s" then "%s" 40 ms later: the first goes once its check passed, the second does nothing', async (first, _second, firstMethod, second, secondMethod) => {
    await openNewShareGoods(w);
    // Done before the first tap, because scrolling to the promotion card takes 600 ms of simulated
    // time and would spoil the 40 ms gap.
    await second.reach?.();
    w.share.holdSafetyChecks();
    tapText(first);
    await h.settle(40);
    second.tap();
    await h.settle(200);
    // Nothing has gone out: the first action is waiting for its check, and the second, which needs
    // no check, was dropped because the first already holds the page.
    expect(handOvers()).toEqual([]);
    w.share.releaseSafetyChecks();
    await h.settle(100);
    // The dropped tap was not queued, so releasing the check sends the first action alone.
    expect(handOvers().map((c) => c.method)).toEqual([firstMethod]);
    // A full hold is waited out after the release, so the next tap is free whether the hold is
    // counted from the tap or from the passed check. It then proves that the second button itself
    // works.
    await h.settle(SHARE_HOLD_MS);
    second.tap();
    await h.settle(200);
    expect(handOvers().map((c) => c.method)).toEqual([firstMethod, secondMethod]);
    expect(uncaught).toEqual([]);
  });
});
