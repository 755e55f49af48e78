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
  asReal,
  asText,
  copyFields,
  fieldDefaults,
  keyTable,
  readBool,
  textEntry,
  vexKey,
} from './node_attrs';
import { VexWidgetNode } from './vex_widget_node';

const CHANGE_KEY = 5288679823228297259n;

const CHECKBOX_ATTRIBUTES = keyTable<VexCheckboxWidgetNode>([
  [273786109416499313n, (n, v) => (n.asyncImageLoad = readBool(v, false))],
  [1748192772052832291n, (n, v) => (n.checkImg = asText(v))],
  [-2878833559981654264n, (n, v) => (n.uncheckImg = asText(v))],
  [4729585112602995918n, (n, v) => (n.checked = readBool(v, false))],
  [-6932240350857271226n, (n, v) => (n.disCheckImg = asText(v))],
  [1972862905129200737n, (n, v) => (n.disUncheckImg = asText(v))],
  [CHANGE_KEY, (n, v) => (n.onChangeAST = asExpr(v))],
]);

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

  override setAttributeFromKey(key: Int | null, value: unknown): void {
    if (!this.setFromTable(CHECKBOX_ATTRIBUTES, key, value)) super.setAttributeFromKey(key, value);
  }

  override cloneFrom(source: VexWidgetNode | null): void {
    if (source === null) return;
    if (source instanceof VexCheckboxWidgetNode) copyFields<VexCheckboxWidgetNode>(this, source, CHECKBOX_FIELDS);
    super.cloneFrom(source);
  }
}
fieldDefaults(VexCheckboxWidgetNode, CHECKBOX_FIELDS);

const SWITCH_ATTRIBUTES = keyTable<VexSwitchWidgetNode>([
  [5279668588453924930n, (n, v) => (n.offColor = asColor(v))],
  [5176469557014791523n, (n, v) => (n.onColor = asColor(v))],
  [6477083193262386775n, (n, v) => (n.switchOn = readBool(v, false))],
  [CHANGE_KEY, (n, v) => (n.onChangeAST = asExpr(v))],
]);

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
    if (!this.setFromTable(SWITCH_ATTRIBUTES, key, value)) super.setAttributeFromKey(key, value);
  }

  override cloneFrom(source: VexWidgetNode | null): void {
    if (source === null) return;
    if (source instanceof VexSwitchWidgetNode) copyFields<VexSwitchWidgetNode>(this, source, SWITCH_FIELDS);
    super.cloneFrom(source);
  }

  override toMap(): Map<string, unknown> {
    const m = super.toMap();
    m.set('offColor', textEntry(this.offColor));
    m.set('onColor', textEntry(this.onColor));
    m.set('switchOn', this.switchOn);
    m.set('onChangeAST', textEntry(this.onChangeAST));
    return m;
  }
}
fieldDefaults(VexSwitchWidgetNode, SWITCH_FIELDS);

const INDICATOR_ATTRIBUTES = keyTable<VexPageIndicatorWidgetNode>([
  [5176469557014791523n, (n, v) => (n.onColor = asColor(v))],
  [5279668588453924930n, (n, v) => (n.offColor = asColor(v))],
  [7816489696776271262n, (n, v) => (n.pageIndex = asInt(v))],
  [7816476278377541039n, (n, v) => (n.pageCount = asInt(v))],
  [5486881853309576485n, (n, v) => (n.hidesForSinglePage = readBool(v, false))],
]);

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

  override setAttributeFromKey(key: Int | null, value: unknown): void {
    if (!this.setFromTable(INDICATOR_ATTRIBUTES, key, value)) super.setAttributeFromKey(key, value);
  }

  override cloneFrom(source: VexWidgetNode | null): void {
    if (source === null) return;
    if (source instanceof VexPageIndicatorWidgetNode) {
      copyFields<VexPageIndicatorWidgetNode>(this, source, INDICATOR_FIELDS);
    }
    super.cloneFrom(source);
  }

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

