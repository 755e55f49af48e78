/*
 * Checks the widget node classes through their public calls: keyed attributes and events, tree
 * links, cloning and the dump map. A table-driven case builds a node, sends one value under a
 * vocabulary key and reads one field back, so the key table, the value reader and the field are
 * tested as one path. The clone tests compare by identity where a value has to be shared and by
 * content elsewhere. Nodes are made inside each test or by a maker function, because the calls
 * under test change them.
 */
import { describe, expect, it } from 'vitest';
import { HashMap } from '#platform/core/hash_map';
import { double, type Int } from '#platform/core/numbers';
import { textForm } from '#platform/core/text_form';
import { Color } from '#platform/ui/painting/color';
import { ATTRIBUTE_KEYS, EVENT_KEYS } from '../vex_vocabulary';
import { VexASTConstNode } from '../expr/vex_ast_node';
import { VexWidgetNodeDynamicProperty } from './vex_dynamic_property';
import { VexImageWidgetNode, VexTextInputWidgetNode, VexTextWidgetNode } from './vex_content_nodes';
import {
  VexAccessibility,
  VexGravity,
  VexImageScaleType,
  VexMatchMode,
  VexMeasureMode,
  VexTextDirection,
  VexTextGravity,
  VexVisible,
} from './vex_enums';
import {
  VexCheckboxWidgetNode,
  VexCountdownWidgetNode,
  VexPageIndicatorWidgetNode,
  VexSwitchWidgetNode,
} from './vex_interactive_nodes';
import { VexGridLayoutNode, VexLinearLayoutNode, VexListLayoutNode, VexSliderLayoutNode } from './vex_layout_nodes';
import { VexWidgetNode } from './vex_widget_node';

/**
 * The same attribute name can stand under several kinds with different keys, so a key is always
 * looked up by kind and name together.
 */
const key = (kind: string, name: string): bigint => ATTRIBUTE_KEYS[kind][name];
/**
 * Each call makes a new node, so a toBe check proves that this very expression was stored and not
 * an equal one.
 */
const expr = () => new VexASTConstNode();

/**
 * The node comes as a maker, not as an instance: it is built when its case runs, and no case sees
 * fields that another one set.
 */
type NodeCase = [string, () => VexWidgetNode, string, string, unknown, string, unknown];

/** [case, node, kind, attribute, value given, field read, expected] */
/** A gradient map as bundle code builds it (the value-keyed map). */
const BUNDLE_GRADIENT = new HashMap<string, unknown>([['colors', []]]);

/**
 * Integers and reals are different kinds here, which is why double(...) appears: a plain -1 for
 * the width is a mode, while double(-1) is the size -1. Rows that start from a filled node, such
 * as height 9 given the integer 5, show whether the old value is cleared or kept. For enum
 * attributes, an index with no member, a real such as 4.0 or a text falls back to the default of
 * that attribute, so gravity 9 gives LeftTop while visibility 3 gives GONE.
 */
