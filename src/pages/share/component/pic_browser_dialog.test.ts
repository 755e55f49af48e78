/*
 * Runs the picture browser above an opened share page and checks what it displays, which clicks it
 * records and what it asks of the host. Before each test a new share world is started and its
 * share page opened and settled; w holds that world and h its container harness. Tests then push a
 * page by route name and act on it through pointer events, taps or the back request. The last
 * suite double taps the closing control of two different pages and checks that just the pushed
 * page leaves.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { field } from '#platform/channels/fields';
import { PlatformException } from '#platform/channels/index';
import { Offset } from '#platform/ui/foundation/geometry';
import { GestureBinding } from '#platform/ui/gestures/binding';
import { PointerDownEvent, PointerMoveEvent, PointerUpEvent } from '#platform/ui/gestures/events';
import { IconButton } from '#platform/ui/material/buttons';
import type { RenderBox } from '#platform/ui/rendering/box';
import { tapText } from '#devhost/routing/screen_taps';
import { KandorNavigator } from '#src/navigation/kandor_navigator';
import type { ContainerHarness } from '#src/navigation/test_support';
import { SHARE_HOLD_MS } from './bottom_tools/share_hand_over';
import { ImgItem } from '../data/material_models';
import { ShareGoodsState } from '../page/share_goods_page';
import { startSharePages, type SharePagesWorld } from '../test_support';

let w: SharePagesWorld;
let h: ContainerHarness;

beforeEach(async () => {
  w = await startSharePages();
  h = w.h;
  // The share page has to be in place first: the pages under test are pushed on top of it, and
  // several tests check that it is still there afterwards.
  await h.stack.openModulePage('share_goods', new Map<unknown, unknown>([['need_listen_data', 'true']]));
  await h.settle(300);
});
afterEach(() => w.dispose());

const texts = () => w.texts();
/**
 * Narrows the recorded "clickTrevik" calls to one control name and returns their arguments, so a
 * single toEqual checks both how often and with what a click was recorded.
 */
const clicks = (name: string) => w.bridge.callsTo('trevik', 'clickTrevik').filter((c) => field(c.params, 'ctrlName') === name).map((c) => field(c.params, 'args'));
/**
 * pictures(3) gives 图1 to 图3 with addresses ending in p1.png to p3.png. Each call creates new
 * items, which is fine for opening the browser because it finds the start picture by address, not
 * by object.
 */
const pictures = (n: number) => Array.from({ length: n }, (_, i) => new ImgItem(`图${i + 1}`, `https://img.devhost.test/p${i + 1}.png`));

async function openBrowser(imgs: ImgItem[], img: string): Promise<void> {
  // The push is not awaited; settling for 600 ms brings the page up before the test looks at it.
  void KandorNavigator.instance.push('pic_browser_dialog', { arguments: new Map<string, unknown>([['img', img], ['imgs', imgs], ['width', 375]]) });
  await h.settle(600);
}

/** A finger moving right to left across the screen's middle. */
async function swipeLeft(): Promise<void> {
  const pointer = 900;
  let position = new Offset(300, 300);
  GestureBinding.instance.handlePointerEvent(new PointerDownEvent({ pointer, position, timeStamp: 0 }));
  // Ten moves of -25 carry the finger from x 300 to x 50, at 16 ms steps up to 160; the lift
  // follows at 176. Position and delta must advance together, as each event reports both.
  for (let i = 1; i <= 10; i++) {
    const delta = new Offset(-25, 0);
    position = position.plus(delta);
    GestureBinding.instance.handlePointerEvent(new PointerMoveEvent({ pointer, position, delta, timeStamp: i * 16 }));
  }
  GestureBinding.instance.handlePointerEvent(new PointerUpEvent({ pointer, position, timeStamp: 176 }));
  await h.settle(800);
}

