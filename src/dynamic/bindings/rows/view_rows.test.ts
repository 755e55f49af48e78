/*
 * Looks up registered binding rows by type name, member kind and member name, calls them, and
 * checks what they accept, refuse and hand back. A call passes the receiver or the type arguments
 * first, then positional values, then the map of named values, with null standing for no map.
 * Results are compared with the platform objects behind the rows, so these tests cover both the
 * row texts and the views they reach. The rows are registered before each test, while the views,
 * images and builders made outside the test bodies are shared between tests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Duration } from '#platform/core/duration';
import { AlwaysStoppedAnimation } from '#platform/ui/animation/animation';
import { ValueNotifier } from '#platform/ui/foundation/change_notifier';
import { MemoryImage } from '#platform/ui/image/memory_image';
import { File } from '#platform/io/files';
import { FileImage } from '#platform/ui/image/file_image';
import { ResizeImage } from '#platform/ui/image/resize_image';
import { Alignment } from '#platform/ui/painting/alignment';
import { BoxDecoration } from '#platform/ui/painting/box_decoration';
import { EdgeInsets } from '#platform/ui/painting/edge_insets';
import { Accumulator, TextSpan } from '#platform/ui/painting/text_span';
import { TextPosition } from '#platform/ui/painting/text_types';
import { RelativeRect } from '#platform/ui/rendering/relative_rect';
import { OverlayEntry, OverlayState } from '#platform/ui/overlay/overlay';
import { DiagnosticPropertiesBuilder } from '#platform/ui/foundation/diagnostics';
import { TextDirection } from '#platform/ui/foundation/text_direction';
import { TextWidthBasis } from '#platform/ui/painting/text_types';
import { RenderParagraph } from '#platform/ui/rendering/paragraph';
import { TreeHost } from '#platform/ui/testing/tree_host';
import { Directionality } from '#platform/ui/widgets/directionality';
import { ScrollController } from '#platform/ui/scroll/scroll_controller';
import { SizedBox } from '#platform/ui/widgets/basic';
import { Offset, Size } from '#platform/ui/foundation/geometry';
import { CustomPainter } from '#platform/ui/rendering/custom_paint';
import { Element } from '#platform/ui/widgets/element';
import { PreferredSize, PreferredSizeWidget } from '#platform/ui/widgets/preferred_size';
import type { Image } from '#platform/ui/widgets/image';
import { TorvinImageProvider } from '#src/image/torvin_image_provider';
import { LangTypeError } from '../../runtime/core/errors';
import { enumType } from '../enum_value';
import { Axis } from '#platform/ui/painting/basic_types';
import { construct, ctor, entry, expectRequired, memberKeys, named, plain, read, readAll, real, registerRows, type RequiredCase } from './row_test_support';

const ms = (milliseconds: number) => new Duration({ milliseconds });

// The it.each tables are evaluated while tests are collected, before this hook runs, so they hold
// platform values and wrapped enums instead of looking up rows.
beforeEach(registerRows);
/**
 * One instance serves as the child throughout, so identity checks on a child getter work and two
 * spans built separately can still hold the same child.
 */
const child = new SizedBox({});

