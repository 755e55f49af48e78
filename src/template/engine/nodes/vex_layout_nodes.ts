// Layout nodes: frame, linear, adaptive linear, list, grid, scroller and slider.
import type { Int } from '#platform/core/numbers';
import type { Color } from '#platform/ui/painting/color';
import { asColor, asInt, asLength, asList, asReal, asText, copyFields, fieldDefaults, chainTable, keyTable, readBool, realEntry, textEntry } from './node_attrs';
import { VexMeasureMode } from './vex_enums';
import { VexWidgetNode, WIDGET_ATTRIBUTES } from './vex_widget_node';
import { ATTRIBUTE_KEYS } from '../vex_vocabulary';

/**
 * The middle link of the lookup chain: the grid and scroller tables below build on it, and it
 * builds on the widget table. An attribute added here becomes available to every layout in the
 * file.
 */
const LAYOUT_ATTRIBUTES = chainTable(
  keyTable<VexBaseLayoutNode>([
    [ATTRIBUTE_KEYS.layout.disableFlatten, (n, v) => (n.disableFlatten = asInt(v))],
    [ATTRIBUTE_KEYS.layout.listData, (n, v) => (n.listData = asList(v))],
  ]),
  WIDGET_ATTRIBUTES,
);

/**
 * Lists only the fields this class introduces. Each subclass keeps its own list, and the super
 * calls in cloneFrom join them.
 */
const LAYOUT_FIELDS = ['disableFlatten', 'listData'] as const;

/**
 * Common base of the layouts. It leaves widgetNodeType to the concrete classes and gives them the
 * shared fields, cloning and map output.
 */
export abstract class VexBaseLayoutNode extends VexWidgetNode {
  /**
   * Kept as an integer rather than a boolean, so code that reads it has to compare numbers and
   * allow for null.
   */
  declare disableFlatten: Int | null;
  /** Data items: the first child renders once per item. */
  declare listData: unknown[] | null;

  /**
   * Frame, linear, adaptive and list layouts use this version unchanged. Layouts with attributes
   * of their own override it with a longer table.
   */
  override setAttributeFromKey(key: Int | null, value: unknown): void {
    this.setFromTable(LAYOUT_ATTRIBUTES, key, value);
  }

  /**
   * Any layout qualifies as source here, so a grid cloned from a frame still receives
   * disableFlatten and listData.
   */
  override cloneFrom(source: VexWidgetNode | null): void {
    if (source === null) return;
    if (source instanceof VexBaseLayoutNode) copyFields<VexBaseLayoutNode>(this, source, LAYOUT_FIELDS);
    super.cloneFrom(source);
  }

  /**
   * The list is stored under its key directly, so the map holds the same array as the node and a
   * change to one shows in the other.
   */
  override toMap(): Map<string, unknown> {
    const m = super.toMap();
    m.set('disableFlatten', this.disableFlatten);
    m.set('listData', this.listData);
    return m;
  }
}
fieldDefaults(VexBaseLayoutNode, LAYOUT_FIELDS);

/**
 * Adds nothing but the type name; attributes, cloning and map output come from the base layout.
 */
export class VexFrameLayoutNode extends VexBaseLayoutNode {
  override widgetNodeType(): string {
    return 'FrameLayout';
  }
}

export class VexLinearLayoutNode extends VexBaseLayoutNode {
  override widgetNodeType(): string {
    return 'LinearLayout';
  }
}

/**
 * Extends the linear layout, so an instanceof test for VexLinearLayoutNode accepts it too. The
 * same holds for the list, scroller and slider nodes, which makes the order of such tests matter.
 */
export class VexAdaptiveLinearLayoutNode extends VexLinearLayoutNode {
  override widgetNodeType(): string {
    return 'AdaptiveLinearLayout';
  }
}

export class VexListLayoutNode extends VexLinearLayoutNode {
  override widgetNodeType(): string {
    return 'ListLayout';
  }
}

/**
 * The rowCount setter converts the value once and writes it to two fields: 3 gives rowCount 3 and
 * originRowCount 3. A later direct write to rowCount leaves originRowCount at 3, while setting the
 * attribute again resets both.
 */
