// Visual properties of the styled buttons, each resolvable per interaction state.
import { asDuration, type Duration, type DurationLike } from '#platform/core/duration';
import { hashAll } from '#platform/core/hash_map';
import { addProperties, type DiagnosticPropertiesBuilder } from '../foundation/diagnostics';
import { Size } from '../foundation/geometry';
import type { Alignment } from '../painting/alignment';
import { Color } from '../painting/color';
import type { EdgeInsets } from '../painting/edge_insets';
import type { TextStyle } from '../painting/text_style';
import type { BorderSide, OutlinedBorder } from '../painting/borders';

/**
 * The members are numbers starting at 0, so `hovered` is falsy: test for a state with `has` on a
 * set, not by truthiness.
 */
export enum MaterialState {
  hovered,
  focused,
  pressed,
  dragged,
  selected,
  disabled,
  error,
}

/**
 * States combine, for example hovered and pressed together, so a resolver has to decide which one
 * it checks first. The empty set stands for a control in none of these states.
 */
export type MaterialStates = ReadonlySet<MaterialState>;

// The value type defaults to any, so a property of any value passes where the kind is not known.
export abstract class MaterialStateProperty<T = any> {
  abstract resolve(states: MaterialStates): T;

  static all<T>(value: T): MaterialStateProperty<T> {
    return new _AllStates(value);
  }
  static resolveWith<T>(fn: (states: MaterialStates) => T): MaterialStateProperty<T> {
    return new _ResolveWith(fn);
  }
  /** Resolves `value` when it is a state property, else returns it. */
  static resolveAs<T>(value: T | MaterialStateProperty<T>, states: MaterialStates): T {
    // The choice is made at run time by `instanceof`: a plain 5 comes back as 5, and `all(5)` also
    // gives 5 whatever the states are.
    return value instanceof MaterialStateProperty ? value.resolve(states) : value;
  }
}

class _AllStates<T> extends MaterialStateProperty<T> {
  constructor(private readonly _value: T) {
    super();
  }
  /**
   * Leaves out the `states` parameter, which TypeScript allows in an override, since the answer
   * does not depend on it.
   */
  resolve(): T {
    return this._value;
  }
}

class _ResolveWith<T> extends MaterialStateProperty<T> {
  constructor(private readonly _fn: (states: MaterialStates) => T) {
    super();
  }
  resolve(states: MaterialStates): T {
    // Nothing is cached: the function runs again at each resolve.
    return this._fn(states);
  }
}

/**
 * Null has two levels. A null property is unset as a whole, while a property that is set may still
 * resolve to null for some states. `merge` and `copyWith` look at the outer level alone.
 */
type P<T> = MaterialStateProperty<T | null> | null;

/**
 * The options up to `mouseCursor` are resolved per state; from `visualDensity` on they are plain
 * values.
 */
export interface ButtonStyleArgs {
  textStyle?: P<TextStyle>;
  backgroundColor?: P<Color>;
  foregroundColor?: P<Color>;
  overlayColor?: P<Color>;
  shadowColor?: P<Color>;
  elevation?: P<number>;
  padding?: P<EdgeInsets>;
  minimumSize?: P<Size>;
  fixedSize?: P<Size>;
  maximumSize?: P<Size>;
  side?: P<BorderSide>;
  shape?: P<OutlinedBorder>;
  mouseCursor?: P<unknown>;
  visualDensity?: unknown;
  tapTargetSize?: unknown;
  animationDuration?: DurationLike | null;
  enableFeedback?: boolean | null;
  alignment?: Alignment | null;
  splashFactory?: unknown;
}

/**
 * Drives the constructor, copying, merging, hashing and diagnostics. A new field has to be added
 * here, in the args, in the class and in `lerp`. The `satisfies` clause rejects a misspelled name
 * but does not notice a missing one.
 */
const fields = [
  'textStyle',
  'backgroundColor',
  'foregroundColor',
  'overlayColor',
  'shadowColor',
  'elevation',
  'padding',
  'minimumSize',
  'fixedSize',
  'maximumSize',
  'side',
  'shape',
  'mouseCursor',
  'visualDensity',
  'tapTargetSize',
  'animationDuration',
  'enableFeedback',
  'alignment',
  'splashFactory',
] as const satisfies readonly (keyof ButtonStyleArgs)[];

export class ButtonStyle {
  /**
   * The constructor assigns these in a loop the compiler cannot follow; `declare` gives the types
   * without asking for initialisers and emits no code.
   */
  declare readonly textStyle: P<TextStyle>;
  declare readonly backgroundColor: P<Color>;
  declare readonly foregroundColor: P<Color>;
  declare readonly overlayColor: P<Color>;
  declare readonly shadowColor: P<Color>;
  declare readonly elevation: P<number>;
  declare readonly padding: P<EdgeInsets>;
  declare readonly minimumSize: P<Size>;
  declare readonly fixedSize: P<Size>;
  declare readonly maximumSize: P<Size>;
  declare readonly side: P<BorderSide>;
  declare readonly shape: P<OutlinedBorder>;
  declare readonly mouseCursor: P<unknown>;
  declare readonly visualDensity: unknown;
  declare readonly tapTargetSize: unknown;
  declare readonly animationDuration: Duration | null;
  declare readonly enableFeedback: boolean | null;
  declare readonly alignment: Alignment | null;
  declare readonly splashFactory: unknown;

