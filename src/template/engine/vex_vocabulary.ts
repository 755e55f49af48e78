// The vocabulary of binary template files, shared by the reader and the template writer: the head
// (magic text, major version), the codes of value and expression records, the bound-attribute enum
// flag, and the 64-bit keys of node types, attributes, events and expression functions by the names
// template authors write.

export const VEX_MAGIC = 'BRVEX';
/**
 * Writer and reader take the number from here, so raising it changes both together, while template
 * files already written keep the number they were written with.
 */
export const VEX_MAJOR_VERSION = 3;

/** Flag of a bound attribute whose value is looked up in an enumeration of the enum section. */
export const VEX_ENUM_FLAG = 0x200;

/** Value type of a static attribute record; `raw` carries no value bytes the reader knows. */
export const VEX_VALUE_TYPES = {
  int: 1,
  long: 2,
  real: 4,
  text: 8,
  color: 16,
  scaled: 32,
  real64: 64,
  list: 128,
  map: 256,
  enumInt: 512,
  raw: 0,
} as const;

/** Type byte of an expression node record. */
export const VEX_EXPR_TYPES = { call: 1, var: 2, const: 3, block: 4, cond: 5, event: 6 } as const;

/** Operation bytes of the main and expression sections: a record follows, or the level ends. */
export const VEX_PUSH = 0;
/**
 * The small codes overlap between tables: 1 is also the call record in VEX_EXPR_TYPES and the int
 * value in VEX_VALUE_TYPES, and 0 is both VEX_PUSH and raw. A code therefore has a meaning only by
 * its place in the file, and a reader that loses its position gets plausible but wrong records
 * instead of an unknown code.
 */
export const VEX_POP = 1;

/**
 * The numbers are file data: changing one cuts off templates already written with it, while the
 * names matter only to code and authors. They are bigint because most exceed 2^53, where a JS
 * number would round them, and signed, hence the negative ones. A lookup must use a bigint even
 * for a small key such as View, as 29525406863n and 29525406863 are different under === and as Map
 * keys.
 */
export const NODE_TYPES = {
  View: 29525406863n,
  CheckBox: -7675176749284896753n,
  CountDownView: -3496644918488563383n,
  ImageView: 7700670404894374791n,
  Switch: 7821310614898040n,
  TextInput: 4596163952226405054n,
  TextView: -2672364288628517304n,
  FrameLayout: 8095935013984139892n,
  LinearLayout: 5971992526290704869n,
  ListLayout: 2372426597927978788n,
  ScrollerLayout: 5192418215958133202n,
  SliderLayout: 7645421793448373229n,
  AdaptiveLinearLayout: -7401881896881775333n,
  GridLayout: 7789579202915247118n,
  PageIndicator: -4649639459667590873n,
} as const satisfies Record<string, bigint>;

/**
 * Follows NODE_TYPES by itself. A type added there does not compile until ATTRIBUTE_CHAIN has a
 * row for it, and the vocabulary test then picks up its attributes without further edits.
 */
export type NodeTypeName = keyof typeof NODE_TYPES;

