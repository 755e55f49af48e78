// Content nodes: text, image and text input.
import type { Int } from '#platform/core/numbers';
import type { Color } from '#platform/ui/painting/color';
import type { VexASTNode } from '../expr/vex_ast_node';
import { isNone } from '../vex_values';
import {
  asColor,
  asInt,
  asReal,
  asText,
  copyFields,
  fieldDefaults,
  keyMap,
  keyTable,
  readBool,
  realEntry,
  textEntry,
  vexKey,
} from './node_attrs';
import {
  enumFromIndex,
  VexImageScaleType,
  VexKeyboardType,
  VexLineBreakMode,
  VexTextGravity,
} from './vex_enums';
import { VexWidgetNode } from './vex_widget_node';

const textGravity = (v: unknown) => enumFromIndex(VexTextGravity.values, v, VexTextGravity.Left);

const TEXT_ATTRIBUTES = keyTable<VexTextWidgetNode>([
  [9423384817756195n, (n, v) => (n.isBold = asInt(v))],
  [3527554185889034042n, (n, v) => (n.isItalic = asInt(v))],
  [-1740854880214056386n, (n, v) => (n.isStrikeThrough = asInt(v))],
  [-8089424158689439347n, (n, v) => (n.isUnderline = asInt(v))],
  [1650157837879951391n, (n, v) => (n.lineBreakMode = enumFromIndex(VexLineBreakMode.values, v, VexLineBreakMode.None))],
  [4685059187929305417n, (n, v) => (n.maxLines = asInt(v))],
  [4685059378591825230n, (n, v) => (n.maxWidth = asReal(v))],
  [38178040921n, (n, v) => (n.text = asText(v))],
  [5737767606580872653n, (n, v) => (n.textColor = asColor(v))],
  [-1564827143683948874n, (n, v) => (n.textGravity = textGravity(v))],
  [6751005219504497256n, (n, v) => (n.textSize = asReal(v))],
]);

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

export class VexTextWidgetNode extends VexWidgetNode {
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
    if (!this.setFromTable(TEXT_ATTRIBUTES, key, value)) super.setAttributeFromKey(key, value);
  }

  override cloneFrom(source: VexWidgetNode | null): void {
    if (source === null) return;
    if (source instanceof VexTextWidgetNode) copyFields<VexTextWidgetNode>(this, source, TEXT_FIELDS);
    super.cloneFrom(source);
  }

  override toMap(): Map<string, unknown> {
    const m = super.toMap();
    m.set('isBold', this.isBold);
    m.set('isItalic', this.isItalic);
    m.set('isStrikeThrough', this.isStrikeThrough);
    m.set('isUnderline', this.isUnderline);
    m.set('lineBreakMode', textEntry(this.lineBreakMode));
    m.set('maxLines', this.maxLines);
    m.set('maxWidth', realEntry(this.maxWidth));
    m.set('text', this.text);
    m.set('textColor', textEntry(this.textColor));
    m.set('textGravity', textEntry(this.textGravity));
    m.set('textSize', realEntry(this.textSize));
    return m;
  }
}
fieldDefaults(VexTextWidgetNode, TEXT_FIELDS);

const IMAGE_ATTRIBUTES = keyTable<VexImageWidgetNode>([
  [1166125168016292427n, (n, v) => (n.animated = asInt(v))],
  [7594222789952419722n, (n, v) => (n.aspectRatio = asReal(v))],
  [8842287408427345805n, (n, v) => (n.imageName = asText(v))],
  [18039699017736n, (n, v) => (n.image = asText(v))],
  [-273786109416499313n, (n, v) => (n.asyncImageLoad = readBool(v, false))],
  [3520785955321526846n, (n, v) => (n.imageUrl = asText(v))],
  [5980555813819279758n, (n, v) => (n.placeholder = asText(v))],
  [5362226530917353491n, (n, v) => (n.placeholderName = asText(v))],
  [1015096712691932083n, (n, v) => (n.scaleType = enumFromIndex(VexImageScaleType.values, v, VexImageScaleType.FITCENTER))],
]);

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
    if (!this.setFromTable(IMAGE_ATTRIBUTES, key, value)) super.setAttributeFromKey(key, value);
  }

  override cloneFrom(source: VexWidgetNode | null): void {
    if (source === null) return;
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

const INPUT_ATTRIBUTES = keyTable<VexTextInputWidgetNode>([
  [-2628107586387168847n, (n, v) => (n.maxLength = asInt(v))],
  [4100686809917705561n, (n, v) => (n.keyboard = enumFromIndex(VexKeyboardType.values, v, VexKeyboardType.VexKeyboardTypeNormal))],
  [5980555813819279758n, (n, v) => (n.placeholder = asText(v))],
  [1205272363096125842n, (n, v) => (n.placeholderColor = asColor(v))],
  [38178040921n, (n, v) => (n.text = asText(v))],
  [5737767606580872653n, (n, v) => (n.textColor = asColor(v))],
  [-1564827143683948874n, (n, v) => (n.textGravity = textGravity(v))],
  [6751005219504497256n, (n, v) => (n.textSize = asReal(v))],
]);

type InputEventField = 'onBeginAST' | 'onChangeAST' | 'onFinishAST';

const INPUT_EVENTS = keyMap<InputEventField>([
  [5176468972316083785n, 'onBeginAST'],
  [5288679823228297259n, 'onChangeAST'],
  [5288693272742377286n, 'onFinishAST'],
]);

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
    if (!this.setFromTable(INPUT_ATTRIBUTES, key, value)) super.setAttributeFromKey(key, value);
  }

  override setEventAttributeFromKey(key: Int | null, expression: VexASTNode | null): void {
    if (isNone(key)) return;
    const field = INPUT_EVENTS.get(vexKey(key));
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
    m.set('onBeginAST', textEntry(this.onBeginAST));
    m.set('onChangeAST', textEntry(this.onChangeAST));
    m.set('onFinishAST', textEntry(this.onFinishAST));
    return m;
  }
}
fieldDefaults(VexTextInputWidgetNode, INPUT_FIELDS);
