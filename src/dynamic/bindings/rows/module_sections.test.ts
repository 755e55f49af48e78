/*
 * Checks that the sectioned scroll view, the small controls, the refresh texts and the
 * notification facade behave through their binding rows as those rows declare. Key lists and
 * superclass chains are compared as tables; the other tests go through ctor, call, get, set and
 * the static helpers, then look at the real object or at a spy. The receiver comes first in such a
 * call, positional arguments follow, and named ones travel in one trailing map, with null where
 * there is no map. Number types matter: a plain 10 counts as an int and fails where a double is
 * declared, so reals are wrapped in Double.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Duration } from '#platform/core/duration';
import { ValueKey } from '#platform/ui/foundation/key';
import { DiagnosticPropertiesBuilder } from '#platform/ui/foundation/diagnostics';
import { Double } from '#platform/core/numbers';
import { Size } from '#platform/ui/foundation/geometry';
import { Curves } from '#platform/ui/animation/curves';
import type { ScrollPosition } from '#platform/ui/scroll/scroll_position';
import { SizedBox } from '#platform/ui/widgets/basic';
import { SimpleRefreshLoadMoreConfig } from '#src/ui/scroll_view/refresh_load_more_config';
import { BaseApi } from '#src/bridge/base_api';
import { CheckTextView } from '#src/ui/components/check_text_view';
import { CustomTab } from '#src/ui/components/custom_tab';
import { TextClickView } from '#src/ui/components/text_click_view';
import { TorvinIndex } from '#src/ui/scroll_view/torvin_index';
import { TorvinLayoutHeader, TorvinLayoutList } from '#src/ui/scroll_view/torvin_layouts';
import { TorvinRefreshConfig } from '#src/ui/scroll_view/torvin_refresh_config';
import { TorvinScrollController } from '#src/ui/scroll_view/torvin_scroll_controller';
import { TorvinScrollDelegateDefault } from '#src/ui/scroll_view/torvin_scroll_delegate';
import { TorvinLayoutStyleBase, TorvinSection, TorvinStickyLayoutStyle } from '#src/ui/scroll_view/torvin_section';
import { LangTypeError } from '../../runtime/core/errors';
import { EnumValue } from '../enum_value';
import { rowOf } from './row_test_support';
import { call, ctor, expectFirstCast, expectShape, get, named, set, staticCall, staticGet, useRows, type FirstCastCase, type RowShape } from './module_rows_test_support';

useRows();
// Some spies sit on shared objects, such as the static BaseApi.callApi. Left in place, a stub that
// resolves to null would go on answering in later tests.
afterEach(() => vi.restoreAllMocks());

/**
 * Chains are written nearest ancestor first, end in Object and leave out the class itself, so the
 * chain expected for CustomTab starts at StatelessWidget.
 */
const STATELESS = 'StatelessWidget,Widget,DiagnosticableTree,Object';
const STATEFUL = 'StatefulWidget,Widget,DiagnosticableTree,Object';
/**
 * The order is part of what is tested: it is the order of the methods list in the
 * TorvinScrollController row. A method added or moved there needs the same change here.
 */
const CONTROLLER_METHODS = 'cleanExposureMapOfSectionIndex cleanExposureMapOfSectionKey cleanExposureMapAll exposeManual callRefresh callLoad animateToOffset animateToIndex jumpTo jumpToIndex finishRefresh finishLoad callPreLoad resetRefreshState resetLoadState bindTorvinRefreshConfig dispose';
/**
 * Builds a new header on each call. It serves as a valid footer layout for a section and, among
 * the failing cases, as a value that is a layout but not a layout style.
 */
const header = () => new TorvinLayoutHeader({ builder: () => new SizedBox() });
/**
 * Follows the delegate row, where the section events stand between velocityRate and
 * useNewViewPort, footer before header. The constructor names its header callbacks first, so
 * neither order can be copied from the other.
 */
const DELEGATE_METHODS = 'cellDidAppear cellDidDisappear cellDidPerformLayout onScrollNotification exposeSamplingRateDistance velocityRate footerDidAppear footerDidDisappear headerDidAppear headerDidDisappear useNewViewPort simulationCreator';