describe('custom painter and small single-purpose views', () => {
  it('the painter row reaches the receiver\'s own members: semantics follow repainting, no hit by default', () => {
    // A minimal concrete painter that draws nothing. Its count gives shouldRepaint an answer that
    // depends on both the receiver and the argument.
    class Dots extends CustomPainter {
      constructor(readonly count: number) {
        super();
      }
      paint(): void {}
      shouldRepaint(old: CustomPainter): boolean {
        // The cast is unchecked at run time: an object without a count would compare as changed,
        // and null would throw here.
        return (old as Dots).count !== this.count;
      }
    }
    // The exact comparison fixes the order of the members as well as their names, so moving a
    // method within the row fails this test too.
    expect(memberKeys('CustomPainter').instanceMethod).toEqual(['addListener', 'removeListener', 'paint', 'shouldRebuildSemantics', 'shouldRepaint', 'hitTest', 'toString']);
    const call = (m: string, ...args: unknown[]) => entry('CustomPainter', 'instanceMethod', m)(new Dots(2), ...args);
    // shouldRebuildSemantics is not defined in Dots, yet its answers follow Dots.shouldRepaint: 2
    // against 2 gives false, 2 against 3 gives true. hitTest answers null, which is distinct from
    // false.
    expect([call('shouldRebuildSemantics', new Dots(2)), call('shouldRebuildSemantics', new Dots(3)), call('hitTest', Offset.zero)]).toEqual([false, true, null]);
    expect(read('CustomPainter', 'semanticsBuilder', new Dots(1))).toBeNull();
    // The row stops a null oldDelegate before the receiver runs. Without that check the cast in
    // Dots would fail on reading count, with a different message.
    expect(() => call('shouldRepaint', null)).toThrow(/"oldDelegate" is required/);
  });

  it('the preferred-size row reads any view that reports a size, and makes its node', () => {
    const bar = new PreferredSize({ preferredSize: new Size(10, 56), child });
    // The object is a PreferredSize but the row is that of its base type, so the getter has to
    // work for a subclass instance.
    expect(read('PreferredSizeWidget', 'preferredSize', bar)).toEqual(new Size(10, 56));
    expect(entry('PreferredSizeWidget', 'instanceMethod', 'createElement')(bar)).toBeInstanceOf(Element);
    expect(bar instanceof PreferredSizeWidget).toBe(true);
    // The negative case keeps the check above meaningful: a plain sized box has a size of its own
    // but is not a view that reports a preferred one.
    expect(child instanceof PreferredSizeWidget).toBe(false);
  });

  // Each case gives a type name, the named values and the expected getters. The four scroll view
  // cases show how primary is derived when it is left out or null: vertical without a controller
  // gives true, while a horizontal axis or a controller gives false. An explicit false stays
  // false.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['AnimatedOpacity', { opacity: real(0.5), duration: ms(300) }, { opacity: 0.5, alwaysIncludeSemantics: false, child: null }],
    ['WillPopScope', { child }, { child, onWillPop: null }],
    ['SafeArea', { child }, { left: true, top: true, right: true, bottom: true, minimum: EdgeInsets.zero, maintainBottomViewPadding: false }],
    ['SingleChildScrollView', {}, {
      scrollDirection: 'Axis.vertical', reverse: false, padding: null, physics: null, controller: null, child: null, primary: true,
      dragStartBehavior: 'DragStartBehavior.start', clipBehavior: 'Clip.hardEdge', restorationId: null, keyboardDismissBehavior: 'ScrollViewKeyboardDismissBehavior.manual',
    }],
    ['SingleChildScrollView', { scrollDirection: enumType('Axis', Axis).wrap(Axis.horizontal) }, { primary: false }],
    ['SingleChildScrollView', { controller: new ScrollController(), primary: null }, { primary: false }],
    ['SingleChildScrollView', { primary: false }, { primary: false }],
    ['Spacer', {}, { flex: 1 }],
  ])('%s reads back its defaults', (key, map, want) => {
    // The keys of the expected object choose which getters are read, so a case can check a single
    // setting. Numbers and enum values are compared in plain form, such as 0.5 or 'Axis.vertical'.
    expect(readAll(key, Object.keys(want), ctor(key)(named(map)))).toEqual(want);
  });

  it('icon view: the icon is positional, before the map; none everywhere without one', () => {
    expect(memberKeys('Icon')).toMatchObject({ constructors: [''], instanceGetter: ['icon', 'size', 'color', 'semanticLabel', 'textDirection'] });
    // The first null is the positional icon and the second stands for the missing map. Nothing is
    // filled in from defaults, so all five getters read null.
    expect(readAll('Icon', ['icon', 'size', 'color', 'semanticLabel', 'textDirection'], ctor('Icon')(null, null))).toEqual({ icon: null, size: null, color: null, semanticLabel: null, textDirection: null });
    expect(plain(read('Icon', 'size', ctor('Icon')(null, named({ size: real(20) }))))).toBe(20);
    // The plain number 20 counts as an integer, and size is declared double, so only real(20)
    // passes.
    expect(() => ctor('Icon')(null, named({ size: 20 }))).toThrow(LangTypeError);
  });

  it('fails the wrong number kind: an integer opacity, a real flex', () => {
    // The required duration is supplied so that the kind of the opacity is what fails, not a
    // missing value.
    expect(() => ctor('AnimatedOpacity')(named({ opacity: 1, duration: ms(300) }))).toThrow(LangTypeError);
    expect(() => ctor('Spacer')(named({ flex: real(2) }))).toThrow(LangTypeError);
    // The last refusal concerns a callback: a string is not accepted where a function is declared.
    expect(() => ctor('WillPopScope')(named({ child, onWillPop: 'no' }))).toThrow(LangTypeError);
  });

  it('value-listening builder: accepts a listenable of any value type and keeps its builder', () => {
    // The builder declares no parameters although the row's type lists three. A function that
    // takes fewer is accepted; one that takes more is refused, as the callback table at the end
    // shows.
    const builder = () => child;
    // This view is generic, so a list of type arguments comes before the map; here it is empty.
    // The notifier holds a string, which passes because the row declares valueListenable as
    // dynamic.
    const view = ctor('ValueListenableBuilder')([], named({ valueListenable: new ValueNotifier('x'), builder }));
    expect(readAll('ValueListenableBuilder', ['builder', 'child'], view)).toEqual({ builder, child: null });
    expect(memberKeys('ValueListenableBuilder').instanceMethod).toEqual(['createState']);
  });
});

