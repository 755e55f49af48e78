// The class table as a whole, against the keys bundles are written against; and the named values
// of bundle code as they reach compiled classes: a present null stays null, only an absent value
// takes the default.
import { describe, expect, it } from 'vitest';
import { Double } from '#platform/core/numbers';
import { list, new_, nil, nm, num, op, prop, real, s, valueOf } from '../../../devhost/bundle/program';
import { OstrelMirrorMapping } from './ostrel_mirror_mapping';
import { KEY_ORDER } from './rows/key_order';
import { useRows } from './rows/module_row_support';
import { rowOf } from './rows/row_test_support';

useRows();

const plain = (v: unknown): unknown => (v instanceof Double ? v.value : v);
/** `new Type(named...).getter`, run as bundle code. */
const readBack = (type: string, named: Parameters<typeof nm>[0], getter: string): unknown => plain(valueOf(prop(new_(type, nm(named)), getter)));

describe('the class table', () => {
  const mapping = new OstrelMirrorMapping();

  it('starts with the 273 keys bundles are written against, in their order; further keys follow', () => {
    const keys = [...mapping.clazzMapping.keys()];
    expect(KEY_ORDER).toHaveLength(273);
    expect(new Set(KEY_ORDER).size).toBe(273);
    expect(keys.slice(0, 273)).toEqual(KEY_ORDER);
    expect(keys.slice(0, 5)).toEqual(['Widget', 'StatelessWidget', 'StatefulWidget', 'State', 'BuildContext']);
    expect(keys.slice(270, 273)).toEqual(['Brindle', 'ScreenSizeExtension@num', 'StringExtension@String']);
    expect(keys.length).toBeGreaterThan(273);
  });

  const chainOf = (key: string): string => rowOf(key).superclasses.join(',');

  it('names no class first in its own chain', () => {
    const own = [...mapping.clazzMapping.keys()].filter((k) => chainOf(k).split(',')[0] === k);
    expect(own).toEqual([]);
  });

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

  it('holds one row for the scroll delegate type and the template event message', () => {
    expect(mapping.clazzMapping.get('TorvinScrollDelegate')).toBe(mapping.clazzMapping.get('VexAbstractEventMsg'));
    expect(chainOf('TorvinScrollDelegate')).toBe('Object');
    expect(rowOf('TorvinScrollDelegate').constructors!.size).toBe(0);
  });

  it('has a type creator per class key, in the same order, and none for the extensions', () => {
    expect([...mapping.classTypeCreatorMapping.keys()].slice(0, 271)).toEqual(KEY_ORDER.filter((k) => !k.includes('@')));
  });
});

describe('type creators of generic classes', () => {
  const creators = new OstrelMirrorMapping().classTypeCreatorMapping;
  const typeOf = (key: string): string => String(creators.get(key)!((t) => t));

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

  it('gives the notification listener a constructor of one type argument', () => {
    expect(rowOf('NotificationListener').constructors!.get('')!.typeArgumentCount).toBe(1);
  });
});

const span = new_('TextSpan', nm({ text: s('a') }));

describe('named values of bundle code', () => {
  it.each<[string, string, Parameters<typeof nm>[0], unknown]>([
    ['Scaffold', 'primary', {}, true],
    ['RichText', 'softWrap', { text: span }, true],
    ['TorvinScrollView', 'primary', {}, false],
    ['TorvinRefreshConfig', 'topBouncing', {}, true],
    ['CheckTextView', 'isReverse', {}, false],
    ['TabBar', 'isScrollable', { tabs: list([]) }, false],
    ['Visibility', 'visible', { child: new_('SizedBox') }, true],
  ])('%s.%s: given as null it reads null; left out, the default', (type, getter, base, fallback) => {
    // The scroll view takes its section list first.
    const positional = type === 'TorvinScrollView' ? [list([])] : [];
    const run = (named: Parameters<typeof nm>[0]) => plain(valueOf(prop(new_(type, ...positional, nm(named)), getter)));
    expect(run({ ...base, [getter]: nil() })).toBeNull();
    expect(run(base)).toBe(fallback);
  });

  it('hands a text button the autofocus flag as given: null stays null, left out it is off', () => {
    // The button's row has no getters: the object itself is read.
    const flag = (named: Parameters<typeof nm>[0]) => (valueOf(new_('TextButton', nm(named))) as { autofocus: unknown }).autofocus;
    expect([flag({ autofocus: nil() }), flag({})]).toEqual([null, false]);
  });

  it('reads null, never undefined, for a field that was never given', () => {
    expect(valueOf(op(prop(new_('TorvinIndex', nm({})), 'index'), '==', nil()))).toBe(true);
    expect(valueOf(op(prop(new_('TorvinIndex', nm({ index: num(2) })), 'index'), '==', nil()))).toBe(false);
  });

  it('builds an icon button without any value: the declared defaults, every other property absent', () => {
    expect([readBack('IconButton', {}, 'iconSize'), readBack('IconButton', {}, 'autofocus'), readBack('IconButton', {}, 'icon'), readBack('IconButton', {}, 'tooltip')]).toEqual([24, false, null, null]);
  });

  it('builds a fixed-count grid delegate from an empty map, its count read back as none', () => {
    expect(['crossAxisCount', 'mainAxisSpacing', 'childAspectRatio', 'mainAxisExtent'].map((g) => readBack('SliverGridDelegateWithFixedCrossAxisCount', {}, g))).toEqual([null, 0, 1, null]);
  });

  it.each<[string, Parameters<typeof new_>[1][], RegExp]>([
    ['Text given null', [nil()], /Text\(\): "data" is required/],
    ['Positioned without a child', [nm({ left: real(1) })], /Positioned\(\): "child" is required/],
  ])('keeps the clear error of a required value elsewhere: %s', (_, args, message) => {
    expect(() => valueOf(new_(_.split(' ')[0], ...args))).toThrow(message);
  });
});