describe('rows of the sectioned scroll view classes', () => {
  // Keys are separated by spaces and setter keys end in "=". A name that appears among the getters
  // but not among the setters can be read through the row and not written: a header offers
  // builder, sticky and offset to read but just offset= to write, and a cell index takes a new
  // sectionKey but no new hashCode.
  it.each<[string, RowShape]>([
    ['TorvinIndex', { chain: 'Object', maps: { constructors: "''", instanceGetter: 'sectionIndex index sectionKey hashCode', instanceSetter: 'sectionIndex= index= sectionKey=', instanceMethod: 'toString' } }],
    ['TorvinScrollController', {
      chain: 'Object',
      maps: { constructors: "''", instanceGetter: 'scrollController elementsGetter exposureMapGetter scheduleExposure', instanceSetter: 'scrollController= elementsGetter= exposureMapGetter= scheduleExposure=', instanceMethod: CONTROLLER_METHODS },
    }],
    ['TorvinScrollDelegateDefault', { chain: 'Object', maps: { constructors: "''", instanceMethod: DELEGATE_METHODS } }],
    ['TorvinScrollDelegate', { chain: 'Object', maps: { constructors: '()' } }],
    ['TorvinRefreshConfig', { chain: 'Object', maps: { constructors: "''", staticGetter: 'callOverExtent', staticSetter: 'callOverExtent=', instanceGetter: 'header footer topBouncing bottomBouncing' } }],
    ['TorvinSection', { chain: 'TorvinSectionBase,Object', maps: { constructors: "''", instanceGetter: 'key headerLayout contentLayout footerLayout' } }],
    ['TorvinLayoutList', { chain: 'TorvinLayoutContent,TorvinLayoutBase,Object', maps: { constructors: "''", instanceMethod: 'sliver' } }],
    ['TorvinLayoutHeader', { chain: 'TorvinLayoutBase,Object', maps: { constructors: "''", instanceGetter: 'builder sticky offset', instanceSetter: 'offset=', instanceMethod: 'sliver' } }],
  ])('%s has its keys in order', (key, shape) => expectShape(key, shape));

  it('passes the controller its declared durations and curves, and null flags', () => {
    const c = new TorvinScrollController();
    const refresh = vi.spyOn(c, 'callRefresh');
    const finish = vi.spyOn(c, 'finishRefresh');
    // One call has null for the map and the other an empty map, and both must reach the class as
    // {}. The row adds no duration or flag of its own, which leaves the fallback values to the
    // controller. toEqual would also accept a key that is present but undefined.
    call('TorvinScrollController', 'callRefresh')(c, null);
    call('TorvinScrollController', 'finishRefresh')(c, named({}));
    expect([refresh.mock.calls[0][0], finish.mock.calls[0][0]]).toEqual([{}, {}]);
    // Text is not converted to a Duration; the argument has to be one already.
    expect(() => call('TorvinScrollController', 'callRefresh')(c, named({ duration: 'soon' }))).toThrow(LangTypeError);
    // A plain 10 is an int to the casts and is not widened to the declared double. The offset
    // cases further down pass new Double(40) for this reason.
    expect(() => call('TorvinScrollController', 'jumpTo')(c, 10)).toThrow(LangTypeError);
    // The other direction fails as well: 1.5 is not rounded to fit an int index.
    expect(() => set('TorvinIndex', 'index', new TorvinIndex({ sectionIndex: 0, index: 0 }), new Double(1.5))).toThrow(LangTypeError);
    expect(() => call('TorvinScrollController', 'jumpToIndex')(c, {}, null)).toThrow(LangTypeError);
    // A controller built without a map still has a scroll controller. The attached() helper
    // depends on this when it puts its spies on that object.
    expect((ctor('TorvinScrollController')(null) as TorvinScrollController).scrollController).not.toBeNull();
  });

  /** A controller attached to a list 500 long whose moves are recorded, not run. */
  function attached(): { c: TorvinScrollController; moves: unknown[][] } {
    const c = new TorvinScrollController();
    const list = c.scrollController!;
    const moves: unknown[][] = [];
    // Both are getters, so they need spies of the 'get' kind. No widget is built for the list, so
    // it has no real position to report; the extent of 500 given here is the offset that a load
    // call is expected to animate to.
    vi.spyOn(list, 'hasClients', 'get').mockReturnValue(true);
    vi.spyOn(list, 'position', 'get').mockReturnValue({ maxScrollExtent: 500 } as ScrollPosition);
    // Jumps are silenced but not recorded, so moves holds nothing but animateTo calls.
    vi.spyOn(list, 'jumpTo').mockImplementation(() => {});
    // The stub settles at once, so nothing waits for a real animation. Offset, duration and curve
    // form one entry in that order, and void drops the length that push returns.
    vi.spyOn(list, 'animateTo').mockImplementation(async (offset, opts) => void moves.push([offset, opts.duration, opts.curve]));
    return { c, moves };
  }

  // Three inputs are told apart. Without a duration key the controller falls back to 100 ms for a
  // refresh and 300 ms for a load or an offset animation; a given Duration arrives as a Duration;
  // a key present with null arrives as null and gets no fallback. The fallbacks show up as plain
  // millisecond numbers. A refresh moves to -80, a load to the maxScrollExtent of 500 from
  // attached().
  it.each<[string, (c: TorvinScrollController) => unknown, unknown[]]>([
    ['a refresh call without a map takes 100 ms', (c) => call('TorvinScrollController', 'callRefresh')(c, null), [-80, 100, Curves.linear]],
    ['a refresh call with a duration takes it', (c) => call('TorvinScrollController', 'callRefresh')(c, named({ duration: new Duration({ milliseconds: 250 }) })), [-80, new Duration({ milliseconds: 250 }), Curves.linear]],
    ['a refresh call with a present null duration passes null on', (c) => call('TorvinScrollController', 'callRefresh')(c, named({ duration: null })), [-80, null, Curves.linear]],
    ['a load call without a map takes 300 ms', (c) => call('TorvinScrollController', 'callLoad')(c, named({})), [500, 300, Curves.linear]],
    ['an offset animation without a map takes 300 ms on the linear curve', (c) => call('TorvinScrollController', 'animateToOffset')(c, new Double(40), null), [40, 300, Curves.linear]],
    ['an offset animation keeps a given curve', (c) => call('TorvinScrollController', 'animateToOffset')(c, new Double(40), named({ curve: Curves.ease })), [40, 300, Curves.ease]],
  ])('%s', (_, run, move) => {
    const { c, moves } = attached();
    run(c);
    // The entry is read right after run returns, without awaiting anything, so the controller has
    // to start its animation synchronously. A move begun in a later turn would leave undefined
    // here.
    expect(moves[0]).toEqual(move);
  });

  // Reals are plain numbers on the object and Double through a row: the offset written as new
  // Double(4.5) lands in pinOffset as 4.5, while the over-extent static reads as new Double(20). A
  // section's footerLayout and a layout's style are accepted but not kept: the footer reads back
  // as null, the list has no style property and the header stays non-sticky. The hash code leaves
  // out sectionKey, so section 1, index 2 gives the same hash with the key 'a' and without one.
  it.each<[string, () => unknown, unknown]>([
    ['refresh config without a map bounces both ways', () => { const r = ctor('TorvinRefreshConfig')(null) as TorvinRefreshConfig; return [r.header, r.footer, r.topBouncing, r.bottomBouncing]; }, [null, null, true, true]],
    ['a section drops its footer layout', () => get('TorvinSection', 'footerLayout', ctor('TorvinSection')(named({ footerLayout: header() }))), null],
    ['a layout style has no effect on a list', () => { const l = ctor('TorvinLayoutList')(named({ childCount: () => 2, style: new TorvinStickyLayoutStyle() })) as TorvinLayoutList; return [l.childCount(), 'style' in l]; }, [2, false]],
    ['a layout style has no effect on a header', () => (ctor('TorvinLayoutHeader')(named({ builder: () => new SizedBox(), style: new TorvinLayoutStyleBase() })) as TorvinLayoutHeader).sticky, false],
    ['a header keeps its offset', () => { const h = ctor('TorvinLayoutHeader')(named({ builder: () => new SizedBox() })) as TorvinLayoutHeader; set('TorvinLayoutHeader', 'offset', h, new Double(4.5)); return [h.pinOffset, h.sticky]; }, [4.5, false]],
    ['a cell index prints itself', () => call('TorvinIndex', 'toString')(ctor('TorvinIndex')(named({ sectionIndex: 1, index: 2 }))), String(new TorvinIndex({ sectionIndex: 1, index: 2 }))],
    ['equal cell indexes share their hash code, whatever their keys', () => get('TorvinIndex', 'hashCode', new TorvinIndex({ sectionIndex: 1, index: 2, sectionKey: new ValueKey('a') })) === get('TorvinIndex', 'hashCode', ctor('TorvinIndex')(named({ sectionIndex: 1, index: 2 }))), true],
    ['a cell index moves', () => { const i = new TorvinIndex({ sectionIndex: 0, index: 0 }); set('TorvinIndex', 'index', i, 4); return i.index; }, 4],
    ['the over-extent static', () => staticGet('TorvinRefreshConfig', 'callOverExtent'), new Double(20)],
  ])('%s', (_, run, want) => expect(run()).toEqual(want));

  // A value that is dropped later is still cast first. The footer layout and the styles come to
  // nothing in the cases above, yet a SizedBox or the text 'sticky' in their place must fail. Here
  // just the error class is checked; the last group also names the given and the declared type.
  it.each<[string, () => unknown]>([
    ['a footer layout that is no layout', () => ctor('TorvinSection')(named({ footerLayout: new SizedBox() }))],
    ['a list style that is no layout style', () => ctor('TorvinLayoutList')(named({ style: 'sticky' }))],
    ['a header style that is no layout style', () => ctor('TorvinLayoutHeader')(named({ style: header() }))],
    ['a cell count that is no function', () => ctor('TorvinLayoutList')(named({ childCount: 3 }))],
    ['a header builder that is no function', () => ctor('TorvinLayoutHeader')(named({ builder: new SizedBox() }))],
    ['a delegate callback that is no function', () => ctor('TorvinScrollDelegateDefault')(named({ cellDidAppear: 'log' }))],
    ['a refresh callback that is no function', () => ctor('SimpleRefreshLoadMoreConfig')(named({ onRefresh: 'reload' }))],
  ])('fails with the cast error: %s', (_, run) => expect(run).toThrow(LangTypeError));

  it('fails a layout size that is no size, and hands a real one on', () => {
    const seen: unknown[] = [];
    // The callback is an ordinary function that records the size it is handed; its first argument,
    // the cell index, is not needed.
    const d = ctor('TorvinScrollDelegateDefault')(named({ cellDidPerformLayout: (_i: unknown, size: unknown) => seen.push(size) })) as TorvinScrollDelegateDefault;
    const index = new TorvinIndex({ sectionIndex: 0, index: 0 });
    // The index passes its cast and the 3 then fails as a size. The callback must not have run by
    // then, because seen is expected to hold a single entry at the end.
    expect(() => call('TorvinScrollDelegateDefault', 'cellDidPerformLayout')(d, index, 3)).toThrow(LangTypeError);
    call('TorvinScrollDelegateDefault', 'cellDidPerformLayout')(d, index, new Size(1, 2));
    expect(seen).toEqual([new Size(1, 2)]);
  });
});

