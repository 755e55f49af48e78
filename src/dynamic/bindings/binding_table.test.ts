// The class table as a whole, against the keys bundles are written against; and the named values
// of bundle code as they reach compiled classes: a present null stays null, only an absent value
// takes the default.
import { describe, expect, it } from 'vitest';
import { Double } from '#platform/core/numbers';
import { arrow, lam, list, new_, nil, nm, num, op, prop, real, s, valueOf } from '#devhost/bundle/program';
import { EnumValue } from './enum_value';
import { OstrelMirrorMapping } from './ostrel_mirror_mapping';
import { ENTRY_COUNTS } from './binding_table_entries';
import { KEY_ORDER } from './rows/key_order';
import { useRows } from './rows/module_rows_test_support';
import { rowOf } from './rows/row_test_support';

// Called at the top level, ahead of the describe blocks, whose bodies construct their mappings
// while the tests are still being collected.
useRows();

/**
 * Bundle reals come back as Double objects, which `toBe` would not match with a plain number.
 * Other values pass through unchanged.
 */
const plain = (v: unknown): unknown => (v instanceof Double ? v.value : v);
/** `new Type(named...).getter`, run as bundle code. */
const readBack = (type: string, named: Parameters<typeof nm>[0], getter: string): unknown => plain(valueOf(prop(new_(type, nm(named)), getter)));

