/*
 * Drives the rows of the template classes, resource manager, screen ruler, toast, button and
 * scroll view the way interpreted code reaches them: by row key and member name, with positional
 * values first and a trailing map of named values, or null for no map. The tables first compare
 * the keys and class chain of a row, then the values that cross it, then the casts that refuse a
 * wrong value. The last group runs small programs built as trees, so the same rows are reached
 * through the interpreter. The ruler keeps static state and some tests put spies on shared
 * classes, so both are undone after every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { catch_, entry, mapLit, newNamed, num, ret, runBlock, s, try_ } from '#devhost/bundle/program';
import type { Tree as Node } from '#devhost/bundle/writer';
import { VexTemplateItem } from '#src/template/engine/vex_template_item';
import { VexSectionData, VexTemplateInfo } from '#src/template/render/extensions/vex_section_data';
import { Double } from '#platform/core/numbers';
import { ValueKey } from '#platform/ui/foundation/key';
import { Color } from '#platform/ui/painting/color';
import { Clip } from '#platform/ui/rendering/proxy_box';
import { SizedBox } from '#platform/ui/widgets/basic';
import { ScreenRuler, type ScreenMetrics } from '#src/base/screen_ruler';
import { CustomFlatButtonWithIcon } from '#src/ui/components/custom_flat_button_with_icon';
import { ToastView } from '#src/ui/components/toast';
import { TorvinDataManager } from '#src/ui/scroll_view/torvin_data_manager';
import { TorvinLayoutList } from '#src/ui/scroll_view/torvin_layouts';
import { TorvinScrollView } from '#src/ui/scroll_view/torvin_scroll_view';
import { TorvinSection } from '#src/ui/scroll_view/torvin_section';
import { LangNoSuchMethodError, LangTypeError } from '../../runtime/core/errors';
import { call, ctor, expectFirstCast, expectShape, get, named, set, staticCall, staticGet, useRows, type FirstCastCase, type RowShape } from './module_rows_test_support';

useRows();
// A ruler set up by one test would otherwise stay the shared instance, and the test that expects
// null before init would depend on the order of the tests. Restoring the spies gives the toast its
// real view creation back.
afterEach(() => {
  ScreenRuler.reset();
  vi.restoreAllMocks();
});

/**
 * A chain lists the ancestors from the nearest parent to the root, joined by commas. A class with
 * nearer parents puts them in front, as the flat button does with FlatButton and MaterialButton.
 */
const STATELESS = 'StatelessWidget,Widget,DiagnosticableTree,Object';
const STATEFUL = 'StatefulWidget,Widget,DiagnosticableTree,Object';

/**
 * Replaces the media query lookup, which is why init can run with a null build context. Width and
 * pixel ratio are the two inputs that vary; a null map leaves the design width and the scaling
 * flag at their declared defaults.
 */
function initRuler(width: number, pixelRatio: number, map: Map<string, unknown> | null = null): void {
  ScreenRuler.mediaQueryOf = () => ({ width, height: 800, devicePixelRatio: pixelRatio, paddingTop: 20, paddingBottom: 10, textScaleFactor: 1 }) satisfies ScreenMetrics;
  // Set-up goes through the row rather than straight to the class, so the row's own handling of
  // the null context and of the named map is exercised too.
  staticCall('ScreenRuler', 'init')(null, map);
}