const ATTRIBUTE_CASES: NodeCase[] = [
  ['width -1 matches the parent', () => new VexWidgetNode(), 'common', 'width', -1, 'widthMode', VexMatchMode.VexMATCHPARENT],
  ['width -2 matches the content', () => new VexWidgetNode(), 'common', 'width', -2, 'widthMode', VexMatchMode.VexMATCHCONTENT],
  ['width -1.0 is a size', () => new VexWidgetNode(), 'common', 'width', double(-1), 'width', -1],
  ['width as a real keeps the mode', () => new VexWidgetNode({ widthMode: VexMatchMode.VexMATCHCONTENT }), 'common', 'width', 3.5, 'widthMode', VexMatchMode.VexMATCHCONTENT],
  ['height 5 clears the height', () => new VexWidgetNode({ height: 9 }), 'common', 'height', 5, 'height', null],
  ['height 5 keeps the mode', () => new VexWidgetNode({ heightMode: VexMatchMode.VexMATCHPARENT }), 'common', 'height', 5, 'heightMode', VexMatchMode.VexMATCHPARENT],
  ['height as a text is 0.0', () => new VexWidgetNode(), 'common', 'height', 'tall', 'height', 0],
  ['height with no value is 0.0', () => new VexWidgetNode(), 'common', 'height', null, 'height', 0],
  ['width Infinity is no value, 0.0', () => new VexWidgetNode({ width: 9 }), 'common', 'width', Infinity, 'width', 0],
  ['height NaN is no value, 0.0', () => new VexWidgetNode({ height: 9 }), 'common', 'height', NaN, 'height', 0],
  ['marginTop -Infinity is none', () => new VexWidgetNode({ marginTop: 4 }), 'common', 'marginTop', -Infinity, 'marginTop', null],
  ['borderWidth NaN is none', () => new VexWidgetNode(), 'common', 'borderWidth', NaN, 'borderWidth', null],
  ['text size Infinity is none', () => new VexTextWidgetNode(), 'TextView', 'textSize', Infinity, 'textSize', null],
  ['timer text width -Infinity is none', () => new VexCountdownWidgetNode(), 'CountDownView', 'timerTextWidth', -Infinity, 'timerTextWidth', null],
  ['grid item width NaN is none', () => new VexGridLayoutNode(), 'GridLayout', 'itemWidth', NaN, 'itemWidth', null],
  ['borderWidth -0.5 is none', () => new VexWidgetNode(), 'common', 'borderWidth', -0.5, 'borderWidth', null],
  ['borderWidth 0.0 is kept', () => new VexWidgetNode(), 'common', 'borderWidth', double(0), 'borderWidth', 0],
  ['paddingTop -3.0 is none', () => new VexWidgetNode({ paddingTop: 4 }), 'common', 'paddingTop', double(-3), 'paddingTop', null],
  ['marginTop -3.0 is kept: margins may overlap', () => new VexWidgetNode(), 'common', 'marginTop', double(-3), 'marginTop', -3],
  ['text maxWidth -1.0 is none', () => new VexTextWidgetNode(), 'TextView', 'maxWidth', double(-1), 'maxWidth', null],
  ['text size -0.5 is none', () => new VexTextWidgetNode(), 'TextView', 'textSize', -0.5, 'textSize', null],
  ['colon text size -1.0 is none', () => new VexCountdownWidgetNode(), 'CountDownView', 'colonTextSize', double(-1), 'colonTextSize', null],
  ['grid row spacing -3.0 is none', () => new VexGridLayoutNode(), 'GridLayout', 'rowSpacing', double(-3), 'rowSpacing', null],
  ['enabled with no value', () => new VexWidgetNode(), 'common', 'enabled', null, 'enabled', true],
  ['enabled "false"', () => new VexWidgetNode(), 'common', 'enabled', 'false', 'enabled', false],
  ['enabled 0', () => new VexWidgetNode(), 'common', 'enabled', 0, 'enabled', false],
  ['enabled "no"', () => new VexWidgetNode(), 'common', 'enabled', 'no', 'enabled', true],
  ['marginLeft 8.0', () => new VexWidgetNode(), 'common', 'marginLeft', double(8), 'marginLeft', 8],
  ['gravity 4', () => new VexWidgetNode(), 'common', 'gravity', 4, 'gravity', VexGravity.Center],
  ['gravity 9', () => new VexWidgetNode(), 'common', 'gravity', 9, 'gravity', VexGravity.LeftTop],
  ['gravity -1', () => new VexWidgetNode(), 'common', 'gravity', -1, 'gravity', VexGravity.LeftTop],
  ['gravity 4.0', () => new VexWidgetNode(), 'common', 'gravity', double(4), 'gravity', VexGravity.LeftTop],
  ['visibility 2', () => new VexWidgetNode(), 'common', 'visibility', 2, 'visibility', VexVisible.GONE],
  ['visibility 3', () => new VexWidgetNode(), 'common', 'visibility', 3, 'visibility', VexVisible.GONE],
  ['visibility "1"', () => new VexWidgetNode(), 'common', 'visibility', '1', 'visibility', VexVisible.GONE],
  ['visibility absent', () => new VexWidgetNode(), 'common', 'visibility', null, 'visibility', VexVisible.VISIBLE],
  ['direction 0', () => new VexWidgetNode(), 'common', 'direction', 0, 'direction', VexTextDirection.VexTextDirectionLTR],
  ['direction 7', () => new VexWidgetNode(), 'common', 'direction', 7, 'direction', VexTextDirection.VexTextDirectionInherited],
  ['accessibility 5', () => new VexWidgetNode(), 'common', 'accessibility', 5, 'accessibility', VexAccessibility.VexAccessibility_Auto],
  ['backgroundColor', () => new VexWidgetNode(), 'common', 'backgroundColor', new Color(0xff00ff00), 'backgroundColor', new Color(0xff00ff00)],
  ['text gravity 2', () => new VexTextWidgetNode(), 'TextView', 'textGravity', 2, 'textGravity', VexTextGravity.Right],
  ['text gravity 3', () => new VexTextWidgetNode(), 'TextView', 'textGravity', 3, 'textGravity', VexTextGravity.Left],
  ['image scale type absent', () => new VexImageWidgetNode(), 'ImageView', 'scaleType', null, 'scaleType', VexImageScaleType.FITCENTER],
  ['check box "0"', () => new VexCheckboxWidgetNode(), 'CheckBox', 'checked', '0', 'checked', false],
  ['check box "yes"', () => new VexCheckboxWidgetNode(), 'CheckBox', 'checked', 'yes', 'checked', true],
  ['see-more text absent', () => new VexCountdownWidgetNode(), 'CountDownView', 'showSeeMoreText', null, 'showSeeMoreText', true],
  ['see-more text 0', () => new VexCountdownWidgetNode(), 'CountDownView', 'showSeeMoreText', 0, 'showSeeMoreText', false],
  ['see-more text 1.0', () => new VexCountdownWidgetNode(), 'CountDownView', 'showSeeMoreText', double(1), 'showSeeMoreText', true],
  ['milliseconds absent', () => new VexCountdownWidgetNode(), 'CountDownView', 'showMilliSecond', null, 'showMilliSecond', false],
  ['grid row count 3', () => new VexGridLayoutNode(), 'GridLayout', 'rowCount', 3, 'originRowCount', 3],
  ['slider page 2', () => new VexSliderLayoutNode(), 'SliderLayout', 'pageIndex', 2, 'pageIndex', 2],
  ['slider weight reaches the base', () => new VexSliderLayoutNode(), 'common', 'weight', 0.5, 'weight', 0.5],
  ['list data cleared', () => Object.assign(new VexListLayoutNode(), { listData: [1] }), 'layout', 'listData', null, 'listData', null],
  ['scroller flag reading', () => new VexSliderLayoutNode(), 'scrollerBase', 'scrollEnabled', 'false', 'scrollEnabled', false],
  ['gradient a bundle built', () => new VexWidgetNode(), 'common', 'backgroundGradient', BUNDLE_GRADIENT, 'backgroundGradient', BUNDLE_GRADIENT],
];