describe('rows of the small controls, the refresh texts and the notifications', () => {
  // The refresh texts have a constructor and no getters of their own; their header is reached
  // through the row of TorvinRefreshConfig, the next class in the chain. CustomTab and
  // CheckTextView list their getters in another order than their constructor parameters, so the
  // two orders have to be maintained separately.
  it.each<[string, RowShape]>([
    ['CustomTab', { chain: STATELESS, maps: { constructors: "''", instanceGetter: 'text child icon iconMargin tabHeight', instanceMethod: 'build debugFillProperties' } }],
    ['TextClickView', { chain: STATEFUL, maps: { constructors: "''", instanceGetter: 'width height borderRadius border itemDelegate text textColor weight bgColor fontSize isReverse', instanceMethod: 'createState' } }],
    ['CheckTextView', { chain: STATEFUL, maps: { constructors: "''", instanceGetter: 'itemDelegate text initCheckState textColor checkedImgPath uncheckedImgPath imgWidth imgHeight fontSize padding isReverse weight', instanceMethod: 'createState' } }],
    ['NotificationApi', { chain: 'Object', maps: { constructors: "''", staticMethod: 'postEvent' } }],
    ['MsgType', { chain: 'Object', maps: { constructors: '()', staticGetter: 'values base business', instanceGetter: 'index name', instanceMethod: 'toString' } }],
    ['SimpleRefreshLoadMoreConfig', { chain: 'TorvinRefreshConfig,Object', maps: { constructors: "''" } }],
  ])('%s has its keys in order', (key, shape) => expectShape(key, shape));

  // Two kinds of default meet in CheckTextView. The row declares one for the image paths, which
  // applies when the key is absent, so a present null gets through as null. It declares none for
  // the image sizes, and there the view itself turns both a missing and a null size into 14. In
  // the same way, the 13 and 40 of the other controls come from the classes, as their rows name no
  // default.
  it.each<[string, () => unknown, unknown]>([
    ['CheckTextView with a null map', () => { const v = ctor('CheckTextView')(null) as CheckTextView; return [v.checkedImgPath, v.uncheckedImgPath, v.imgWidth, v.imgHeight, v.fontSize, v.initCheckState, v.isReverse]; }, ['', '', 14, 14, 13, false, false]],
    ['CheckTextView passes a present null path on instead of the empty text; the view reads null sizes as its own 14', () => { const v = ctor('CheckTextView')(named({ imgWidth: null, imgHeight: null, checkedImgPath: null })) as CheckTextView; return [v.imgWidth, v.imgHeight, v.checkedImgPath, v.uncheckedImgPath]; }, [14, 14, null, '']],
    ['CheckTextView reads its image width back as a real', () => get('CheckTextView', 'imgWidth', ctor('CheckTextView')(null)), new Double(14)],
    ['TextClickView defaults', () => { const v = ctor('TextClickView')(null) as TextClickView; return [v.fontSize, v.isReverse]; }, [13, false]],
    ['CustomTab defaults', () => { const t = ctor('CustomTab')(null) as CustomTab; return [t.tabHeight, String(t.iconMargin)]; }, [40, 'EdgeInsets(0.0, 0.0, 0.0, 10.0)']],
    ['CustomTab lists its text and icon', () => { const b = new DiagnosticPropertiesBuilder(); call('CustomTab', 'debugFillProperties')(new CustomTab({ text: 'goods' }), b); return b.properties.map(String); }, ['text: goods', 'icon: null']],
    ['the refresh texts have a header unless told not to', () => [(ctor('SimpleRefreshLoadMoreConfig')(null) as SimpleRefreshLoadMoreConfig).header !== null, (ctor('SimpleRefreshLoadMoreConfig')(named({ hasHeader: false })) as SimpleRefreshLoadMoreConfig).header], [true, null]],
    ['"header" of the refresh texts comes from the chain, not its own row', () => { const r = ctor('SimpleRefreshLoadMoreConfig')(null); return [rowOf('SimpleRefreshLoadMoreConfig').instanceGetter, get('TorvinRefreshConfig', 'header', r) === (r as TorvinRefreshConfig).header, (r as TorvinRefreshConfig).header !== null]; }, [null, true, true]],
  ])('%s', (_, run, want) => expect(run()).toEqual(want));

  it('posts a notification of a message type, with null arguments by default', async () => {
    // Stops the call at the bridge, so that postEvent can finish without a native side. The cast
    // to never is there for the type checker and changes nothing at run time.
    const api = vi.spyOn(BaseApi, 'callApi').mockResolvedValue(null as never);
    const business = staticGet('MsgType', 'business') as EnumValue;
    // Enumeration values leave the row as EnumValue objects, so they are compared by their text.
    // Their order counts too: base before business.
    expect((staticGet('MsgType', 'values') as EnumValue[]).map(String)).toEqual(['MsgType.base', 'MsgType.business']);
    await staticCall('NotificationApi', 'postEvent')(business, 'biz', null);
    // The message type goes to the bridge by its bare name, 'business' rather than
    // 'MsgType.business', and null arguments stay null. slice limits the comparison to the first
    // three arguments, and the business id 'biz' is not one of them.
    expect(api.mock.calls[0].slice(0, 3)).toEqual(['notification', 'business', null]);
    // The name alone does not pass for the enumeration value, although the name is what the bridge
    // receives. toThrow sees just a synchronous throw, so the cast has to fail before a promise is
    // handed back.
    expect(() => staticCall('NotificationApi', 'postEvent')('business', 'biz', null)).toThrow(LangTypeError);
    // 13 is also the view's own default font size, but passed as a plain number it is an int and
    // fails the double cast.
    expect(() => ctor('TextClickView')(named({ fontSize: 13 }))).toThrow(LangTypeError);
  });
});