const GRID_ATTRIBUTES = chainTable(
  keyTable<VexGridLayoutNode>([
    [ATTRIBUTE_KEYS.GridLayout.columnCount, (n, v) => (n.columnCount = asInt(v))],
    [ATTRIBUTE_KEYS.GridLayout.columnSpacing, (n, v) => (n.columnSpacing = asLength(v))],
    [ATTRIBUTE_KEYS.GridLayout.itemHeight, (n, v) => (n.itemHeight = asLength(v))],
    [ATTRIBUTE_KEYS.GridLayout.itemWidth, (n, v) => (n.itemWidth = asLength(v))],
    [ATTRIBUTE_KEYS.GridLayout.lineColor, (n, v) => (n.lineColor = asColor(v))],
    [ATTRIBUTE_KEYS.GridLayout.lineWidth, (n, v) => (n.lineWidth = asReal(v))],
    [ATTRIBUTE_KEYS.GridLayout.needSeparator, (n, v) => (n.needSeparator = readBool(v, false))],
    [ATTRIBUTE_KEYS.GridLayout.rowCount, (n, v) => (n.rowCount = n.originRowCount = asInt(v))],
    [ATTRIBUTE_KEYS.GridLayout.rowSpacing, (n, v) => (n.rowSpacing = asLength(v))],
  ]),
  LAYOUT_ATTRIBUTES,
);

/**
 * originRowCount has no template key of its own but is listed so that a clone takes it from the
 * source. If the source has rowCount 5 and originRowCount 3, the clone gets both numbers as they
 * are.
 */
const GRID_FIELDS = [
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
] as const;

export class VexGridLayoutNode extends VexBaseLayoutNode {
  declare columnCount: Int | null;
  declare columnSpacing: number | null;
  declare itemHeight: number | null;
  declare itemWidth: number | null;
  declare lineColor: Color | null;
  declare lineWidth: number | null;
  declare needSeparator: boolean | null;
  declare rowCount: Int | null;
  declare rowSpacing: number | null;
  declare originRowCount: Int | null;

  override widgetNodeType(): string {
    return 'GridLayout';
  }

  /** Grid cells are always measured with an exact height. */
  override get heightMeasureModeForChild(): VexMeasureMode {
    return VexMeasureMode.Vex_EXACTLY;
  }

  override setAttributeFromKey(key: Int | null, value: unknown): void {
    this.setFromTable(GRID_ATTRIBUTES, key, value);
  }

  /**
   * Grid fields come from another grid only; the super call then adds the layout and widget
   * fields.
   */
  override cloneFrom(source: VexWidgetNode | null): void {
    if (source === null) return;
    if (source instanceof VexGridLayoutNode) copyFields<VexGridLayoutNode>(this, source, GRID_FIELDS);
    super.cloneFrom(source);
  }

  /**
   * Real numbers go through realEntry and the color through textEntry, while integers and the flag
   * are stored directly. A new field should follow the rule for its type.
   */
  override toMap(): Map<string, unknown> {
    const m = super.toMap();
    m.set('columnCount', this.columnCount);
    m.set('columnSpacing', realEntry(this.columnSpacing));
    m.set('itemHeight', realEntry(this.itemHeight));
    m.set('itemWidth', realEntry(this.itemWidth));
    m.set('lineColor', textEntry(this.lineColor));
    m.set('lineWidth', realEntry(this.lineWidth));
    m.set('needSeparator', this.needSeparator);
    m.set('rowCount', this.rowCount);
    m.set('rowSpacing', realEntry(this.rowSpacing));
    m.set('originRowCount', this.originRowCount);
    return m;
  }
}
// The extra argument gives four fields a starting value other than null, so a grid without spacing
// attributes reads 0 for both spacings. The remaining fields, such as columnCount, have no such
// value and readers must handle null.
fieldDefaults(VexGridLayoutNode, GRID_FIELDS, { columnSpacing: 0, lineWidth: 0, needSeparator: false, rowSpacing: 0 });

/**
 * Scroll and page events are stored as integers through asInt, not as expressions like the
 * countdown's finish handler. The parent is the layout table because the linear layout has no
 * table of its own; if it gained one, this chain would have to go through it.
 */
