// Nodes of controls with a state of their own: check box, switch, countdown and page indicator.
import { valueEquals } from '#platform/core/hash_map';
import type { Int } from '#platform/core/numbers';
import type { Color } from '#platform/ui/painting/color';
import type { VexASTNode } from '../expr/vex_ast_node';
import { isNone } from '../vex_values';
import {
  asBool,
  asColor,
  asExpr,
  asInt,
  asLength,
  asReal,
  asText,
  copyFields,
  fieldDefaults,
  keyTable,
  chainTable,
  readBool,
  textEntry,
  vexKey,
} from './node_attrs';
import { VexWidgetNode, WIDGET_ATTRIBUTES } from './vex_widget_node';
import { ATTRIBUTE_KEYS, EVENT_KEYS } from '../vex_vocabulary';

/**
 * Check box and switch share this key. Both store the handler expression through their attribute
 * table, whereas the countdown receives its finish handler through setEventAttributeFromKey.
 */
const CHANGE_KEY = EVENT_KEYS.onChange;

/**
 * Each entry pairs a template key with a setter that converts the raw value before storing it. The
 * common widget attributes are chained in because setAttributeFromKey below does not call super,
 * so this table is the only route to them.
 */
const CHECKBOX_ATTRIBUTES = chainTable(
  keyTable<VexCheckboxWidgetNode>([
    [ATTRIBUTE_KEYS.CheckBox.asyncImageLoad, (n, v) => (n.asyncImageLoad = readBool(v, false))],
    [ATTRIBUTE_KEYS.CheckBox.checkImg, (n, v) => (n.checkImg = asText(v))],
    [ATTRIBUTE_KEYS.CheckBox.uncheckImg, (n, v) => (n.uncheckImg = asText(v))],
    [ATTRIBUTE_KEYS.CheckBox.checked, (n, v) => (n.checked = readBool(v, false))],
    [ATTRIBUTE_KEYS.CheckBox.disCheckImg, (n, v) => (n.disCheckImg = asText(v))],
    [ATTRIBUTE_KEYS.CheckBox.disUncheckImg, (n, v) => (n.disUncheckImg = asText(v))],
    [CHANGE_KEY, (n, v) => (n.onChangeAST = asExpr(v))],
  ]),
  WIDGET_ATTRIBUTES,
);

/**
 * The list drives both the defaults and the cloning. A new field has to be added here as well as
 * declared in the class, or clones will lose it.
 */
const CHECKBOX_FIELDS = [
  'asyncImageLoad',
  'checkImg',
  'uncheckImg',
  'checked',
  'disCheckImg',
  'disUncheckImg',
  'onChangeAST',
] as const;

export class VexCheckboxWidgetNode extends VexWidgetNode {
  /**
   * The fields use declare, so they emit no code of their own. A plain field declaration could
   * create an own undefined property on each instance and hide what fieldDefaults provides for the
   * class.
   */
  declare asyncImageLoad: boolean | null;
  declare checkImg: string | null;
  declare uncheckImg: string | null;
  declare checked: boolean | null;
  declare disCheckImg: string | null;
  declare disUncheckImg: string | null;
  declare onChangeAST: VexASTNode | null;

  override widgetNodeType(): string {
    return 'CheckBox';
  }

  /**
   * Replaces the inherited lookup instead of extending it: the chained table covers both check box
   * and common widget keys.
   */
  override setAttributeFromKey(key: Int | null, value: unknown): void {
    this.setFromTable(CHECKBOX_ATTRIBUTES, key, value);
  }

  /**
   * Copies in two steps: the check box fields when the source is a check box too, then the
   * inherited ones through super. A switch as source therefore hands over only what the base class
   * copies, and null leaves this node as it was.
   */
  override cloneFrom(source: VexWidgetNode | null): void {
    if (source === null) return;
    if (source instanceof VexCheckboxWidgetNode) copyFields<VexCheckboxWidgetNode>(this, source, CHECKBOX_FIELDS);
    super.cloneFrom(source);
  }
}
// Runs once when the module loads, for the class and not per instance. It has to follow the class
// declaration, since the class name can't be used before that point.
fieldDefaults(VexCheckboxWidgetNode, CHECKBOX_FIELDS);

