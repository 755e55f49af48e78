/*
 * Drives the tap handler with hand-built action lists and checks its three effects: values written
 * into a tracking action's own map, links pushed to the navigator, and the event forwarded to the
 * host. A test host stands in for the bridge, and a spy records pushes instead of opening pages.
 * Tracking values and pushes are checked straight after the tap, while the forwarded event has to
 * be waited for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HashMap } from '#platform/core/hash_map';
import { capturePrints } from '#platform/io/print';
import { startTestHost, waitUntil, type HostUnderTest } from '#devhost/host/test_support';
import { KandorNavigator } from '../../navigation/kandor_navigator';
import { VexContext } from '../../template/engine/vex_context';
import { searchResultLink, SearchVexTapEvent } from './search_vex_tap_event';

let host: HostUnderTest;
let pushes: string[];
let prints: { stop(): void };
beforeEach(() => {
  host = startTestHost();
  prints = capturePrints();
  pushes = [];
  // Records the link and returns a resolved promise, since the handler chains a catch onto the
  // result.
  vi.spyOn(KandorNavigator.instance, 'push').mockImplementation((name: string) => {
    pushes.push(name);
    return Promise.resolve(null);
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  prints.stop();
  host.dispose();
});

/**
 * Null fields give an action with no 'fields' key at all, a case the handler has to get through
 * without failing.
 */
const action = (type: string, fields: [string, unknown][] | null) =>
  new Map<string, unknown>(fields === null ? [['type', type]] : [['type', type], ['fields', new Map(fields)]]);
const track = () => new Map<string, unknown>();
/**
 * The handler looks for the action list in the first argument, hence the extra array around it.
 */
const tap = (handler: SearchVexTapEvent, actions: unknown[]) => handler.evaluateEventWithArgs([actions], new VexContext(), null);

describe('search tap handler', () => {
  // The order of actions matters: tracking takes the url of the last page link before it. A link
  // that comes later leaves the url as ''.
  it.each([
    ['alone', (args: Map<string, unknown>) => [action('userTrack', [['args', args]])], ''],
    ['after a page link', (args: Map<string, unknown>) => [action('pageRouter', [['url', 'A']]), action('userTrack', [['args', args]])], 'A'],
    ['before a page link', (args: Map<string, unknown>) => [action('userTrack', [['args', args]]), action('pageRouter', [['url', 'A']])], ''],
  ])('completes a tracking action %s with the url and spm values, then forwards to the host', async (_, actions, url) => {
    const args = track();
    tap(new SearchVexTapEvent(1, 'c', 'u', 'p'), actions(args));
    // The handler fills the very map inside the action, so the test's own reference shows the
    // result.
    expect([...args]).toEqual([['url', url], ['spm-cnt', 'c'], ['spm-url', 'u'], ['spm-pre', 'p']]);
    // The event reaches the bridge asynchronously. Once one call is there, the length check makes
    // sure it is not more than one.
    await waitUntil(() => host.bridge.callsTo('vexFlutter', 'vexEvent').length > 0);
    expect(host.bridge.callsTo('vexFlutter', 'vexEvent')).toHaveLength(1);
  });

  it('completes a tracking action a bundle built of its own maps', async () => {
    // The same case with the platform's HashMap instead of the built-in Map, which the handler
    // must read and write just as well.
    const args = new HashMap<string, unknown>();
    const built = (type: string, fields: [string, unknown][]) => new HashMap<string, unknown>([['type', type], ['fields', new HashMap(fields)]]);
    tap(new SearchVexTapEvent(1, 'c', 'u', 'p'), [built('pageRouter', [['url', 'A']]), built('userTrack', [['args', args]])]);
    expect([...args]).toEqual([['url', 'A'], ['spm-cnt', 'c'], ['spm-url', 'u'], ['spm-pre', 'p']]);
    await waitUntil(() => host.bridge.callsTo('vexFlutter', 'vexEvent').length > 0);
    expect(host.bridge.callsTo('vexFlutter', 'vexEvent')).toHaveLength(1);
  });

  it('third generation: a refresh action opens a search link built from a fresh copy of the arguments', () => {
    // Setting a key that exists keeps its place in a Map, so search_keyword stays first in both
    // links and only its value changes. The second action has no scm; its link must end in an
    // empty one, not in the 's1' of the first tap.
    const shared = new Map<string, unknown>([['search_keyword', 'k'], ['animated', 'false']]);
    const handler = new SearchVexTapEvent(3, '', '', '', shared);
    tap(handler, [action('recSearchRefresh', [['url', 'red shoe'], ['scm', 's1']])]);
    tap(handler, [action('searchRefresh', [['url', 'b']])]);
    expect(pushes).toEqual([
      'nimbra://search_result?search_keyword=red%20shoe&animated=false&search_smart_keyword=red%20shoe&tabType=intelligent&from_page=search_result&scm=s1',
      'nimbra://search_result?search_keyword=b&animated=false&search_smart_keyword=b&tabType=normal&from_page=search_result&scm=',
    ]);
    expect([...shared]).toEqual([['search_keyword', 'k'], ['animated', 'false']]);
  });

  it('the first two generations never open a page themselves', () => {
    tap(new SearchVexTapEvent(2, '', '', ''), [action('searchRefresh', [['url', 'x']]), action('userTrack', null)]);
    expect(pushes).toEqual([]);
  });

  it('writes values in their text forms', () => {
    // Lists and maps are first written as text and then encoded: [1, x] becomes %5B1%2C%20x%5D.
    // Null is written as the word null, not dropped.
    expect(searchResultLink(new Map<string, unknown>([['a b', [1, 'x']], ['m', new Map([['k', true]])], ['n', null]]))).toBe(
      'nimbra://search_result?a%20b=%5B1%2C%20x%5D&m=%7Bk%3A%20true%7D&n=null',
    );
  });
});
