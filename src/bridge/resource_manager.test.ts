/*
 * Feeds resource lists to ResourceManager through the test host and checks which items end up as
 * template sections. fetchRes returns the sections of one reply, or null when there are none, and
 * fetchResForLaunch puts them into the shared resourceData map. The cases cover filtering by key
 * and type, damaged items and failing hosts.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestHost, type HostUnderTest } from '../../devhost/host/test_support';
import { GlobalConfig } from '../base/global_config';
import { ResourceManager } from './resource_manager';

const LAUNCH_KEYS = ['nimbra_share_vex_market_material', 'nimbra_withdrawal_top_section', 'nimbra_withdrawal_bottom_section', 'nimbra_withdrawal_error_section'];

let t: HostUnderTest;
// resourceData is static, so without the reset sections of one case would show up in the next.
beforeEach(() => {
  t = startTestHost();
  ResourceManager.reset();
  GlobalConfig.isDebugLog = 'true';
});
afterEach(() => {
  t.dispose();
  GlobalConfig.reset();
});

/**
 * Passing null as template leaves the key out of the asset altogether; leaving the argument out
 * gives the sample template.
 */
const block = (key: string, fields: unknown, template: unknown = { name: 'n', version: '1', url: 'https://cdn.example.com/n_1.zip' }) =>
  ({ resKey: key, resType: 'MORDU_VEX_BLOCK', asset: { ...(template ? { template } : {}), fields, qelEvents: { e: 1 }, qelExtend: [] } });

describe('ResourceManager', () => {
  it('asks the host for the keys and keeps the delivered template sections', async () => {
    await ResourceManager.fetchResForLaunch(LAUNCH_KEYS);
    expect(t.bridge.callsTo('resConfig').map((c) => [c.method, c.paramsText, c.bizId])).toEqual([['launch', `{"resList":${JSON.stringify(LAUNCH_KEYS)}}`, '']]);
    // The bottom section is an image resource: logged, not kept.
    expect([...ResourceManager.resourceData.keys()]).toEqual(['nimbra_share_vex_market_material', 'nimbra_withdrawal_top_section', 'nimbra_withdrawal_error_section']);
    const top = ResourceManager.resourceData.get('nimbra_withdrawal_top_section')!;
    expect(top.template).toEqual({ name: 'nimbra_withdrawal_top', version: '1', url: 'https://cdn.example.com/vex/nimbra_withdrawal_top_1.zip' });
    expect(top.fields).toEqual(new Map([['notice', '提现金额将转入您绑定的钱包账户']]));
    // Four lines against three kept sections: the image item is logged too.
    expect(t.lines.filter((l) => l.includes('fetchRes:  '))).toHaveLength(4);
  });

  // Nothing usable gives null, not an empty map, whether the list is empty, the key was not asked
  // for or the item is an image. A block without a template is still kept, with template null.
  it.each<[string, unknown[], string[], (r: Map<string, unknown> | null) => void]>([
    ['an empty list', [], ['k'], (r) => expect(r).toBeNull()],
    ['an item not requested', [block('other', 1)], ['k'], (r) => expect(r).toBeNull()],
    ['an image item', [{ resKey: 'k', resType: 'MORDU_IMG', asset: { url: 'u' } }], ['k'], (r) => expect(r).toBeNull()],
    ['a block without template', [block('k', { a: 1 }, null)], ['k'], (r) => expect((r!.get('k') as { template: unknown }).template).toBeNull()],
    ['two items of one key: the later wins', [block('k', 'first'), block('k', 'second')], ['k'], (r) => expect((r!.get('k') as { fields: unknown }).fields).toBe('second')],
  ])('reads a reply with %s', async (_name, reply, keys, check) => {
    t.bridge.answer('resConfig', 'launch', JSON.stringify(reply));
    check(await ResourceManager.fetchRes(keys));
  });

  it('keeps the good items when one item is damaged, with one error line', async () => {
    // Damage is handled item by item: "b" lacks its asset and 'junk' is a bare string, so each
    // gets its own error line, while "c" after them is still read.
    t.bridge.answer('resConfig', 'launch', JSON.stringify([block('a', 1), { resKey: 'b', resType: 'MORDU_VEX_BLOCK' }, 'junk', block('c', 3)]));
    const r = await ResourceManager.fetchRes(['a', 'b', 'c']);
    expect([...r!.keys()]).toEqual(['a', 'c']);
    // Debug output is switched on for these cases, so only lines with the error mark are compared.
    expect(t.lines.filter((l) => l.startsWith('❤️'))).toEqual([
      '❤️【FLUTTER_ERROR】fetchRes: item skipped: TypeError: template block "b" has no asset ',
      '❤️【FLUTTER_ERROR】fetchRes: item skipped: TypeError: resource item is not an object: junk ',
    ]);
  });

  it.each<[string, (h: HostUnderTest) => void]>([
    ['fails', (h) => h.bridge.setMode('error', 'resConfig')],
    ['answers nothing', (h) => h.bridge.setMode('empty', 'resConfig')],
    ['has no handler', (h) => h.bridge.setMode('noHandler', 'resConfig')],
    ['answers what is not a list', (h) => h.bridge.answer('resConfig', 'launch', '{"resKey": "k"}')],
  ])('gives none and keeps the map unchanged when the host %s', async (_name, arrange) => {
    // A section put there beforehand shows that a failed launch fetch neither clears the map nor
    // adds to it.
    ResourceManager.resourceData.set('kept', ResourceManager.sectionBuilder(new Map()));
    arrange(t);
    await expect(ResourceManager.fetchRes(['k'])).resolves.toBeNull();
    // fetchRes alone only returns null; this second call is the one that could touch the shared
    // map.
    await ResourceManager.fetchResForLaunch(['k']);
    expect([...ResourceManager.resourceData.keys()]).toEqual(['kept']);
  });
});