const SCROLLER_BASE_ATTRIBUTES = chainTable(
  keyTable<VexBaseScrollerLayoutNode>([
    [ATTRIBUTE_KEYS.scrollerBase.indicatorId, (n, v) => (n.indicatorId = asText(v))],
    [ATTRIBUTE_KEYS.scrollerBase.onPageAppear, (n, v) => (n.onPageAppear = asInt(v))],
    [ATTRIBUTE_KEYS.scrollerBase.onPageDisappear, (n, v) => (n.onPageDisappear = asInt(v))],
    [ATTRIBUTE_KEYS.scrollerBase.onScroll, (n, v) => (n.onScroll = asInt(v))],
    [ATTRIBUTE_KEYS.scrollerBase.onScrollBegin, (n, v) => (n.onScrollBegin = asInt(v))],
    [ATTRIBUTE_KEYS.scrollerBase.onScrollEnd, (n, v) => (n.onScrollEnd = asInt(v))],
    [ATTRIBUTE_KEYS.scrollerBase.scrollEnabled, (n, v) => (n.scrollEnabled = readBool(v, false))],
    [ATTRIBUTE_KEYS.scrollerBase.showIndicator, (n, v) => (n.showIndicator = readBool(v, false))],
  ]),
  LAYOUT_ATTRIBUTES,
);

const SCROLLER_BASE_FIELDS = [
  'indicatorId',
  'onPageAppear',
  'onPageDisappear',
  'onScroll',
  'onScrollBegin',
  'onScrollEnd',
  'scrollEnabled',
  'showIndicator',
] as const;

/**
 * Shared by scroller and slider. It stays abstract because it supplies no widgetNodeType of its
 * own.
 */
export abstract class VexBaseScrollerLayoutNode extends VexLinearLayoutNode {
  declare indicatorId: string | null;
  declare onPageAppear: Int | null;
  declare onPageDisappear: Int | null;
  declare onScroll: Int | null;
  declare onScrollBegin: Int | null;
  declare onScrollEnd: Int | null;
  declare scrollEnabled: boolean | null;
  declare showIndicator: boolean | null;

  override setAttributeFromKey(key: Int | null, value: unknown): void {
    this.setFromTable(SCROLLER_BASE_ATTRIBUTES, key, value);
  }

  /**
   * The super call passes through the linear layout, which has no cloneFrom, and so lands in the
   * base layout.
   */
  override cloneFrom(source: VexWidgetNode | null): void {
    if (source === null) return;
    if (source instanceof VexBaseScrollerLayoutNode) {
      copyFields<VexBaseScrollerLayoutNode>(this, source, SCROLLER_BASE_FIELDS);
    }
    super.cloneFrom(source);
  }

  override toMap(): Map<string, unknown> {
    const m = super.toMap();
    // The raw values can be stored in a loop because the listed fields are text, integers and
    // booleans. A color or real number added to the list would skip the textEntry or realEntry
    // conversion used elsewhere.
    for (const f of SCROLLER_BASE_FIELDS) m.set(f, this[f]);
    return m;
  }
}
fieldDefaults(VexBaseScrollerLayoutNode, SCROLLER_BASE_FIELDS);

/**
 * Chains to the scroller base table, which leads on to the layout and widget tables, so one lookup
 * covers all four levels.
 */
const SCROLLER_ATTRIBUTES = chainTable(
  keyTable<VexScrollerLayoutNode>([
    [ATTRIBUTE_KEYS.ScrollerLayout.contentOffset, (n, v) => (n.contentOffset = asReal(v))],
    [ATTRIBUTE_KEYS.ScrollerLayout.openScrollerAnimation, (n, v) => (n.openScrollerAnimation = readBool(v, false))],
  ]),
  SCROLLER_BASE_ATTRIBUTES,
);

const SCROLLER_FIELDS = ['contentOffset', 'openScrollerAnimation'] as const;

export class VexScrollerLayoutNode extends VexBaseScrollerLayoutNode {
  declare contentOffset: number | null;
  declare openScrollerAnimation: boolean | null;

