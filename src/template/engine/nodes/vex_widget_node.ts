// View nodes: the tree and bookkeeping, and the common visual attributes and events of every node.
import type { Int } from '#platform/core/numbers';
import { textForm } from '#platform/core/text_form';
import type { Color } from '#platform/ui/painting/color';
import type { VexASTNode } from '../expr/vex_ast_node';
import type { VexContext } from '../vex_context';
import { isDouble, isInt } from '#platform/core/numbers';
import { isNone, numberOf, VexTypeError, type VexMap } from '../vex_values';
import type { VexWidgetNodeDynamicProperty } from './vex_dynamic_property';
import {
  directionFromValue,
  enumFromIndex,
  orientationFromValue,
  VexAccessibility,
  VexGravity,
  VexMatchMode,
  VexVisible,
  type VexMeasureMode,
  type VexOrientation,
  type VexTextDirection,
} from './vex_enums';
import {
  asColor,
  asInt,
  asLength,
  asMap,
  asReal,
  asText,
  copyFields,
  fillFresh,
  fieldDefaults,
  finiteOrNull,
  keyMap,
  keyTable,
  readBool,
  realEntry,
  textEntry,
  keyLookup,
  vexKey,
  type KeyTable,
} from './node_attrs';
import { ATTRIBUTE_KEYS, EVENT_KEYS } from '../vex_vocabulary';

/**
 * Holds what the tree itself needs, while the subclass supplies the attribute and event setters.
 * Array members are initialised per instance, so two nodes start with separate lists; after
 * cloneFrom some of them are shared, as noted there.
 */
export abstract class VexAbstractWidgetNode {
  /**
   * The upward half of the tree link. addChild and cloneFrom set it together with the children
   * list, and measureScopeSubData climbs it until it meets null, so the chain must not contain a
   * loop.
   */
  parent: VexWidgetNode | null = null;
  children: VexWidgetNode[] = [];
  /**
   * Null means there is no such list, which differs from an empty one here and in a clone; toMap
   * shows both as an empty list.
   */
  oriChildren: VexWidgetNode[] | null = null;
  bizType: string | null = null;
  autoId: Int | null = null;
  /**
   * A clone takes over this very array, so pushing to it on one node would show on the other as
   * well.
   */
  bindAttrs: VexWidgetNodeDynamicProperty[] = [];
  /** Made on first use: few nodes bind an enumerated attribute. */
  protected _enumDict: Map<Int, Map<string, Int>> | null = null;
  privateFlags: Int | null = null;
  isDegrade = false;

  /** Enumerations of the bound attributes, by attribute key. */
  get enumDict(): Map<Int, Map<string, Int>> {
    // The new map is stored before it is returned, so an entry written through the getter stays on
    // the node. Even a plain read therefore creates the map.
    return (this._enumDict ??= new Map());
  }
  set enumDict(v: Map<Int, Map<string, Int>>) {
    this._enumDict = v;
  }

  abstract widgetNodeType(): string;
  abstract setAttributeFromKey(key: Int | null, value: unknown): void;
  abstract setEventAttributeFromKey(key: Int | null, expression: VexASTNode | null): void;
  abstract clone(): VexWidgetNode;
  abstract cloneFrom(source: VexWidgetNode | null): void;

  /**
   * Children are expanded by recursion, but the parent is given only as text: expanding it with
   * toMap as well would come straight back to this node and never end.
   */
  toMap(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['this', this.constructor.name],
      ['parent', textForm(this.parent)],
      ['oriChildren', (this.oriChildren ?? []).map((c) => c.toMap())],
      ['children', this.children.map((c) => c.toMap())],
      ['autoId', this.autoId],
      ['isDegrade', this.isDegrade],
    ]);
  }
}

/**
 * An option left undefined keeps the field's default, while an explicit null is written to the
 * node.
 */