describe('first failing cast of the scroll view and control rows', () => {
  // Gives a valid receiver, and index below a valid cell, so that the error can come from nowhere
  // but the arguments under test.
  const controller = () => new TorvinScrollController();
  const index = () => new TorvinIndex({ sectionIndex: 0, index: 0 });
  // Where a map holds several wrong entries, they are written in the reverse of the row's
  // parameter order, so a pass shows that casts follow the row and not the map. The wrong values
  // are chosen to give different errors: topBouncing 'yes' and bottomBouncing 1 are both declared
  // bool, and an error naming String rather than int proves that the top flag was reached first.
  it.each<FirstCastCase>([
    ['cell index: the section index before the index and key', () => ctor('TorvinIndex')(named({ sectionKey: 'k', index: new Double(1.5), sectionIndex: '0' })), 'String', 'int'],
    ['animate to an offset: a whole-number offset before a text duration', () => call('TorvinScrollController', 'animateToOffset')(controller(), 10, named({ duration: 'slow' })), 'int', 'double'],
    ['animate to a cell: the duration before the alignment', () => call('TorvinScrollController', 'animateToIndex')(controller(), index(), named({ alignment: 'top', duration: 'slow' })), 'String', 'Duration'],
    ['animate to a cell: a whole-number alignment before the offset', () => call('TorvinScrollController', 'animateToIndex')(controller(), index(), named({ offset: 'x', alignment: 1 })), 'int', 'double'],
    ['jump to a cell: the cell before the alignment', () => call('TorvinScrollController', 'jumpToIndex')(controller(), 'first', named({ alignment: 1 })), 'String', 'TorvinIndex'],
    ['finish a refresh: the success flag before the no-more flag', () => call('TorvinScrollController', 'finishRefresh')(controller(), named({ noMore: 1, success: 'yes' })), 'String', 'bool'],
    ['bind a refresh configuration: the configuration before the state', () => call('TorvinScrollController', 'bindTorvinRefreshConfig')(controller(), 'config', 3), 'String', 'TorvinRefreshConfig'],
    ['bind a refresh configuration: the state after a good configuration', () => call('TorvinScrollController', 'bindTorvinRefreshConfig')(controller(), new TorvinRefreshConfig(), 3), 'int', 'TorvinRefreshState'],
    ['refresh configuration: the top bouncing before the bottom bouncing', () => ctor('TorvinRefreshConfig')(named({ bottomBouncing: 1, topBouncing: 'yes' })), 'String', 'bool'],
    ['section: the key before the content layout', () => ctor('TorvinSection')(named({ contentLayout: 'list', key: 3 })), 'int', 'Key'],
    ['header: the sticky flag before the style', () => ctor('TorvinLayoutHeader')(named({ style: 3, sticky: 'yes' })), 'String', 'bool'],
    ['cell layout: the cell before the size', () => call('TorvinScrollDelegateDefault', 'cellDidPerformLayout')(new TorvinScrollDelegateDefault(), 'cell', 3), 'String', 'TorvinIndex'],
    ['tab: the text before a whole-number height', () => ctor('CustomTab')(named({ tabHeight: 40, text: 3 })), 'int', 'String'],
    ['tab: a whole-number height before the margin', () => ctor('CustomTab')(named({ iconMargin: 'wide', tabHeight: 40 })), 'int', 'double'],
    ['click text: a whole-number width before the text', () => ctor('TextClickView')(named({ text: 5, width: 10 })), 'int', 'double'],
    ['check text: the initial state before a whole-number image width', () => ctor('CheckTextView')(named({ imgWidth: 14, initCheckState: 'on' })), 'String', 'bool'],
    ['check text: a whole-number image width before the image height', () => ctor('CheckTextView')(named({ imgHeight: 'x', imgWidth: 14 })), 'int', 'double'],
    ['refresh texts: the header flag before the refresh callback', () => ctor('SimpleRefreshLoadMoreConfig')(named({ onLoad: 1, hasHeader: 'no' })), 'String', 'bool'],
    ['refresh texts: the refresh callback before the load callback', () => ctor('SimpleRefreshLoadMoreConfig')(named({ onLoad: true, onRefresh: 1 })), 'int', 'Function'],
    ['list layout: the cell count before the cell builder', () => ctor('TorvinLayoutList')(named({ widgetBuilder: true, childCount: 1 })), 'int', 'Function'],
    ['notification: the message type before the business id', () => staticCall('NotificationApi', 'postEvent')('business', 3, null), 'String', 'MsgType'],
  ])('%s', (_, run, given, declared) => expectFirstCast(run, given, declared));
});