describe('rows of the templates and launch resources', () => {
  // Key lists are compared in order, separated by spaces, and follow the order of the signatures
  // in the row table. A setter's key is the member name with "=" added, and '' is the key of the
  // unnamed constructor. The hash code is listed as a getter without a setter.
  it.each<[string, RowShape]>([
    ['VexSectionData', { chain: 'Object', maps: { constructors: 'fromJson', instanceMethod: 'toJson', instanceGetter: 'template fields qelEvents qelExtend', instanceSetter: 'template= fields= qelEvents= qelExtend=' } }],
    ['VexTemplateInfo', { chain: 'VexTemplateItem,Object', maps: { constructors: 'fromJson', instanceMethod: 'toJson' } }],
    ['VexTemplateItem', { chain: 'Object', maps: { constructors: "''", instanceMethod: 'identify toMap templateInfo', instanceGetter: 'url name version hashCode', instanceSetter: 'url= name= version=' } }],
    ['ResourceManager', { chain: 'Object', maps: { constructors: "''", staticMethod: 'init fetchResForLaunch fetchRes', staticGetter: 'resourceData' } }],
  ])('%s has its keys in order', (key, shape) => expectShape(key, shape));

  // Values that cross a row must keep their identity where the class keeps it: toJson gives back
  // the same map object, and fields the same list. Name and version join to 'a_2', and
  // templateInfo adds the address, giving 'n_3_u'. The fields member is dynamic, so a text and a
  // null are both stored as they are. A null map leaves the three item values null.
  it.each<[string, () => unknown, unknown]>([
    ['a section from an empty map keeps that map', () => { const m = new Map(); const d = ctor('VexSectionData', 'fromJson')(m); return [get('VexSectionData', 'template', d), call('VexSectionData', 'toJson')(d) === m]; }, [null, true]],
    ['a section template names itself', () => call('VexTemplateItem', 'identify')(get('VexSectionData', 'template', ctor('VexSectionData', 'fromJson')(new Map([['template', new Map([['name', 'a'], ['version', '2'], ['url', 'u']])]])))), 'a_2'],
    ['an item from its named values', () => { const i = ctor('VexTemplateItem')(named({ url: 'u', name: 'n', version: '3' })); return [call('VexTemplateItem', 'templateInfo')(i), [...(call('VexTemplateItem', 'toMap')(i) as Map<string, unknown>).keys()]]; }, ['n_3_u', ['name', 'version', 'url']]],
    ['equal items share their hash code', () => [get('VexTemplateItem', 'hashCode', ctor('VexTemplateItem')(named({ url: 'u', name: 'n' }))) === get('VexTemplateItem', 'hashCode', new VexTemplateItem('u', 'n')), get('VexTemplateItem', 'hashCode', new VexTemplateItem('u', 'n')) === get('VexTemplateItem', 'hashCode', new VexTemplateItem('u', 'm'))], [true, false]],
    ['a section with a null template keeps its very field list', () => { const fields = [1]; const d = ctor('VexSectionData', 'fromJson')(new Map<string, unknown>([['template', null], ['fields', fields]])); return [get('VexSectionData', 'template', d), get('VexSectionData', 'fields', d) === fields]; }, [null, true]],
    ['a section stores any fields, null included', () => { const d = ctor('VexSectionData', 'fromJson')(new Map()); set('VexSectionData', 'fields', d, 'text'); const first = get('VexSectionData', 'fields', d); set('VexSectionData', 'fields', d, null); return [first, get('VexSectionData', 'fields', d)]; }, ['text', null]],
    ['an item with a present null name', () => { const i = ctor('VexTemplateItem')(named({ url: 'u', name: null })); return ['url', 'name'].map((k) => get('VexTemplateItem', k, i)); }, ['u', null]],
    ['an item from a null map', () => { const i = ctor('VexTemplateItem')(null); return ['url', 'name', 'version'].map((k) => get('VexTemplateItem', k, i)); }, [null, null, null]],
    ['the resource map before any launch', () => (staticGet('ResourceManager', 'resourceData') as Map<string, unknown>).size, 0],
  ])('%s', (_, run, want) => expect(run()).toEqual(want));

  // The first case fails because VexTemplateItem is the parent of VexTemplateInfo, and a parent
  // instance does not satisfy the narrower declared type. The error class is left open, since the
  // wrong template name is refused by the template's own reader and not by a row's cast.
  it.each<[string, () => unknown]>([
    ['a template item that is no template info', () => set('VexSectionData', 'template', ctor('VexSectionData', 'fromJson')(new Map()), ctor('VexTemplateItem')(null))],
    ['a whole number as a template name', () => ctor('VexTemplateInfo', 'fromJson')(new Map([['name', 3]]))],
    ['a text as the resource list', () => staticCall('ResourceManager', 'fetchRes')('a')],
  ])('fails: %s', (_, run) => expect(run).toThrow());
});

