// Content nodes: text, image and text input.
import type { Int } from '#platform/core/numbers';
import type { Color } from '#platform/ui/painting/color';
import type { VexASTNode } from '../expr/vex_ast_node';
import { isNone } from '../vex_values';
import {
  asColor,
  asInt,
  asLength,
  asReal,
  asText,
  copyFields,
  fieldDefaults,
  keyMap,
  keyTable,
  chainTable,
  readBool,
  realEntry,
  textEntry,
  keyLookup,
  vexKey,
} from './node_attrs';
import {
  enumFromIndex,
  VexImageScaleType,
  VexKeyboardType,
  VexLineBreakMode,
  VexTextGravity,
} from './vex_enums';
import { VexWidgetNode, WIDGET_ATTRIBUTES } from './vex_widget_node';
import { ATTRIBUTE_KEYS, EVENT_KEYS } from '../vex_vocabulary';

/**
 * Shared by the text and input tables. An index without a member falls back to Left: 2 gives
 * Right, 3 gives Left.
 */
const textGravity = (v: unknown) => enumFromIndex(VexTextGravity.values, v, VexTextGravity.Left);

/**
 * The style flags are integers, so a boolean for isBold raises a type error. Width and size go
 * through asLength, which turns a negative real such as -0.5 into null. The common attributes are
 * chained in behind these, so one lookup serves both.
 */
const TEXT_ATTRIBUTES = chainTable(
  keyTable<VexTextWidgetNode>([
    [ATTRIBUTE_KEYS.TextView.isBold, (n, v) => (n.isBold = asInt(v))],
    [ATTRIBUTE_KEYS.TextView.isItalic, (n, v) => (n.isItalic = asInt(v))],
    [ATTRIBUTE_KEYS.TextView.isStrikeThrough, (n, v) => (n.isStrikeThrough = asInt(v))],
    [ATTRIBUTE_KEYS.TextView.isUnderline, (n, v) => (n.isUnderline = asInt(v))],
    [ATTRIBUTE_KEYS.TextView.lineBreakMode, (n, v) => (n.lineBreakMode = enumFromIndex(VexLineBreakMode.values, v, VexLineBreakMode.None))],
    [ATTRIBUTE_KEYS.TextView.maxLines, (n, v) => (n.maxLines = asInt(v))],
    [ATTRIBUTE_KEYS.TextView.maxWidth, (n, v) => (n.maxWidth = asLength(v))],
    [ATTRIBUTE_KEYS.TextView.text, (n, v) => (n.text = asText(v))],
    [ATTRIBUTE_KEYS.TextView.textColor, (n, v) => (n.textColor = asColor(v))],
    [ATTRIBUTE_KEYS.TextView.textGravity, (n, v) => (n.textGravity = textGravity(v))],
    [ATTRIBUTE_KEYS.TextView.textSize, (n, v) => (n.textSize = asLength(v))],
  ]),
  WIDGET_ATTRIBUTES,
);

/**
 * Drives both cloning and defaults, so a new field has to be added here as well as to the class,
 * the key table and toMap. Left out, it would read undefined when unset and be lost in clones. It
 * must stay one shared array, because copyFields caches its name set by this object.
 */
const TEXT_FIELDS = [
  'isBold',
  'isItalic',
  'isStrikeThrough',
  'isUnderline',
  'lineBreakMode',
  'maxLines',
  'maxWidth',
  'text',
  'textColor',
  'textGravity',
  'textSize',
] as const;

/**
 * Holds only the text attributes its template sets; the others read null from the prototype.
 */
export class VexTextWidgetNode extends VexWidgetNode {
  /**
   * The fields use declare so that no property is created on the instance. An ordinary field
   * declaration could put an own undefined on each node, which would hide the prototype's null.
   */
  declare isBold: Int | null;
  declare isItalic: Int | null;
  declare isStrikeThrough: Int | null;
  declare isUnderline: Int | null;
  declare lineBreakMode: VexLineBreakMode | null;
  declare maxLines: Int | null;
  declare maxWidth: number | null;
  declare text: string | null;
  declare textColor: Color | null;
  declare textGravity: VexTextGravity | null;
  declare textSize: number | null;

  override widgetNodeType(): string {
    return 'TextView';
  }

  override setAttributeFromKey(key: Int | null, value: unknown): void {
    this.setFromTable(TEXT_ATTRIBUTES, key, value);
  }

  override cloneFrom(source: VexWidgetNode | null): void {
    if (source === null) return;
    // A source of another kind has no text fields. Copying them anyway would overwrite this node's
    // values with undefined, so only the common part below is taken from it.
    if (source instanceof VexTextWidgetNode) copyFields<VexTextWidgetNode>(this, source, TEXT_FIELDS);
    super.cloneFrom(source);
  }

