import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Size } from '#platform/ui/foundation/geometry';
import { TextDirection } from '#platform/ui/foundation/text_direction';
import { BouncingScrollPhysics } from '#platform/ui/scroll/bouncing_scroll_physics';
import { ClampingScrollPhysics } from '#platform/ui/scroll/clamping_scroll_physics';
import type { PageController } from '#platform/ui/scroll/page_view';
import type { ScrollController } from '#platform/ui/scroll/scroll_controller';
import { WidgetTester } from '#platform/ui/testing/widget_tester';
import { SizedBox } from '#platform/ui/widgets/basic';
import { Directionality } from '#platform/ui/widgets/directionality';
import type { Widget } from '#platform/ui/widgets/widget';
import { LangTypeError } from '../../runtime/core/errors';
import { ctor, entry, memberKeys, named, plain, read, readAll, real, registerRows, staticRead } from './row_test_support';

beforeEach(registerRows);

describe('scroll controller and scroll position', () => {
  let tester: WidgetTester;
  beforeEach(() => {
    tester = WidgetTester.create({ size: new Size(300, 500) });
  });
  afterEach(() => tester.dispose());

  it('reads back its settings, and answers offset only with one attached position', async () => {
    const controller = ctor('ScrollController')(null) as ScrollController;
    expect(readAll('ScrollController', ['initialScrollOffset', 'keepScrollOffset', 'debugLabel', 'hasClients'], controller)).toEqual({ initialScrollOffset: 0, keepScrollOffset: true, debugLabel: null, hasClients: false });
    expect(() => read('ScrollController', 'offset', controller)).toThrow(/not attached/);
    const list = ctor('ListView', 'builder')(named({ controller, itemCount: 1000, itemBuilder: () => new SizedBox({ height: 50 }) })) as Widget;
    await tester.pumpWidget(new Directionality({ textDirection: TextDirection.ltr, child: list }));
    entry('ScrollController', 'instanceMethod', 'jumpTo')(controller, real(2000));
    await tester.pump();
    expect(plain(read('ScrollController', 'offset', controller))).toBe(2000);
    expect(plain(read('ScrollPosition', 'maxScrollExtent', read('ScrollController', 'position', controller)))).toBe(1000 * 50 - 500);
    expect(() => entry('ScrollController', 'instanceMethod', 'jumpTo')(controller, 20)).toThrow(LangTypeError);
  });

  it('keys the rows in order', () => {
    expect(memberKeys('ScrollController')).toMatchObject({ constructors: [''], instanceMethod: ['animateTo', 'jumpTo', 'attach', 'detach', 'dispose', 'toString'] });
    expect(memberKeys('ScrollPosition').constructors).toEqual([]);
  });
});

describe('scroll physics', () => {
  it.each<[string, unknown]>([
    ['BouncingScrollPhysics', BouncingScrollPhysics],
    ['ClampingScrollPhysics', ClampingScrollPhysics],
  ])('%s builds with a parent and applies to an ancestor', (key, type) => {
    const parent = ctor('ClampingScrollPhysics')(null);
    const physics = ctor(key)(named({ parent }));
    expect(physics).toBeInstanceOf(type as never);
    expect(read('ScrollPhysics', 'parent', physics)).toBe(parent);
    expect(entry(key, 'instanceMethod', 'applyTo')(physics, null)).toBeInstanceOf(type as never);
  });

  it('a non-scrolling physics refuses user scrolling', () => {
    expect(read('NeverScrollableScrollPhysics', 'allowUserScrolling', ctor('NeverScrollableScrollPhysics')(null))).toBe(false);
    expect(read('ScrollPhysics', 'allowUserScrolling', ctor('ScrollPhysics')(null))).toBe(true);
  });
});

describe('list, grid and custom scroll views', () => {
  it.each<[string, string, () => Record<string, unknown>]>([
    ['ListView', '', () => ({ children: [new SizedBox({})] })],
    ['ListView', 'builder', () => ({ itemBuilder: () => new SizedBox({}), itemCount: 3 })],
    ['ListView', 'separated', () => ({ itemBuilder: () => new SizedBox({}), separatorBuilder: () => new SizedBox({}), itemCount: 3 })],
    ['GridView', 'count', () => ({ crossAxisCount: 2, children: [] })],
    ['GridView', '', () => ({ gridDelegate: ctor('SliverGridDelegateWithFixedCrossAxisCount')(named({ crossAxisCount: 3 })) })],
    ['CustomScrollView', '', () => ({ slivers: [] })],
  ])('%s.%s builds from its map', (key, name, map) => {
    expect(ctor(key, name)(named(map()))).toBeTruthy();
  });

  it('takes an integer count and a real extent, and fails the other kind', () => {
    expect(() => ctor('ListView', 'builder')(named({ itemBuilder: () => null, itemCount: real(3) }))).toThrow(LangTypeError);
    expect(() => ctor('ListView')(named({ itemExtent: 40 }))).toThrow(LangTypeError);
    expect(() => ctor('CustomScrollView')(named({ anchor: 2 }))).toThrow(LangTypeError);
    expect(plain(read('ListView', 'itemExtent', ctor('ListView')(named({ itemExtent: real(40) }))))).toBe(40);
  });
});

describe('page view and page controller', () => {
  it('page controller: defaults, and an integer viewport fraction fails', () => {
    const c = ctor('PageController')(null) as PageController;
    expect(readAll('PageController', ['initialPage', 'keepPage', 'viewportFraction'], c)).toEqual({ initialPage: 0, keepPage: true, viewportFraction: 1 });
    expect(() => ctor('PageController')(named({ viewportFraction: 1 }))).toThrow(LangTypeError);
    expect(plain(read('PageController', 'viewportFraction', ctor('PageController')(named({ viewportFraction: real(0.8) }))))).toBe(0.8);
  });

  it('page view: horizontal, snapping, and its builder constructor', () => {
    expect(memberKeys('PageView').constructors).toEqual(['', 'builder']);
    const v = ctor('PageView')(named({ children: [] }));
    expect(readAll('PageView', ['scrollDirection', 'reverse', 'pageSnapping', 'allowImplicitScrolling', 'controller'], v)).toEqual({ scrollDirection: 'Axis.horizontal', reverse: false, pageSnapping: true, allowImplicitScrolling: false, controller: null });
    const vertical = ctor('PageView', 'builder')(named({ scrollDirection: staticRead('Axis', 'vertical'), itemBuilder: () => new SizedBox({}), itemCount: 2 }));
    expect(String(read('PageView', 'scrollDirection', vertical))).toBe('Axis.vertical');
  });
});