/**
 * The setters are typed for the switch node, so an entry that writes to an unknown field is a
 * compile error. Both colors go through asColor, and switchOn falls back to false through
 * readBool.
 */
const SWITCH_ATTRIBUTES = chainTable(
  keyTable<VexSwitchWidgetNode>([
    [ATTRIBUTE_KEYS.Switch.offColor, (n, v) => (n.offColor = asColor(v))],
    [ATTRIBUTE_KEYS.Switch.onColor, (n, v) => (n.onColor = asColor(v))],
    [ATTRIBUTE_KEYS.Switch.switchOn, (n, v) => (n.switchOn = readBool(v, false))],
    [CHANGE_KEY, (n, v) => (n.onChangeAST = asExpr(v))],
  ]),
  WIDGET_ATTRIBUTES,
);

/**
 * As const keeps the literal field names, which lets the compiler check them against the class
 * instead of treating them as plain strings.
 */
const SWITCH_FIELDS = ['offColor', 'onColor', 'switchOn', 'onChangeAST'] as const;

export class VexSwitchWidgetNode extends VexWidgetNode {
  declare offColor: Color | null;
  declare onColor: Color | null;
  declare switchOn: boolean | null;
  declare onChangeAST: VexASTNode | null;

  override widgetNodeType(): string {
    return 'Switch';
  }

  override setAttributeFromKey(key: Int | null, value: unknown): void {
    this.setFromTable(SWITCH_ATTRIBUTES, key, value);
  }

  /**
   * The instanceof test guards the switch fields only. The super call stays outside it, so common
   * widget data is copied from a node of another kind too.
   */
  override cloneFrom(source: VexWidgetNode | null): void {
    if (source === null) return;
    if (source instanceof VexSwitchWidgetNode) copyFields<VexSwitchWidgetNode>(this, source, SWITCH_FIELDS);
    super.cloneFrom(source);
  }

  /**
   * Starts from the base map and adds the switch entries, so an entry set here wins over a base
   * entry with the same key.
   */
  override toMap(): Map<string, unknown> {
    const m = super.toMap();
    // Colors and the handler expression go through textEntry, while the boolean switchOn is stored
    // as it is.
    m.set('offColor', textEntry(this.offColor));
    m.set('onColor', textEntry(this.onColor));
    m.set('switchOn', this.switchOn);
    m.set('onChangeAST', textEntry(this.onChangeAST));
    return m;
  }
}
fieldDefaults(VexSwitchWidgetNode, SWITCH_FIELDS);

/**
 * Page index and count are converted independently. Nothing here checks that the index lies below
 * the count, so code that uses the two must allow for an index outside the range.
 */
const INDICATOR_ATTRIBUTES = chainTable(
  keyTable<VexPageIndicatorWidgetNode>([
    [ATTRIBUTE_KEYS.PageIndicator.onColor, (n, v) => (n.onColor = asColor(v))],
    [ATTRIBUTE_KEYS.PageIndicator.offColor, (n, v) => (n.offColor = asColor(v))],
    [ATTRIBUTE_KEYS.PageIndicator.pageIndex, (n, v) => (n.pageIndex = asInt(v))],
    [ATTRIBUTE_KEYS.PageIndicator.pageCount, (n, v) => (n.pageCount = asInt(v))],
    [ATTRIBUTE_KEYS.PageIndicator.hidesForSinglePage, (n, v) => (n.hidesForSinglePage = readBool(v, false))],
  ]),
  WIDGET_ATTRIBUTES,
);

