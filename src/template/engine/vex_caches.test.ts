/*
 * Checks how template references tell themselves apart, then how two process-wide caches use them:
 * one of parsed trees, one of rendered views. Both caches live in shared instances, so every test
 * starts from instances made anew. The parsed-tree tests follow a key from store through lookup to
 * eviction; the rendered-view tests add the bound data object to the key.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SizedBox } from '#platform/ui/widgets/basic';
import { VexWidgetNode } from './nodes/vex_widget_node';
import { VexParserCache } from './vex_parser_cache';
import { VexTemplateItem, VexWidgetKey } from './vex_template_item';
import { VexWidgetCache } from './vex_widget_cache';
import { VexTemplateInfo } from '../render/extensions/vex_section_data';

/**
 * The address is derived from the name, so two calls with one name give separate but equal
 * references, and the lookups below must match by content.
 */
const item = (name: string, url = `https://t/${name}.zip`, version = '1') => new VexTemplateItem(url, name, version);

/**
 * The userId marks a tree, so that a test can tell which stored tree an answer was cloned from.
 */
function tree(userId: string): VexWidgetNode {
  const node = new VexWidgetNode();
  node.userId = userId;
  return node;
}

afterEach(() => {
  VexParserCache.resetSharedInstance();
  VexWidgetCache.resetSharedInstance();
});

describe('template references', () => {
  it('writes identify, templateInfo and toMap with "null" for missing fields', () => {
    const a = new VexTemplateItem(null, 'card', '3');
    // identify leaves the address out, while templateInfo adds it as third part, so the null
    // address shows up as the text "null".
    expect([a.identify(), a.templateInfo()]).toEqual(['card_3', 'card_3_null']);
    expect([...a.toMap().keys()]).toEqual(['name', 'version', 'url']);
  });

  it('keeps references apart by address and by class, though their identity is shared', () => {
    const a = item('card', 'https://a/card.zip');
    const b = item('card', 'https://b/card.zip');
    expect(a.identify()).toBe(b.identify());
    expect(a.equals(b)).toBe(false);
    expect(a.equals(item('card', 'https://a/card.zip'))).toBe(true);
    const info = new VexTemplateInfo('https://a/card.zip', 'card', '1');
    // Both carry the same three values, yet equality fails in both directions, and the differing
    // hashKey keeps them apart in sets keyed by it.
    expect([a.equals(info), info.equals(a), a.hashKey === info.hashKey]).toEqual([false, false, false]);
  });
});

describe('parsed-tree cache', () => {
  it('drops the back key when an 11th key comes, so looked-up keys survive', () => {
    const cache = VexParserCache.sharedInstance;
    const names = 'ABCDEFGHIJ'.split('');
    for (const n of names) cache.setWidgetNodeCache(item(n), tree(n));
    // Looking up J..A leaves the order A..J.
    for (const n of [...names].reverse()) cache.widgetNodeFromCache(item(n));
    // A lookup moves its key to the front, so J, looked up first, ends at the back and is the one
    // that K pushes out.
    expect(cache.keyOrder.map((k) => k[0])).toEqual(names);
    cache.setWidgetNodeCache(item('K'), tree('K'));
    expect(cache.widgetNodeFromCache(item('J'))).toBeNull();
    expect(cache.widgetNodeFromCache(item('A'))?.userId).toBe('A');
    expect(cache.widgetNodeFromCache(item('K'))?.userId).toBe('K');
  });

  it('keeps one key for a second store and answers clones of the second tree', () => {
    const cache = VexParserCache.sharedInstance;
    cache.setWidgetNodeCache(item('A'), tree('first'));
    const second = tree('second');
    cache.setWidgetNodeCache(item('A'), second);
    const got = cache.widgetNodeFromCache(item('A'));
    expect(cache.keyOrder).toHaveLength(1);
    expect(got?.userId).toBe('second');
    // A clone is handed out because binding writes into nodes; sharing the stored tree would carry
    // one card's values into the next.
    expect(got).not.toBe(second);
    expect(cache.widgetNodeFromCache(item('missing'))).toBeNull();
    expect(cache.widgetNodeFromCache(null)).toBeNull();
  });

  it('keeps fallback trees by file path through a width change', () => {
    const cache = VexParserCache.sharedInstance;
    cache.setWidgetNodeCache(item('A'), tree('A'));
    cache.setDegradeWidgetNodeCache('vex/A/1/main.vex', tree('old'));
    cache.clearNormalCache();
    expect(cache.widgetNodeFromCache(item('A'))).toBeNull();
    expect(cache.degradeWidgetNodeFromCache('vex/A/1/main.vex')?.userId).toBe('old');
  });
});

describe('rendered-view cache', () => {
  it('finds a view only for the same data object; equal numbers count as the same', () => {
    const cache = VexWidgetCache.sharedInstance;
    const data = new Map([['a', 1]]);
    const view = new SizedBox({});
    cache.setWidgetCache(new VexWidgetKey(item('A'), data), view);
    expect(cache.widgetFromCache(new VexWidgetKey(item('A'), data))).toBe(view);
    // Equal contents are not enough: another Map object is a miss, even with the same entries.
    expect(cache.widgetFromCache(new VexWidgetKey(item('A'), new Map([['a', 1]])))).toBeNull();
    cache.setWidgetCache(new VexWidgetKey(item('A'), 7), view);
    expect(cache.widgetFromCache(new VexWidgetKey(item('A'), 7))).toBe(view);
  });

  it('removes exactly the oldest entry on the 501st store unless it was hit', () => {
    const cache = VexWidgetCache.sharedInstance;
    const datas = Array.from({ length: 502 }, (_, i) => ({ i }));
    const key = (i: number) => new VexWidgetKey(item('A'), datas[i]);
    for (let i = 0; i < 500; i++) cache.setWidgetCache(key(i), new SizedBox({}));
    // This hit makes entry 0 recent again, so entry 1 is the oldest when the 501st store comes,
    // and the length stays at 500.
    expect(cache.widgetFromCache(key(0))).not.toBeNull();
    cache.setWidgetCache(key(500), new SizedBox({}));
    expect(cache.length).toBe(500);
    expect([cache.widgetFromCache(key(0)) !== null, cache.widgetFromCache(key(1))]).toEqual([true, null]);
  });
});
