/*
 * Runs the friend tab's logic without building widgets: category switching, choosing pictures,
 * counting scroll drags and passing on template events. Before each test a host, a store and a set
 * of goods models are made anew, and the models' set serves as the context that the functions
 * under test take. Results are read in two places: directly on the models, and as calls recorded
 * on the host's bridge. The bridge is read after settleStore, since the tracking calls are not
 * expected there earlier.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { field } from '#platform/channels/fields';
import type { ScrollMetrics } from '#platform/ui/scroll/scroll_metrics';
import { ScrollEndNotification, ScrollStartNotification, ScrollUpdateNotification } from '#platform/ui/scroll/scroll_notification';
import { startTestHost, type HostUnderTest } from '#devhost/host/test_support';
import { MaterialMarketingPics } from '../data/share_info_model';
import { REAL_TITLE } from '../provider/share_aigc';
import { ItemCateInfoModel } from '../data/material_models';
import { ItemInfoModel } from '../data/share_info_model';
import { freshStore, goodsInfo, goodsModels, settleStore, type GoodsModels } from '../test_support';
import { marketMaterialEventHandler, substituteItemId, switchCategory } from './friend_material_section';
import { ListViewItemSelectorState, addSelected, getPreviewImageList, removeSelected } from './item_selector/item_selectors';

let t: HostUnderTest;
let dropStore: () => Promise<void>;
let m: GoodsModels;
beforeEach(() => {
  t = startTestHost();
  dropStore = freshStore();
  m = goodsModels(2);
  // Picture 3 is in both categories, so the combined list has five tiles for four addresses. The
  // tests on repeated pictures depend on that overlap.
  const info = goodsInfo([], 2);
  info.materialMarketingPics = [
    new MaterialMarketingPics('a', 'A', ['https://img/1.png', 'https://img/2.png', 'https://img/3.png']),
    new MaterialMarketingPics('b', 'B', ['https://img/3.png', 'https://img/4.png']),
  ];
  // Fills the models from the share data. Afterwards the combined category is current and pictures
  // 1 and 2 are already chosen, which the expectations below count on.
  m.info.updateData(m.set, info);
});
afterEach(async () => {
  t.dispose();
  await dropStore();
});

/**
 * Returns the arguments of the recorded clicks with this control name, in the order they were
 * sent.
 */
function clicks(name: string): unknown[] {
  return t.bridge
    .callsTo('trevik', 'clickTrevik')
    .filter((c) => field(c.params, 'ctrlName') === name)
    .map((c) => field(c.params, 'args'));
}

describe('category switch', () => {
  it('shows the category with earlier choices still marked; the current chip does nothing', async () => {
    // Index 0 is current from the start, so this call is refused. It also leaves no entry in the
    // tracking checked at the end.
    expect(switchCategory(m.set, 2, 0)).toBe(false);
    expect(switchCategory(m.set, 2, 2)).toBe(true);
    expect(m.info.cateList.map((c) => c.isSelected)).toEqual([false, false, true]);
    expect(m.friend.currentShowList.map((p) => [p.imgUrl, p.isSelected])).toEqual([
      ['https://img/3.png', false],
      ['https://img/4.png', false],
    ]);
    // Chooses picture 4 while category B is shown, to see whether the mark survives the way back
    // to the combined list.
    addSelected(m.set, 'friend', m.friend.currentShowList[1]);
    switchCategory(m.set, 2, 0);
    // Pictures 1 and 2 were chosen at the start and picture 4 just now; both places of picture 3
    // stay unmarked.
    expect(m.friend.currentShowList.map((p) => p.isSelected)).toEqual([true, true, false, false, true]);
    await settleStore();
    expect(clicks('image_category')).toEqual([new Map([['cateName', 'B']]), new Map([['cateName', '全部']])]);
  });

  it('opening the real-shot category the first time clears its marker, with one notification', () => {
    // The real-shot chip goes in unselected at index 1, so the combined category at index 0 stays
    // the current one.
    m.info.cateList.splice(1, 0, new ItemCateInfoModel('real', REAL_TITLE, 1, false));
    m.info.materialDataMap.set('real', [new ItemInfoModel('https://img/r.png', REAL_TITLE)]);
    let notified = 0;
    m.info.addListener(() => notified++);
    // The first opening sets the flag and notifies. The way back and the second opening are real
    // switches too, but they must not notify through this model again, hence a count of 1.
    switchCategory(m.set, 2, 1);
    switchCategory(m.set, 2, 0);
    switchCategory(m.set, 2, 1);
    expect(m.info._redPointSelected).toBe(true);
    expect(notified).toBe(1);
  });
});