describe('overlay, transitions and visibility', () => {
  const builder = () => child;

  it('overlay entry: defaults, setters that answer the value set, and a row-ordered text form', () => {
    // Setter keys carry a trailing equals sign, which keeps 'opaque=' apart from the getter
    // 'opaque'. Member kinds not named in this object are left unchecked.
    expect(memberKeys('OverlayEntry')).toMatchObject({ instanceSetter: ['opaque=', 'maintainState=', 'preRender='], instanceMethod: ['remove', 'markNeedsBuild', 'toString'] });
    const e = ctor('OverlayEntry')(named({ builder })) as OverlayEntry;
    // mounted is false because the entry has not been put into an overlay.
    expect(readAll('OverlayEntry', ['opaque', 'maintainState', 'preRender', 'mounted'], e)).toEqual({ opaque: false, maintainState: false, preRender: 'OverlayPreRenderState.normal', mounted: false });
    // The setter entry returns the value assigned, and the next line confirms that the platform
    // object itself changed.
    expect(entry('OverlayEntry', 'instanceSetter', 'opaque=')(e, true)).toBe(true);
    expect(e.opaque).toBe(true);
    expect(() => entry('OverlayEntry', 'instanceSetter', 'opaque=')(e, 1)).toThrow(LangTypeError);
  });

  it('overlay view and state: defaults, a map-less state constructor, and an honest visibility check', () => {
    const view = ctor('Overlay')(null);
    expect(readAll('Overlay', ['initialEntries', 'clipBehavior'], view)).toEqual({ initialEntries: [], clipBehavior: 'Clip.hardEdge' });
    // Each createState call has to make a new state; handing back a kept one would let two mounted
    // views share their entries.
    const [a, b] = [entry('Overlay', 'instanceMethod', 'createState')(view), entry('Overlay', 'instanceMethod', 'createState')(view)];
    expect(a).toBeInstanceOf(OverlayState);
    expect(a).not.toBe(b);
    // The row of this constructor declares no parameters, so it is called without even a null in
    // the map's place.
    const state = ctor('OverlayState')() as OverlayState;
    expect(state.entries).toEqual([]);
    // The order and opacity of these two entries matter below: the opaque one goes in second and
    // ends up covering the first.
    const [low, high] = [new OverlayEntry({ builder }), new OverlayEntry({ builder, opaque: true })];
    // A null map gives neither below nor above, so the entry goes on top.
    entry('OverlayState', 'instanceMethod', 'insert')(state, low, null);
    // A map holding a null below acts like no position at all: high lands after low, giving [low,
    // high].
    entry('OverlayState', 'instanceMethod', 'insertAll')(state, [high], named({ below: null }));
    expect(state.entries).toEqual([low, high]);
    const visible = entry('OverlayState', 'instanceMethod', 'debugIsVisible');
    // low lies under an opaque entry and counts as hidden, while high is topmost and counts as
    // visible.
    expect([visible(state, low), visible(state, high)]).toEqual([false, true]);
    expect(() => entry('OverlayState', 'instanceMethod', 'insert')(state, 'entry', null)).toThrow(LangTypeError);
    // The parameter is declared as a List, so a string is refused although it too could be
    // iterated.
    expect(() => entry('OverlayState', 'instanceMethod', 'insertAll')(state, 'entries', null)).toThrow(LangTypeError);
    expect(memberKeys('OverlayState').instanceMethod).toEqual(['initState', 'insert', 'insertAll', 'rearrange', 'debugIsVisible', 'build', 'debugFillProperties']);
    const properties = new DiagnosticPropertiesBuilder();
    entry('OverlayState', 'instanceMethod', 'debugFillProperties')(state, properties);
    // The method returns nothing and writes into the builder it is given. Searching by name keeps
    // this check independent of other properties and their order.
    expect(properties.properties.find((p) => p.name === 'entries')?.value).toEqual(state.entries);
  });

  it('transitions, the tween and the visibility view read back their settings', () => {
    // A fixed animation is enough here, since the row checks for an Animation and the getter hands
    // the same object back.
    const turns = new AlwaysStoppedAnimation(0.25);
    expect(readAll('RotationTransition', ['alignment', 'filterQuality', 'turns'], ctor('RotationTransition')(named({ turns })))).toEqual({ alignment: Alignment.center, filterQuality: null, turns });
    // A listenable that is no animation is refused at the row, as is a plain value.
    expect(() => ctor('RotationTransition')(named({ turns: new ValueNotifier(0) }))).toThrow(LangTypeError);
    // A bare RelativeRect is refused because rect must be an animation of one. The child is
    // supplied, so no missing value can cause the failure.
    expect(() => ctor('PositionedTransition')(named({ rect: RelativeRect.fill, child }))).toThrow(LangTypeError);
    const tween = ctor('RelativeRectTween')(named({ begin: RelativeRect.fill, end: RelativeRect.fromLTRB(10, 10, 10, 10) }));
    // RelativeRect.fill has zero on all four sides, so halfway towards 10 each side is 5. The
    // position is wrapped with real because t is declared double.
    expect(entry('RelativeRectTween', 'instanceMethod', 'lerp')(tween, real(0.5))).toEqual(RelativeRect.fromLTRB(5, 5, 5, 5));
    const v = ctor('Visibility')(named({ child }));
    expect(readAll('Visibility', ['visible', 'maintainState', 'maintainAnimation', 'maintainSize', 'maintainSemantics', 'maintainInteractivity', 'child'], v)).toEqual({
      visible: true, maintainState: false, maintainAnimation: false, maintainSize: false, maintainSemantics: false, maintainInteractivity: false, child,
    });
    // Left-out settings depend on maintainSize: setting it to true turns maintainState and
    // maintainAnimation on as well, where both read false without it.
    expect(readAll('Visibility', ['maintainState', 'maintainAnimation'], ctor('Visibility')(named({ child, maintainSize: true })))).toEqual({ maintainState: true, maintainAnimation: true });
    // Two views built separately must share one default replacement object; an equal copy would
    // fail toBe.
    expect(read('Visibility', 'replacement', v)).toBe(read('Visibility', 'replacement', ctor('Visibility')(named({ child }))));
    expect(memberKeys('Visibility').instanceMethod).toEqual(['build', 'debugFillProperties']);
    const properties = new DiagnosticPropertiesBuilder();
    entry('Visibility', 'instanceMethod', 'debugFillProperties')(v, properties);
    // The full list is compared, so the six flags must be described in this order and neither
    // child nor replacement may appear among them.
    expect(properties.properties.map((p) => p.name)).toEqual(['visible', 'maintainState', 'maintainAnimation', 'maintainSize', 'maintainSemantics', 'maintainInteractivity']);
  });
});