describe('rows of the sectioned scroll view and the small controls', () => {
  // The '()' expected for TorvinLayoutContent stands for an empty constructor list: its row
  // declares no constructor, so interpreted code can use such an object but not create one.
  // Classes with a plain unnamed constructor show '' instead.
  it.each<[string, RowShape]>([
    ['OverScrollBehavior', { chain: 'ScrollBehavior,Object', maps: { constructors: "''", instanceMethod: 'buildViewportChrome' } }],
    ['ScreenRuler', {
      chain: 'Object',
      maps: {
        constructors: 'getInstance',
        staticMethod: 'init dp sp',
        staticGetter: 'defaultWidth textScaleFactor pixelRatio screenWidth screenHeight screenWidthPx screenHeightPx statusBarHeight statusBarHeightPx bottomBarHeight',
        instanceGetter: 'uiWidthPx allowFontScaling scale',
        instanceSetter: 'uiWidthPx= allowFontScaling=',
        instanceMethod: 'compactDimenSize compactScreenFontSize',
      },
    }],
    ['CustomFlatButtonWithIcon', { chain: `FlatButton,MaterialButton,${STATELESS}`, maps: { constructors: "''" } }],
    ['Toast', { chain: 'Object', maps: { constructors: "''", staticMethod: 'show showWidget', staticGetter: 'LENGTH_SHORT LENGTH_LONG BOTTOM CENTER TOP' } }],
    ['LoadingWidget', { chain: STATELESS, maps: { constructors: "''", instanceMethod: 'build' } }],
    ['TorvinDataManager', {
      chain: 'Object',
      maps: {
        constructors: "''",
        instanceMethod: 'bindChildManager bindSetStateCallback bindSections replaceSectionOfKey replaceSectionOfIndex refreshSectionOfIndex refreshSectionOfKey refreshAllSections refreshHeaderOfSectionKey refreshHeaderOfSection refreshItemOfIndex loadMoreOfSectionIndex loadMoreOfSectionKey removeOfSectionIndex removeOfSectionKey insertOfSectionIndex insertOfSectionKey clear',
        instanceGetter: 'elementsGetter',
        instanceSetter: 'elementsGetter=',
      },
    }],
    ['TorvinScrollView', { chain: STATEFUL, maps: { constructors: "''", instanceMethod: 'createState', instanceGetter: 'sectionList dataManager controller refreshConfig primary' } }],
    ['TorvinLayoutContent', { chain: 'TorvinLayoutBase,Object', maps: { constructors: '()', instanceMethod: 'sliver', instanceGetter: 'childCount widgetBuilder placeholderBuilder' } }],
  ])('%s has its keys in order', (key, shape) => expectShape(key, shape));

  // The three checks before initRuler have to run first, since init creates the instance that
  // later calls share. Until then a getter answers null, while dp, which has to compute with the
  // ruler, throws.
  it('ScreenRuler: no instance before init, one shared instance and the pixel getters after', () => {
    expect(ctor('ScreenRuler', 'getInstance')()).toBeNull();
    expect(staticGet('ScreenRuler', 'screenWidth')).toBeNull();
    expect(() => staticCall('ScreenRuler', 'dp')(10)).toThrow();
    // A logical width of 375 at a pixel ratio of 2.0 gives 375 * 2 = 750 physical pixels, the
    // number checked below.
    initRuler(375, 2.0);
    const ruler = ctor('ScreenRuler', 'getInstance')();
    expect(ctor('ScreenRuler', 'getInstance')()).toBe(ruler);
    // Double marks a real number, which keeps 750.0 apart from the whole number 750. The physical
    // width is declared double and arrives boxed, while the default width is declared int and
    // arrives as a plain number.
    expect(staticGet('ScreenRuler', 'screenWidthPx')).toEqual(new Double(750));
    expect(staticGet('ScreenRuler', 'defaultWidth')).toBe(750);
    // No map was given to init, so the design width is the default 750 and font scaling is off.
    expect([get('ScreenRuler', 'uiWidthPx', ruler), get('ScreenRuler', 'allowFontScaling', ruler)]).toEqual([750, false]);
    // The design width is declared num, so a real and a whole number both pass the cast. The
    // second write also prepares the next check: with a design width of 375 on a screen 375 wide
    // the scale is 1, and dp(10) stays 10.
    set('ScreenRuler', 'uiWidthPx', ruler, new Double(375.5));
    set('ScreenRuler', 'uiWidthPx', ruler, 375);
    expect(staticCall('ScreenRuler', 'dp')(10)).toEqual(new Double(10));
    // A text that looks like a number is not converted; the cast to num refuses it.
    expect(() => set('ScreenRuler', 'uiWidthPx', ruler, '375')).toThrow(LangTypeError);
  });

  it('Toast: the row passes its declared defaults, a present null, and reads its constants', () => {
    // With view creation stubbed nothing is shown, and the recorded arguments reveal what the row
    // handed on. The checks skip the first two arguments and start at the duration.
    const create = vi.spyOn(ToastView, 'createView').mockResolvedValue();
    staticCall('Toast', 'show')('hi', null, null);
    const [duration, gravity, background, text, radius] = create.mock.calls[0].slice(2);
    // With no map the declared defaults arrive: duration 1 is LENGTH_SHORT, gravity 0 is BOTTOM,
    // then a translucent black background, an opaque white text colour and a radius of 8.
    expect([duration, gravity, (background as Color).value, (text as Color).value, radius]).toEqual([1, 0, 0xaa000000, 0xffffffff, 8]);
    // A key that is present with null is not the same as an absent key: the duration arrives as
    // null and does not fall back to 1. The gravity arrives as 2, the value of TOP.
    staticCall('Toast', 'show')('hi', null, named({ duration: null, gravity: staticGet('Toast', 'TOP') }));
    expect(create.mock.calls[1].slice(2, 4)).toEqual([null, 2]);
    // The radius is declared double, and a plain 8 counts as an int, so it is refused here
    // although the default above reaches the view as 8. A default is not a value passed by the
    // caller and does not go through this cast.
    expect(() => staticCall('Toast', 'show')('hi', null, named({ backgroundRadius: 8 }))).toThrow(LangTypeError);
    expect(['LENGTH_SHORT', 'LENGTH_LONG', 'BOTTOM', 'CENTER', 'TOP'].map((k) => staticGet('Toast', k))).toEqual([1, 2, 0, 1, 2]);
  });

  // Pairs of cases separate an absent value from a present null: without the key primary is false,
  // with a null it stays null. A real velocity rate passes the cast, and the view is still built
  // with its default primary. A null section list becomes an empty list, and refreshing a key that
  // no section has reports false.
  it.each<[string, () => unknown, unknown]>([
    ['button: a null map keeps no clipping and no autofocus', () => { const b = ctor('CustomFlatButtonWithIcon')(null) as CustomFlatButtonWithIcon; return [b.clipBehavior, b.autofocus, b.onPressed]; }, [Clip.none, false, null]],
    ['scroll view: a real velocity rate is dropped', () => (ctor('TorvinScrollView')([], named({ velocityRate: new Double(1.5) })) as TorvinScrollView).primary, false],
    ['scroll view: a present null primary reaches the view as null', () => (ctor('TorvinScrollView')([], named({ primary: null })) as TorvinScrollView).primary, null],
    ['scroll view: the section list getter', () => get('TorvinScrollView', 'sectionList', ctor('TorvinScrollView')(null, null)), []],
    ['data manager: an unknown section key refreshes nothing', () => call('TorvinDataManager', 'refreshSectionOfKey')(new TorvinDataManager(), new ValueKey('x')), false],
  ])('%s', (_, run, want) => expect(run()).toEqual(want));

  // Asking for LangTypeError shows that the row's cast refused the value. The button case shows
  // there is no widening: a whole 10 is an int and does not pass as a double.
  it.each<[string, () => unknown]>([
    ['a text velocity rate', () => ctor('TorvinScrollView')([], named({ velocityRate: 'fast' }))],
    ['a whole number where the button wants a real', () => ctor('CustomFlatButtonWithIcon')(named({ minWidth: 10 }))],
    ['a text section index', () => call('TorvinDataManager', 'refreshSectionOfIndex')(new TorvinDataManager(), '0')],
  ])('fails with the cast error: %s', (_, run) => expect(run).toThrow(LangTypeError));

  // Both spies below let the real method run, so the calls also have to work on an empty manager
  // and on a null build context.
  it('passes "after" and "sectionKey" as null when no map is given, and fails on a null receiver', () => {
    const manager = new TorvinDataManager();
    const insert = vi.spyOn(manager, 'insertOfSectionIndex');
    call('TorvinDataManager', 'insertOfSectionIndex')(manager, 0, null);
    // The matcher treats an undefined property as missing, so an options object with no value for
    // the insertion point passes, whereas one holding an explicit null would not. The same holds
    // for the sliver options below.
    expect(insert).toHaveBeenCalledWith(0, {});
    const list = new TorvinLayoutList({ childCount: () => 1, widgetBuilder: () => new SizedBox() });
    const sliver = vi.spyOn(list, 'sliver');
    // A TorvinLayoutList is used as the receiver of the TorvinLayoutContent row, so that row's
    // members have to work on an instance of another class than the one it is keyed by.
    call('TorvinLayoutContent', 'sliver')(list, null, 0, null);
    expect(sliver.mock.calls[0][2]).toEqual({});
    // The getter has to return the very function the list holds, not a wrapper around it.
    expect(get('TorvinLayoutContent', 'childCount', list)).toBe(list.childCount);
    // A null receiver is reported as a missing method and not as a failed cast, so a bundle can
    // tell the two apart.
    expect(() => call('TorvinDataManager', 'clear')(null)).toThrow(LangNoSuchMethodError);
    expect(new TorvinSection()).toBeDefined();
  });
});