describe('attribute keys', () => {
  // Only the first element of a row goes into the test name; the others reach the callback in the
  // order of NodeCase.
  it.each(ATTRIBUTE_CASES)('%s', (_name, make, kind, attr, value, field, expected) => {
    const node = make();
    node.setAttributeFromKey(key(kind, attr), value);
    // The field is read by name, so a value that lives on the prototype counts as well as one the
    // node holds itself. toEqual compares content, which the colour case needs: its expected Color
    // is a different object from the one given.
    expect((node as unknown as Record<string, unknown>)[field]).toEqual(expected);
  });

  // The readers do not convert between kinds. The margin 8 is an integer where asReal wants a
  // real, so it throws, whereas double(8) in the table above is accepted. In the same way true is
  // no integer for isBold, and a Map is no list for listData.
  it.each<[string, () => VexWidgetNode, string, string, unknown]>([
    ['an integer margin', () => new VexWidgetNode(), 'common', 'marginLeft', 8],
    ['a flag for text boldness', () => new VexTextWidgetNode(), 'TextView', 'isBold', true],
    ['an integer for the millisecond self-adaption', () => new VexCountdownWidgetNode(), 'CountDownView', 'milliSecondTextSelfAdaption', 1],
    ['a map for list data', () => new VexListLayoutNode(), 'layout', 'listData', new Map()],
    ['an integer colour', () => new VexWidgetNode(), 'common', 'borderColor', 0xff000000],
    ['a text for an expression', () => new VexSwitchWidgetNode(), 'Switch', 'onChangeAST', 'x'],
  ])('raises a type error for %s', (_name, make, kind, attr, value) => {
    // Making the node and the key inside the callback lets toThrow catch whatever the call raises.
    // VexTypeError has to stay a kind of TypeError for this check to hold.
    expect(() => make().setAttributeFromKey(key(kind, attr), value)).toThrow(TypeError);
  });

  // An unknown key has to pass without an error, so that one node kind can be handed keys that
  // belong to another. The check box has its own key for asyncImageLoad, and the image table holds
  // only the key from the ImageView group.
  it('ignores keys it does not know, no key, and the check box key on an image', () => {
    const node = new VexImageWidgetNode();
    // The dump is turned into text before the calls, so later changes to the node cannot reach it.
    // Comparing whole dumps catches a write to any dumped field, not just to the one the key
    // names.
    const before = textForm(node.toMap());
    node.setAttributeFromKey(1n, 'x');
    node.setAttributeFromKey(null, 'x');
    node.setAttributeFromKey(key('CheckBox', 'asyncImageLoad'), true);
    expect(textForm(node.toMap())).toBe(before);
  });

  it('takes keys beyond 2^53 given as bigint or as read', () => {
    const node = new VexWidgetNode();
    // The key is far above 2^53, where a plain number can no longer hold every integer, so it is
    // written as a bigint literal to keep all its digits. The value 4 is the index of Center.
    node.setAttributeFromKey(4879707785646574221n, 4);
    expect(node.gravity).toBe(VexGravity.Center);
  });

  // The dump prints members by their text form and the attribute readers pick them by index, so
  // both are fixed here. Reordering the members of an enum would change what a stored index means.
  it('gives every member its text form and index', () => {
    expect(String(VexMeasureMode.values[1])).toBe('VexMeasureMode.Vex_AT_MOST');
    expect(VexGravity.Center.index).toBe(4);
  });
});