// The fixed lists pin the start of the table, not its end. A new class may be appended, but
// inserting, removing or moving a key among the first 273 fails.
describe('the class table', () => {
  const mapping = new OstrelMirrorMapping();

  it('starts with the 273 keys bundles are written against, in their order; further keys follow', () => {
    const keys = [...mapping.clazzMapping.keys()];
    // The length and the Set size check the expected list itself: no key is missing and none is
    // doubled. Only then is the table compared with it.
    expect(KEY_ORDER).toHaveLength(273);
    expect(new Set(KEY_ORDER).size).toBe(273);
    expect(keys.slice(0, 273)).toEqual(KEY_ORDER);
    // The two ends are spelled out here, so they stay pinned even if KEY_ORDER and the table are
    // changed together.
    expect(keys.slice(0, 5)).toEqual(['Widget', 'StatelessWidget', 'StatefulWidget', 'State', 'BuildContext']);
    expect(keys.slice(270, 273)).toEqual(['Brindle', 'ScreenSizeExtension@num', 'StringExtension@String']);
    expect(keys.length).toBeGreaterThan(273);
  });

  // Superclasses are joined nearest first, so one text shows both the members of the chain and
  // their order.
  const chainOf = (key: string): string => rowOf(key).superclasses.join(',');

  // Looks only at the nearest superclass, where a row that lists its own class would show.
  // Offending keys are collected, so a failure names them.
  it('names no class first in its own chain', () => {
    const own = [...mapping.clazzMapping.keys()].filter((k) => chainOf(k).split(',')[0] === k);
    expect(own).toEqual([]);
  });

  // The whole chain is compared, so a superclass added or dropped in the middle fails as well.
  // `int` passes through `num`, while `List` goes straight to `Object`. The scheduler binding,
  // `Object` itself and the string extension have no chain.
  it.each([
    ['Brindle', 'Object'],
    ['TextInputType', 'Object'],
    ['TorvinRefreshConfig', 'Object'],
    ['SimpleRefreshLoadMoreConfig', 'TorvinRefreshConfig,Object'],
    ['TorvinLayoutList', 'TorvinLayoutContent,TorvinLayoutBase,Object'],
    ['Widget', 'DiagnosticableTree,Object'],
    ['Text', 'StatelessWidget,Widget,DiagnosticableTree,Object'],
    ['AppBar', 'StatefulWidget,Widget,DiagnosticableTree,Object'],
    ['TextSpan', 'InlineSpan,DiagnosticableTree,Object'],
    ['ScrollEndNotification', 'ScrollNotification,LayoutChangedNotification,Notification,Object'],
    ['FocusNode', 'Object'],
    ['Set', 'EfficientLengthIterable,Iterable,Object'],
    ['List', 'Object'],
    ['int', 'num,Object'],
    ['SchedulerBinding', ''],
    ['Object', ''],
    ['StringExtension@String', ''],
  ])('gives %s the chain of its superclasses', (key, chain) => {
    expect(chainOf(key)).toBe(chain);
  });

  // `toBe` demands the same row object under both keys, so a member bound through one key is also
  // found through the other. The row must hold a constructor map that is empty; a missing map
  // would throw here.
  it('holds one row for the scroll delegate type and the template event message', () => {
    expect(mapping.clazzMapping.get('TorvinScrollDelegate')).toBe(mapping.clazzMapping.get('VexAbstractEventMsg'));
    expect(chainOf('TorvinScrollDelegate')).toBe('Object');
    expect(rowOf('TorvinScrollDelegate').constructors!.size).toBe(0);
  });

  // The order matters: the counts in ENTRY_COUNTS are matched to these names by index.
  const MAPS = ['constructors', 'staticGetter', 'staticSetter', 'staticMethod', 'instanceGetter', 'instanceSetter', 'instanceMethod'] as const;

  it('holds every row bundles are written against, in order, each map with at least its entries', () => {
    expect([...mapping.clazzMapping.keys()].slice(0, ENTRY_COUNTS.length)).toEqual(ENTRY_COUNTS.map(([k]) => k));
    // Shortfalls are gathered instead of failing at the first, so one run shows each affected map
    // with its actual and wanted size.
    const short: string[] = [];
    for (const [key, counts] of ENTRY_COUNTS) {
      const row = rowOf(key);
      // With 5 wanted, an instance method map of 7 passes and one of 4 is reported, while 7
      // constructors are reported too. For maps other than the constructors, a wanted count of
      // null or 0 asks for nothing.
      MAPS.forEach((map, i) => {
        const want = counts[i];
        // A missing map gives null and not 0, so for constructors an absent map and an empty one
        // count as different.
        const have = row[map]?.size ?? null;
        // Constructors are exactly the class's; the module may bind further members of a class.
        if (map === 'constructors' ? have !== want : want !== null && want > 0 && (have ?? 0) < want) short.push(`${key}.${map}: ${have} of ${want}`);
      });
    }
    expect(short).toEqual([]);
    // Guards the expected counts themselves. Most maps are checked only for a minimum, so a count
    // lowered by mistake would pass the loop above; the total, with null counted as 0, would then
    // differ from 3572.
    expect(ENTRY_COUNTS.reduce((n, [, counts]) => n + counts.reduce<number>((m, c) => m + (c ?? 0), 0), 0)).toBe(3572);
  });

  // The members bundles reached and did not find before.
  it.each<[string, (typeof MAPS)[number], string[]]>([
    ['NoSplash', 'constructors', ['']],
    ['NoSplash', 'instanceMethod', ['paintFeature']],
    ['InputDecoration', 'instanceGetter', ['hashCode']],
    ['InputDecoration', 'instanceMethod', ['copyWith', 'applyDefaults', 'toString']],
    ['InputBorder', 'instanceGetter', ['borderSide', 'isOutline', 'dimensions']],
    ['InputBorder', 'instanceMethod', ['copyWith', 'paint', 'scale', 'getOuterPath', 'getInnerPath']],
    ['TextField', 'instanceMethod', ['createState', 'debugFillProperties']],
    ['Material', 'instanceMethod', ['createState', 'debugFillProperties']],
    ['RelativeRect', 'instanceGetter', ['hashCode']],
    ['AnimatedOpacity', 'instanceMethod', ['createState', 'debugFillProperties']],
    ['Icon', 'instanceMethod', ['build', 'debugFillProperties']],
    ['SafeArea', 'instanceMethod', ['build', 'debugFillProperties']],
    ['Spacer', 'instanceMethod', ['build']],
    ['ListView', 'instanceMethod', ['buildChildLayout', 'debugFillProperties']],
    ['GestureDetector', 'instanceMethod', ['build', 'debugFillProperties']],
    ['MediaQuery', 'instanceMethod', ['updateShouldNotify', 'debugFillProperties']],
    ['Container', 'instanceMethod', ['build', 'debugFillProperties']],
    ['Image', 'instanceMethod', ['createState', 'debugFillProperties']],
    ['RichText', 'instanceGetter', ['strutStyle', 'textWidthBasis', 'textHeightBehavior']],
    ['Text', 'instanceGetter', ['strutStyle', 'textHeightBehavior']],
    ['ScrollController', 'instanceMethod', ['debugFillDescription']],
    ['SliverChildDelegate', 'instanceMethod', ['debugFillDescription']],
    ['ScrollStartNotification', 'instanceMethod', ['debugFillDescription']],
    ['ScrollUpdateNotification', 'instanceMethod', ['debugFillDescription']],
    ['ScrollEndNotification', 'instanceMethod', ['debugFillDescription']],
    ['NotificationListener', 'instanceMethod', ['build']],
    ['SliverList', 'instanceMethod', ['createElement', 'createRenderObject']],
    ['ScrollConfiguration', 'instanceMethod', ['updateShouldNotify', 'debugFillProperties']],
    ['FocusScope', 'instanceMethod', ['createState']],
    ['SingleTickerProviderStateMixin', 'instanceMethod', ['createTicker', 'dispose', 'didChangeDependencies', 'debugFillProperties']],
    ['TickerProviderStateMixin', 'instanceMethod', ['createTicker', 'dispose', 'didChangeDependencies', 'debugFillProperties']],
    ['MediaQueryData', 'instanceGetter', ['hashCode']],
    ['DecoratedBox', 'instanceMethod', ['createRenderObject', 'updateRenderObject', 'debugFillProperties']],
    ['BoxConstraints', 'instanceGetter', ['isNormalized', 'hashCode']],
    ['BoxConstraints', 'instanceMethod', ['copyWith', 'deflate', 'loosen', 'isSatisfiedBy', 'debugAssertIsValid', 'normalize', 'toString']],
    ['BoxDecoration', 'instanceMethod', ['copyWith', 'debugAssertIsValid', 'getClipPath', 'debugFillProperties', 'hitTest']],
    ['Gradient', 'instanceGetter', ['colors', 'stops', 'transform']],
    ['TextStyle', 'instanceMethod', ['toStringShort', 'debugFillProperties']],
    ['GestureRecognizer', 'instanceMethod', ['invokeCallback', 'debugFillProperties', 'acceptGesture']],
    ['Widget', 'instanceMethod', ['createElement', 'toStringShort', 'debugFillProperties']],
    ['State', 'instanceMethod', ['didChangeDependencies', 'debugFillProperties']],
    ['AnimationController', 'instanceGetter', ['velocity', 'lastElapsedDuration', 'isAnimating']],
    ['Platform', 'staticGetter', ['operatingSystemVersion', 'localHostname', 'environment', 'executable', 'resolvedExecutable', 'script', 'executableArguments', 'packageRoot', 'packageConfig', 'version']],
  ])('%s lists %s %j in this order', (key, map, names) => {
    // A missing map gives an empty key list, so each name is then reported as absent. Otherwise
    // `at` holds the position of each expected name within the row's map.
    const keys = [...(rowOf(key)[map]?.keys() ?? [])];
    const at = names.map((n) => keys.indexOf(n));
    // Absence is checked before order because a missing name has index -1. Positions such as -1, 3
    // are already ascending and would pass the order check. The message lists the keys the map
    // does have.
    expect(at.every((i) => i >= 0), `${key}.${map} has ${keys.join(' ')}`).toBe(true);
    // Names need not be adjacent: positions 2, 5, 9 pass and 5, 2, 9 fail. The copy is needed
    // because sort() works in place and would otherwise compare `at` with itself. The comparator
    // is needed because the default sort compares texts and puts 10 before 9.
    expect([...at].sort((a, b) => a - b)).toEqual(at);
  });

  // Both halves are needed: the getter entry alone would not show that no method of the same name
  // is bound beside it.
  it('binds the relative rectangle\'s hash code as a getter only', () => {
    expect(rowOf('RelativeRect').instanceMethod!.has('hashCode')).toBe(false);
    expect(rowOf('RelativeRect').instanceGetter!.get('hashCode')!.isGetter).toBe(true);
  });

  // The 273 fixed keys include two extension keys, the ones with `@`, which leaves 271. Filtering
  // keeps the order, so a creator out of step with the class table fails here, while creators
  // after the first 271 are not compared.
  it('has a type creator per class key, in the same order, and none for the extensions', () => {
    expect([...mapping.classTypeCreatorMapping.keys()].slice(0, 271)).toEqual(KEY_ORDER.filter((k) => !k.includes('@')));
  });
});