/** Attribute keys per node kind; a kind also answers to the keys of the kinds it builds on. */
const ATTRIBUTE_TABLE = {
  common: {
    width: 20052926345925n,
    height: 9346582897824575n,
    enabled: 4804789929613330386n,
    visibility: 5802348655878590802n,
    minWidth: 4694181495334893900n,
    minHeight: 2051502660558186662n,
    marginLeft: -916628110244908525n,
    marginTop: -2641581645694792774n,
    marginRight: -4674119579031497081n,
    marginBottom: 6506044224063169535n,
    paddingLeft: -378913133726214547n,
    paddingTop: -2632461973017864940n,
    paddingRight: 3229586316762092001n,
    paddingBottom: -4745829179314597287n,
    weight: 10439708918555150n,
    cornerRadiusLeftTop: -7043958449911898942n,
    cornerRadiusRightTop: 8679583519247168310n,
    cornerRadiusRightBottom: 1691221861925381243n,
    cornerRadiusLeftBottom: -3738348576243028217n,
    gravity: 4879707785646574221n,
    childGravity: -3218010051991756042n,
    direction: 7504432960089273802n,
    alpha: 16887479372907n,
    backgroundColor: -2819959685970048978n,
    backgroundGradient: 3436950829494956384n,
    cornerRadius: 6313115730157071869n,
    borderColor: -8020113231441560440n,
    borderWidth: -8019934667170236535n,
    clipsToBounds: -8044124925891189930n,
    orientation: -7199229155167727177n,
    userId: 10297924263834610n,
    accessibility: -6716070147120443019n,
    accessibilityHint: 6301802480637862668n,
    accessibilityText: 6301829145275697438n,
    accessibilityValue: -1363682714563993993n,
  },
  TextView: {
    isBold: 9423384817756195n,
    isItalic: 3527554185889034042n,
    isStrikeThrough: -1740854880214056386n,
    isUnderline: -8089424158689439347n,
    lineBreakMode: 1650157837879951391n,
    maxLines: 4685059187929305417n,
    maxWidth: 4685059378591825230n,
    text: 38178040921n,
    textColor: 5737767606580872653n,
    textGravity: -1564827143683948874n,
    textSize: 6751005219504497256n,
  },
  ImageView: {
    animated: 1166125168016292427n,
    aspectRatio: 7594222789952419722n,
    imageName: 8842287408427345805n,
    image: 18039699017736n,
    asyncImageLoad: -273786109416499313n,
    imageUrl: 3520785955321526846n,
    placeholder: 5980555813819279758n,
    placeholderName: 5362226530917353491n,
    scaleType: 1015096712691932083n,
  },
  TextInput: {
    maxLength: -2628107586387168847n,
    keyboard: 4100686809917705561n,
    placeholder: 5980555813819279758n,
    placeholderColor: 1205272363096125842n,
    text: 38178040921n,
    textColor: 5737767606580872653n,
    textGravity: -1564827143683948874n,
    textSize: 6751005219504497256n,
  },
  CheckBox: {
    asyncImageLoad: 273786109416499313n,
    checkImg: 1748192772052832291n,
    uncheckImg: -2878833559981654264n,
    checked: 4729585112602995918n,
    disCheckImg: -6932240350857271226n,
    disUncheckImg: 1972862905129200737n,
    onChangeAST: 5288679823228297259n,
  },
  Switch: {
    offColor: 5279668588453924930n,
    onColor: 5176469557014791523n,
    switchOn: 6477083193262386775n,
    onChangeAST: 5288679823228297259n,
  },
  PageIndicator: {
    onColor: 5176469557014791523n,
    offColor: 5279668588453924930n,
    pageIndex: 7816489696776271262n,
    pageCount: 7816476278377541039n,
    hidesForSinglePage: 5486881853309576485n,
  },
  CountDownView: {
    colonText: 7523271490450403529n,
    colonTextMarginBottom: -5446467777356887384n,
    colonTextMarginLeft: -2349968600282703684n,
    colonTextMarginRight: -4097512581907102928n,
    colonTextMarginTop: -2974479846771431523n,
    colonTextSize: 9031654720231161192n,
    colonTextColor: -7569082268550024243n,
    currentTime: 8195572952744500637n,
    futureTime: 8766053855851211060n,
    milliSecondDigitCount: -7371269035395216254n,
    milliSecondTextSelfAdaption: -8574960089337605395n,
    seeMoreText: 4189101800495477120n,
    seeMoreTextColor: 836506953899434884n,
    seeMoreTextMarginLeft: -991465590347635341n,
    seeMoreTextMarginTop: -1982127542287307750n,
    seeMoreTextMarginRight: 6878642454060075239n,
    seeMoreTextSize: -5268712888762272737n,
    timerTextSize: 5087222913038931822n,
    timerTextColor: 3586614778875286483n,
    timerTextWidth: 3588042683016644308n,
    timerTextHeight: -5195705055003868114n,
    timerBackgroundColor: -2066932502216216012n,
    timerTextMarginLeft: 4975799217651406530n,
    timerTextMarginTop: -3498357187900469143n,
    timerTextMarginRight: -5434794314794449098n,
    timerTextMarginBottom: 4113718844605699246n,
    timerCornerRadius: -7541914668888054013n,
    showSeeMoreText: -502340563974947291n,
    showMilliSecond: -2361257553306292445n,
  },
  layout: {
    disableFlatten: -7485666501444237648n,
    listData: 4399723831998020670n,
  },
  GridLayout: {
    columnCount: 4480460401770252962n,
    columnSpacing: -7076735627431451296n,
    itemHeight: -889779179579457774n,
    itemWidth: -5480582194049152328n,
    lineColor: -1442755333969665872n,
    lineWidth: -1442710627541559887n,
    needSeparator: -7975214338005072550n,
    rowCount: 6173497815537313897n,
    rowSpacing: -5965488911581852121n,
  },
  scrollerBase: {
    indicatorId: 7196296497982840181n,
    onPageAppear: -8975334121118753601n,
    onPageDisappear: -5201408949358043646n,
    onScroll: 5288751146867425108n,
    onScrollBegin: 9144262755562405950n,
    onScrollEnd: 2691126191158604142n,
    scrollEnabled: -8352681166307095225n,
    showIndicator: -3765027987112450965n,
  },
  ScrollerLayout: {
    contentOffset: 1750803361827314031n,
    openScrollerAnimation: -7123870390816445523n,
  },
  SliderLayout: {
    autoScroll: 2618773720063865426n,
    autoScrollInterval: 5501313022839937951n,
    isInfinite: -3537170322378136036n,
    onPageChange: -8975195222378757716n,
    pageIndex: 7816489696776271262n,
    manualSwitchEnabled: -7107533083539416402n,
  },
} as const satisfies Record<string, Record<string, bigint>>;