describe('choosing pictures', () => {
  it('a picture is chosen once by its address; each tick and untick is tracked', async () => {
    // The entries at index 2 and 3 are different objects with the same address, picture 3. Adding
    // both must leave a single entry in the chosen list, yet send two clicks.
    const same = m.friend.currentShowList[2];
    addSelected(m.set, 'friend', same);
    addSelected(m.set, 'friend', m.friend.currentShowList[3]);
    expect(m.selected.selectedList.map((p) => p.imgUrl)).toEqual(['https://img/1.png', 'https://img/2.png', 'https://img/3.png']);
    removeSelected(m.set, 'moment', same);
    // With the list emptied, the next removal finds nothing to take out and must still be tracked.
    m.moments._selectedList = [];
    removeSelected(m.set, 'moment', same);
    await settleStore();
    expect(clicks('image_check').map((a) => field(a, 'isCheck'))).toEqual(['1', '1', '0', '0']);
    expect(clicks('image_check').map((a) => field(a, 'tab'))).toEqual(['friend', 'friend', 'moment', 'moment']);
  });

  it('a repeated picture shares the index of its first place', () => {
    // The fourth tile repeats picture 3 and so gets index 2, not 3; the fifth keeps its own
    // position, 4.
    expect(m.friend.currentShowList.map((p) => p.index)).toEqual([0, 1, 2, 2, 4]);
    // The browser's list does not merge repeats: picture 3 comes twice, each time with the tag of
    // its own category.
    expect(getPreviewImageList(m.set, 'moment').map((p) => [p.url, p.tag])).toEqual([
      ['https://img/1.png', 'A'],
      ['https://img/2.png', 'A'],
      ['https://img/3.png', 'A'],
      ['https://img/3.png', 'B'],
      ['https://img/4.png', 'B'],
    ]);
  });
});

describe('the picture strip', () => {
  // Empty metrics will do, because the handler looks at the notification's class and not at its
  // contents.
  const metrics = {} as ScrollMetrics;
  const start = () => new ScrollStartNotification({ metrics, context: null });
  const update = () => new ScrollUpdateNotification({ metrics, context: null });
  const end = () => new ScrollEndNotification({ metrics, context: null });

  it('tracks one "image_scroll" for a drag of three or more updates; each drag counts anew', async () => {
    const strip = new ListViewItemSelectorState();
    // The first drag has two updates and stays below the limit of three; the second has three and
    // sends the one click. The state needs no mounting, as the handler uses just its own counter
    // and the tracking.
    for (const n of [start(), update(), update(), end(), start(), update(), update(), update(), end()]) expect(strip.onScrollNotification(n)).toBe(true);
    await settleStore();
    expect(clicks('image_scroll')).toHaveLength(1);
  });
});

describe('the material template events', () => {
  it('put the good\'s id in place of "${itemId}" at any depth, whatever the id holds', async () => {
    // The quote and the backslash would break an id pasted into serialized JSON; replacing inside
    // the parsed values must carry them through unchanged.
    const id = 'a"b\\c';
    // Single quotes keep the placeholder literal. The number 3 in the nested list shows that
    // values other than text pass through as they are.
    const args = ['open', new Map<string, unknown>([['url', 'https://m/x?id=${itemId}'], ['list', ['${itemId}', 3]]])];
    expect(substituteItemId(args, id)).toEqual(['open', new Map<string, unknown>([['url', `https://m/x?id=${id}`], ['list', [id, 3]]])]);
    expect(marketMaterialEventHandler(id)(args)).toBe(true);
    await settleStore();
    const [sent] = t.bridge.callsTo('vexFlutter', 'vexEvent');
    expect(field(sent.params, 'args')).toEqual(['open', new Map<string, unknown>([['url', `https://m/x?id=${id}`], ['list', [id, 3]]])]);
  });

  it('an event without arguments is not handled', () => {
    expect(marketMaterialEventHandler('1')([])).toBe(false);
    expect(marketMaterialEventHandler('1')(null)).toBe(false);
  });
});
