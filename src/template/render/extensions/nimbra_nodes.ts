// The module's own template node types: rich text, the selection-list join button and the
// adaptive linear layout.
import type { Int } from '#platform/core/numbers';
import { asInt, asText, copyFields, fieldDefaults, keyTable, readBool, textEntry } from '../../engine/nodes/node_attrs';
import { VexTextWidgetNode } from '../../engine/nodes/vex_content_nodes';
import { VexLinearLayoutNode } from '../../engine/nodes/vex_layout_nodes';
import { VexWidgetNode } from '../../engine/nodes/vex_widget_node';

/**
 * Node type keys are signed 64-bit values held as bigint; as plain numbers they would be rounded
 * and no longer match.
 */
export const QEL_TEXT_VIEW_KEY = 8216170315861096517n;
export const SELECTION_LIST_JOIN_BUTTON_KEY = -7615469273068304638n;
export const QEL_ADAPTIVE_LINEAR_LAYOUT_KEY = 6597492701942292248n;

/**
 * Maps an attribute key to its setter. richText is stored unconverted, so whoever reads it has to
 * check its shape.
 */
const RICH_TEXT_ATTRIBUTES = keyTable<VexQelRichTextWidgetNode>([
  [6166534142713395027n, (n, v) => (n.richText = v)],
  [3509390040415201356n, (n, v) => (n.iconSize = asInt(v))],
  [2897545864002613241n, (n, v) => (n.imageSpace = asInt(v))],
]);
/**
 * This one list drives cloning, toMap and the defaults. A new field belongs here, and also in the
 * table above if templates are to set it.
 */
const RICH_TEXT_FIELDS = ['richText', 'iconSize', 'imageSpace'] as const;

export class VexQelRichTextWidgetNode extends VexTextWidgetNode {
  /** The items, normally a list of {"type", "text", "imageUrl"} maps. */
  declare richText: unknown;
  /**
   * With declare no class field is emitted; a real one could overwrite, after super() returns,
   * what the base constructor had set. The defaults come from fieldDefaults below the class.
   */
  declare iconSize: Int | null;
  declare imageSpace: Int | null;

  /**
   * Renderers are found by this text, so it must stay equal to the name the renderer is registered
   * under.
   */
  override widgetNodeType(): string {
    return 'QELTextView';
  }

  override setAttributeFromKey(key: Int | null, value: unknown): void {
    // The node's own keys are tried first; a key the table does not know goes on to the base
    // class.
    if (!this.setFromTable(RICH_TEXT_ATTRIBUTES, key, value)) super.setAttributeFromKey(key, value);
  }

  override cloneFrom(source: VexWidgetNode | null): void {
    if (source === null) return;
    // A source of another node type skips this copy but still hands over its inherited fields
    // through super.
    if (source instanceof VexQelRichTextWidgetNode) copyFields<VexQelRichTextWidgetNode>(this, source, RICH_TEXT_FIELDS);
    super.cloneFrom(source);
  }

  override toMap(): Map<string, unknown> {
    const m = super.toMap();
    for (const f of RICH_TEXT_FIELDS) m.set(f, this[f]);
    return m;
  }
}
fieldDefaults(VexQelRichTextWidgetNode, RICH_TEXT_FIELDS);

/**
 * The flags go through readBool because a template may carry the text 'false', which a plain truth
 * test would take as true.
 */
const JOIN_BUTTON_ATTRIBUTES = keyTable<VexNimbraSelectionListJoinButtonNode>([
  [4729585112602995918n, (n, v) => (n.checked = readBool(v, false))],
  [9423706986360290n, (n, v) => (n.itemId = asText(v))],
  [3986222581615022776n, (n, v) => (n.showGuide = readBool(v, false))],
  [528128262n, (n, v) => (n.url = asText(v))],
]);
const JOIN_BUTTON_FIELDS = ['checked', 'itemId', 'showGuide', 'url'] as const;

export class VexNimbraSelectionListJoinButtonNode extends VexWidgetNode {
  declare checked: boolean | null;
  declare itemId: string | null;
  declare showGuide: boolean | null;
  declare url: string | null;

  override widgetNodeType(): string {
    return 'NimbraSelectionListJoinButton';
  }

  override setAttributeFromKey(key: Int | null, value: unknown): void {
    if (!this.setFromTable(JOIN_BUTTON_ATTRIBUTES, key, value)) super.setAttributeFromKey(key, value);
  }

  override cloneFrom(source: VexWidgetNode | null): void {
    // A null source leaves this node as it was.
    if (source === null) return;
    if (source instanceof VexNimbraSelectionListJoinButtonNode) copyFields<VexNimbraSelectionListJoinButtonNode>(this, source, JOIN_BUTTON_FIELDS);
    super.cloneFrom(source);
  }

  override toMap(): Map<string, unknown> {
    const m = super.toMap();
    // The two flags pass through textEntry, while itemId and url are written as they are.
    m.set('checked', textEntry(this.checked));
    m.set('itemId', this.itemId);
    m.set('showGuide', textEntry(this.showGuide));
    m.set('url', this.url);
    return m;
  }
}
fieldDefaults(VexNimbraSelectionListJoinButtonNode, JOIN_BUTTON_FIELDS);

const ADAPTIVE_ATTRIBUTES = keyTable<VexQELAdaptiveLinearLayoutNode>([[4685059187929305417n, (n, v) => (n.maxLines = asInt(v))]]);
const ADAPTIVE_FIELDS = ['maxLines'] as const;

export class VexQELAdaptiveLinearLayoutNode extends VexLinearLayoutNode {
  /** The largest number of runs; 1 unless the template says otherwise. */
  declare maxLines: Int | null;

  override widgetNodeType(): string {
    return 'QELAdaptiveLinearLayout';
  }

  override setAttributeFromKey(key: Int | null, value: unknown): void {
    if (!this.setFromTable(ADAPTIVE_ATTRIBUTES, key, value)) super.setAttributeFromKey(key, value);
  }

  override cloneFrom(source: VexWidgetNode | null): void {
    if (source === null) return;
    // Without this copy a clone of a node with maxLines 2 would fall back to the default of 1.
    if (source instanceof VexQELAdaptiveLinearLayoutNode) copyFields<VexQELAdaptiveLinearLayoutNode>(this, source, ADAPTIVE_FIELDS);
    super.cloneFrom(source);
  }

  override toMap(): Map<string, unknown> {
    const m = super.toMap();
    m.set('maxLines', this.maxLines);
    return m;
  }
}
// Has to follow the class, which it takes as an argument, and run before the first node is made.
// This is where maxLines gets its 1.
fieldDefaults(VexQELAdaptiveLinearLayoutNode, ADAPTIVE_FIELDS, { maxLines: 1 });