  constructor(args: ButtonStyleArgs = {}) {
    const self = this as unknown as Record<string, unknown>;
    // Each listed name becomes an own property, with null for anything left out, so later code has
    // no undefined to deal with.
    for (const f of fields) self[f] = args[f] ?? null;
    // Must follow the loop, which has just stored the duration in the form it was given.
    if (args.animationDuration != null) self.animationDuration = asDuration(args.animationDuration);
  }

  private _args(): ButtonStyleArgs {
    const out: Record<string, unknown> = {};
    // A shallow copy: the new object holds the same property objects as this style.
    for (const f of fields) out[f] = (this as unknown as Record<string, unknown>)[f];
    return out as ButtonStyleArgs;
  }

  copyWith(args: ButtonStyleArgs = {}): ButtonStyle {
    const cur = this._args() as Record<string, unknown>;
    // Null counts as not given, so `copyWith({ elevation: null })` keeps the current elevation;
    // this method cannot clear a field.
    for (const f of fields) if (args[f] != null) cur[f] = args[f];
    return new ButtonStyle(cur as ButtonStyleArgs);
  }

  /** A hash of the fields, so styles with the same fields hash alike. */
  hashCode(): number {
    return hashAll(...fields.map((f) => this[f]));
  }

  /** Lists the fields, in the constructor's order. */
  debugFillProperties(properties: DiagnosticPropertiesBuilder): void {
    addProperties(properties, this, fields);
  }

  /** This style with its unset fields taken from `style`. */
  merge(style: ButtonStyle | null): ButtonStyle {
    if (!style) return this;
    const cur = this._args() as Record<string, unknown>;
    const other = style._args() as Record<string, unknown>;
    // Fills whole properties only. If this style's elevation resolves to null for some state, the
    // other style's elevation is still not consulted.
    for (const f of fields) cur[f] ??= other[f];
    return new ButtonStyle(cur as ButtonStyleArgs);
  }

  /** Steps between two styles; state properties resolve each side, then interpolate colours and numbers. */
  static lerp(a: ButtonStyle | null, b: ButtonStyle | null, t: number): ButtonStyle | null {
    // When just one side is null it is read as a style with everything unset.
    if (a == null && b == null) return null;
    // Resolving is put off: the result keeps both properties and asks them with the same states
    // when it is resolved itself. A missing side enters `mix` as null.
    const pick = <T>(x: P<T> | undefined, y: P<T> | undefined, mix: (p: T | null, q: T | null) => T | null): P<T> => {
      if (x == null && y == null) return null;
      return MaterialStateProperty.resolveWith((s) => mix(x?.resolve(s) ?? null, y?.resolve(s) ?? null));
    };
    // For values that cannot be blended: the first holds below 0.5, and at exactly 0.5 the second
    // takes over.
    const step = <T>(p: T | null, q: T | null): T | null => (t < 0.5 ? p : q);
    // A single missing side counts as 0: from null to 6 at 0.5 gives 3, and from 2 to 6 gives 4.
    // With both missing the result stays null.
    const num = (p: number | null, q: number | null): number | null => (p == null && q == null ? null : (p ?? 0) + ((q ?? 0) - (p ?? 0)) * t);
    const col = (p: Color | null, q: Color | null) => Color.lerp(p, q, t);
    // Of the sizes, `minimumSize` alone is blended, and only when both sides give one: 64x36 to
    // 88x36 at 0.5 is 76x36. The plain values at the end are stepped right away, not per state.
    return new ButtonStyle({
      textStyle: pick(a?.textStyle, b?.textStyle, step),
      backgroundColor: pick(a?.backgroundColor, b?.backgroundColor, col),
      foregroundColor: pick(a?.foregroundColor, b?.foregroundColor, col),
      overlayColor: pick(a?.overlayColor, b?.overlayColor, col),
      shadowColor: pick(a?.shadowColor, b?.shadowColor, col),
      elevation: pick(a?.elevation, b?.elevation, num),
      padding: pick(a?.padding, b?.padding, step),
      minimumSize: pick(a?.minimumSize, b?.minimumSize, (p, q) => (p && q ? new Size(p.width + (q.width - p.width) * t, p.height + (q.height - p.height) * t) : step(p, q))),
      fixedSize: pick(a?.fixedSize, b?.fixedSize, step),
      maximumSize: pick(a?.maximumSize, b?.maximumSize, step),
      side: pick(a?.side, b?.side, step),
      shape: pick(a?.shape, b?.shape, step),
      mouseCursor: pick(a?.mouseCursor, b?.mouseCursor, step),
      visualDensity: step(a?.visualDensity ?? null, b?.visualDensity ?? null),
      tapTargetSize: step(a?.tapTargetSize ?? null, b?.tapTargetSize ?? null),
      animationDuration: step(a?.animationDuration ?? null, b?.animationDuration ?? null),
      enableFeedback: step(a?.enableFeedback ?? null, b?.enableFeedback ?? null),
      alignment: step(a?.alignment ?? null, b?.alignment ?? null),
      splashFactory: step(a?.splashFactory ?? null, b?.splashFactory ?? null),
    });
  }
}