export interface VexWidgetNodeOptions {
  width?: number | null;
  height?: number | null;
  widthMode?: VexMatchMode | null;
  heightMode?: VexMatchMode | null;
  gravity?: VexGravity | null;
  childGravity?: VexGravity | null;
  backgroundColor?: Color | null;
  marginLeft?: number | null;
  marginTop?: number | null;
  marginRight?: number | null;
  marginBottom?: number | null;
  paddingLeft?: number | null;
  paddingTop?: number | null;
  paddingRight?: number | null;
  paddingBottom?: number | null;
  weight?: number | null;
  children?: VexWidgetNode[];
}

/**
 * The satisfies clause rejects a name that is not an option, but does not notice an option missing
 * from the list. A new option must be added here too, or the constructor ignores it. children is
 * absent because it goes through addChild.
 */
const OPTION_FIELDS = [
  'width',
  'height',
  'widthMode',
  'heightMode',
  'gravity',
  'childGravity',
  'backgroundColor',
  'marginLeft',
  'marginTop',
  'marginRight',
  'marginBottom',
  'paddingLeft',
  'paddingTop',
  'paddingRight',
  'paddingBottom',
  'weight',
] as const satisfies readonly (keyof VexWidgetNodeOptions)[];

/**
 * Integers -1 and -2 ask for matching the parent or the content, and give no fixed size; finite reals
 * are fixed sizes; anything else, a real that is not finite included, is no value: 0.
 */
function fixedSize(value: unknown): number | null {
  // Each integer leaves here, not just -1 and -2: for 5 this gives null and sizeMode gives null
  // too, so the size is cleared and the mode stays as it was.
  if (isInt(value)) return null;
  // A real such as 100.5 is returned as it is; NaN, an infinity, a text or null all end in the 0
  // after the ?? operator.
  return (isDouble(value) ? finiteOrNull(numberOf(value)) : null) ?? 0;
}

/** The match mode of a size value; null where it asks for none (the mode is left as it is). */
function sizeMode(value: unknown): VexMatchMode | null {
  if (!isInt(value)) return null;
  // Loose equality lets a bigint match as well: -1n == -1 is true, whereas === would be false.
  if (value == -1) return VexMatchMode.VexMATCHPARENT;
  return value == -2 ? VexMatchMode.VexMATCHCONTENT : null;
}