  override toMap(): Map<string, unknown> {
    // The common entries must come first, since the order of the dump follows the order of
    // insertion.
    const m = super.toMap();
    m.set('isBold', this.isBold);
    m.set('isItalic', this.isItalic);
    m.set('isStrikeThrough', this.isStrikeThrough);
    m.set('isUnderline', this.isUnderline);
    // Enums and colours go in as text, so none becomes 'null' here, while the integer entries keep
    // a real null.
    m.set('lineBreakMode', textEntry(this.lineBreakMode));
    m.set('maxLines', this.maxLines);
    // realEntry marks whole reals as reals: a width of 120 dumps as 120.0, and 120.5 is unchanged.
    m.set('maxWidth', realEntry(this.maxWidth));
    m.set('text', this.text);
    m.set('textColor', textEntry(this.textColor));
    m.set('textGravity', textEntry(this.textGravity));
    m.set('textSize', realEntry(this.textSize));
    return m;
  }
}
// Has to run once the class exists and before any node is read, as it is what makes unset fields
// null.
fieldDefaults(VexTextWidgetNode, TEXT_FIELDS);

/**
 * aspectRatio uses asReal, so a negative ratio is kept, unlike a length, but an integer such as 2
 * is a type error. A scaleType attribute sent without a value gives FITCENTER, whereas a node that
 * never receives the attribute reads null.
 */
const IMAGE_ATTRIBUTES = chainTable(
  keyTable<VexImageWidgetNode>([
    [ATTRIBUTE_KEYS.ImageView.animated, (n, v) => (n.animated = asInt(v))],
    [ATTRIBUTE_KEYS.ImageView.aspectRatio, (n, v) => (n.aspectRatio = asReal(v))],
    [ATTRIBUTE_KEYS.ImageView.imageName, (n, v) => (n.imageName = asText(v))],
    [ATTRIBUTE_KEYS.ImageView.image, (n, v) => (n.image = asText(v))],
    [ATTRIBUTE_KEYS.ImageView.asyncImageLoad, (n, v) => (n.asyncImageLoad = readBool(v, false))],
    [ATTRIBUTE_KEYS.ImageView.imageUrl, (n, v) => (n.imageUrl = asText(v))],
    [ATTRIBUTE_KEYS.ImageView.placeholder, (n, v) => (n.placeholder = asText(v))],
    [ATTRIBUTE_KEYS.ImageView.placeholderName, (n, v) => (n.placeholderName = asText(v))],
    [ATTRIBUTE_KEYS.ImageView.scaleType, (n, v) => (n.scaleType = enumFromIndex(VexImageScaleType.values, v, VexImageScaleType.FITCENTER))],
  ]),
  WIDGET_ATTRIBUTES,
);

const IMAGE_FIELDS = [
  'animated',
  'aspectRatio',
  'imageName',
  'image',
  'asyncImageLoad',
  'imageUrl',
  'placeholder',
  'placeholderName',
  'scaleType',
] as const;

export class VexImageWidgetNode extends VexWidgetNode {
  declare animated: Int | null;
  declare aspectRatio: number | null;
  declare imageName: string | null;
  declare image: string | null;
  declare asyncImageLoad: boolean | null;
  declare imageUrl: string | null;
  declare placeholder: string | null;
  declare placeholderName: string | null;
  declare scaleType: VexImageScaleType | null;

  override widgetNodeType(): string {
    return 'ImageView';
  }

  override setAttributeFromKey(key: Int | null, value: unknown): void {
    this.setFromTable(IMAGE_ATTRIBUTES, key, value);
  }

  override cloneFrom(source: VexWidgetNode | null): void {
    if (source === null) return;
    // Keeps the image fields untouched when the source is some other kind of node.
    if (source instanceof VexImageWidgetNode) copyFields<VexImageWidgetNode>(this, source, IMAGE_FIELDS);
    super.cloneFrom(source);
  }

  override toMap(): Map<string, unknown> {
    const m = super.toMap();
    m.set('animated', this.animated);
    m.set('aspectRatio', realEntry(this.aspectRatio));
    m.set('imageName', this.imageName);
    m.set('image', this.image);
    m.set('asyncImageLoad', this.asyncImageLoad);
    m.set('imageUrl', this.imageUrl);
    m.set('placeholder', this.placeholder);
    m.set('placeholderName', this.placeholderName);
    m.set('scaleType', textEntry(this.scaleType));
    return m;
  }
}
fieldDefaults(VexImageWidgetNode, IMAGE_FIELDS);

/**
 * The input has its own keys for text, colour, gravity and size, even though the field names match
 * those of the text node. The change, begin and finish expressions are not listed, so their keys
 * are ignored when sent as attributes.
 */
