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

type Builder<T> = () => T;

export const BUILT_IN_WIDGET_NODES: readonly (readonly [bigint, Builder<VexWidgetNode>])[] = [
  [29525406863n, () => new VexWidgetNode()],
  [-7675176749284896753n, () => new interactive.VexCheckboxWidgetNode()],
  [-3496644918488563383n, () => new interactive.VexCountdownWidgetNode()],
  [7700670404894374791n, () => new content.VexImageWidgetNode()],
  [7821310614898040n, () => new interactive.VexSwitchWidgetNode()],
  [4596163952226405054n, () => new content.VexTextInputWidgetNode()],
  [-2672364288628517304n, () => new content.VexTextWidgetNode()],
  [8095935013984139892n, () => new layout.VexFrameLayoutNode()],
  [5971992526290704869n, () => new layout.VexLinearLayoutNode()],
  [2372426597927978788n, () => new layout.VexListLayoutNode()],
  [5192418215958133202n, () => new layout.VexScrollerLayoutNode()],
  [7645421793448373229n, () => new layout.VexSliderLayoutNode()],
  [-7401881896881775333n, () => new layout.VexAdaptiveLinearLayoutNode()],
  [7789579202915247118n, () => new layout.VexGridLayoutNode()],
  [-4649639459667590873n, () => new interactive.VexPageIndicatorWidgetNode()],
];

export const BUILT_IN_DATA_PARSERS: readonly (readonly [bigint, Builder<VexAbstractDataParser>])[] = [
  [33556442494n, () => new data.VexDataParser()],
  [5326177973899923051n, () => new data.VexSubDataParser()],
  [17177078638764n, () => new data.VexConstDataParser()],
  [-8474630121876626534n, () => new data.VexDataModifyParser()],
  [516230118n, () => new logic.VexAndDataParser()],
  [17466137112765n, () => new logic.VexEqualDataParser()],
  [4879709990790354033n, () => new logic.VexGreaterDataParser()],
  [3589495604776427758n, () => new logic.VexGreaterEqualDataParser()],
  [522748242n, () => new collection.VexLenDataParser()],
  [35869474411n, () => new logic.VexLessDataParser()],
  [-3782449189476988232n, () => new logic.VexLessEqualDataParser()],
  [523960308n, () => new logic.VexNotDataParser()],
  [4995563293267863121n, () => new logic.VexNotEqualDataParser()],
  [803695n, () => new logic.VexOrDataParser()],
  [10224770040602390n, () => new logic.VexTripleDataParser()],
  [795925n, () => new logic.VexIfDataParser()],
  [33857357437n, () => new logic.VexElseDataParser()],
  [516202497n, () => new math.VexAbsDataParser()],
  [516206988n, () => new math.VexAddDataParser()],
  [33272317873n, () => new math.VexCeilDataParser()],
  [518002038n, () => new math.VexDivDataParser()],
  [17607284869383n, () => new math.VexFloorDataParser()],
  [523365723n, () => new math.VexModDataParser()],
  [523379673n, () => new math.VexMulDataParser()],
  [19336516701645n, () => new math.VexRoundDataParser()],
  [526946229n, () => new math.VexSubtractDataParser()],
  [-1423751599996947415n, () => new collection.VexArrayFindDataParser()],
  [2311459087270464967n, () => new collection.VexArrayGetDataParser()],
  [3521945216952772436n, () => new collection.VexArrayIndexOfDataParser()],
  [2043810233379508043n, () => new collection.VexDicGetDataParser()],
  [8985048662794750n, () => new text.VexConcatDataParser()],
  [2104823241333621454n, () => new text.VexLowercaseDataParser()],
  [10152737943856105n, () => new text.VexSubStrDataParser()],
  [6762231815649095238n, () => new text.VexToDoubleDataParser()],
  [10223887357506745n, () => new text.VexToLongDataParser()],
  [19624365692481n, () => new text.VexToStrDataParser()],
  [38192572096n, () => new text.VexTrimDataParser()],
  [-2766900241128002095n, () => new text.VexUppercaseDataParser()],
  [5808997026297879479n, () => new style.VexLinearGradientDataParser()],
  [5581002430686265197n, () => new style.VexPlatformDataParser()],
];