/**
 * Shared by cloneFrom and fieldDefaults. toMap names its entries one by one, so a new field needs
 * an entry there as well.
 */
const INDICATOR_FIELDS = ['onColor', 'offColor', 'pageIndex', 'pageCount', 'hidesForSinglePage'] as const;

export class VexPageIndicatorWidgetNode extends VexWidgetNode {
  declare onColor: Color | null;
  declare offColor: Color | null;
  declare pageIndex: Int | null;
  declare pageCount: Int | null;
  declare hidesForSinglePage: boolean | null;

  override widgetNodeType(): string {
    return 'PageIndicator';
  }

  /**
   * An unlisted key is left to the chained widget table, since no super call follows.
   */
  override setAttributeFromKey(key: Int | null, value: unknown): void {
    this.setFromTable(INDICATOR_ATTRIBUTES, key, value);
  }

  /**
   * Page data is copied only between indicators. Any other non-null source still passes its common
   * widget fields through super.
   */
  override cloneFrom(source: VexWidgetNode | null): void {
    if (source === null) return;
    if (source instanceof VexPageIndicatorWidgetNode) {
      copyFields<VexPageIndicatorWidgetNode>(this, source, INDICATOR_FIELDS);
    }
    super.cloneFrom(source);
  }

  /**
   * The counts and the flag enter the map unconverted, so null stays null there. Only the two
   * colors go through textEntry.
   */
  override toMap(): Map<string, unknown> {
    const m = super.toMap();
    m.set('onColor', textEntry(this.onColor));
    m.set('offColor', textEntry(this.offColor));
    m.set('pageIndex', this.pageIndex);
    m.set('pageCount', this.pageCount);
    m.set('hidesForSinglePage', this.hidesForSinglePage);
    return m;
  }
}
fieldDefaults(VexPageIndicatorWidgetNode, INDICATOR_FIELDS);

/** A flag given as 1 (by value); `absent` stands in for no value. */
const flagOf = (v: unknown, absent: number) => valueEquals(isNone(v) ? absent : v, 1);

/**
 * The converter fixes how each value is read: text sizes use asLength, while margins, the timer
 * box size and the corner radius use asReal. The last two entries differ in their fallback: given
 * no value, showSeeMoreText reads as 1 and becomes true, and showMilliSecond reads as 0 and
 * becomes false. An explicit 1 turns either on and 0 turns either off. A key that is never set
 * doesn't reach its setter, so the field keeps its class default.
 */