/** Attribute keys by kind and name; looked up by any text, a missing one is undefined at run time. */
export const ATTRIBUTE_KEYS: typeof ATTRIBUTE_TABLE & Readonly<Record<string, Readonly<Record<string, bigint>>>> = ATTRIBUTE_TABLE;

/**
 * Not the same set as NodeTypeName: common, layout and scrollerBase are shared groups with no node
 * type of their own, and LinearLayout, for one, has no table because it adds no keys. It is taken
 * from ATTRIBUTE_TABLE, since the index signature on ATTRIBUTE_KEYS would widen keyof to any
 * string and let a misspelt kind into ATTRIBUTE_CHAIN.
 */
export type AttributeKind = keyof typeof ATTRIBUTE_TABLE;

/** The kinds whose attribute keys a node type answers to, most specific first. */
export const ATTRIBUTE_CHAIN: Record<NodeTypeName, readonly AttributeKind[]> = {
  View: ['common'],
  CheckBox: ['CheckBox', 'common'],
  CountDownView: ['CountDownView', 'common'],
  ImageView: ['ImageView', 'common'],
  Switch: ['Switch', 'common'],
  TextInput: ['TextInput', 'common'],
  TextView: ['TextView', 'common'],
  FrameLayout: ['layout', 'common'],
  LinearLayout: ['layout', 'common'],
  ListLayout: ['layout', 'common'],
  AdaptiveLinearLayout: ['layout', 'common'],
  GridLayout: ['GridLayout', 'layout', 'common'],
  ScrollerLayout: ['ScrollerLayout', 'scrollerBase', 'layout', 'common'],
  SliderLayout: ['SliderLayout', 'ScrollerLayout', 'scrollerBase', 'layout', 'common'],
  PageIndicator: ['PageIndicator', 'common'],
};

