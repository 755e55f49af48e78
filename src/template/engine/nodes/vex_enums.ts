// Attribute enumerations of view nodes: members with an index and the text form "Enum.Member".

export class VexEnumValue<E extends string = string> {
  /**
   * The literal type of enumName keeps the enums apart at compile time: a value typed for
   * VexGravity is not accepted where VexTextGravity is expected, though both have the same fields.
   */
  constructor(
    readonly enumName: E,
    readonly name: string,
    readonly index: number,
  ) {}

  /**
   * Joins the enum name and the member name, so VexGravity.Center gives "VexGravity.Center". The
   * index is not part of the text.
   */
  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

/**
 * One property per listed name plus the ordered values array. A misspelled member such as
 * VexGravity.Middle therefore fails to compile.
 */
type VexEnum<E extends string, N extends readonly string[]> = { readonly [K in N[number]]: VexEnumValue<E> } & {
  readonly values: readonly VexEnumValue<E>[];
};

function vexEnum<const E extends string, const N extends readonly string[]>(enumName: E, names: N): VexEnum<E, N> {
  // The position in the list becomes the index, so reordering or inserting names changes which
  // member a number selects in enumFromIndex.
  const values = names.map((name, index) => new VexEnumValue(enumName, name, index));
  // The array is stored under the key "values" first, so a member of that name would overwrite it
  // in the loop below.
  const out: Record<string, unknown> = { values: Object.freeze(values) };
  for (const v of values) out[v.name] = v;
  // Freezing stops members being added or replaced. Each member exists once, so callers can
  // compare with ===.
  return Object.freeze(out) as VexEnum<E, N>;
}

/**
 * The order runs column by column, top to bottom: LeftTop is 0, Center is 4 and RightBottom is 8.
 */
export const VexGravity = vexEnum('VexGravity', [
  'LeftTop',
  'LeftCenter',
  'LeftBottom',
  'CenterTop',
  'Center',
  'CenterBottom',
  'RightTop',
  'RightCenter',
  'RightBottom',
]);
export type VexGravity = VexEnumValue<'VexGravity'>;

export const VexTextGravity = vexEnum('VexTextGravity', ['Left', 'Center', 'Right']);
export type VexTextGravity = VexEnumValue<'VexTextGravity'>;

export const VexVisible = vexEnum('VexVisible', ['VISIBLE', 'INVISIBLE', 'GONE']);
export type VexVisible = VexEnumValue<'VexVisible'>;

export const VexLineBreakMode = vexEnum('VexLineBreakMode', ['None', 'Start', 'Middle', 'End', 'Char']);
export type VexLineBreakMode = VexEnumValue<'VexLineBreakMode'>;

export const VexKeyboardType = vexEnum('VexKeyboardType', [
  'VexKeyboardTypeNormal',
  'VexKeyboardTypeDigit',
  'VexKeyboardTypePhone',
]);
export type VexKeyboardType = VexEnumValue<'VexKeyboardType'>;

export const VexImageScaleType = vexEnum('VexImageScaleType', ['FITCENTER', 'FITXY', 'CENTERCROP']);
export type VexImageScaleType = VexEnumValue<'VexImageScaleType'>;

export const VexAccessibility = vexEnum('VexAccessibility', [
  'VexAccessibility_Off',
  'VexAccessibility_On',
  'VexAccessibility_OffChild',
  'VexAccessibility_Auto',
  'VexAccessibility_End',
]);
export type VexAccessibility = VexEnumValue<'VexAccessibility'>;

export const VexOrientation = vexEnum('VexOrientation', ['Horizontal', 'Vertical']);
export type VexOrientation = VexEnumValue<'VexOrientation'>;

export const VexTextDirection = vexEnum('VexTextDirection', [
  'VexTextDirectionInherited',
  'VexTextDirectionLTR',
  'VexTextDirectionRTL',
  'VexTextDirectionEnd',
]);
export type VexTextDirection = VexEnumValue<'VexTextDirection'>;

export const VexMatchMode = vexEnum('VexMatchMode', ['VexMATCHPARENT', 'VexMATCHCONTENT']);
export type VexMatchMode = VexEnumValue<'VexMatchMode'>;

export const VexMeasureMode = vexEnum('VexMeasureMode', ['Vex_EXACTLY', 'Vex_AT_MOST']);
export type VexMeasureMode = VexEnumValue<'VexMeasureMode'>;

export const VexCompareType = vexEnum('VexCompareType', [
  'VexCompareTypeNone',
  'VexCompareTypeGreater',
  'VexCompareTypeLess',
  'VexCompareTypeGreaterEqual',
  'VexCompareTypeLessEqual',
]);
export type VexCompareType = VexEnumValue<'VexCompareType'>;

/** Index conversion: an integer within the member range picks that member, anything else the fallbacks. */
export function enumFromIndex<E extends string>(
  values: readonly VexEnumValue<E>[],
  value: unknown,
  absent: VexEnumValue<E>,
  unusable: VexEnumValue<E> = absent,
): VexEnumValue<E> {
  // No value and a bad value are separate cases, so a caller can give each its own fallback. With
  // three arguments both yield absent.
  if (value === null || value === undefined) return absent;
  // With the three image scale types, 1 gives FITXY, while 3, -1, 1.5, NaN and the string "1" all
  // go to unusable.
  if (typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < values.length) {
    return values[value];
  }
  return unusable;
}

/** The direction attribute: 0 LTR, 1 RTL, 2 End, anything else Inherited. */
export function directionFromValue(value: unknown): VexTextDirection {
  // These codes differ from the enum indexes: code 0 means LTR, whose index is 1, so enumFromIndex
  // would give the wrong member here. Matching is strict, so "1" and null yield Inherited.
  switch (value) {
    case 0:
      return VexTextDirection.VexTextDirectionLTR;
    case 1:
      return VexTextDirection.VexTextDirectionRTL;
    case 2:
      return VexTextDirection.VexTextDirectionEnd;
    default:
      return VexTextDirection.VexTextDirectionInherited;
  }
}

/** The orientation attribute: 1 Vertical, anything else Horizontal. */
export function orientationFromValue(value: unknown): VexOrientation {
  // Strict comparison: 0, null, true and the string "1" all give Horizontal.
  return value === 1 ? VexOrientation.Vertical : VexOrientation.Horizontal;
}