describe('event keys', () => {
  // Events and attributes arrive through separate calls with separate tables. A tap key sent
  // through the attribute call finds no entry, and onTapAST still reads its default null; the same
  // key sent as an event stores the expression itself.
  it('stores a tap from the event list and ignores the same key as an attribute', () => {
    const node = new VexWidgetNode();
    const tap = expr();
    node.setAttributeFromKey(EVENT_KEYS.onTap, tap);
    expect(node.onTapAST).toBeNull();
    node.setEventAttributeFromKey(EVENT_KEYS.onTap, tap);
    expect(node.onTapAST).toBe(tap);
  });

  // One key value serves both kinds but by opposite routes. The text input has it in its event map
  // and not in its attribute table; the switch takes it as an attribute and ignores it as an
  // event. Moving the key to the other table of either kind would break the matching half of this
  // test.
  it('gives the change key to the text input as an event and to the switch as an attribute', () => {
    const change = expr();
    const input = new VexTextInputWidgetNode();
    input.setAttributeFromKey(EVENT_KEYS.onChange, change);
    expect(input.onChangeAST).toBeNull();
    input.setEventAttributeFromKey(EVENT_KEYS.onChange, change);
    expect(input.onChangeAST).toBe(change);

    const toggle = new VexSwitchWidgetNode();
    toggle.setEventAttributeFromKey(EVENT_KEYS.onChange, change);
    expect(toggle.onChangeAST).toBeNull();
    toggle.setAttributeFromKey(EVENT_KEYS.onChange, change);
    expect(toggle.onChangeAST).toBe(change);
  });

  // The finish event belongs to the countdown alone, while the tap is common to all nodes. Sending
  // both shows that the countdown's own handling passes on the keys it does not take.
  it('gives the countdown its finish event', () => {
    const node = new VexCountdownWidgetNode();
    const finish = expr();
    node.setEventAttributeFromKey(EVENT_KEYS.onCountDownFinish, finish);
    node.setEventAttributeFromKey(EVENT_KEYS.onTap, finish);
    expect([node.onCountDownFinishAST, node.onTapAST]).toEqual([finish, finish]);
  });
});