const COUNTDOWN_ATTRIBUTES = chainTable(
  keyTable<VexCountdownWidgetNode>([
    [ATTRIBUTE_KEYS.CountDownView.colonText, (n, v) => (n.colonText = asText(v))],
    [ATTRIBUTE_KEYS.CountDownView.colonTextMarginBottom, (n, v) => (n.colonTextMarginBottom = asReal(v))],
    [ATTRIBUTE_KEYS.CountDownView.colonTextMarginLeft, (n, v) => (n.colonTextMarginLeft = asReal(v))],
    [ATTRIBUTE_KEYS.CountDownView.colonTextMarginRight, (n, v) => (n.colonTextMarginRight = asReal(v))],
    [ATTRIBUTE_KEYS.CountDownView.colonTextMarginTop, (n, v) => (n.colonTextMarginTop = asReal(v))],
    [ATTRIBUTE_KEYS.CountDownView.colonTextSize, (n, v) => (n.colonTextSize = asLength(v))],
    [ATTRIBUTE_KEYS.CountDownView.colonTextColor, (n, v) => (n.colonTextColor = asColor(v))],
    [ATTRIBUTE_KEYS.CountDownView.currentTime, (n, v) => (n.currentTime = asInt(v))],
    [ATTRIBUTE_KEYS.CountDownView.futureTime, (n, v) => (n.futureTime = asInt(v))],
    [ATTRIBUTE_KEYS.CountDownView.milliSecondDigitCount, (n, v) => (n.milliSecondDigitCount = asInt(v))],
    [ATTRIBUTE_KEYS.CountDownView.milliSecondTextSelfAdaption, (n, v) => (n.milliSecondTextSelfAdaption = asBool(v))],
    [ATTRIBUTE_KEYS.CountDownView.seeMoreText, (n, v) => (n.seeMoreText = asText(v))],
    [ATTRIBUTE_KEYS.CountDownView.seeMoreTextColor, (n, v) => (n.seeMoreTextColor = asColor(v))],
    [ATTRIBUTE_KEYS.CountDownView.seeMoreTextMarginLeft, (n, v) => (n.seeMoreTextMarginLeft = asReal(v))],
    [ATTRIBUTE_KEYS.CountDownView.seeMoreTextMarginTop, (n, v) => (n.seeMoreTextMarginTop = asReal(v))],
    [ATTRIBUTE_KEYS.CountDownView.seeMoreTextMarginRight, (n, v) => (n.seeMoreTextMarginRight = asReal(v))],
    [ATTRIBUTE_KEYS.CountDownView.seeMoreTextSize, (n, v) => (n.seeMoreTextSize = asLength(v))],
    [ATTRIBUTE_KEYS.CountDownView.timerTextSize, (n, v) => (n.timerTextSize = asLength(v))],
    [ATTRIBUTE_KEYS.CountDownView.timerTextColor, (n, v) => (n.timerTextColor = asColor(v))],
    [ATTRIBUTE_KEYS.CountDownView.timerTextWidth, (n, v) => (n.timerTextWidth = asReal(v))],
    [ATTRIBUTE_KEYS.CountDownView.timerTextHeight, (n, v) => (n.timerTextHeight = asReal(v))],
    [ATTRIBUTE_KEYS.CountDownView.timerBackgroundColor, (n, v) => (n.timerBackgroundColor = asColor(v))],
    [ATTRIBUTE_KEYS.CountDownView.timerTextMarginLeft, (n, v) => (n.timerTextMarginLeft = asReal(v))],
    [ATTRIBUTE_KEYS.CountDownView.timerTextMarginTop, (n, v) => (n.timerTextMarginTop = asReal(v))],
    [ATTRIBUTE_KEYS.CountDownView.timerTextMarginRight, (n, v) => (n.timerTextMarginRight = asReal(v))],
    [ATTRIBUTE_KEYS.CountDownView.timerTextMarginBottom, (n, v) => (n.timerTextMarginBottom = asReal(v))],
    [ATTRIBUTE_KEYS.CountDownView.timerCornerRadius, (n, v) => (n.timerCornerRadius = asReal(v))],
    [ATTRIBUTE_KEYS.CountDownView.showSeeMoreText, (n, v) => (n.showSeeMoreText = flagOf(v, 1))],
    [ATTRIBUTE_KEYS.CountDownView.showMilliSecond, (n, v) => (n.showMilliSecond = flagOf(v, 0))],
  ]),
  WIDGET_ATTRIBUTES,
);

/**
 * Converted once at load. Incoming keys must pass through vexKey as well before they are compared
 * with it, so that both sides have the same form.
 */
const COUNTDOWN_EVENT_KEY = vexKey(EVENT_KEYS.onCountDownFinish);

/**
 * Holds more than the attribute table does: onCountDownFinishAST arrives by the event route, yet
 * it must be listed here to get a default and to be carried into clones.
 */