/** The attributes of every node; a kind's table holds these under its own. */
export const WIDGET_ATTRIBUTES: KeyTable<VexWidgetNode> = keyTable<VexWidgetNode>([
  // Each axis's members by name: a member chosen by a variable name costs a slow store per node.
  [ATTRIBUTE_KEYS.common.width, (n, v) => {
    // The size is replaced on each call, the mode only when the value names one. After integer -1
    // the node has width null and VexMATCHPARENT; a later real 100.5 sets width to 100.5 and
    // leaves that mode standing.
    n.width = fixedSize(v);
    const mode = sizeMode(v);
    if (mode !== null) n.widthMode = mode;
  }],
  [ATTRIBUTE_KEYS.common.height, (n, v) => {
    // Follows the same steps as width: integer -2 gives height null and VexMATCHCONTENT.
    n.height = fixedSize(v);
    const mode = sizeMode(v);
    if (mode !== null) n.heightMode = mode;
  }],
  [ATTRIBUTE_KEYS.common.enabled, (n, v) => (n.enabled = readBool(v, true))],
  [ATTRIBUTE_KEYS.common.visibility, (n, v) => (n.visibility = enumFromIndex(VexVisible.values, v, VexVisible.VISIBLE, VexVisible.GONE))],
  [ATTRIBUTE_KEYS.common.minWidth, (n, v) => (n.minWidth = asReal(v))],
  [ATTRIBUTE_KEYS.common.minHeight, (n, v) => (n.minHeight = asReal(v))],
  [ATTRIBUTE_KEYS.common.marginLeft, (n, v) => (n.marginLeft = asReal(v))],
  [ATTRIBUTE_KEYS.common.marginTop, (n, v) => (n.marginTop = asReal(v))],
  [ATTRIBUTE_KEYS.common.marginRight, (n, v) => (n.marginRight = asReal(v))],
  [ATTRIBUTE_KEYS.common.marginBottom, (n, v) => (n.marginBottom = asReal(v))],
  [ATTRIBUTE_KEYS.common.paddingLeft, (n, v) => (n.paddingLeft = asLength(v))],
  [ATTRIBUTE_KEYS.common.paddingTop, (n, v) => (n.paddingTop = asLength(v))],
  [ATTRIBUTE_KEYS.common.paddingRight, (n, v) => (n.paddingRight = asLength(v))],
  [ATTRIBUTE_KEYS.common.paddingBottom, (n, v) => (n.paddingBottom = asLength(v))],
  [ATTRIBUTE_KEYS.common.weight, (n, v) => (n.weight = asReal(v))],
  [ATTRIBUTE_KEYS.common.cornerRadiusLeftTop, (n, v) => (n.cornerRadiusLeftTop = asReal(v))],
  [ATTRIBUTE_KEYS.common.cornerRadiusRightTop, (n, v) => (n.cornerRadiusRightTop = asReal(v))],
  [ATTRIBUTE_KEYS.common.cornerRadiusRightBottom, (n, v) => (n.cornerRadiusRightBottom = asReal(v))],
  [ATTRIBUTE_KEYS.common.cornerRadiusLeftBottom, (n, v) => (n.cornerRadiusLeftBottom = asReal(v))],
  [ATTRIBUTE_KEYS.common.gravity, (n, v) => (n.gravity = enumFromIndex(VexGravity.values, v, VexGravity.LeftTop))],
  [ATTRIBUTE_KEYS.common.childGravity, (n, v) => (n.childGravity = enumFromIndex(VexGravity.values, v, VexGravity.LeftTop))],
  [ATTRIBUTE_KEYS.common.direction, (n, v) => (n.direction = directionFromValue(v))],
  [ATTRIBUTE_KEYS.common.alpha, (n, v) => (n.alpha = asReal(v))],
  [ATTRIBUTE_KEYS.common.backgroundColor, (n, v) => (n.backgroundColor = asColor(v))],
  [ATTRIBUTE_KEYS.common.backgroundGradient, (n, v) => (n.backgroundGradient = asMap(v))],
  [ATTRIBUTE_KEYS.common.cornerRadius, (n, v) => (n.cornerRadius = asReal(v))],
  [ATTRIBUTE_KEYS.common.borderColor, (n, v) => (n.borderColor = asColor(v))],
  [ATTRIBUTE_KEYS.common.borderWidth, (n, v) => (n.borderWidth = asLength(v))],
  [ATTRIBUTE_KEYS.common.clipsToBounds, (n, v) => (n.clipsToBounds = asInt(v))],
  [ATTRIBUTE_KEYS.common.orientation, (n, v) => (n.orientation = orientationFromValue(v))],
  [ATTRIBUTE_KEYS.common.userId, (n, v) => (n.userId = asText(v))],
  [
    ATTRIBUTE_KEYS.common.accessibility,
    (n, v) =>
      (n.accessibility = enumFromIndex(VexAccessibility.values, v, VexAccessibility.VexAccessibility_Auto)),
  ],
  [ATTRIBUTE_KEYS.common.accessibilityHint, (n, v) => (n.accessibilityHint = asText(v))],
  [ATTRIBUTE_KEYS.common.accessibilityText, (n, v) => (n.accessibilityText = asText(v))],
  [ATTRIBUTE_KEYS.common.accessibilityValue, (n, v) => (n.accessibilityValue = asText(v))],
]);

/**
 * Limited to members that hold an expression or null, which is what lets setEventAttributeFromKey
 * assign through a field name and still be type-checked.
 */
type NodeEventField = 'onTapAST' | 'onLongPressAST' | 'onAppearAST' | 'onBindDataAST' | 'onDisappearAST';

/**
 * Unlike the attribute table this one maps to field names, not setters, because an event
 * expression is stored without conversion.
 */
const EVENTS = keyMap<NodeEventField>([
  [EVENT_KEYS.onTap, 'onTapAST'],
  [EVENT_KEYS.onLongPress, 'onLongPressAST'],
  [EVENT_KEYS.onAppear, 'onAppearAST'],
  [EVENT_KEYS.onBindData, 'onBindDataAST'],
  [EVENT_KEYS.onDisappear, 'onDisappearAST'],
]);