const COUNTDOWN_ATTRIBUTES = keyTable<VexCountdownWidgetNode>([
  [7523271490450403529n, (n, v) => (n.colonText = asText(v))],
  [-5446467777356887384n, (n, v) => (n.colonTextMarginBottom = asReal(v))],
  [-2349968600282703684n, (n, v) => (n.colonTextMarginLeft = asReal(v))],
  [-4097512581907102928n, (n, v) => (n.colonTextMarginRight = asReal(v))],
  [-2974479846771431523n, (n, v) => (n.colonTextMarginTop = asReal(v))],
  [9031654720231161192n, (n, v) => (n.colonTextSize = asReal(v))],
  [-7569082268550024243n, (n, v) => (n.colonTextColor = asColor(v))],
  [8195572952744500637n, (n, v) => (n.currentTime = asInt(v))],
  [8766053855851211060n, (n, v) => (n.futureTime = asInt(v))],
  [-7371269035395216254n, (n, v) => (n.milliSecondDigitCount = asInt(v))],
  [-8574960089337605395n, (n, v) => (n.milliSecondTextSelfAdaption = asBool(v))],
  [4189101800495477120n, (n, v) => (n.seeMoreText = asText(v))],
  [836506953899434884n, (n, v) => (n.seeMoreTextColor = asColor(v))],
  [-991465590347635341n, (n, v) => (n.seeMoreTextMarginLeft = asReal(v))],
  [-1982127542287307750n, (n, v) => (n.seeMoreTextMarginTop = asReal(v))],
  [6878642454060075239n, (n, v) => (n.seeMoreTextMarginRight = asReal(v))],
  [-5268712888762272737n, (n, v) => (n.seeMoreTextSize = asReal(v))],
  [5087222913038931822n, (n, v) => (n.timerTextSize = asReal(v))],
  [3586614778875286483n, (n, v) => (n.timerTextColor = asColor(v))],
  [3588042683016644308n, (n, v) => (n.timerTextWidth = asReal(v))],
  [-5195705055003868114n, (n, v) => (n.timerTextHeight = asReal(v))],
  [-2066932502216216012n, (n, v) => (n.timerBackgroundColor = asColor(v))],
  [4975799217651406530n, (n, v) => (n.timerTextMarginLeft = asReal(v))],
  [-3498357187900469143n, (n, v) => (n.timerTextMarginTop = asReal(v))],
  [-5434794314794449098n, (n, v) => (n.timerTextMarginRight = asReal(v))],
  [4113718844605699246n, (n, v) => (n.timerTextMarginBottom = asReal(v))],
  [-7541914668888054013n, (n, v) => (n.timerCornerRadius = asReal(v))],
  [-502340563974947291n, (n, v) => (n.showSeeMoreText = flagOf(v, 1))],
  [-2361257553306292445n, (n, v) => (n.showMilliSecond = flagOf(v, 0))],
]);

const COUNTDOWN_EVENT_KEY = vexKey(-6786364507638278416n);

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

export class VexCountdownWidgetNode extends VexWidgetNode {
  declare colonText: string | null;
  declare colonTextMarginBottom: number | null;
  declare colonTextMarginLeft: number | null;
  declare colonTextMarginRight: number | null;
  declare colonTextMarginTop: number | null;
  declare colonTextSize: number | null;
  declare colonTextColor: Color | null;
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

  override setAttributeFromKey(key: Int | null, value: unknown): void {
    if (!this.setFromTable(COUNTDOWN_ATTRIBUTES, key, value)) super.setAttributeFromKey(key, value);
  }

  override setEventAttributeFromKey(key: Int | null, expression: VexASTNode | null): void {
    if (isNone(key)) return;
    if (vexKey(key) === COUNTDOWN_EVENT_KEY) this.onCountDownFinishAST = expression;
    else super.setEventAttributeFromKey(key, expression);
  }

  override cloneFrom(source: VexWidgetNode | null): void {
    if (source === null) return;
    if (source instanceof VexCountdownWidgetNode) copyFields<VexCountdownWidgetNode>(this, source, COUNTDOWN_FIELDS);
    super.cloneFrom(source);
  }
}
fieldDefaults(VexCountdownWidgetNode, COUNTDOWN_FIELDS);