describe('type creators of generic classes', () => {
  const creators = new OstrelMirrorMapping().classTypeCreatorMapping;
  // A creator hands its type to the callback it is given. The identity function returns that type
  // unchanged, so its text can be compared. A key without a creator throws instead of giving a
  // misleading text.
  const typeOf = (key: string): string => String(creators.get(key)!((t) => t));

  // An unbounded parameter prints as `dynamic`. A bounded one prints its bound: `Notification` for
  // the listener and `StatefulWidget` for the three mixins.
  it.each([
    ['Route', 'Route<dynamic>'],
    ['ModalRoute', 'ModalRoute<dynamic>'],
    ['ValueListenable', 'ValueListenable<dynamic>'],
    ['NotificationListener', 'NotificationListener<Notification>'],
    ['AutomaticKeepAliveClientMixin', 'AutomaticKeepAliveClientMixin<StatefulWidget>'],
    ['SingleTickerProviderStateMixin', 'SingleTickerProviderStateMixin<StatefulWidget>'],
    ['TickerProviderStateMixin', 'TickerProviderStateMixin<StatefulWidget>'],
  ])('%s takes one type parameter, its bound when none is given', (key, type) => {
    expect(typeOf(key)).toBe(type);
  });

  // The listener's single type parameter is stated twice, in the type creator checked above and in
  // this constructor count, so a change to one needs the other.
  it('gives the notification listener a constructor of one type argument', () => {
    expect(rowOf('NotificationListener').constructors!.get('')!.typeArgumentCount).toBe(1);
  });
});