// The common fields that a clone copies, in declaration order (width .. heightMeasureMode).
const COMMON_FIELDS = [
  'width',
  'height',
  'enabled',
  'visibility',
  'minWidth',
  'minHeight',
  'marginLeft',
  'marginTop',
  'marginRight',
  'marginBottom',
  'paddingLeft',
  'paddingTop',
  'paddingRight',
  'paddingBottom',
  'weight',
  'cornerRadiusLeftTop',
  'cornerRadiusRightTop',
  'cornerRadiusRightBottom',
  'cornerRadiusLeftBottom',
  'gravity',
  'childGravity',
  'direction',
  'alpha',
  'backgroundColor',
  'backgroundGradient',
  'cornerRadius',
  'borderColor',
  'borderWidth',
  'clipsToBounds',
  'orientation',
  'userId',
  'accessibility',
  'accessibilityHint',
  'accessibilityText',
  'accessibilityValue',
  'onTapAST',
  'onLongPressAST',
  'onAppearAST',
  'onBindDataAST',
  'onDisappearAST',
  'widthMode',
  'heightMode',
  'widthMeasureMode',
  'heightMeasureMode',
] as const satisfies readonly (keyof VexWidgetNode)[];

/**
 * The members below use declare, which emits no code, so constructing a node does not assign them
 * one by one; the fieldDefaults call after the class covers them. A new attribute needs a declare
 * line, a name in COMMON_FIELDS so that clones carry it, and a setter in WIDGET_ATTRIBUTES if it
 * can be set by key.
 */
export class VexWidgetNode extends VexAbstractWidgetNode {
  declare width: number | null;
  declare height: number | null;
  declare enabled: boolean | null;
  declare visibility: VexVisible | null;
  declare minWidth: number | null;
  declare minHeight: number | null;
  declare marginLeft: number | null;
  declare marginTop: number | null;
  declare marginRight: number | null;
  declare marginBottom: number | null;
  declare paddingLeft: number | null;
  declare paddingTop: number | null;
  declare paddingRight: number | null;
  declare paddingBottom: number | null;
  declare weight: number | null;
  declare cornerRadiusLeftTop: number | null;
  declare cornerRadiusRightTop: number | null;
  declare cornerRadiusRightBottom: number | null;
  declare cornerRadiusLeftBottom: number | null;
  declare gravity: VexGravity | null;
  declare childGravity: VexGravity | null;
  declare direction: VexTextDirection | null;
  declare alpha: number | null;
  declare backgroundColor: Color | null;
  declare backgroundGradient: VexMap | null;
  declare cornerRadius: number | null;
  declare borderColor: Color | null;
  declare borderWidth: number | null;
  declare clipsToBounds: Int | null;
  declare orientation: VexOrientation | null;
  declare userId: string | null;
  declare accessibility: VexAccessibility | null;
  declare accessibilityHint: string | null;
  declare accessibilityText: string | null;
  declare accessibilityValue: string | null;
  declare onTapAST: VexASTNode | null;
  declare onLongPressAST: VexASTNode | null;
  declare onAppearAST: VexASTNode | null;
  declare onBindDataAST: VexASTNode | null;
  declare onDisappearAST: VexASTNode | null;
  declare widthMode: VexMatchMode | null;
  declare heightMode: VexMatchMode | null;
  declare widthMeasureMode: VexMeasureMode | null;
  declare heightMeasureMode: VexMeasureMode | null;
  /**
   * Kept out of COMMON_FIELDS, so a clone does not take it over. A node without its own value
   * finds one through its ancestors in measureScopeSubData.
   */
  declare subData: unknown;

  constructor(options?: VexWidgetNodeOptions) {
    super();
    // clone constructs nodes without arguments and leaves here, before any field is written.
    if (options === undefined) return;
    const target = this as Record<string, unknown>;
    for (const name of OPTION_FIELDS) {
      const value = options[name];
      // Testing for undefined and not for null lets a caller clear a field on purpose.
      if (value !== undefined) target[name] = value;
    }
    // Going through addChild sets each child's parent; assigning the array directly would leave
    // the upward links null.
    if (options.children) for (const child of options.children) this.addChild(child);
  }