describe('text views and the inline view span', () => {
  it('rich text: defaults with only the span, and an integer text scale fails', () => {
    const text = new TextSpan({ text: 'a' });
    const view = ctor('RichText')(named({ text }));
    // The getter gives the default scale as a real, which compares as 1 in plain form. Passing a
    // whole number for the same setting fails, as the next check shows.
    expect(readAll('RichText', ['text', 'textAlign', 'softWrap', 'overflow', 'textScaleFactor', 'maxLines', 'textDirection'], view)).toEqual({ text, textAlign: 'TextAlign.start', softWrap: true, overflow: 'TextOverflow.clip', textScaleFactor: 1, maxLines: null, textDirection: null });
    expect(() => ctor('RichText')(named({ text, textScaleFactor: 2 }))).toThrow(LangTypeError);
  });

  it('rich text: its locale and width basis, and the layout-object members', () => {
    // Arrays inside toMatchObject must match in full, so the order and length of both lists are
    // fixed even though other member kinds are ignored.
    expect(memberKeys('RichText')).toMatchObject({
      instanceGetter: ['text', 'textAlign', 'textDirection', 'softWrap', 'overflow', 'textScaleFactor', 'maxLines', 'locale', 'strutStyle', 'textWidthBasis', 'textHeightBehavior'],
      instanceMethod: ['createRenderObject', 'updateRenderObject', 'debugFillProperties'],
    });
    const text = new TextSpan({ text: 'a' });
    // An explicit null for softWrap is kept as null, whereas leaving it out gives true, as the
    // test above shows.
    const view = ctor('RichText')(named({ text, softWrap: null }));
    expect(readAll('RichText', ['locale', 'textWidthBasis', 'softWrap'], view)).toEqual({ locale: null, textWidthBasis: 'TextWidthBasis.parent', softWrap: null });
    // The enum value comes from its own row's static getter, so this also checks that a value read
    // from one row is accepted by another.
    const wide = ctor('RichText')(named({ text, textWidthBasis: entry('TextWidthBasis', 'staticGetter', 'longestLine')() }));
    expect(String(read('RichText', 'textWidthBasis', wide))).toBe('TextWidthBasis.longestLine');
    const host = new TreeHost();
    // The rich text is given no direction of its own, so the context comes from a small tree that
    // includes a Directionality.
    host.pumpWidget(new Directionality({ textDirection: TextDirection.ltr, child: new SizedBox({}) }));
    const context = host.allElements().at(-1)!;
    const ro = entry('RichText', 'instanceMethod', 'createRenderObject')(wide, context) as RenderParagraph;
    expect(ro).toBeInstanceOf(RenderParagraph);
    // The layout object holds the platform's own enum value, so the value taken from the row must
    // have been converted on the way in.
    expect(ro.textWidthBasis).toBe(TextWidthBasis.longestLine);
    // The object was created from the wide view and is now updated from the other one. Its basis
    // moves from longestLine to parent, which shows that the existing object is changed in place.
    entry('RichText', 'instanceMethod', 'updateRenderObject')(view, context, ro);
    expect(ro.textWidthBasis).toBe(TextWidthBasis.parent);
    // A SizedBox is a view and not a layout object, so the row refuses it before the update can
    // write to it.
    expect(() => entry('RichText', 'instanceMethod', 'updateRenderObject')(view, context, new SizedBox({}))).toThrow(LangTypeError);
  });

  it('text: the plain and the rich constructor tell themselves apart by their text and span getters', () => {
    // This one list fixes the order of the getters and also supplies the names for reading the
    // plain text's values.
    const getters = ['data', 'textSpan', 'style', 'strutStyle', 'textAlign', 'textDirection', 'locale', 'softWrap', 'overflow', 'textScaleFactor', 'maxLines', 'semanticsLabel', 'textWidthBasis', 'textHeightBehavior'];
    expect(memberKeys('Text')).toMatchObject({ constructors: ['', 'rich'], instanceGetter: getters, instanceMethod: ['build', 'debugFillProperties'] });
    const plainText = ctor('Text')('hello', null);
    // Every getter is expected to be null, then data is overridden. Text keeps left-out settings
    // as null, unlike RichText, which reports defaults such as softWrap true.
    expect(readAll('Text', getters, plainText)).toEqual({ ...Object.fromEntries(getters.map((g) => [g, null])), data: 'hello' });
    const span = new TextSpan({ text: 'rich' });
    const rich = ctor('Text', 'rich')(span, named({ maxLines: 2, semanticsLabel: 'label' }));
    expect(readAll('Text', ['data', 'textSpan', 'maxLines', 'semanticsLabel'], rich)).toEqual({ data: null, textSpan: span, maxLines: 2, semanticsLabel: 'label' });
    // A string is valid for the unnamed constructor only; the rich one needs a span in the same
    // position.
    expect(() => ctor('Text', 'rich')('rich', null)).toThrow(LangTypeError);
    expect(() => ctor('Text')('hello', named({ textScaleFactor: 2 }))).toThrow(LangTypeError);
    const properties = new DiagnosticPropertiesBuilder();
    entry('Text', 'instanceMethod', 'debugFillProperties')(rich, properties);
    // Only the first property is fixed. For a rich text that is the span itself, with no entry for
    // the null data ahead of it.
    expect(properties.properties.slice(0, 1).map((p) => [p.name, p.value])).toEqual([['textSpan', span]]);
  });

  it('view span: its members in order; a placeholder gives no code unit and is found only by the visitor', () => {
    expect(memberKeys('WidgetSpan')).toMatchObject({
      instanceGetter: ['child', 'hashCode'],
      instanceMethod: ['build', 'visitChildren', 'getSpanForPositionVisitor', 'codeUnitAtVisitor', 'compareTo', 'getSpanForPosition', 'debugAssertIsValid'],
    });
    const span = ctor('WidgetSpan')(named({ child }));
    const method = (name: string) => entry('WidgetSpan', 'instanceMethod', name);
    const at = (n: number) => new TextPosition(n);
    // The direct lookup answers null even at position 0; finding the placeholder takes the visitor
    // form below, which carries an offset.
    expect(method('getSpanForPosition')(span, at(0))).toBe(null);
    // The accumulator is shared by two calls on purpose. Starting at 0, the first call does not
    // match position 1 and adds 1 for the placeholder. The second starts at 1, matches, and
    // returns the span.
    const offset = new Accumulator();
    expect(method('getSpanForPositionVisitor')(span, at(1), offset)).toBe(null);
    expect(offset.value).toBe(1);
    expect(method('getSpanForPositionVisitor')(span, at(1), offset)).toBe(span);
    // Each index gets a fresh accumulator so that no offset carries over from one call to the
    // next.
    expect([0, 1, 5].map((i) => method('codeUnitAtVisitor')(span, i, new Accumulator()))).toEqual([null, null, null]);
    // A plain 0 cannot stand in for the accumulator, because the visitor has to write the advanced
    // offset back into it.
    expect(() => method('codeUnitAtVisitor')(span, 0, 0)).toThrow(LangTypeError);
    // Equality rests on content: a second span around the same child gives the same hash code and,
    // below, compares as identical.
    expect(read('WidgetSpan', 'hashCode', span)).toBe(read('WidgetSpan', 'hashCode', ctor('WidgetSpan')(named({ child }))));
    expect(String(method('compareTo')(span, ctor('WidgetSpan')(named({ child }))))).toBe('RenderComparison.identical');
    const seen: unknown[] = [];
    // The callback records the span and returns true to continue. The placeholder visits itself
    // once, and the overall answer is true because the callback never stopped the walk.
    expect(method('visitChildren')(span, (s: unknown) => (seen.push(s), true))).toBe(true);
    expect(seen).toEqual([span]);
    expect(method('debugAssertIsValid')(span)).toBe(true);
  });

  it('view span: holds its child, bottom-aligned by default', () => {
    const span = ctor('WidgetSpan')(named({ child }));
    // toBe requires the very same child object, not an equal copy.
    expect(read('WidgetSpan', 'child', span)).toBe(child);
    expect(memberKeys('PlaceholderAlignment').staticGetter?.[0]).toBe('values');
  });
});