describe('the picture browser', () => {
  it('opens on the tapped picture as "3/9"; a swipe shows "4/9" and records one "slideImg"', async () => {
    const imgs = pictures(9);
    await openBrowser(imgs, imgs[2].url!);
    expect(texts()).toContain('3/9');
    await swipeLeft();
    expect(texts()).toContain('4/9');
    // The click names the picture swiped to, at index 3, not the one left behind.
    expect(clicks('slideImg')).toEqual([new Map([['tab', 'friend'], ['cateName', '图4']])]);
  });

  it('saves the shown picture through "browser_save_images"', async () => {
    const imgs = pictures(9);
    // Selects the second tab, which is why the click expected below carries "moment" where the
    // swipe test has "friend".
    ShareGoodsState.currentIndex = 1;
    await openBrowser(imgs, imgs[3].url!);
    tapText('保存此图片');
    await h.settle();
    const saves = w.business.calls.filter((c) => c.method === 'browser_save_images');
    expect(saves.map((c) => [c.module, c.params, c.bizId])).toEqual([['share_info', new Map([['img', imgs[3].url]]), '']]);
    expect(clicks('saveBrowseImage')).toEqual([new Map([['tab', 'moment'], ['cateName', '图4']])]);
  });

  it('a double tap on "保存此图片" saves once until the host answered; after a failed save a tap saves again', async () => {
    const held: { resolve: (v: unknown) => void; reject: (e: unknown) => void }[] = [];
    // Leaves each save unanswered and keeps its resolve and reject in held, so the test decides
    // when and how the host answers; shift() takes the oldest one.
    w.business.answer('share_info', 'browser_save_images', () => new Promise((resolve, reject) => held.push({ resolve, reject })));
    const saves = () => w.business.calls.filter((c) => c.method === 'browser_save_images');
    const imgs = pictures(3);
    await openBrowser(imgs, imgs[1].url!);
    tapText('保存此图片');
    await h.settle(50);
    tapText('保存此图片');
    await h.settle(50);
    expect(saves()).toHaveLength(1);
    expect(clicks('saveBrowseImage')).toHaveLength(1);
    // A failure frees the button without any hold: 50 ms later the next tap saves again, and the
    // tap after it is dropped because that second save is still open. Hence two saves in all.
    held.shift()!.reject(new PlatformException('HOST_ERROR', 'browser_save_images failed on the host'));
    await h.settle(50);
    tapText('保存此图片');
    await h.settle(50);
    tapText('保存此图片');
    await h.settle(50);
    expect(saves()).toHaveLength(2);
    held.shift()!.resolve(true);
    // After a successful save the button stays blocked for a while, so the third save gets through
    // only once SHARE_HOLD_MS has passed.
    await h.settle(SHARE_HOLD_MS);
    tapText('保存此图片');
    await h.settle(50);
    expect(saves().map((c) => c.params)).toEqual(Array.from({ length: 3 }, () => new Map([['img', imgs[1].url]])));
    expect(clicks('saveBrowseImage')).toHaveLength(3);
    expect(texts()).toContain('2/3');
  });

  it('one picture shows "1/1"; a picture not in the list starts at the first', async () => {
    // The address matches none of the pictures, so the browser falls back to the first.
    await openBrowser(pictures(1), 'https://img.devhost.test/other.png');
    expect(texts()).toContain('1/1');
  });

  it('the back request closes the browser once and leaves the share page', async () => {
    await openBrowser(pictures(3), pictures(3)[0].url!);
    // Empties the log so that the popRoute check below sees just what the back request caused.
    h.stack.clearLog();
    await h.stack.backPress();
    await h.settle(600);
    expect(texts()).not.toContain('1/3');
    expect(texts()).toContain('分享好友');
    expect(h.stack.sent('popRoute')).toEqual([]);
  });
});

/** Taps the browser's close icon near its top edge (the page counter covers its middle). */
let nextPointer = 700;
/**
 * Takes the last icon button in the element list and taps 4 below its top edge, at half its width.
 * Each tap uses a new pointer number, so two taps in a row are separate gestures.
 */
function tapClose(): void {
  const element = h.elements().filter((e) => e.widget instanceof IconButton).pop();
  if (!element) throw new Error('no close icon shown');
  const box = element.findRenderObject() as RenderBox;
  const position = box.localToGlobal(new Offset(box.size.width / 2, 4));
  const pointer = nextPointer++;
  GestureBinding.instance.handlePointerEvent(new PointerDownEvent({ pointer, position }));
  GestureBinding.instance.handlePointerEvent(new PointerUpEvent({ pointer, position }));
}

// Each row holds a label, a function that opens the page and one that taps its closing control, so
// both pages go through the same checks.
describe.each<[string, () => Promise<void>, () => void]>([
  ['the picture browser\'s close icon', () => openBrowser(pictures(3), pictures(3)[0].url!), tapClose],
  [
    'the commission rules\' "我知道了"',
    async () => {
      void KandorNavigator.instance.push('commission_dialog');
      await h.settle(600);
    },
    () => tapText('我知道了'),
  ],
])('a page pushed in the share container, double tap on %s', (_what, open, tapBack) => {
  // With gap 0 the second tap follows before anything has settled; with 20 it comes while the
  // first close is already under way.
  it.each([
    ['within one frame', 0],
    ['a frame apart', 20],
  ])('%s: the page leaves once and the share page stays', async (_when, gap) => {
    await open();
    const container = h.appState().topContainer!;
    // Two pages are the share page and the pushed one. A second pop would take the share page too,
    // which the checks for one page and the same container below would reveal.
    expect(container.numPages).toBe(2);
    h.stack.clearLog();
    tapBack();
    if (gap) await h.settle(gap);
    tapBack();
    await h.settle(600);
    expect(h.stack.sent('popRoute')).toEqual([]);
    expect(container.numPages).toBe(1);
    expect(h.appState().topContainer).toBe(container);
    expect(texts()).toContain('分享好友');
  });
});