describe('tree', () => {
  // Adding a node to itself would make a loop that any walk down the tree could not leave, so the
  // call is ignored, as it is for null. An accepted child gets its parent link from the same call.
  it('adds children with their parent and refuses itself and no node', () => {
    const node = new VexWidgetNode();
    node.addChild(node);
    node.addChild(null);
    expect(node.children).toEqual([]);
    const child = new VexWidgetNode();
    node.addChild(child);
    expect([node.children.length, child.parent]).toEqual([1, node]);
  });

  // The value sits two levels above the leaf and the node between has none, so the search has to
  // go on past an empty parent. A node without a parent ends the search with null.
  it('finds the nearest subData up the tree', () => {
    const grand = new VexLinearLayoutNode();
    const parent = new VexWidgetNode();
    const leaf = new VexWidgetNode();
    grand.addChild(parent);
    parent.addChild(leaf);
    grand.subData = 'item';
    expect(leaf.measureScopeSubData()).toBe('item');
    expect(new VexWidgetNode().measureScopeSubData()).toBeNull();
  });

  // Both modes of the grid are set to AT_MOST, so the two results tell the rules apart: the width
  // mode goes to the child unchanged, the height mode becomes EXACTLY whatever the grid itself
  // has.
  it('passes the measure modes on, with an exact height below a grid', () => {
    const grid = new VexGridLayoutNode();
    grid.widthMeasureMode = grid.heightMeasureMode = VexMeasureMode.Vex_AT_MOST;
    expect([grid.widthMeasureModeForChild, grid.heightMeasureModeForChild]).toEqual([
      VexMeasureMode.Vex_AT_MOST,
      VexMeasureMode.Vex_EXACTLY,
    ]);
  });

  // Spacings and line width start at 0 and the separator flag at false, so a reader of those
  // fields needs no null check on a new grid. The column count has no such default and stays null
  // until it is set.
  it('starts a grid with its defaults', () => {
    const g = new VexGridLayoutNode();
    expect([g.columnSpacing, g.rowSpacing, g.lineWidth, g.needSeparator, g.columnCount]).toEqual([0, 0, 0, false, null]);
  });
});