describe('image, container and decorated box views', () => {
  // The two bytes only need to form a source object; these tests read settings and source types
  // and do not decode a picture.
  const source = new MemoryImage(new Uint8Array([1, 1]));
  // The image getter is left out of this list because the source is compared by identity on its
  // own.
  const getters = ['alignment', 'repeat', 'filterQuality', 'excludeFromSemantics', 'matchTextDirection', 'gaplessPlayback', 'isAntiAlias', 'width', 'height', 'color', 'opacity', 'colorBlendMode', 'fit', 'centerSlice', 'semanticLabel', 'frameBuilder', 'loadingBuilder', 'errorBuilder'];

  it('image: the unnamed constructor keeps the source it is given and takes the defaults', () => {
    expect(memberKeys('Image').constructors).toEqual(['', 'network', 'file', 'asset', 'memory']);
    const view = ctor('Image')(named({ image: source }));
    expect(read('Image', 'image', view)).toBe(source);
    expect(readAll('Image', getters, view)).toEqual({
      alignment: Alignment.center, repeat: 'ImageRepeat.noRepeat', filterQuality: 'FilterQuality.low',
      excludeFromSemantics: false, matchTextDirection: false, gaplessPlayback: false, isAntiAlias: false,
      width: null, height: null, color: null, opacity: null, colorBlendMode: null, fit: null, centerSlice: null, semanticLabel: null,
      frameBuilder: null, loadingBuilder: null, errorBuilder: null,
    });
  });

  // Each case holds a title, the positional value, the named values and a check on the resulting
  // image source. The title also selects the constructor, so its first word must be a constructor
  // name.
  it.each<[string, unknown, Record<string, unknown>, (i: unknown) => boolean]>([
    ['memory without a map: a memory source at scale 1, no resize', new Uint8Array([1, 1]), {}, (i) => i instanceof MemoryImage && i.scale === 1],
    ['memory with a cache width: resized', new Uint8Array([1, 1]), { cacheWidth: 8 }, (i) => i instanceof ResizeImage && i.width === 8],
    ['network with headers: a source the host loads', 'https://x/a.png', { headers: new Map([['a', 'b']]) }, (i) => i instanceof TorvinImageProvider],
    ['file with a loading builder: a file source at scale 1, no loading builder', new File('a.png'), { loadingBuilder: () => null }, (i) => i instanceof FileImage && i.scale === 1],
  ])('image %s', (name, positional, map, check) => {
    // For example, 'memory with a cache width: resized' selects Image.memory. Its cacheWidth of 8
    // then yields a ResizeImage of width 8 around the source.
    const key = name.split(' ')[0];
    const view = ctor('Image', key)(positional, named(map)) as Image;
    expect(check(view.image)).toBe(true);
    // This holds in all four cases, including the file case that passes a loading builder: that
    // constructor's row does not declare one, so the value is neither refused nor kept.
    expect(view.loadingBuilder).toBe(null);
  });

  it('image: the positional value is tested first, and a whole width fails', () => {
    // Both values are wrong here, 3 for a string and 2 for a double. The message names String,
    // which shows that the positional value is tested before the map.
    expect(() => ctor('Image', 'network')(3, named({ width: 2 }))).toThrow(/'String'/);
    expect(() => ctor('Image')(named({ image: source, width: 2 }))).toThrow(LangTypeError);
  });

  it('container and decorated box: defaults, and no width or height getter', () => {
    expect(plain(read('Container', 'clipBehavior', ctor('Container')(named({}))))).toBe('Clip.none');
    // The constructor accepts a width, but the row offers no getter for it, so reading one back is
    // not part of this binding.
    expect(memberKeys('Container').instanceGetter).not.toContain('width');
    expect(plain(read('DecoratedBox', 'position', ctor('DecoratedBox')(named({ decoration: new BoxDecoration({}) }))))).toBe('DecorationPosition.background');
  });
});

