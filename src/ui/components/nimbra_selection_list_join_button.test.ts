/*
 * Runs the join button against a simulated host and checks both its look and the calls it sends.
 * The setup installs the bridge, the business service and the image host, then prepares the screen
 * ruler that the button's build reads. Tests set the replies to "judge" and "choose", pump the
 * button and let images and replies settle before reading `highlight` from its state. Some replies
 * are held back on purpose, to see the look before the answer or to deliver it after the button is
 * gone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Size } from '#platform/ui/foundation/geometry';
import { WidgetTester } from '#platform/ui/testing/widget_tester';
import { Center } from '#platform/ui/widgets/basic';
import { BaseBridge } from '#devhost/host/base_bridge';
import { BusinessService } from '#devhost/host/business_service';
import { SimulatedHost } from '#devhost/host/simulated_host';
import { ImageHost } from '#devhost/images/image_host';
import { ImageSources } from '#devhost/images/image_sources';
import { resetImages } from '../../image/test_support';
import { ScreenRuler, type ScreenMetrics } from '../../base/screen_ruler';
import { NimbraSelectionListJoinButton, type NimbraSelectionListJoinButtonState } from './nimbra_selection_list_join_button';

let t: { host: SimulatedHost; bridge: BaseBridge; business: BusinessService; images: ImageHost };
let tester: WidgetTester;
/**
 * Keeps the real function, since each test replaces this shared static and the teardown has to put
 * it back.
 */
const readMedia = ScreenRuler.mediaQueryOf;
beforeEach(async () => {
  tester = WidgetTester.create({ size: new Size(200, 200) });
  // The cast covers the missing `host`, which is built on the next line from these three parts.
  t = { bridge: new BaseBridge(), business: new BusinessService(), images: new ImageHost(new ImageSources()) } as typeof t;
  t.host = SimulatedHost.install(t.bridge, t.business, t.images);
  await resetImages({ subscribe: true });
  // With the metrics passed straight through, init accepts the plain object below. The replacement
  // has to be in place before init is called.
  ScreenRuler.mediaQueryOf = (metrics) => metrics as ScreenMetrics;
  ScreenRuler.init({ width: 375, height: 812, devicePixelRatio: 2, paddingTop: 0, paddingBottom: 0, textScaleFactor: 1 });
});
afterEach(() => {
  t.images.uninstall();
  t.host.dispose();
  tester.dispose();
  ScreenRuler.reset();
  ScreenRuler.mediaQueryOf = readMedia;
});

const state = () => tester.state<NimbraSelectionListJoinButtonState>(tester.find.byType(NimbraSelectionListJoinButton));
const pumpFew = async () => {
  for (let i = 0; i < 5; i++) await tester.pump(1);
};
// The host decodes the button's picture off the fake clock; the button takes taps once it is shown.
const settle = async () => {
  await pumpFew();
  await t.images.idle();
  await pumpFew();
};