  widgetNodeType(): string {
    return 'View';
  }

  setAttributeFromKey(key: Int | null, value: unknown): void {
    // A null key is ignored, and so is a key the table lacks, since the optional call below then
    // does nothing. An error thrown while a setter converts its value is not caught here and
    // reaches the caller.
    if (isNone(key)) return;
    keyLookup(WIDGET_ATTRIBUTES, key)?.(this, value);
  }

  /** Runs the setter of `table` for the key; false when the table does not know it. */
  protected setFromTable<T extends VexWidgetNode>(table: KeyTable<T>, key: Int | null, value: unknown): boolean {
    // A missing key counts as handled, so a caller that tries another table on false does not go
    // on searching for it.
    if (isNone(key)) return true;
    const setter = keyLookup(table, key);
    if (setter === undefined) return false;
    // The cast is unchecked: the caller must pass a table written for its own class or a base of
    // it, otherwise the setter writes members this node does not declare.
    setter(this as unknown as T, value);
    return true;
  }

  setEventAttributeFromKey(key: Int | null, expression: VexASTNode | null): void {
    if (isNone(key)) return;
    const field = keyLookup(EVENTS, key);
    // Passing null as the expression clears an event set earlier; an unknown key changes nothing.
    if (field) this[field] = expression;
  }

  addChild(child: VexWidgetNode | null): void {
    // Null is skipped, and so is the node itself, which would make the parent chain and the
    // recursive walks endless. Only this direct case is tested: adding an ancestor would also
    // close a loop. Adding the same child twice lists it twice.
    if (!child || child === this) return;
    child.parent = this;
    this.children.push(child);
  }

  /** Runs an event expression with the context's hooks. */
  evaluateEventAttribute(context: VexContext, expression: VexASTNode | null, { eventMsg }: { eventMsg?: unknown } = {}): void {
    // With no expression nothing runs. This node is handed over with the context, so the
    // evaluation knows which node the event belongs to.
    expression?.evaluateAST(context, this, {
      frontASTHandler: context.frontEventHandler,
      endASTHandler: context.endEventHandler,
      eventMsg,
    });
  }

  /** The list entry that this subtree renders: own subData or the nearest ancestor's. */
  measureScopeSubData(): unknown {
    // The search starts at the node itself, so its own value hides an ancestor's. If only the
    // grandparent holds entry 'x', this node, its parent and its grandparent all answer 'x'.
    for (let n: VexWidgetNode | null = this; n !== null; n = n.parent) {
      if (!isNone(n.subData)) return n.subData;
    }
    return null;
  }

  /** The measure modes this node hands its children. */
  get widthMeasureModeForChild(): VexMeasureMode | null {
    // By default the node's own mode is passed on unchanged. It is a separate getter from the
    // field so that a subclass can hand its children something else without altering its own mode.
    return this.widthMeasureMode;
  }

  get heightMeasureModeForChild(): VexMeasureMode | null {
    return this.heightMeasureMode;
  }

  /** A new node of the same class, filled from this one. */
  clone(): VexWidgetNode {
    // Using the runtime constructor keeps the subclass, so a cloned subclass node does not turn
    // into a plain one. It requires that each subclass can be constructed without arguments.
    const node = new (this.constructor as new () => VexWidgetNode)();
    // cloneFrom is called on the new node, so a subclass override of it runs and can copy that
    // subclass's own fields.
    return fillFresh(node, () => node.cloneFrom(this));
  }