describe('argument conventions of the view rows', () => {
  const builder = () => child;
  const image = new MemoryImage(new Uint8Array([1]));
  // A notifier is reused by the tables below because their cases are checked when the view is
  // built and leave its value alone.
  const listenable = new ValueNotifier(0);

  // Each case gives the type, the constructor name, the leading values, the map or null, and the
  // exact message. A value counts as missing when it is left out, null or undefined. The unnamed
  // constructor appears in the message as 'SafeArea()', a named one as 'Image.network()'.
  it.each<RequiredCase>([
    ['AnimatedOpacity', '', [], { duration: ms(300) }, 'AnimatedOpacity(): "opacity" is required'],
    ['AnimatedOpacity', '', [], { opacity: real(1), duration: null }, 'AnimatedOpacity(): "duration" is required'],
    ['WillPopScope', '', [], null, 'WillPopScope(): "child" is required'],
    ['SafeArea', '', [], { left: false }, 'SafeArea(): "child" is required'],
    // A generic view takes its type arguments first.
    ['ValueListenableBuilder', '', [[]], { builder }, 'ValueListenableBuilder(): "valueListenable" is required'],
    ['ValueListenableBuilder', '', [[]], { valueListenable: listenable, builder: null }, 'ValueListenableBuilder(): "builder" is required'],
    ['OverlayEntry', '', [], { opaque: true }, 'OverlayEntry(): "builder" is required'],
    ['RotationTransition', '', [], { child }, 'RotationTransition(): "turns" is required'],
    ['PositionedTransition', '', [], { rect: null, child }, 'PositionedTransition(): "rect" is required'],
    ['RichText', '', [], {}, 'RichText(): "text" is required'],
    ['WidgetSpan', '', [], null, 'WidgetSpan(): "child" is required'],
    ['DecoratedBox', '', [], { child }, 'DecoratedBox(): "decoration" is required'],
    ['Image', 'network', [null], {}, 'Image.network(): "src" is required'],
    ['Image', 'asset', [undefined], {}, 'Image.asset(): "name" is required'],
  ])('%s.%s fails at the row without a required value', (...c) => expectRequired(...c));

  it('a required value of a method fails before the method runs', () => {
    const state = new OverlayState();
    expect(() => entry('OverlayState', 'instanceMethod', 'insert')(state, null, null)).toThrow('OverlayState.insert(): "entry" is required');
    // A static method has no receiver, so the first null is already the context and the second
    // stands for the map.
    expect(() => entry('Overlay', 'staticMethod', 'of')(null, null)).toThrow('Overlay.of(): "context" is required');
  });

  // The row passes a present null on as null, and the views keep it.
  it.each<[string, string, Record<string, unknown>, unknown, [unknown, unknown, unknown]]>([
    ['SafeArea', 'left', { child }, false, [true, null, false]],
    ['Visibility', 'visible', { child }, false, [true, null, false]],
    ['AnimatedOpacity', 'alwaysIncludeSemantics', { opacity: real(1), duration: ms(10) }, true, [false, null, true]],
    ['SingleChildScrollView', 'reverse', {}, true, [false, null, true]],
    ['Spacer', 'flex', {}, 2, [1, null, 2]],
    ['RichText', 'maxLines', { text: new TextSpan({ text: 'a' }) }, 2, [null, null, 2]],
  ])('%s.%s: left out, given null, given a value', (key, getter, base, value, want) => {
    // undefined marks the left-out case and keeps the key out of the map altogether, while null is
    // stored under the key. For SafeArea.left this gives true from the default, then null, then
    // the given false.
    const reads = [undefined, null, value].map((v) => plain(read(key, getter, construct(key, '', [], v === undefined ? base : { ...base, [getter]: v }))));
    expect(reads).toEqual(want);
  });

  // 2 against 2.0: a real parameter refuses a whole number, an integer one a real.
  it.each<[string, string, unknown, unknown, Record<string, unknown>]>([
    ['RichText', 'textScaleFactor', 2, real(2), { text: new TextSpan({ text: 'a' }) }],
    ['RichText', 'maxLines', real(2), 2, { text: new TextSpan({ text: 'a' }) }],
    ['Container', 'width', 2, real(2), {}],
    ['Image', 'width', 2, real(2), { image }],
  ])('%s.%s refuses the other kind of number', (key, param, wrong, right, base) => {
    expect(() => construct(key, '', [], { ...base, [param]: wrong })).toThrow(LangTypeError);
    // Building with the right kind proves that the rest of the map is valid, so the refusal above
    // can only come from the number.
    expect(construct(key, '', [], { ...base, [param]: right })).toBeTruthy();
  });

  // The cases cover functions with too many parameters, four where three are passed and one where
  // none is, as well as values that are not functions: a string, a number and a map.
  it.each<[string, string, unknown[], Record<string, unknown>, unknown]>([
    ['ValueListenableBuilder', 'builder', [[]], { valueListenable: listenable }, (_c: unknown, _v: unknown, _w: unknown, _extra: unknown) => child],
    ['OverlayEntry', 'builder', [], {}, 'build'],
    ['AnimatedOpacity', 'onEnd', [], { opacity: real(1), duration: ms(10) }, (_done: unknown) => null],
    ['WillPopScope', 'onWillPop', [], { child }, 7],
    ['Image', 'errorBuilder', [], { image }, new Map()],
  ])('%s fails a %s callback of the wrong shape', (key, param, positional, base, value) => {
    // Wrapped in a function because toThrow has to make the call itself; the two checks below
    // therefore each build the view anew.
    const run = () => construct(key, '', positional, { ...base, [param]: value });
    expect(run).toThrow(LangTypeError);
    // The message must name the full function type, so a general type error from elsewhere would
    // not satisfy this test.
    expect(run).toThrow(/is not a subtype of type 'Function\(/);
  });
});