describe('first failing cast of the control, scroll view and template rows', () => {
  const list = () => new TorvinLayoutList({ childCount: () => 1, widgetBuilder: () => new SizedBox() });
  // Each case passes at least two wrong values and names the one that must be reported, first by
  // the type it has and then by the type declared. Positional values are cast before named ones,
  // and named ones in the order of the signature, not of the map. For the button the map lists
  // innerSpace, height, minWidth, yet the signature has minWidth first, so the error speaks of int
  // and double.
  it.each<FirstCastCase>([
    ['overscroll: the context before the child', () => call('OverScrollBehavior', 'buildViewportChrome')(ctor('OverScrollBehavior')(), 'context', 'child', null), 'String', 'BuildContext'],
    ['ruler set-up: the context before the design width', () => staticCall('ScreenRuler', 'init')('context', named({ width: 'wide' })), 'String', 'BuildContext'],
    ['ruler set-up: the design width before the scaling flag', () => staticCall('ScreenRuler', 'init')(null, named({ allowFontScaling: 1, width: 'wide' })), 'String', 'num'],
    ['button: the clip behaviour before the autofocus flag', () => ctor('CustomFlatButtonWithIcon')(named({ autofocus: 1, clipBehavior: 'none' })), 'String', 'Clip'],
    ['button: a whole-number minimum width before the height and inner space', () => ctor('CustomFlatButtonWithIcon')(named({ innerSpace: 'x', height: 'y', minWidth: 10 })), 'int', 'double'],
    ['toast: the message before the context', () => staticCall('Toast', 'show')(3, 'context', null), 'int', 'String'],
    ['toast: a real duration before a whole-number radius', () => staticCall('Toast', 'show')('hi', null, named({ backgroundRadius: 8, duration: new Double(1.5) })), 'double', 'int'],
    ['toast view: a whole-number width before the height', () => staticCall('Toast', 'showWidget')('hi', null, named({ height: 'tall', width: 100 })), 'int', 'double'],
    ['data manager: the section index before the section', () => call('TorvinDataManager', 'replaceSectionOfIndex')(new TorvinDataManager(), '0', 'section'), 'String', 'int'],
    ['data manager: the section key before the cell index', () => call('TorvinDataManager', 'removeOfSectionKey')(new TorvinDataManager(), 1, 'x'), 'int', 'Key'],
    ['data manager: the section index before the insertion point', () => call('TorvinDataManager', 'insertOfSectionIndex')(new TorvinDataManager(), '0', named({ after: true })), 'String', 'int'],
    ['scroll view: the section list before the data manager', () => ctor('TorvinScrollView')('sections', named({ dataManager: 'm' })), 'String', 'List'],
    ['scroll view: a whole-number velocity rate before the primary flag', () => ctor('TorvinScrollView')([], named({ primary: 'yes', velocityRate: 1 })), 'int', 'double'],
    ['section content: the context before the section index', () => call('TorvinLayoutContent', 'sliver')(list(), 'context', '0', null), 'String', 'BuildContext'],
    ['template item: the address before the name and version', () => ctor('VexTemplateItem')(named({ version: new Double(3), name: true, url: 1 })), 'int', 'String'],
  ])('%s', (_, run, given, declared) => expectFirstCast(run, given, declared));

  // The template's own JSON reader casts its fields, with the template engine's cast error.
  it.each<[string, [string, unknown][], string]>([
    ['the name before the address', [['url', 1], ['name', true]], 'bool'],
    ['the version before the address', [['url', true], ['version', 2]], 'int'],
    ['the name before the version', [['version', 2], ['name', true]], 'bool'],
  ])('template from JSON: %s', (_, entries, given) =>
    expect(() => ctor('VexTemplateInfo', 'fromJson')(new Map(entries))).toThrow(`type '${given}' is not a subtype of type 'String`));
});