  override widgetNodeType(): string {
    return 'ScrollerLayout';
  }

  override setAttributeFromKey(key: Int | null, value: unknown): void {
    this.setFromTable(SCROLLER_ATTRIBUTES, key, value);
  }

  /**
   * A slider is also a scroller, so cloning one into a plain scroller copies the scroller fields
   * and leaves out the slider's own.
   */
  override cloneFrom(source: VexWidgetNode | null): void {
    if (source === null) return;
    if (source instanceof VexScrollerLayoutNode) copyFields<VexScrollerLayoutNode>(this, source, SCROLLER_FIELDS);
    super.cloneFrom(source);
  }

  override toMap(): Map<string, unknown> {
    const m = super.toMap();
    // Written by hand instead of in a loop because contentOffset is a real number and needs
    // realEntry.
    m.set('contentOffset', realEntry(this.contentOffset));
    m.set('openScrollerAnimation', this.openScrollerAnimation);
    return m;
  }
}
fieldDefaults(VexScrollerLayoutNode, SCROLLER_FIELDS);

/**
 * The longest chain in the file: slider, scroller, scroller base, layout, widget. The interval is
 * stored as a plain integer without a range check here.
 */
const SLIDER_ATTRIBUTES = chainTable(
  keyTable<VexSliderLayoutNode>([
    [ATTRIBUTE_KEYS.SliderLayout.autoScroll, (n, v) => (n.autoScroll = readBool(v, false))],
    [ATTRIBUTE_KEYS.SliderLayout.autoScrollInterval, (n, v) => (n.autoScrollInterval = asInt(v))],
    [ATTRIBUTE_KEYS.SliderLayout.isInfinite, (n, v) => (n.isInfinite = readBool(v, false))],
    [ATTRIBUTE_KEYS.SliderLayout.onPageChange, (n, v) => (n.onPageChange = asInt(v))],
    [ATTRIBUTE_KEYS.SliderLayout.pageIndex, (n, v) => (n.pageIndex = asInt(v))],
    [ATTRIBUTE_KEYS.SliderLayout.manualSwitchEnabled, (n, v) => (n.manualSwitchEnabled = readBool(v, false))],
  ]),
  SCROLLER_ATTRIBUTES,
);

const SLIDER_FIELDS = [
  'autoScroll',
  'autoScrollInterval',
  'isInfinite',
  'onPageChange',
  'pageIndex',
  'manualSwitchEnabled',
] as const;

/**
 * Inherits contentOffset and the scroll events, and adds paging. Its pageIndex is separate from
 * the field of the same name on the page indicator node; nothing here links the two.
 */
export class VexSliderLayoutNode extends VexScrollerLayoutNode {
  declare autoScroll: boolean | null;
  declare autoScrollInterval: Int | null;
  declare isInfinite: boolean | null;
  declare onPageChange: Int | null;
  declare pageIndex: Int | null;
  declare manualSwitchEnabled: boolean | null;

  override widgetNodeType(): string {
    return 'SliderLayout';
  }

  override setAttributeFromKey(key: Int | null, value: unknown): void {
    this.setFromTable(SLIDER_ATTRIBUTES, key, value);
  }

  /**
   * Between two sliders each level copies its own list in turn: slider fields first, then
   * scroller, scroller base, layout and widget fields. Leaving out the super call would lose
   * everything below the first level.
   */
  override cloneFrom(source: VexWidgetNode | null): void {
    if (source === null) return;
    if (source instanceof VexSliderLayoutNode) copyFields<VexSliderLayoutNode>(this, source, SLIDER_FIELDS);
    super.cloneFrom(source);
  }

  /**
   * Entries are added after those of the parent classes. All slider fields are booleans or
   * integers, so the loop stores them without conversion.
   */
  override toMap(): Map<string, unknown> {
    const m = super.toMap();
    for (const f of SLIDER_FIELDS) m.set(f, this[f]);
    return m;
  }
}
// Names only the slider's own fields; the parent classes have already registered theirs above, in
// order of inheritance.
fieldDefaults(VexSliderLayoutNode, SLIDER_FIELDS);