const COUNTDOWN_FIELDS = [
  'colonText',
  'colonTextMarginBottom',
  'colonTextMarginLeft',
  'colonTextMarginRight',
  'colonTextMarginTop',
  'colonTextSize',
  'colonTextColor',
  'currentTime',
  'futureTime',
  'milliSecondDigitCount',
  'milliSecondTextSelfAdaption',
  'seeMoreText',
  'seeMoreTextColor',
  'seeMoreTextMarginBottom',
  'seeMoreTextMarginLeft',
  'seeMoreTextMarginTop',
  'seeMoreTextMarginRight',
  'seeMoreTextSize',
  'timerTextSize',
  'timerTextColor',
  'timerTextWidth',
  'timerTextHeight',
  'timerBackgroundColor',
  'timerTextMarginLeft',
  'timerTextMarginTop',
  'timerTextMarginRight',
  'timerTextMarginBottom',
  'timerCornerRadius',
  'showSeeMoreText',
  'showMilliSecond',
  'onCountDownFinishAST',
] as const;

/**
 * Receives data by two routes: plain attributes through the table, and the finish handler through
 * setEventAttributeFromKey. Both end in fields that cloneFrom copies.
 */
export class VexCountdownWidgetNode extends VexWidgetNode {
  declare colonText: string | null;
  declare colonTextMarginBottom: number | null;
  declare colonTextMarginLeft: number | null;
  declare colonTextMarginRight: number | null;
  declare colonTextMarginTop: number | null;
  declare colonTextSize: number | null;
  declare colonTextColor: Color | null;
  /**
   * Current and future time are kept as separate integers. This node does no arithmetic on them
   * and does not check their order.
   */
  declare currentTime: Int | null;
  declare futureTime: Int | null;
  declare milliSecondDigitCount: Int | null;
  declare milliSecondTextSelfAdaption: boolean | null;
  declare seeMoreText: string | null;
  declare seeMoreTextColor: Color | null;
  // No template key sets this one; clones carry it.
  declare seeMoreTextMarginBottom: number | null;
  declare seeMoreTextMarginLeft: number | null;
  declare seeMoreTextMarginTop: number | null;
  declare seeMoreTextMarginRight: number | null;
  declare seeMoreTextSize: number | null;
  declare timerTextSize: number | null;
  declare timerTextColor: Color | null;
  declare timerTextWidth: number | null;
  declare timerTextHeight: number | null;
  declare timerBackgroundColor: Color | null;
  declare timerTextMarginLeft: number | null;
  declare timerTextMarginTop: number | null;
  declare timerTextMarginRight: number | null;
  declare timerTextMarginBottom: number | null;
  declare timerCornerRadius: number | null;
  declare showSeeMoreText: boolean | null;
  declare showMilliSecond: boolean | null;
  declare onCountDownFinishAST: VexASTNode | null;

  override widgetNodeType(): string {
    return 'CountDownView';
  }

  /**
   * Covers the attribute route only. The finish event has no entry in this table.
   */
  override setAttributeFromKey(key: Int | null, value: unknown): void {
    this.setFromTable(COUNTDOWN_ATTRIBUTES, key, value);
  }

  /**
   * Picks out the one event the countdown owns and passes the others to the base class, so common
   * widget events keep working. Without the super call they would be dropped here.
   */
  override setEventAttributeFromKey(key: Int | null, expression: VexASTNode | null): void {
    // A missing key is ignored before any conversion, and neither the field nor the base class
    // sees it.
    if (isNone(key)) return;
    // The expression is stored as given, so passing null with this key clears an earlier handler.
    if (vexKey(key) === COUNTDOWN_EVENT_KEY) this.onCountDownFinishAST = expression;
    else super.setEventAttributeFromKey(key, expression);
  }

  /**
   * The finish handler is copied along with the attributes, so a cloned countdown keeps its event
   * without another setEventAttributeFromKey call.
   */
  override cloneFrom(source: VexWidgetNode | null): void {
    if (source === null) return;
    if (source instanceof VexCountdownWidgetNode) copyFields<VexCountdownWidgetNode>(this, source, COUNTDOWN_FIELDS);
    super.cloneFrom(source);
  }
}
// Must stay below the class declaration. The defaults cover the finish handler and
// seeMoreTextMarginBottom too, because both are in the list.
fieldDefaults(VexCountdownWidgetNode, COUNTDOWN_FIELDS);