/**
 * Events form one flat table, with no record of which node type answers to which event; that is up
 * to the nodes. The key of onChange is also listed as the attribute onChangeAST of CheckBox and
 * Switch, so the three entries have to change together.
 */
const EVENT_TABLE = {
  onTap: 18903999933159n,
  onLongPress: -6544685697300501093n,
  onAppear: 5288671110273408574n,
  onBindData: 268380367510917603n,
  onDisappear: 5388973340095122049n,
  onBegin: 5176468972316083785n,
  onChange: 5288679823228297259n,
  onFinish: 5288693272742377286n,
  onCountDownFinish: -6786364507638278416n,
} as const satisfies Record<string, bigint>;

/**
 * The same object under a wider type, not a copy. Any text may be used as an index and the result
 * is typed bigint, yet an unlisted name gives undefined, so callers with a name from outside must
 * test for that.
 */
export const EVENT_KEYS: typeof EVENT_TABLE & Readonly<Record<string, bigint>> = EVENT_TABLE;

/**
 * Built from the table to stay a union of the listed names; built from EVENT_KEYS it would accept
 * any string.
 */
export type EventName = keyof typeof EVENT_TABLE;

/**
 * Unlike ATTRIBUTE_KEYS and EVENT_KEYS, this has no index signature, so a name read from a
 * template must be narrowed to FunctionName before the lookup. Reserved words such as const, if
 * and else work as property names, but need a new name when destructured into variables.
 */
export const FUNCTION_KEYS = {
  data: 33556442494n,
  subData: 5326177973899923051n,
  const: 17177078638764n,
  modify: -8474630121876626534n,
  and: 516230118n,
  equal: 17466137112765n,
  greater: 4879709990790354033n,
  greaterEqual: 3589495604776427758n,
  len: 522748242n,
  less: 35869474411n,
  lessEqual: -3782449189476988232n,
  not: 523960308n,
  notEqual: 4995563293267863121n,
  or: 803695n,
  triple: 10224770040602390n,
  if: 795925n,
  else: 33857357437n,
  abs: 516202497n,
  add: 516206988n,
  ceil: 33272317873n,
  div: 518002038n,
  floor: 17607284869383n,
  mod: 523365723n,
  mul: 523379673n,
  round: 19336516701645n,
  subtract: 526946229n,
  arrayFind: -1423751599996947415n,
  arrayGet: 2311459087270464967n,
  arrayIndexOf: 3521945216952772436n,
  dicGet: 2043810233379508043n,
  concat: 8985048662794750n,
  lowercase: 2104823241333621454n,
  substr: 10152737943856105n,
  toDouble: 6762231815649095238n,
  toLong: 10223887357506745n,
  toStr: 19624365692481n,
  trim: 38192572096n,
  uppercase: -2766900241128002095n,
  linearGradient: 5808997026297879479n,
  platform: 5581002430686265197n,
} as const satisfies Record<string, bigint>;

export type FunctionName = keyof typeof FUNCTION_KEYS;

/** The attribute key of `name` on a node of `type`; undefined when the kind has no such attribute. */
export function attributeKey(type: NodeTypeName, name: string): bigint | undefined {
  // The first kind that has the name wins. For SliderLayout, contentOffset is missing in the first
  // kind and found in ScrollerLayout as 1750803361827314031n, whereas width passes four kinds
  // before common answers. No name occurs twice within one chain at present, so the order would
  // start to matter only when a specific kind redefines an inherited name.
  for (const kind of ATTRIBUTE_CHAIN[type]) {
    const key = (ATTRIBUTE_KEYS[kind] as Readonly<Record<string, bigint>>)[name];
    // Compared with undefined and not by truthiness, because a key of 0n would be falsy and be
    // taken for a missing one.
    if (key !== undefined) return key;
  }
  // Reached for names that belong to other kinds, such as isBold on a TextInput, and for events
  // such as onTap, which are looked up in EVENT_KEYS. By contrast, onPageChange on a SliderLayout
  // is listed as an attribute and is found here.
  return undefined;
}