describe('clone', () => {
  // Builds a new tree on each call, with fields that a clone keeps, fields that it drops, children
  // of two kinds and a separate list of original children. Tests may therefore change or clone the
  // result without affecting each other.
  function tree(): VexLinearLayoutNode {
    const root = new VexLinearLayoutNode();
    root.autoId = 1000;
    root.bizType = 'biz';
    root.privateFlags = 3;
    root.subData = 'row';
    root.isDegrade = true;
    root.backgroundGradient = new Map([['colors', []]]);
    root.bindAttrs.push(new VexWidgetNodeDynamicProperty(1 as Int, 8, expr()));
    root.addChild(Object.assign(new VexTextWidgetNode(), { text: 'a', autoId: 1001 }));
    root.addChild(Object.assign(new VexImageWidgetNode(), { imageUrl: 'u', scaleType: VexImageScaleType.FITXY }));
    root.oriChildren = [new VexWidgetNode()];
    return root;
  }

  it('copies the subtree deeply and the attribute values shallowly', () => {
    const source = tree();
    const copy = source.clone();
    expect(copy).toBeInstanceOf(VexLinearLayoutNode);
    // Both children of the copy must point to the copy; a link left on the source would send
    // upward searches such as measureScopeSubData into the wrong tree.
    expect(copy.children.map((c) => c.parent)).toEqual([copy, copy]);
    expect(copy.children[0]).not.toBe(source.children[0]);
    expect((copy.children[0] as VexTextWidgetNode).text).toBe('a');
    expect((copy.children[1] as VexImageWidgetNode).imageUrl).toBe('u');
    expect((copy.children[1] as VexImageWidgetNode).scaleType).toBe(VexImageScaleType.FITXY);
    // Attribute values are shared, not copied: the gradient map and the list of bindings are the
    // same objects in both trees. Changing one of them in place would show in the source and in
    // every clone.
    expect(copy.backgroundGradient).toBe(source.backgroundGradient);
    expect(copy.bindAttrs).toBe(source.bindAttrs);
    expect(copy.oriChildren?.[0]).not.toBe(source.oriChildren?.[0]);
    // The original child was put in its list directly, without addChild, so it has no parent; its
    // copy is a new node and has none either.
    expect(copy.oriChildren?.[0].parent).toBeNull();
  });

  // The fields dropped here go back to their defaults in the copy, null or false, although the
  // source sets all of them. The autoId survives, so a copy can still be matched to the node it
  // came from.
  it('keeps autoId and drops bizType, privateFlags, subData and the degrade flag', () => {
    const copy = tree().clone();
    expect([copy.autoId, copy.bizType, copy.privateFlags, copy.subData, copy.isDegrade]).toEqual([1000, null, null, null, false]);
  });

  // Each kind copies its own fields and leaves the rest to the class it extends. Fields from
  // several levels are checked, since a level that fails to call the next one would lose only the
  // fields below it.
  it('keeps the own fields of each kind', () => {
    const input = new VexTextInputWidgetNode();
    [input.onBeginAST, input.onChangeAST, input.onFinishAST] = [expr(), expr(), expr()];
    const inputCopy = input.clone() as VexTextInputWidgetNode;
    expect([inputCopy.onBeginAST, inputCopy.onChangeAST, inputCopy.onFinishAST]).toEqual([input.onBeginAST, input.onChangeAST, input.onFinishAST]);

    const toggle = Object.assign(new VexSwitchWidgetNode(), { onColor: new Color(1), offColor: new Color(2) });
    const toggleCopy = toggle.clone() as VexSwitchWidgetNode;
    expect([toggleCopy.onColor, toggleCopy.offColor]).toEqual([toggle.onColor, toggle.offColor]);

    // The values span the levels of the class: pageIndex is the slider's own, a plain linear
    // layout has listData as well, and weight is a field of every node.
    const slider = Object.assign(new VexSliderLayoutNode(), {
      autoScroll: true,
      isInfinite: true,
      pageIndex: 2,
      manualSwitchEnabled: true,
      contentOffset: 4.5,
      indicatorId: 'dots',
      listData: [1],
      weight: 1.5,
    });
    const sliderCopy = slider.clone() as VexSliderLayoutNode;
    for (const f of ['autoScroll', 'isInfinite', 'pageIndex', 'manualSwitchEnabled', 'contentOffset', 'indicatorId', 'listData', 'weight'] as const) {
      // toBe also holds for listData, because the clone takes over the same array and does not
      // make a new one.
      expect(sliderCopy[f]).toBe(slider[f]);
    }
    const countdown = Object.assign(new VexCountdownWidgetNode(), { seeMoreTextMarginBottom: 3.5, futureTime: 99 });
    const countdownCopy = countdown.clone() as VexCountdownWidgetNode;
    expect([countdownCopy.seeMoreTextMarginBottom, countdownCopy.futureTime]).toEqual([3.5, 99]);
  });

  // The source may be of another kind than the target. Fields that the source kind lacks keep the
  // target's value: pageCount stays 5 while alpha becomes 0.5. Between two layouts the shared
  // layout fields arrive as well, but autoScroll and pageIndex stay as the slider had them.
  it('copies only what the source kind has', () => {
    const indicator = Object.assign(new VexPageIndicatorWidgetNode(), { pageCount: 5 });
    indicator.cloneFrom(Object.assign(new VexWidgetNode(), { alpha: 0.5 }));
    expect([indicator.pageCount, indicator.alpha]).toEqual([5, 0.5]);

    const slider = Object.assign(new VexSliderLayoutNode(), { autoScroll: true, pageIndex: 1 });
    const linear = Object.assign(new VexLinearLayoutNode(), { disableFlatten: 1, listData: ['x'], userId: 'u' });
    slider.cloneFrom(linear);
    expect([slider.autoScroll, slider.pageIndex, slider.disableFlatten, slider.listData, slider.userId]).toEqual([true, 1, 1, ['x'], 'u']);
  });

  // The second text node holds only its text. Its alpha and maxLines are read from the prototype
  // as null, so the used node's 0.5 and 3 must be overwritten with null. This is the pass of
  // copyFields over the target's own keys; without it the old values would survive the reuse.
  it('brings a used node of the same kind back to the source, defaults included', () => {
    const used = Object.assign(new VexTextWidgetNode(), { text: 'old', alpha: 0.5, maxLines: 3 });
    used.cloneFrom(Object.assign(new VexTextWidgetNode(), { text: 'new' }));
    expect([used.text, used.alpha, used.maxLines]).toEqual(['new', null, null]);
  });

  // Cloning skips that reset pass for a fresh node, which is right only while no constructor
  // leaves an attribute on the node itself. The test guards this: each kind must start with
  // exactly the own keys of a plain VexWidgetNode.
  it('fills each clone from a fresh node that holds none of the attributes a clone copies', () => {
    const base = Object.keys(new VexWidgetNode()).sort();
    const kinds = [VexTextWidgetNode, VexImageWidgetNode, VexTextInputWidgetNode, VexLinearLayoutNode, VexGridLayoutNode, VexListLayoutNode, VexSliderLayoutNode, VexSwitchWidgetNode, VexCountdownWidgetNode, VexPageIndicatorWidgetNode];
    // The keys are sorted because only the set of them matters, not the order in which
    // constructors create them.
    for (const Kind of kinds) expect(Object.keys(new Kind()).sort()).toEqual(base);
    // So a clone of a source without an attribute reads the default, as a fresh node does.
    const copy = Object.assign(new VexTextWidgetNode(), { text: 'a' }).clone() as VexTextWidgetNode;
    // The last value shows that alpha was never written to the copy: it reads null through the
    // prototype, so clones stay as small as their sources.
    expect([copy.text, copy.alpha, copy.maxLines, Object.hasOwn(copy, 'alpha')]).toEqual(['a', null, null, false]);
  });

  // Null is a valid argument that leaves the node as it was; it does not reset the fields to their
  // defaults.
  it('does nothing for no source', () => {
    const node = Object.assign(new VexWidgetNode(), { alpha: 0.5 });
    node.cloneFrom(null);
    expect(node.alpha).toBe(0.5);
  });
});