  /** Deep copy of the subtree, shallow copy of the attribute values. */
  cloneFrom(source: VexWidgetNode | null): void {
    // A null source leaves this node exactly as it was.
    if (source === null) return;
    if (!(source instanceof VexWidgetNode)) throw new VexTypeError(source, 'VexWidgetNode');
    // The copied root points at the same parent as the source, though that parent does not list it
    // in children. Lookups that climb, such as measureScopeSubData, therefore work on the copy at
    // once.
    this.parent = source.parent;
    this.bizType = null;
    this.autoId = source.autoId;
    // Bindings are shared with the source, not copied; treat the array as read-only once a node
    // has been cloned.
    this.bindAttrs = source.bindAttrs;
    // Reads the field and not the getter, which would create an empty map on the source. If it is
    // null, each node later makes its own map; otherwise both use the same one.
    this._enumDict = source._enumDict;
    this.privateFlags = null;
    copyFields<VexWidgetNode>(this, source, COMMON_FIELDS);
    // Each child's clone first carries the source node as its parent, so it must be redirected to
    // this node; otherwise the copied subtree would climb into the original tree.
    this.children = source.children.map((c) => {
      const copy = c.clone();
      copy.parent = this;
      return copy;
    });
    // These copies are not redirected: each keeps the parent that its original had. Null stays
    // null.
    this.oriChildren = source.oriChildren === null ? null : source.oriChildren.map((c) => c.clone());
  }

  override toMap(): Map<string, unknown> {
    const m = super.toMap();
    const entries: [string, unknown][] = [
      ['height', realEntry(this.height)],
      ['enabled', this.enabled],
      ['visibility', textEntry(this.visibility)],
      ['minWidth', realEntry(this.minWidth)],
      ['minHeight', realEntry(this.minHeight)],
      ['marginLeft', realEntry(this.marginLeft)],
      ['marginTop', realEntry(this.marginTop)],
      ['marginRight', realEntry(this.marginRight)],
      ['marginBottom', realEntry(this.marginBottom)],
      ['paddingLeft', realEntry(this.paddingLeft)],
      ['paddingTop', realEntry(this.paddingTop)],
      ['paddingRight', realEntry(this.paddingRight)],
      ['paddingBottom', realEntry(this.paddingBottom)],
      ['weight', realEntry(this.weight)],
      ['cornerRadiusLeftTop', realEntry(this.cornerRadiusLeftTop)],
      ['cornerRadiusRightTop', realEntry(this.cornerRadiusRightTop)],
      ['cornerRadiusRightBottom', realEntry(this.cornerRadiusRightBottom)],
      ['cornerRadiusLeftBottom', realEntry(this.cornerRadiusLeftBottom)],
      ['gravity', textEntry(this.gravity)],
      ['childGravity', textEntry(this.childGravity)],
      ['direction', textEntry(this.direction)],
      ['alpha', realEntry(this.alpha)],
      ['backgroundColor', textEntry(this.backgroundColor)],
      ['backgroundGradient', this.backgroundGradient],
      ['cornerRadius', realEntry(this.cornerRadius)],
      ['borderColor', this.borderColor],
      ['borderWidth', realEntry(this.borderWidth)],
      ['clipsToBounds', this.clipsToBounds],
      ['orientation', textEntry(this.orientation)],
      ['accessibility', this.accessibility],
      ['accessibilityHint', this.accessibilityHint],
      ['accessibilityText', this.accessibilityText],
      ['accessibilityValue', this.accessibilityValue],
      ['onTapAST', textEntry(this.onTapAST)],
      ['onLongPressAST', textEntry(this.onLongPressAST)],
      ['onAppearAST', textEntry(this.onAppearAST)],
      ['onBindDataAST', textEntry(this.onBindDataAST)],
      ['onDisappearAST', textEntry(this.onDisappearAST)],
      ['widthMode', textEntry(this.widthMode)],
      ['heightMode', textEntry(this.heightMode)],
      ['widthMeasureMode', textEntry(this.widthMeasureMode)],
      ['heightMeasureMode', textEntry(this.heightMeasureMode)],
      ['subData', this.subData],
    ];
    // Map keeps insertion order, so the base entries come first and these follow in the order
    // listed.
    for (const [k, v] of entries) m.set(k, v);
    return m;
  }
}
// Must run after the class exists, and before any node is used. subData is added by hand because
// it needs a default but must not be in the list that clones copy.
fieldDefaults(VexWidgetNode, [...COMMON_FIELDS, 'subData']);