/**
 * An expression, not a finished object: it is evaluated when a test passes it to valueOf. The
 * RichText cases share it as their text.
 */
const span = new_('TextSpan', nm({ text: s('a') }));

describe('named values of bundle code', () => {
  // Each row gives the class, the property, the other arguments used to build the object, and the
  // expected default. The property name serves both as the argument name and as the getter name.
  // The spread adds four SafeArea rows, one per side.
  it.each<[string, string, Parameters<typeof nm>[0], unknown]>([
    ['Scaffold', 'primary', {}, true],
    ['RichText', 'softWrap', { text: span }, true],
    ['TorvinScrollView', 'primary', {}, false],
    ['TorvinRefreshConfig', 'topBouncing', {}, true],
    ['CheckTextView', 'isReverse', {}, false],
    ['TabBar', 'isScrollable', { tabs: list([]) }, false],
    ['Visibility', 'visible', { child: new_('SizedBox') }, true],
    ...(['left', 'top', 'right', 'bottom'] as const).map((side): [string, string, Parameters<typeof nm>[0], unknown] => ['SafeArea', side, { child: new_('SizedBox') }, true]),
    ['SafeArea', 'maintainBottomViewPadding', { child: new_('SizedBox') }, false],
    ['AnimatedOpacity', 'alwaysIncludeSemantics', { opacity: real(1), duration: new_('Duration', nm({ milliseconds: num(100) })) }, false],
    ['SingleChildScrollView', 'reverse', {}, false],
    ['Spacer', 'flex', {}, 1],
    ['Flexible', 'flex', { child: new_('SizedBox') }, 1],
    ['MaterialPageRoute', 'maintainState', {}, true],
    ['MaterialPageRoute', 'fullscreenDialog', {}, false],
    ['Scaffold', 'extendBody', {}, false],
    ['Scaffold', 'drawerEnableOpenDragGesture', {}, true],
    ['AppBar', 'automaticallyImplyLeading', {}, true],
    ['AppBar', 'excludeHeaderSemantics', {}, false],
    ['Material', 'borderOnForeground', {}, true],
    ['TabBar', 'automaticIndicatorColorAdjustment', { tabs: list([]) }, true],
    ['Navigator', 'requestFocus', {}, true],
    ['Navigator', 'reportsRouteUpdateToEngine', {}, false],
    ['IconButton', 'autofocus', {}, false],
    ['IconButton', 'enableFeedback', {}, true],
    ['GestureDetector', 'excludeFromSemantics', {}, false],
    ['Visibility', 'maintainSize', { child: new_('SizedBox') }, false],
    ['CustomPaint', 'willChange', {}, false],
    ['PageView', 'reverse', {}, false],
    ['PageView', 'pageSnapping', {}, true],
    ['PageView', 'padEnds', {}, true],
    ['CheckTextView', 'initCheckState', {}, false],
    ['TextClickView', 'isReverse', {}, false],
    ['TorvinLayoutHeader', 'sticky', {}, false],
    ['OverlayEntry', 'opaque', { builder: lam(['c'], arrow(new_('SizedBox'))) }, false],
    ['OverlayEntry', 'maintainState', { builder: lam(['c'], arrow(new_('SizedBox'))) }, false],
    ['InputDecoration', 'isCollapsed', {}, false],
    ['InputDecoration', 'enabled', {}, true],
    ['Image', 'excludeFromSemantics', {}, false],
    ['Image', 'gaplessPlayback', {}, false],
    ['Image', 'isAntiAlias', {}, false],
    ['TextField', 'autofocus', {}, false],
    ['TextField', 'readOnly', {}, false],
    ['TextField', 'autocorrect', {}, true],
    ['TextField', 'enableInteractiveSelection', {}, true],
    ['TorvinImage', 'excludeFromSemantics', {}, false],
  ])('%s.%s: given as null it reads null; left out, the default', (type, getter, base, fallback) => {
    // The scroll view takes its section list first.
    const positional = type === 'TorvinScrollView' ? [list([])] : [];
    // The object is built and read back as bundle code, so a row passes only if the constructor
    // hands the value on and the getter returns it unchanged.
    const run = (named: Parameters<typeof nm>[0]) => plain(valueOf(prop(new_(type, ...positional, nm(named)), getter)));
    // The computed key adds an explicit null beside the base arguments. For `Spacer.flex` this
    // must read null, while the next line, without the key, must read 1. A class that filled in
    // its default with `??` would give 1 both times and fail here.
    expect(run({ ...base, [getter]: nil() })).toBeNull();
    expect(run(base)).toBe(fallback);
  });

  // Reading the field from the object itself bypasses any getter binding, so this shows what the
  // compiled class holds after construction.
  it.each(['TextButton', 'FlatButton'])('hands a %s the autofocus flag as given: null stays null, left out it is off', (type) => {
    // The button's row has no getters: the object itself is read.
    const flag = (named: Parameters<typeof nm>[0]) => (valueOf(new_(type, nm(named))) as { autofocus: unknown }).autofocus;
    expect([flag({ autofocus: nil() }), flag({})]).toEqual([null, false]);
  });

  // One left-out value per row group: it takes the declared default.
  it.each<[string, Parameters<typeof valueOf>[0], unknown]>([
    ['Text: the soft wrap flag', prop(new_('Text', s('a')), 'softWrap'), null],
    ['RichText: the text alignment', prop(new_('RichText', nm({ text: span })), 'textAlign'), 'TextAlign.start'],
    ['Flexible: the flex factor', prop(new_('Flexible', nm({ child: new_('SizedBox') })), 'flex'), 1],
    ['AppBar: the leading control supplied automatically', prop(new_('AppBar'), 'automaticallyImplyLeading'), true],
    ['TextField: the autofocus flag', prop(new_('TextField'), 'autofocus'), false],
    ['MediaQueryData: the bold text flag', prop(new_('MediaQueryData'), 'boldText'), false],
    ['BoxDecoration: the shape', prop(new_('BoxDecoration'), 'shape'), 'BoxShape.rectangle'],
    ['TextStyle: the inherit flag', prop(new_('TextStyle'), 'inherit'), true],
    ['TextPosition: the affinity', prop(new_('TextPosition', nm({ offset: num(1) })), 'affinity'), 'TextAffinity.downstream'],
    ['BoxConstraints: the maximum width', prop(new_('BoxConstraints'), 'maxWidth'), Infinity],
    ['ScrollController: the initial offset', prop(new_('ScrollController'), 'initialScrollOffset'), 0],
    ['SliverChildListDelegate: keep-alives added', prop(new_('SliverChildListDelegate', list([])), 'addAutomaticKeepAlives'), true],
    ['Duration: its milliseconds', prop(new_('Duration'), 'inMilliseconds'), 0],
    ['CustomTab: the tab height', prop(new_('CustomTab'), 'tabHeight'), 40],
    ['CheckTextView: the image width', prop(new_('CheckTextView'), 'imgWidth'), 14],
    ['TorvinRefreshConfig: the bottom bouncing flag', prop(new_('TorvinRefreshConfig'), 'bottomBouncing'), true],
    ['PlatformException: the message', prop(new_('PlatformException', nm({ code: s('x') })), 'message'), null],
  ])('%s, left out, reads its default', (_, e, want) => {
    // An enum default is compared by its text, such as `BoxShape.rectangle`. Other values go
    // through plain(), so a tab height of 40 matches whether it is a Double or a plain number.
    // Defaults belong to the class: `softWrap` is null for Text here but true for RichText above.
    const got = valueOf(e);
    expect(got instanceof EnumValue ? String(got) : plain(got)).toEqual(want);
  });

  it('reads null, never undefined, for a field that was never given', () => {
    // The comparison runs as a bundle `==`, so it shows what bundle code sees when it tests an
    // unset field against null.
    expect(valueOf(op(prop(new_('TorvinIndex', nm({})), 'index'), '==', nil()))).toBe(true);
    // The counter-case: with an index of 2 the same comparison must be false, so an `==` that
    // always answered true would not pass.
    expect(valueOf(op(prop(new_('TorvinIndex', nm({ index: num(2) })), 'index'), '==', nil()))).toBe(false);
  });

  // Size and autofocus have declared defaults, 24 and false. Icon and tooltip have none and must
  // read null; `toEqual` does not accept undefined in its place.
  it('builds an icon button without any value: the declared defaults, every other property absent', () => {
    expect([readBack('IconButton', {}, 'iconSize'), readBack('IconButton', {}, 'autofocus'), readBack('IconButton', {}, 'icon'), readBack('IconButton', {}, 'tooltip')]).toEqual([24, false, null, null]);
  });

  // These constructors accept a missing value and keep null, unlike Text and Positioned in the
  // last test, which throw. Making one of these values required would stop bundle code that leaves
  // it out from building the object.
  it.each<[string, Parameters<typeof valueOf>[0]]>([
    ['a visibility view its child', prop(new_('Visibility', nm({})), 'child')],
    ['an image view its image', prop(new_('Image'), 'image')],
    ['a scroll-end notification its drag details', prop(new_('ScrollEndNotification'), 'dragDetails')],
    ['a page route its page builder', prop(new_('MaterialPageRoute'), 'builder')],
  ])('builds without a value the toolkit requires: %s reads none', (_, e) => {
    expect(valueOf(e)).toBeNull();
  });

  // The count has no default and stays null, while the spacing and the aspect ratio fall back to 0
  // and 1. Only construction and reading are covered here, not a layout with such a delegate.
  it('builds a fixed-count grid delegate from an empty map, its count read back as none', () => {
    expect(['crossAxisCount', 'mainAxisSpacing', 'childAspectRatio', 'mainAxisExtent'].map((g) => readBack('SliverGridDelegateWithFixedCrossAxisCount', {}, g))).toEqual([null, 0, 1, null]);
  });

  // A positional null and a left-out named value fail in the same form, naming the class and the
  // parameter. Positioned is given `left`, so the error concerns the child alone.
  it.each<[string, Parameters<typeof new_>[1][], RegExp]>([
    ['Text given null', [nil()], /Text\(\): "data" is required/],
    ['Positioned without a child', [nm({ left: real(1) })], /Positioned\(\): "child" is required/],
  ])('keeps the clear error of a required value elsewhere: %s', (_, args, message) => {
    // The label's first word is used as the class key: `Positioned without a child` builds
    // `Positioned`. A new row must therefore begin with the class name. Construction happens
    // inside the arrow so that toThrow can catch the error.
    expect(() => valueOf(new_(_.split(' ')[0], ...args))).toThrow(message);
  });
});
