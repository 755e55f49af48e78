// The built-in node types and expression functions, by their template keys, in registration order.
import type { VexAbstractDataParser } from './functions/vex_abstract_data_parser';
import * as collection from './functions/collection_functions';
import * as data from './functions/data_functions';
import * as logic from './functions/logic_functions';
import * as math from './functions/math_functions';
import * as style from './functions/style_functions';
import * as text from './functions/text_functions';
import * as content from './nodes/vex_content_nodes';
import * as interactive from './nodes/vex_interactive_nodes';
import * as layout from './nodes/vex_layout_nodes';
import { VexWidgetNode } from './nodes/vex_widget_node';
import { FUNCTION_KEYS, NODE_TYPES } from './vex_vocabulary';

/**
 * A factory with no arguments: listing one in a table constructs nothing, and each call runs `new`
 * again, so the entries below hand out separate instances instead of one shared object.
 */
type Builder<T> = () => T;

/**
 * Each entry must build a new node per call, because the loader writes into the node it gets for a
 * record: it sets `autoId`, pushes onto `bindAttrs`, fills `enumDict` and attaches children. Two
 * records sharing one instance would mix all of that. The keys are typed as bigint, while
 * `readLongLength` gives a plain number when the high word lies strictly between -0x200000 and
 * 0x200000: words 1 and 2 read as the number 4294967298, which a Map does not match with
 * 4294967298n. A lookup by a key read from a file therefore needs both sides in the same
 * normalized form.
 */
export const BUILT_IN_WIDGET_NODES: readonly (readonly [bigint, Builder<VexWidgetNode>])[] = [
  [NODE_TYPES.View, () => new VexWidgetNode()],
  [NODE_TYPES.CheckBox, () => new interactive.VexCheckboxWidgetNode()],
  [NODE_TYPES.CountDownView, () => new interactive.VexCountdownWidgetNode()],
  [NODE_TYPES.ImageView, () => new content.VexImageWidgetNode()],
  [NODE_TYPES.Switch, () => new interactive.VexSwitchWidgetNode()],
  [NODE_TYPES.TextInput, () => new content.VexTextInputWidgetNode()],
  [NODE_TYPES.TextView, () => new content.VexTextWidgetNode()],
  [NODE_TYPES.FrameLayout, () => new layout.VexFrameLayoutNode()],
  [NODE_TYPES.LinearLayout, () => new layout.VexLinearLayoutNode()],
  [NODE_TYPES.ListLayout, () => new layout.VexListLayoutNode()],
  [NODE_TYPES.ScrollerLayout, () => new layout.VexScrollerLayoutNode()],
  [NODE_TYPES.SliderLayout, () => new layout.VexSliderLayoutNode()],
  [NODE_TYPES.AdaptiveLinearLayout, () => new layout.VexAdaptiveLinearLayoutNode()],
  [NODE_TYPES.GridLayout, () => new layout.VexGridLayoutNode()],
  [NODE_TYPES.PageIndicator, () => new interactive.VexPageIndicatorWidgetNode()],
];

/**
 * These keys belong to the same id space as `methodId`: for a call record the loader copies the
 * int64 after the type byte into that field without looking it up. A template naming a function
 * absent from this list thus still loads, and dropping or changing a key here does not show up as
 * a load error. An array of pairs keeps its order and also accepts a repeated key without a
 * compile error, so a new entry needs a key not yet listed. Entries are not grouped strictly by
 * module: `len` comes from the collection functions but stands among the logic ones.
 */
export const BUILT_IN_DATA_PARSERS: readonly (readonly [bigint, Builder<VexAbstractDataParser>])[] = [
  [FUNCTION_KEYS.data, () => new data.VexDataParser()],
  [FUNCTION_KEYS.subData, () => new data.VexSubDataParser()],
  [FUNCTION_KEYS.const, () => new data.VexConstDataParser()],
  [FUNCTION_KEYS.modify, () => new data.VexDataModifyParser()],
  [FUNCTION_KEYS.and, () => new logic.VexAndDataParser()],
  [FUNCTION_KEYS.equal, () => new logic.VexEqualDataParser()],
  [FUNCTION_KEYS.greater, () => new logic.VexGreaterDataParser()],
  [FUNCTION_KEYS.greaterEqual, () => new logic.VexGreaterEqualDataParser()],
  [FUNCTION_KEYS.len, () => new collection.VexLenDataParser()],
  [FUNCTION_KEYS.less, () => new logic.VexLessDataParser()],
  [FUNCTION_KEYS.lessEqual, () => new logic.VexLessEqualDataParser()],
  [FUNCTION_KEYS.not, () => new logic.VexNotDataParser()],
  [FUNCTION_KEYS.notEqual, () => new logic.VexNotEqualDataParser()],
  [FUNCTION_KEYS.or, () => new logic.VexOrDataParser()],
  [FUNCTION_KEYS.triple, () => new logic.VexTripleDataParser()],
  [FUNCTION_KEYS.if, () => new logic.VexIfDataParser()],
  [FUNCTION_KEYS.else, () => new logic.VexElseDataParser()],
  [FUNCTION_KEYS.abs, () => new math.VexAbsDataParser()],
  [FUNCTION_KEYS.add, () => new math.VexAddDataParser()],
  [FUNCTION_KEYS.ceil, () => new math.VexCeilDataParser()],
  [FUNCTION_KEYS.div, () => new math.VexDivDataParser()],
  [FUNCTION_KEYS.floor, () => new math.VexFloorDataParser()],
  [FUNCTION_KEYS.mod, () => new math.VexModDataParser()],
  [FUNCTION_KEYS.mul, () => new math.VexMulDataParser()],
  [FUNCTION_KEYS.round, () => new math.VexRoundDataParser()],
  [FUNCTION_KEYS.subtract, () => new math.VexSubtractDataParser()],
  [FUNCTION_KEYS.arrayFind, () => new collection.VexArrayFindDataParser()],
  [FUNCTION_KEYS.arrayGet, () => new collection.VexArrayGetDataParser()],
  [FUNCTION_KEYS.arrayIndexOf, () => new collection.VexArrayIndexOfDataParser()],
  [FUNCTION_KEYS.dicGet, () => new collection.VexDicGetDataParser()],
  [FUNCTION_KEYS.concat, () => new text.VexConcatDataParser()],
  [FUNCTION_KEYS.lowercase, () => new text.VexLowercaseDataParser()],
  [FUNCTION_KEYS.substr, () => new text.VexSubStrDataParser()],
  [FUNCTION_KEYS.toDouble, () => new text.VexToDoubleDataParser()],
  [FUNCTION_KEYS.toLong, () => new text.VexToLongDataParser()],
  [FUNCTION_KEYS.toStr, () => new text.VexToStrDataParser()],
  [FUNCTION_KEYS.trim, () => new text.VexTrimDataParser()],
  [FUNCTION_KEYS.uppercase, () => new text.VexUppercaseDataParser()],
  [FUNCTION_KEYS.linearGradient, () => new style.VexLinearGradientDataParser()],
  [FUNCTION_KEYS.platform, () => new style.VexPlatformDataParser()],
];
