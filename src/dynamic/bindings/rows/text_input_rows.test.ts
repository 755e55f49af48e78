/*
 * Checks the rows of text input and focus by reaching constructors, getters, setters and methods
 * through the row helpers, so a failure can come from a row's signature as well as from the class
 * behind it. Key lists are compared in exact order, because that order is part of what a row
 * states. Arguments go in as maps where a missing key, a present null and a given value are
 * separate cases, and whole and real numbers are separate kinds. Two tests also mount the built
 * field in a widget tester of their own and dispose it at the end.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FocusAttachment, FocusManager } from '#platform/ui/focus/focus_manager';
import type { TextSpan } from '#platform/ui/painting/text_span';
import { SingleTickerProviderStateMixin, Ticker } from '#platform/ui/scheduler/ticker';
import { TextEditingValue, TextSelection } from '#platform/ui/text_field/text_editing';
import { SizedBox } from '#platform/ui/widgets/basic';
import { AutomaticKeepAliveClientMixin } from '#platform/ui/widgets/keep_alive';
import { State } from '#platform/ui/widgets/stateful';
import type { Widget } from '#platform/ui/widgets/widget';
import type { FocusNode } from '#platform/ui/focus/focus_manager';
import type { InputDecoration } from '#platform/ui/text_field/input_decorator';
import { Size } from '#platform/ui/foundation/geometry';
import { TextDirection } from '#platform/ui/foundation/text_direction';
import { EdgeInsets } from '#platform/ui/painting/edge_insets';
import { WidgetTester } from '#platform/ui/testing/widget_tester';
import { TextEditingController } from '#platform/ui/text_field/text_editing_controller';
import { TextField } from '#platform/ui/text_field/text_field';
import { Directionality } from '#platform/ui/widgets/directionality';
import { Text } from '#platform/ui/widgets/text';
import { LangTypeError } from '../../runtime/core/errors';
import { construct, ctor, entry, memberKeys, named, plain, read, readAll, real, registerRows, rowOf, staticRead } from './row_test_support';

beforeEach(registerRows);
// Focus nodes made here, directly or by a mounted field, work with one shared manager, so without
// the reset a test could start with focus state left by the one before.
afterEach(() => FocusManager.resetInstance());

describe('view-state mixins', () => {
  // Made with a plain constructor call and not mounted: the row's createTicker needs just a state
  // that carries the mixin, and build is there to complete the class.
  class TickerState extends SingleTickerProviderStateMixin(State) {
    override build(): Widget {
      return new SizedBox({});
    }
  }
  class KeptState extends AutomaticKeepAliveClientMixin(State) {
    get wantKeepAlive(): boolean {
      return true;
    }
  }

  it.each(['AutomaticKeepAliveClientMixin', 'SingleTickerProviderStateMixin', 'TickerProviderStateMixin'])('%s has no constructors and no supertypes', (key) => {
    expect(memberKeys(key).constructors).toEqual([]);
    // Joined before comparing, so an empty chain passes whether it is held as an empty list or as
    // a list with one empty text in it.
    expect(rowOf(key).superclasses.join()).toBe('');
  });

  it('the ticker mixins make a ticker on the state and list their four members', () => {
    const state = new TickerState();
    expect(entry('SingleTickerProviderStateMixin', 'instanceMethod', 'createTicker')(state, () => {})).toBeInstanceOf(Ticker);
    // Both ticker mixins are described by one shared source in the rows, so the list read under
    // this key holds for the single-ticker one too.
    expect(memberKeys('TickerProviderStateMixin').instanceMethod).toEqual(['createTicker', 'dispose', 'didChangeDependencies', 'debugFillProperties']);
    // The message is matched because this state already holds a ticker from the first call; a bare
    // toThrow would accept any failure, while this one must come from the check of the argument.
    expect(() => entry('SingleTickerProviderStateMixin', 'instanceMethod', 'createTicker')(state, null)).toThrow(/"onTick" is required/);
  });

  it('the keep-alive mixin reads what the state wants', () => {
    expect(entry('AutomaticKeepAliveClientMixin', 'instanceGetter', 'wantKeepAlive')(new KeptState())).toBe(true);
    expect(memberKeys('AutomaticKeepAliveClientMixin').instanceMethod).toEqual(['updateKeepAlive', 'initState', 'deactivate', 'build']);
  });
});

describe('text field and input decoration', () => {
  it('a decoration copies with what is given and keeps the rest', () => {
    const d = ctor('InputDecoration')(named({ hintText: 'name', filled: true })) as InputDecoration;
    const copy = entry('InputDecoration', 'instanceMethod', 'copyWith')(d, named({ hintText: 'other' }));
    // Four cases in one read: hintText is replaced, filled is carried over from the original, and
    // isCollapsed and enabled, given to neither, stay at false and true.
    expect(readAll('InputDecoration', ['hintText', 'filled', 'isCollapsed', 'enabled'], copy)).toEqual({ hintText: 'other', filled: true, isCollapsed: false, enabled: true });
    expect(() => ctor('InputDecoration')(named({ hintMaxLines: 'two' }))).toThrow(LangTypeError);
  });

  it.each<[string, Map<string, unknown> | null]>([
    ['no map', null],
    ['an empty map', named({})],
  ])('a text field from %s has every parameter at its default, sharing the default objects', (_, map) => {
    const f = ctor('TextField')(map) as TextField;
    // The read values are flattened for comparison: enumeration values appear as their text, and
    // the real cursor width as a plain 2.
    expect(readAll('TextField', ['maxLines', 'cursorWidth', 'obscuringCharacter', 'textCapitalization', 'textAlign', 'expands', 'maxLengthEnforced', 'enableInteractiveSelection', 'selectionHeightStyle', 'dragStartBehavior', 'enableIMEPersonalizedLearning', 'selectionEnabled', 'keyboardType', 'smartDashesType', 'toolbarOptions'], f)).toEqual({
      maxLines: 1, cursorWidth: 2, obscuringCharacter: '•', textCapitalization: 'TextCapitalization.none', textAlign: 'TextAlign.start', expands: false, maxLengthEnforced: true,
      enableInteractiveSelection: true, selectionHeightStyle: 'BoxHeightStyle.tight', dragStartBehavior: 'DragStartBehavior.start', enableIMEPersonalizedLearning: true, selectionEnabled: true,
      keyboardType: null, smartDashesType: null, toolbarOptions: null,
    });
    const other = ctor('TextField')(null) as TextField;
    // toBe asks for the same object, so two fields built without a padding must share one default;
    // toEqual on the next line then checks what that object holds. The decoration is tested the
    // same way.
    expect(f.scrollPadding).toBe(other.scrollPadding);
    expect(f.scrollPadding).toEqual(EdgeInsets.all(20));
    expect(f.decoration).toBe(other.decoration);
    expect(f.decoration).toEqual(ctor('InputDecoration')(named({})));
  });

  it('a text field lists its getters in field order, with a present null kept and a whole cursor width refused', () => {
    const getters = memberKeys('TextField').instanceGetter!;
    // The constructor's 52 parameters each have a getter, and selectionEnabled, which is no
    // parameter, makes 53.
    expect(getters).toHaveLength(53);
    // Index 11 is the first place where the getters leave the constructor's order: there readOnly
    // follows textDirection, here autofocus does.
    expect(getters.slice(10, 13)).toEqual(['textDirection', 'autofocus', 'obscuringCharacter']);
    expect(getters.slice(-4)).toEqual(['autofillHints', 'restorationId', 'enableIMEPersonalizedLearning', 'selectionEnabled']);
    // A present null is not the same as a missing key: maxLines stays null here, where leaving it
    // out gives 1.
    expect(read('TextField', 'maxLines', ctor('TextField')(named({ maxLines: null })))).toBeNull();
    // A plain 2 is a whole number to the rows, and cursorWidth is declared double, so it needs
    // real(2).
    expect(() => ctor('TextField')(named({ cursorWidth: 2 }))).toThrow(LangTypeError);
  });

  it('a counter builder replaces the counter text, and the older length switch lifts the limit', async () => {
    const tester = WidgetTester.create({ size: new Size(300, 200) });
    const controller = new TextEditingController();
    // With maxLength 3 and the enforcement switched off, all six typed characters must stay. The
    // builder's text depends on currentLength, so finding "typed 6" shows both that the builder
    // was used and that it saw the full length.
    const field = ctor('TextField')(named({ controller, maxLength: 3, maxLengthEnforced: false, buildCounter: (_c: unknown, a: { currentLength: number }) => new Text(`typed ${a.currentLength}`) })) as TextField;
    await tester.pumpWidget(new Directionality({ textDirection: TextDirection.ltr, child: field }));
    await tester.enterText(tester.find.byType(TextField), 'abcdef');
    // Runs another frame after the typing, so that the counter is looked up in a tree built from
    // the new text.
    await tester.pump();
    expect(controller.text).toBe('abcdef');
    expect(tester.find.text('typed 6').exists).toBe(true);
    tester.dispose();
  });

  it('a decoration lists every setting, the collapsed one takes the no-border constant, and a copy keeps what is not given', () => {
    // The 46 constructor settings plus hashCode.
    expect(memberKeys('InputDecoration').instanceGetter).toHaveLength(47);
    expect(memberKeys('InputDecoration').instanceGetter!.slice(16, 19)).toEqual(['isDense', 'contentPadding', 'isCollapsed']);
    const collapsed = ctor('InputDecoration', 'collapsed')(named({}));
    expect(readAll('InputDecoration', ['hintText', 'filled', 'enabled', 'isCollapsed'], collapsed)).toEqual({ hintText: null, filled: false, enabled: true, isCollapsed: true });
    // Identity is checked, not equality: the collapsed constructor must hand out the very constant
    // that the InputBorder row answers for none.
    expect(read('InputDecoration', 'border', collapsed)).toBe(staticRead('InputBorder', 'none'));
    const d = ctor('InputDecoration')(named({ labelText: 'Name', errorText: 'Too short' }));
    const copy = entry('InputDecoration', 'instanceMethod', 'copyWith')(d, named({ helperText: 'help' }));
    // floatingLabelBehavior was given to neither the original nor the copy, so null shows that
    // copying does not fill in a value for an unset setting.
    expect(readAll('InputDecoration', ['labelText', 'errorText', 'helperText', 'floatingLabelBehavior'], copy)).toEqual({ labelText: 'Name', errorText: 'Too short', helperText: 'help', floatingLabelBehavior: null });
    // The text names the two settings that were given and leaves out the unset ones.
    expect(entry('InputDecoration', 'instanceMethod', 'toString')(d)).toBe('InputDecoration(labelText: Name, errorText: Too short)');
  });

  it('a field shows its label above and its error, in place of its helper, below', async () => {
    const tester = WidgetTester.create({ size: new Size(300, 200) });
    // Wraps the field in a text direction, which the tree has no other source for, and makes a new
    // field for each decoration so that two pumps can be compared.
    const field = (decoration: unknown) => new Directionality({ textDirection: TextDirection.ltr, child: ctor('TextField')(named({ decoration })) as TextField });
    await tester.pumpWidget(field(ctor('InputDecoration')(named({ labelText: 'Name', helperText: 'Your name', errorText: 'Required', prefixText: '@' }))));
    expect(['Name', 'Required', '@'].map((t) => tester.find.text(t).exists)).toEqual([true, true, true]);
    // The helper was given but must not show while there is an error text. The second pump uses
    // the same helper without an error and finds it, which proves that the error was what hid it.
    expect(tester.find.text('Your name').exists).toBe(false);
    await tester.pumpWidget(field(ctor('InputDecoration')(named({ helperText: 'Your name' }))));
    expect(tester.find.text('Your name').exists).toBe(true);
    tester.dispose();
  });

  it('the text field: no-limit constant −1, and its defaults', () => {
    expect(staticRead('TextField', 'noMaxLength')).toBe(-1);
    const f = ctor('TextField')(named({}));
    expect(readAll('TextField', ['controller', 'obscureText', 'autofocus', 'readOnly', 'maxLines', 'maxLength'], f)).toEqual({ controller: null, obscureText: false, autofocus: false, readOnly: false, maxLines: 1, maxLength: null });
    // The text '1' is not read as a number: an int parameter refuses it with a type error.
    expect(() => ctor('TextField')(named({ maxLines: '1' }))).toThrow(LangTypeError);
    expect(read('InputBorder', 'isOutline', staticRead('InputBorder', 'none'))).toBe(false);
  });
});

describe('focus, text editing and toolbar options', () => {
  it('focus node: defaults, setters that store the value, and a disposition enumeration', () => {
    const n = ctor('FocusNode')(named({ debugLabel: 'a' })) as FocusNode;
    expect(readAll('FocusNode', ['skipTraversal', 'canRequestFocus', 'descendantsAreFocusable', 'hasFocus', 'parent'], n)).toEqual({ skipTraversal: false, canRequestFocus: true, descendantsAreFocusable: true, hasFocus: false, parent: null });
    // A setter's key ends in an equals sign, and its entry answers the value that was set, as an
    // assignment expression does. The next line reads the node itself to show that the value was
    // also stored.
    expect(entry('FocusNode', 'instanceSetter', 'skipTraversal=')(n, true)).toBe(true);
    expect(n.skipTraversal).toBe(true);
    expect(memberKeys('FocusNode').instanceSetter).toEqual(['onKey=', 'onKeyEvent=', 'skipTraversal=', 'canRequestFocus=', 'descendantsAreFocusable=', 'debugLabel=']);
    expect(String(staticRead('UnfocusDisposition', 'scope'))).toBe('UnfocusDisposition.scope');
  });

  it('focus node: every getter in order, attaching to a context, and moving in a direction', () => {
    expect(memberKeys('FocusNode').instanceGetter).toEqual([
      'onKey', 'onKeyEvent', 'skipTraversal', 'canRequestFocus', 'descendantsAreFocusable', 'context', 'parent', 'children', 'traversalChildren', 'debugLabel',
      'descendants', 'traversalDescendants', 'ancestors', 'hasFocus', 'hasPrimaryFocus', 'highlightMode', 'nearestScope', 'enclosingScope', 'size', 'offset', 'rect',
    ]);
    expect(memberKeys('FocusNode').instanceMethod).toEqual([
      'unfocus', 'consumeKeyboardToken', 'attach', 'dispose', 'requestFocus', 'nextFocus', 'previousFocus', 'focusInDirection', 'debugFillProperties', 'debugDescribeChildren', 'toStringShort',
    ]);
    // It declares no parameters although the row names two. A handler may take fewer than it is
    // offered, and it reads back as the same function, not as a wrapper.
    const onKeyEvent = () => null;
    const n = ctor('FocusNode')(named({ onKeyEvent })) as FocusNode;
    expect(readAll('FocusNode', ['onKey', 'onKeyEvent', 'traversalChildren'], n)).toEqual({ onKey: null, onKeyEvent, traversalChildren: [] });
    // The null is the context, which attach accepts as its row does not mark it required. The
    // direction of focusInDirection is marked, so the null given to it below is refused.
    expect(entry('FocusNode', 'instanceMethod', 'attach')(n, null, named({}))).toBeInstanceOf(FocusAttachment);
    expect(entry('FocusNode', 'instanceMethod', 'focusInDirection')(n, staticRead('TraversalDirection', 'down'))).toBe(false);
    expect(() => entry('FocusNode', 'instanceMethod', 'focusInDirection')(n, null)).toThrow(/"direction" is required/);
  });

  it('text editing controller: a value in, selection bounds, and a span of its text', () => {
    const value = new TextEditingValue({ text: 'hello', selection: new TextSelection({ baseOffset: 1, extentOffset: 3 }) });
    const c = ctor('TextEditingController', 'fromValue')(value);
    expect(readAll('TextEditingController', ['text', 'selection'], c)).toEqual({ text: 'hello', selection: value.selection });
    const within = entry('TextEditingController', 'instanceMethod', 'isSelectionWithinTextBounds');
    // The end bound is inclusive: extent 5 equals the length of 'hello' and is within, while 9
    // lies past it.
    expect([within(c, new TextSelection({ baseOffset: 0, extentOffset: 5 })), within(c, new TextSelection({ baseOffset: 0, extentOffset: 9 }))]).toEqual([true, false]);
    // The null stands for the whole map of named arguments, since buildTextSpan takes no
    // positional ones.
    expect((entry('TextEditingController', 'instanceMethod', 'buildTextSpan')(c, null) as TextSpan).text).toBe('hello');
    expect(memberKeys('TextEditingController').instanceSetter).toEqual(['text=', 'value=', 'selection=']);
  });

  it('text editing controller: text in, text out, cleared', () => {
    const c = ctor('TextEditingController')(named({ text: 'abc' }));
    expect(read('TextEditingController', 'text', c)).toBe('abc');
    entry('TextEditingController', 'instanceSetter', 'text=')(c, 'xy');
    expect(read('TextEditingController', 'text', c)).toBe('xy');
    entry('TextEditingController', 'instanceMethod', 'clear')(c);
    expect(read('TextEditingController', 'text', c)).toBe('');
    // The value is a positional argument here, and a null one gives a controller with empty text
    // instead of an error.
    expect(read('TextEditingController', 'text', ctor('TextEditingController', 'fromValue')(null))).toBe('');
  });

  it('toolbar options default to offering nothing', () => {
    expect(readAll('ToolbarOptions', ['copy', 'cut', 'paste', 'selectAll'], ctor('ToolbarOptions')(null))).toEqual({ copy: false, cut: false, paste: false, selectAll: false });
    expect(read('ToolbarOptions', 'paste', ctor('ToolbarOptions')(named({ paste: true })))).toBe(true);
  });
});

describe('argument conventions of the text input rows', () => {
  it('a controller\'s value setter answers the value it kept: an equal value leaves the stored one', () => {
    const c = ctor('TextEditingController')(named({ text: 'abc' }));
    const stored = read('TextEditingController', 'value', c);
    const equal = new TextEditingValue({ text: 'abc' });
    // The equal value is a different object, so toBe(stored) shows that the setter answers what
    // the controller holds afterwards and not what it was handed. With 'xyz' the value differs, is
    // stored, and comes back itself.
    expect(entry('TextEditingController', 'instanceSetter', 'value=')(c, equal)).toBe(stored);
    const other = new TextEditingValue({ text: 'xyz' });
    expect(entry('TextEditingController', 'instanceSetter', 'value=')(c, other)).toBe(other);
  });

  // The row passes a present null on as null: the flags and the line limit keep it; the obscuring
  // character reads it as "not given".
  it.each<[string, string, unknown, [unknown, unknown, unknown]]>([
    ['TextField', 'obscureText', true, [false, null, true]],
    ['TextField', 'maxLines', 3, [1, null, 3]],
    ['TextField', 'obscuringCharacter', '*', ['•', '•', '*']],
    ['InputDecoration', 'isDense', true, [null, null, true]],
    ['FocusNode', 'skipTraversal', true, [false, null, true]],
    ['FocusNode', 'descendantsAreFocusable', false, [true, null, false]],
    // Its getter asks the ancestors too: a node given null refuses focus.
    ['FocusNode', 'canRequestFocus', false, [true, false, false]],
    ['ToolbarOptions', 'copy', true, [false, null, true]],
  ])('%s.%s: left out, given null, given a value', (key, getter, value, want) => {
    // undefined stands for "left out" and becomes an empty map, because a key holding undefined
    // would be another case. One name serves as parameter and getter, so each row can be built and
    // read back with it. For maxLines the three reads are 1, null and 3.
    const reads = [undefined, null, value].map((v) => plain(read(key, getter, construct(key, '', [], v === undefined ? {} : { [getter]: v }))));
    expect(reads).toEqual(want);
  });

  it.each<[string, string, unknown, unknown]>([
    ['TextField', 'maxLines', real(2), 2],
    ['TextField', 'cursorWidth', 2, real(2)],
    ['InputDecoration', 'hintMaxLines', real(1), 1],
  ])('%s.%s refuses the other kind of number', (key, param, wrong, right) => {
    expect(() => construct(key, '', [], { [param]: wrong })).toThrow(LangTypeError);
    // The same number in the right kind must pass, so the refusal above is down to the kind and
    // not to the parameter or its size.
    expect(construct(key, '', [], { [param]: right })).toBeTruthy();
  });

  // The functions fail by declaring one parameter more than they would be given: two for
  // onChanged's one, one for onTap's none, three for onKeyEvent's two. onSubmitted gets a text,
  // which is no function at all.
  it.each<[string, string, unknown]>([
    ['TextField', 'onChanged', (_text: unknown, _more: unknown) => null],
    ['TextField', 'onTap', (_needed: unknown) => null],
    ['TextField', 'onSubmitted', 'send'],
    ['FocusNode', 'onKeyEvent', (_n: unknown, _e: unknown, _more: unknown) => null],
  ])('%s fails a %s callback of the wrong shape', (key, param, value) => {
    // Kept as a function because it runs twice, once for the error's class and once for its
    // message.
    const run = () => construct(key, '', [], { [param]: value });
    expect(run).toThrow(LangTypeError);
    expect(run).toThrow(/is not a subtype of type 'Function\(/);
  });
});