describe('selection-list join button', () => {
  // A reply counts only if the field holds the text "true" or "false". A JSON boolean, invalid
  // JSON and null leave the look at `checked`, as the last three rows show.
  it.each([
    // checked, host reply to "judge", highlight after the reply
    [true, '{"isSelected":"false"}', false],
    [false, '{"isSelected":"true"}', true],
    [true, '{"isSelected":true}', true],
    [false, 'not json', false],
    [true, null, true],
  ])('checked %s, judge answers %s', async (checked, reply, after) => {
    let release: () => void = () => {};
    // Holding the reply open lets the test see the look that comes from `checked` alone. `release`
    // does nothing until the "judge" call reaches this answer and sets it.
    t.business.answer('selection_list', 'judge', () => new Promise((r) => (release = () => r(reply))));
    await tester.pumpWidget(new Center({ child: new NimbraSelectionListJoinButton({ checked, itemId: '42', url: 'u' }) }));
    expect(state().highlight).toBe(checked);
    release();
    await settle();
    expect(state().highlight).toBe(after);
    expect(t.business.calls.map((c) => [c.module, c.method, c.bizId])).toEqual([['selection_list', 'judge', '']]);
    expect(t.business.calls[0].params).toEqual(new Map([['itemId', '42']]));
  });

  it('a tap tracks the click and sends "choose"; only the answer changes the look', async () => {
    await tester.pumpWidget(new Center({ child: new NimbraSelectionListJoinButton({ url: 'https://m.example.com/i/7' }) }));
    await settle();
    await settle();
    await tester.tap(tester.find.byType(NimbraSelectionListJoinButton));
    await settle();
    const choose = t.business.calls.find((c) => c.method === 'choose')!;
    // The two calls treat the missing itemId differently: "choose" sends it as an empty text,
    // while the click tracking below leaves the key out.
    expect(choose.params).toEqual(new Map([['itemId', ''], ['url', 'https://m.example.com/i/7']]));
    const click = t.bridge.callsTo('trevik').find((c) => c.method === 'clickTrevik')!;
    const args = (click.params as Map<string, unknown>).get('args') as Map<string, unknown>;
    expect([...args.keys()]).toEqual(['url']);
    expect(state().highlight).toBe(true);
  });

  // Only a text flag changes the look here too. The reply '[]' is valid JSON but not an object, so
  // it counts as no answer.
  it.each([
    // highlight before the tap, host reply to "choose" (null: the call fails), highlight after it
    [false, '{"inSelectionList":"true"}', true],
    [true, '{"inSelectionList":"false"}', false],
    [false, '{"inSelectionList":true}', false],
    [true, '[]', true],
    [true, null, true],
  ])('highlight %s, choose answers %s', async (before, reply, after) => {
    // Brings the button to the starting look through the host's own answer, written as the text
    // "true" or "false".
    t.business.answer('selection_list', 'judge', () => `{"isSelected":"${before}"}`);
    t.business.answer('selection_list', 'choose', () => reply);
    await tester.pumpWidget(new Center({ child: new NimbraSelectionListJoinButton({ itemId: '9' }) }));
    await settle();
    expect(state().highlight).toBe(before);
    // Switched on after "judge" has been answered, so the failure hits the "choose" call and not
    // the setup.
    if (reply === null) t.business.setMode('error');
    await tester.tap(tester.find.byType(NimbraSelectionListJoinButton));
    await settle();
    expect(state().highlight).toBe(after);
    expect(t.business.calls.filter((c) => c.method === 'choose')).toHaveLength(1);
    // Neither an unusable reply nor a failed call may surface as an error in the widget tree.
    expect(tester.takeException()).toBeNull();
  });

  it('ignores a "choose" answer that arrives after the button is gone', async () => {
    let release: (v: string) => void = () => {};
    t.business.answer('selection_list', 'choose', () => new Promise<string>((r) => (release = r)));
    await tester.pumpWidget(new Center({ child: new NimbraSelectionListJoinButton({ itemId: '1' }) }));
    await settle();
    await tester.tap(tester.find.byType(NimbraSelectionListJoinButton));
    // Pumping a tree without the button disposes its state while the reply is still pending. The
    // late answer must then skip setState, which throws on a disposed state.
    await tester.pumpWidget(new Center());
    release('{"inSelectionList":"true"}');
    await settle();
    expect(tester.takeException()).toBeNull();
  });

  it('ignores an answer that arrives after the button is gone', async () => {
    let release: (v: string) => void = () => {};
    t.business.answer('selection_list', 'judge', () => new Promise<string>((r) => (release = r)));
    await tester.pumpWidget(new Center({ child: new NimbraSelectionListJoinButton({ itemId: '1' }) }));
    // The same race for the "judge" call, which is already under way as soon as the button is
    // created.
    await tester.pumpWidget(new Center());
    release('{"isSelected":"true"}');
    await settle();
    expect(tester.takeException()).toBeNull();
  });
});