describe('toMap', () => {
  // A Map keeps the order of insertion, so the order of the set calls in toMap is part of the
  // result. The width and the user id are set on this node on purpose, to show that the dump
  // leaves them out.
  it('dumps the common entries in order, with text forms where the dump asks for them', () => {
    const node = new VexWidgetNode({ width: 100, height: 100, gravity: VexGravity.Center, backgroundColor: new Color(0xff000000) });
    node.userId = 'u';
    const m = node.toMap();
    expect([...m.keys()].slice(0, 8)).toEqual(['this', 'parent', 'oriChildren', 'children', 'autoId', 'isDegrade', 'height', 'enabled']);
    expect(m.has('width') || m.has('userId')).toBe(false);
    expect([m.get('this'), m.get('parent'), m.get('children')]).toEqual(['VexWidgetNode', 'null', []]);
    // The height is stored as the plain number 100 but must dump as a real, so its text is 100.0
    // and not 100.
    expect(textForm(m.get('height'))).toBe('100.0');
    // Enum and colour entries are texts, so an unset visibility gives the text 'null' and not the
    // value null.
    expect([m.get('gravity'), m.get('backgroundColor'), m.get('visibility')]).toEqual(['VexGravity.Center', 'Color(0xff000000)', 'null']);
    expect([...m.keys()].at(-1)).toBe('subData');
  });

  // Entries run from the base class outward: the last twelve are the two of the layout level
  // followed by the ten of the grid. A kind that set its entries before calling the base version
  // would break this order.
  it('adds the entries of each kind behind the common ones', () => {
    const parent = new VexLinearLayoutNode();
    const grid = new VexGridLayoutNode();
    parent.addChild(grid);
    const m = grid.toMap();
    // The parent is dumped as a short text, not as its own map; parent and child refer to each
    // other, so nesting both would never end.
    expect(m.get('parent')).toBe("Instance of 'VexLinearLayoutNode'");
    expect([...m.keys()].slice(-12)).toEqual([
      'disableFlatten',
      'listData',
      'columnCount',
      'columnSpacing',
      'itemHeight',
      'itemWidth',
      'lineColor',
      'lineWidth',
      'needSeparator',
      'rowCount',
      'rowSpacing',
      'originRowCount',
    ]);
    expect(textForm(m.get('columnSpacing'))).toBe('0.0');
    expect(parent.toMap().get('children')).toHaveLength(1);
    // The check box adds no entries of its own, so the last common entry, subData, is still the
    // last one here. The switch adds four behind it.
    expect([...new VexCheckboxWidgetNode().toMap().keys()].at(-1)).toBe('subData');
    expect([...new VexSwitchWidgetNode().toMap().keys()].slice(-4)).toEqual(['offColor', 'onColor', 'switchOn', 'onChangeAST']);
  });
});