describe('template JSON built by a bundle', () => {
  // Builds a map literal node with text keys in the order given. Values are nodes themselves, so a
  // nested json call makes a nested map.
  const json = (...pairs: [string, Node][]) => mapLit(pairs.map(([k, value]) => entry(s(k), value)));
  // Evaluates the constructor call inside a returned block, so the result is the object a running
  // bundle would hold, not the node.
  const fromJson = (row: string, map: Node) => runBlock([ret(newNamed(row, 'fromJson', map))]);

  it('reads a template and a section from the maps a bundle writes', () => {
    // Name, version and address 'a', '2' and 'u' give 'a_2' and 'a_2_u', the same joining as for
    // an item created directly.
    const info = fromJson('VexTemplateInfo', json(['name', s('a')], ['version', s('2')], ['url', s('u')])) as VexTemplateInfo;
    expect([info.identify(), info.templateInfo()]).toEqual(['a_2', 'a_2_u']);
    // The nested map has to become a template object, or reading its name would give nothing. The
    // fields value is dynamic, so a number passes through untouched.
    const section = fromJson('VexSectionData', json(['template', json(['name', s('b')])], ['fields', num(1)])) as VexSectionData;
    expect([section.template?.name, section.fields]).toEqual(['b', 1]);
  });

  it('fails a field of the wrong kind with the error a bundle catches as a cast error', () => {
    // The block returns 'read' when the expression succeeds and 'cast error' when a TypeError is
    // caught. An error of another kind matches no clause and leaves the block, which fails the
    // test instead of giving a misleading text.
    const guarded = (e: Node) => runBlock([try_([e, ret(s('read'))], [catch_('TypeError', null, ret(s('cast error')))])]);
    expect(guarded(newNamed('VexTemplateInfo', 'fromJson', json(['name', num(3)])))).toBe('cast error');
    // The template field has to be a map; a text there must raise the same catchable kind of error
    // as a wrong field inside a template.
    expect(guarded(newNamed('VexSectionData', 'fromJson', json(['template', s('card')])))).toBe('cast error');
  });
});