const INPUT_ATTRIBUTES = chainTable(
  keyTable<VexTextInputWidgetNode>([
    [ATTRIBUTE_KEYS.TextInput.maxLength, (n, v) => (n.maxLength = asInt(v))],
    [ATTRIBUTE_KEYS.TextInput.keyboard, (n, v) => (n.keyboard = enumFromIndex(VexKeyboardType.values, v, VexKeyboardType.VexKeyboardTypeNormal))],
    [ATTRIBUTE_KEYS.TextInput.placeholder, (n, v) => (n.placeholder = asText(v))],
    [ATTRIBUTE_KEYS.TextInput.placeholderColor, (n, v) => (n.placeholderColor = asColor(v))],
    [ATTRIBUTE_KEYS.TextInput.text, (n, v) => (n.text = asText(v))],
    [ATTRIBUTE_KEYS.TextInput.textColor, (n, v) => (n.textColor = asColor(v))],
    [ATTRIBUTE_KEYS.TextInput.textGravity, (n, v) => (n.textGravity = textGravity(v))],
    [ATTRIBUTE_KEYS.TextInput.textSize, (n, v) => (n.textSize = asLength(v))],
  ]),
  WIDGET_ATTRIBUTES,
);

/**
 * Limits the names to fields that hold an expression, which lets the assignment by name in
 * setEventAttributeFromKey type-check.
 */
type InputEventField = 'onBeginAST' | 'onChangeAST' | 'onFinishAST';

/**
 * Maps to field names instead of setters, because all three events are stored the same way.
 */
const INPUT_EVENTS = keyMap<InputEventField>([
  [EVENT_KEYS.onBegin, 'onBeginAST'],
  [EVENT_KEYS.onChange, 'onChangeAST'],
  [EVENT_KEYS.onFinish, 'onFinishAST'],
]);

/**
 * The three expressions are listed too, so a clone shares the handlers of its source.
 */
const INPUT_FIELDS = [
  'maxLength',
  'keyboard',
  'placeholder',
  'placeholderColor',
  'text',
  'textColor',
  'textGravity',
  'textSize',
  'onBeginAST',
  'onChangeAST',
  'onFinishAST',
] as const;

export class VexTextInputWidgetNode extends VexWidgetNode {
  declare maxLength: Int | null;
  declare keyboard: VexKeyboardType | null;
  declare placeholder: string | null;
  declare placeholderColor: Color | null;
  declare text: string | null;
  declare textColor: Color | null;
  declare textGravity: VexTextGravity | null;
  declare textSize: number | null;
  declare onBeginAST: VexASTNode | null;
  declare onChangeAST: VexASTNode | null;
  declare onFinishAST: VexASTNode | null;

  override widgetNodeType(): string {
    return 'TextInput';
  }

  override setAttributeFromKey(key: Int | null, value: unknown): void {
    this.setFromTable(INPUT_ATTRIBUTES, key, value);
  }

  /**
   * Takes the input's own events and leaves the others to the base class. The change key finds
   * 'onChangeAST' and sets that field; the tap key finds nothing here and goes on to the base. A
   * null expression clears the handler.
   */
  override setEventAttributeFromKey(key: Int | null, expression: VexASTNode | null): void {
    if (isNone(key)) return;
    const field = keyLookup(INPUT_EVENTS, key);
    // The names in the map are never empty, so a falsy result can only mean that the key is not
    // there.
    if (field) this[field] = expression;
    else super.setEventAttributeFromKey(key, expression);
  }

  override cloneFrom(source: VexWidgetNode | null): void {
    if (source === null) return;
    if (source instanceof VexTextInputWidgetNode) copyFields<VexTextInputWidgetNode>(this, source, INPUT_FIELDS);
    super.cloneFrom(source);
  }

  override toMap(): Map<string, unknown> {
    const m = super.toMap();
    m.set('maxLength', this.maxLength);
    m.set('keyboard', textEntry(this.keyboard));
    m.set('placeholder', this.placeholder);
    m.set('placeholderColor', textEntry(this.placeholderColor));
    m.set('text', this.text);
    m.set('textColor', textEntry(this.textColor));
    m.set('textGravity', textEntry(this.textGravity));
    m.set('textSize', realEntry(this.textSize));
    // Handlers are dumped in text form, so the map holds no expression nodes.
    m.set('onBeginAST', textEntry(this.onBeginAST));
    m.set('onChangeAST', textEntry(this.onChangeAST));
    m.set('onFinishAST', textEntry(this.onFinishAST));
    return m;
  }
}
// Gives the expression fields their null as well, so an input without handlers reads null and not
// undefined.
fieldDefaults(VexTextInputWidgetNode, INPUT_FIELDS);
